// FrameTicker under a hand-driven clock and visibility.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FrameTicker } from '../../../src/host/FrameTicker.ts';
import { FakeClock, FakeVisibility } from './support/fakeTime.ts';

/**
 * A `FrameTicker` gets a clock and a visibility that move only by the test's hand, so its ticks
 * can be placed to the millisecond. `setup` sets the rate and returns a stage that merely counts
 * its refreshes; the stage is not subscribed yet, since when that happens is part of what is
 * tested. The tests then advance, stall or hide, and compare the count and the timers left on the
 * clock.
 */
function setup(fps = 3) {
  const clock = new FakeClock();
  const visibility = new FakeVisibility();
  const ticker = new FrameTicker({ clock, visibility });
  const stage = { refreshes: 0, refresh() { this.refreshes++; } };
  ticker.setFps(fps);
  return { clock, visibility, ticker, stage };
}

test('ticks once per 1000 / fps ms and never before the first interval', () => {
  for (const [fps, interval] of [[3, 1000 / 3], [8, 125]] as const) {
    const { clock, ticker, stage } = setup(fps);
    ticker.subscribe(stage);
    clock.advance(interval - 1);
    assert.equal(stage.refreshes, 0, `fps ${fps}: no tick before one interval`);
    clock.advance(1);
    assert.equal(stage.refreshes, 1, `fps ${fps}: first tick after one interval`);
    // The first interval has already passed, so this brings the total to exactly 10 seconds.
    clock.advance(10_000 - interval);
    // That makes 30 ticks at 3 fps and 80 at 8 fps. The small addend keeps a quotient that rounds
    // to just under 30 from being floored to 29.
    assert.equal(stage.refreshes, Math.floor(10_000 / interval + 1e-9), `fps ${fps}: steady rate over 10 s`);
  }
});

test('a ticker nobody subscribes to keeps no timer', () => {
  const { clock, ticker } = setup();
  assert.equal(ticker.running, false);
  assert.equal(clock.timers.size, 0);
});

test('a late tick is one frame: lost time is dropped, not made up', () => {
  const { clock, ticker, stage } = setup(8);
  ticker.subscribe(stage);
  clock.advance(125);
  assert.equal(stage.refreshes, 1);
  clock.stall(2000); // the thread was busy for 16 intervals
  // Advancing by nothing lets the overdue timer run at the time the stall ended, 2125. The next
  // tick is then due a full interval later, at 2250, which the steps of 124 and 1 pin down.
  clock.advance(0);
  assert.equal(stage.refreshes, 2, 'one tick for the stall, not seventeen');
  clock.advance(124);
  assert.equal(stage.refreshes, 2);
  clock.advance(1);
  assert.equal(stage.refreshes, 3, 'cadence restarts from the late tick');
});

test('a hidden page keeps no timer and goes on from where it was when shown again', () => {
  const { clock, visibility, ticker, stage } = setup(3);
  ticker.subscribe(stage);
  clock.advance(1000); // 3 ticks, the next due at 1333⅓
  assert.equal(stage.refreshes, 3);
  clock.advance(100);
  // The page is hidden at 1100, 100 ms into the interval, so about 233 ms of it are left.
  visibility.set(true);
  assert.equal(clock.timers.size, 0, 'nothing pending while hidden');
  clock.advance(60_000);
  assert.equal(stage.refreshes, 3, 'no ticks while hidden');
  visibility.set(false);
  // This stops 1 ms short of the rest of the interval. The minute spent hidden must count neither
  // as ticks to make up nor as waiting time already served.
  clock.advance(1000 / 3 - 100 - 1);
  assert.equal(stage.refreshes, 3, 'no burst on showing');
  clock.advance(1);
  assert.equal(stage.refreshes, 4, 'the rest of the interval that was left');
  clock.advance(1000 / 3);
  assert.equal(stage.refreshes, 5);
});

test('subscribing while hidden waits for the page to show', () => {
  const { clock, visibility, ticker, stage } = setup(8);
  visibility.set(true);
  ticker.subscribe(stage);
  // At 8 fps this second would bring eight ticks if the page were visible.
  clock.advance(1000);
  assert.equal(stage.refreshes, 0);
  visibility.set(false);
  clock.advance(125);
  assert.equal(stage.refreshes, 1);
});

test('stop and the last unsubscribe leave no timer and no visibility listener', () => {
  for (const end of ['stop', 'unsubscribe'] as const) {
    const { clock, visibility, ticker, stage } = setup();
    ticker.subscribe(stage);
    if (end === 'stop') ticker.stop();
    else ticker.unsubscribe(stage);
    // Both ends must release the timer and the listener, or the ticker would go on being called
    // after its use. `stop` has to do so although the stage was never unsubscribed.
    assert.equal(clock.timers.size, 0, end);
    assert.equal(visibility.listenerCount, 0, end);
    clock.advance(5000);
    assert.equal(stage.refreshes, 0, end);
  }
});

test('setFps rejects rates that are not positive finite numbers', () => {
  const ticker = new FrameTicker({ clock: new FakeClock(), visibility: new FakeVisibility() });
  // NaN needs a case of its own, because every ordered comparison with it is false and a plain
  // test for `fps <= 0` would let it through.
  for (const fps of [0, -3, Number.NaN, Number.POSITIVE_INFINITY]) {
    assert.throws(() => ticker.setFps(fps), /frame rate must be a positive number/, String(fps));
  }
});

test('a rate whose interval no timer can wait for is refused', () => {
  const { ticker } = setup();
  // The rate is positive and finite, but its interval of about 1e303 ms is far beyond 2147483647,
  // the largest delay a browser timer can hold.
  assert.throws(() => ticker.setFps(1e-300), /frame rate 1e-300 is too slow: a tick interval is at most 2147483647 ms/);
  // A refused rate must not be half applied: the interval of the 3 fps set before is still in
  // force.
  assert.equal(ticker.interval, 1000 / 3, 'the rate before stays');
});
