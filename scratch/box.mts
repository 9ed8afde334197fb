/*
 * Estimates the heap bytes that single canvas calls allocate in headless Chromium. The page gets a
 * table of named loops, each run once to warm up; the script then runs them by name and divides
 * the heap's growth by the number of passes. The empty loop gives the baseline to read the others
 * against.
 */
import { chromium } from 'playwright-core';
import { chromiumPath } from '/work/wt/i19/test/browser/support/browser.ts';
/**
 * The large young generation makes a collection during a test less likely; one would free objects
 * before the second reading and make the result too low.
 */
const b = await chromium.launch({ executablePath: chromiumPath(), args: ['--headless', '--js-flags=--min-semi-space-size=64 --max-semi-space-size=64'] });
const p = await b.newPage();
await p.setContent('<canvas id=c width=325 height=725></canvas>');
const cdp = await p.context().newCDPSession(p);
// The tests hang on window so that later evaluate calls can reach them by name. In the tagged
// tests the leading null keeps the array from being a pure double array, so its numbers are stored
// as heap objects that the loop can pass again. Gradients made inside a test count towards its
// total, but are spread over its passes.
await p.evaluate(`(() => {
  const ctx = document.getElementById('c').getContext('2d');
  const m = new Float64Array([1.1, 0.2, 0.3, 1.4, 5.5, 6.6]);
  const dm = new DOMMatrix([1.1, 0.2, 0.3, 1.4, 5.5, 6.6]);
  const path = new Path2D(); path.moveTo(0, 0); path.lineTo(10.5, 3.3); path.quadraticCurveTo(4.4, 5.5, 20.1, 3.3); path.closePath();
  window.tests = {
    empty(n) { for (let i = 0; i < n; i++); },
    setTransformDoubles(n) { for (let i = 0; i < n; i++) { m[4] = i * 0.5 + 0.25; ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]); } },
    setTransformSame(n) { for (let i = 0; i < n; i++) ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]); },
    setTransformDOM(n) { for (let i = 0; i < n; i++) ctx.setTransform(dm); },
    taggedSame(n) { const t = [null, 0, 0, 0, 0, 0]; t[0] = m[0]; t[1] = m[1]; t[2] = m[2]; t[3] = m[3]; t[4] = m[4]; t[5] = m[5]; for (let i = 0; i < n; i++) ctx.setTransform(t[0], t[1], t[2], t[3], t[4], t[5]); },
    taggedCompare(n) { const t = [null, 0, 0, 0, 0, 0]; t[0] = m[0]; t[1] = m[1]; t[2] = m[2]; t[3] = m[3]; t[4] = m[4]; t[5] = m[5]; for (let i = 0; i < n; i++) { m[4] = 5.5; if (t[0] !== m[0] || t[4] !== m[4]) { t[0] = m[0]; t[4] = m[4]; } ctx.setTransform(t[0], t[1], t[2], t[3], t[4], t[5]); } },
    objSame(n) { const o = { a: m[0], b: m[1], c: m[2], d: m[3], e: m[4], f: m[5] }; for (let i = 0; i < n; i++) ctx.setTransform(o.a, o.b, o.c, o.d, o.e, o.f); },
    gradAlt(n) { const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 10); g.addColorStop(0, '#fff'); g.addColorStop(1, 'rgba(255,255,255,0)'); for (let i = 0; i < n; i++) ctx.fillStyle = i % 2 ? g : '#33AA22'; },
    gradSame(n) { const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 10); g.addColorStop(0, '#fff'); for (let i = 0; i < n; i++) ctx.fillStyle = g; },
    gradTwo(n) { const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 10); const h = ctx.createRadialGradient(0, 0, 0, 0, 0, 10); for (let i = 0; i < n; i++) ctx.fillStyle = i % 2 ? g : h; },
    fillGrad(n) { const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 10); g.addColorStop(0, '#fff'); g.addColorStop(1, 'rgba(255,255,255,0)'); ctx.fillStyle = g; for (let i = 0; i < n; i++) ctx.fill(path); },
    globalAlpha(n) { for (let i = 0; i < n; i++) ctx.globalAlpha = 0.5 + (i % 2) * 0.25; },
    fillStyle(n) { for (let i = 0; i < n; i++) ctx.fillStyle = i % 2 ? '#AA2233' : '#33AA22'; },
    fillPath(n) { for (let i = 0; i < n; i++) ctx.fill(path); },
    trace(n) { for (let i = 0; i < n; i++) { ctx.beginPath(); ctx.moveTo(0, 0); ctx.lineTo(10.5, 3.3); ctx.quadraticCurveTo(4.4 + i * 0.01, 5.5, 20.1, 3.3); ctx.closePath(); ctx.fill(); } },
  };
  for (const k in tests) tests[k](5000);
})()`);
// Each name must be a key of window.tests, since it is pasted into the evaluated call.
for (const k of ['fillGrad', 'gradAlt', 'gradSame', 'gradTwo', 'empty', 'setTransformDoubles', 'setTransformSame', 'taggedSame', 'taggedCompare', 'objSame', 'setTransformDOM', 'globalAlpha', 'fillStyle', 'fillPath', 'trace']) {
  // Collecting first keeps the previous test's garbage from being freed between the two readings.
  await cdp.send('HeapProfiler.collectGarbage');
  const a = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await p.evaluate(`tests.${k}(20000)`);
  const c = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  // The divisor must match the count passed above: growth of 320000 bytes prints as 16.0.
  console.log(k.padEnd(22), ((c - a) / 20000).toFixed(1), 'bytes/call');
}
await b.close();
