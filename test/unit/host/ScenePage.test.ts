// A page whose drawing fails: it stops ticking, leaves its canvas empty and says why, once.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FrameTicker } from '../../../src/host/FrameTicker.ts';
import { ScenePage } from '../../../src/host/ScenePage.ts';
import { STARTUP_ERROR_ATTRIBUTE } from '../../../src/host/startupError.ts';
import { steppingSquare } from '../../browser/support/fixtureScenes.ts';
import { recordingContext } from '../model/support/recordingContext.ts';
import { FakeClock, FakeVisibility } from './support/fakeTime.ts';

/** A page on a recording canvas whose fills throw from the given one on (counted from 1). */
function failingPage(failFromFill: number, onFault?: (e: Error) => void) {
  const { canvas, ctx, paints } = recordingContext();
  const attributes = new Map<string, string>();
  // The copy of the canvas records attributes in a map, where a test can find the message that a
  // fault leaves on the element.
  const surface = { ...canvas, setAttribute: (k: string, v: string) => attributes.set(k, v) };
  let fills = 0;
  // The recording `fill` is kept before it is replaced, so fills that succeed still reach
  // `paints`. With `failFromFill` at 3, the first two are recorded and the third and later ones
  // throw.
  const fill = ctx.fill;
  ctx.fill = () => {
    if (++fills >= failFromFill) throw new Error('out of memory for the path');
    fill();
  };
  let clears = 0;
  ctx.clearRect = () => void clears++;
  const clock = new FakeClock();
  const ticker = new FrameTicker({ clock, visibility: new FakeVisibility() });
  const page = new ScenePage(steppingSquare(), { canvas: surface as unknown as HTMLCanvasElement, ticker, onFault });
  // `clears` is returned as a function because the count goes on changing; a plain number would
  // stay at its value from before `init`.
  return { page, clock, ticker, paints, attributes, clears: () => clears };
}

test('a fault while drawing a later frame stops the ticks, clears the canvas and is reported once', () => {
  const faults: Error[] = [];
  // The square takes one fill per frame, so failing from the third fill means that frames 0 and 1
  // are drawn and frame 2 fails.
  const { page, clock, ticker, paints, clears } = failingPage(3, (e) => faults.push(e));
  page.init();
  clock.advance(1000 / 3);
  assert.equal(paints.length, 2, 'frames 0 and 1 drawn');
  // The count is taken just before the failing tick, so that only the clears of that one frame are
  // compared below.
  const clearsBefore = clears();
  clock.advance(1000 / 3);
  assert.equal(faults.length, 1);
  assert.match(faults[0].message, /^scene stepping: frame 2 could not be drawn: out of memory for the path$/);
  // The page keeps the very error object it handed to the callback, not a second one with the same
  // text.
  assert.equal(page.fault, faults[0]);
  assert.equal(ticker.running, false, 'no tick pending');
  assert.equal(clears(), clearsBefore + 2, 'cleared before the frame and again after its fault');
  // Neither an explicit redraw nor ten more seconds may draw or report again: a fault is final for
  // the page.
  page.redraw();
  clock.advance(10_000);
  assert.equal(paints.length, 2, 'nothing drawn after the fault');
  assert.equal(faults.length, 1);
});

test('by default the fault goes on the canvas and to the console, as a start-up fault does', (t) => {
  // The mock keeps the expected error out of the test output and records the calls. It belongs to
  // this test's context, which restores the console when the test ends.
  const logged = t.mock.method(console, 'error', () => {});
  const { page, clock, attributes } = failingPage(2);
  page.init();
  clock.advance(1000 / 3);
  assert.equal(attributes.get(STARTUP_ERROR_ATTRIBUTE), 'scene stepping: frame 1 could not be drawn: out of memory for the path');
  // Comparing the whole list also proves that there was exactly one call, with the same text as on
  // the canvas.
  assert.deepEqual(logged.mock.calls.map((c) => c.arguments[0]), [attributes.get(STARTUP_ERROR_ATTRIBUTE)]);
});

test('a fault while drawing frame 0 ends the start-up with an empty canvas and no ticks', () => {
  const { page, ticker, clears } = failingPage(1);
  // `init` draws frame 0 itself, so this fault reaches the caller as an exception, unlike one in a
  // later tick, which has no caller to catch it.
  assert.throws(() => page.init(), /out of memory for the path/);
  assert.equal(clears(), 2);
  assert.equal(ticker.running, false);
});
