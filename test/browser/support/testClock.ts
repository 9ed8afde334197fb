// The page's time, wholly the test's: an init script that replaces the page's timers and clocks
// before any of its own scripts run. Nothing moves until the test calls `runFor`.
//
// Times are exact fractions of a millisecond, and a timer due within a millionth of a
// millisecond of the time run to counts as due: a tick is due at a sum of fractional intervals
// (nine ticks at 3 fps come to 3000 ms, or to 3000.0000000000005), and which way that sum rounds
// must not decide what a test sees. No test means to stop that close before a tick.

/** The init script: `window.__testClock.runFor(ms)` runs every timer due by then, in order. */
export const TEST_CLOCK_SCRIPT = `(() => {
  const DUE_TOLERANCE = 1e-6;
  const DATE_AT_LOAD = 1000;
  const realSetTimeout = window.setTimeout.bind(window);
  const timers = new Map();
  let now = 0;
  let nextId = 1;
  const add = (fn, ms, args, every) => {
    const id = nextId++;
    const delay = Math.max(0, Number(ms) || 0);
    timers.set(id, { at: now + delay, fn, args, every: every ? delay : undefined });
    return id;
  };
  window.setTimeout = (fn, ms, ...args) => add(fn, ms, args, false);
  window.setInterval = (fn, ms, ...args) => add(fn, ms, args, true);
  window.clearTimeout = window.clearInterval = (id) => { timers.delete(id); };
  Object.defineProperty(performance, 'now', { configurable: true, value: () => now });
  Date.now = () => DATE_AT_LOAD + now;
  const firstDue = (until) => {
    let found;
    for (const [id, t] of timers) if (t.at <= until + DUE_TOLERANCE && (!found || t.at < found[1].at)) found = [id, t];
    return found;
  };
  window.__testClock = {
    runFor(ms) {
      const until = now + ms;
      for (let due = firstDue(until); due; due = firstDue(until)) {
        const [id, t] = due;
        now = Math.max(now, t.at);
        if (t.every === undefined) timers.delete(id);
        else t.at += Math.max(t.every, 1);
        try {
          if (typeof t.fn === 'function') t.fn(...t.args);
        } catch (error) {
          realSetTimeout(() => { throw error; }, 0);
        }
      }
      now = Math.max(now, until);
    },
  };
})()`;
