// What a built page reads from its own address (?hd, ?fit and its name), and how it follows the view.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { containedBox } from '../../../src/host/containedBox.ts';
import { levelOfPage } from '../../../src/host/hostChannel.ts';
import { fitOf, pageNameOf, wantsLoopMessages, wantsMotionAlways, wantsSharp } from '../../../src/host/startScenePage.ts';
import { devicePixelSize, keepSharp } from '../../../src/host/sharpCanvas.ts';

test('?hd asks for sharp drawing, in any position, with or without a value, except 0 and false', () => {
  // The last two cases rule out a plain text search for "hd": it has to be the whole name of a
  // parameter, not the start of one or a value.
  const cases: [string, boolean][] = [
    ['', false], ['?hd', true], ['?hd=', true], ['?hd=1', true], ['?hd=true', true], ['?x=1&hd', true],
    ['?hd=0', false], ['?hd=false', false], ['?hd=FALSE', false], ['?x=1&hd=0', false],
    ['?hdx', false], ['?x=hd', false],
  ];
  for (const [search, sharp] of cases) assert.equal(wantsSharp(search), sharp, search);
});

test('?fit=contain keeps the picture in proportion; anything else stretches', () => {
  // The value is compared without regard to case, and a bare ?fit has no value to match, so it
  // stretches.
  const cases: [string, string][] = [
    ['', 'stretch'], ['?fit=contain', 'contain'], ['?hd&fit=Contain', 'contain'], ['?fit', 'stretch'], ['?fit=cover', 'stretch'], ['?fit=stretch', 'stretch'],
  ];
  for (const [search, fit] of cases) assert.equal(fitOf(search), fit, search);
});

// At 844 by 390 the height limits the picture: the width is 390 * 325 / 725, about 174.8, and the
// 669.2 left over is split in two, so left is about 334.6.
test('the contained box is the largest of 325 : 725 in the view, centred', () => {
  // Landscape: full height, centred across; tall and narrow: full width, centred down; exact: the whole view.
  assert.deepEqual(containedBox(844, 390), { left: (844 - 390 * 325 / 725) / 2, top: 0, width: 390 * 325 / 725, height: 390 });
  // Here the width limits: 325 wide needs 725 down, and half of the remaining 275 gives a top of
  // 137.5.
  assert.deepEqual(containedBox(325, 1000), { left: 0, top: (1000 - 725) / 2, width: 325, height: 725 });
  assert.deepEqual(containedBox(650, 1450), { left: 0, top: 0, width: 650, height: 1450 });
  // A view without width gives a box of no size, still centred at half of 500, and no NaN.
  assert.deepEqual(containedBox(0, 500), { left: 0, top: 250, width: 0, height: 0 });
});

/** A window whose pixel ratio the test changes, with the media queries a page sets up on it. */
function fakeView(ratio: number) {
  const queries: { media: string; listeners: (() => void)[] }[] = [];
  // The functions below refer to view itself, so a ratio or listener list changed by the test
  // later is what they see on the next call.
  const view = {
    devicePixelRatio: ratio,
    resizeListeners: [] as (() => void)[],
    queries,
    addEventListener: (type: string, l: () => void) => type === 'resize' && view.resizeListeners.push(l),
    // Removal goes by identity: the very function that was added must be handed back, or it stays
    // in the list and the count at the end of the test is not 0.
    removeEventListener: (type: string, l: () => void) => (view.resizeListeners = view.resizeListeners.filter((x) => x !== l)),
    matchMedia(media: string) {
      const q = { media, listeners: [] as (() => void)[] };
      queries.push(q);
      // The query offers just the older addListener and removeListener pair, so the page code must
      // work without addEventListener on a query. Both act on q, which also sits in queries, where
      // the test can fire and count the listeners.
      return { media, addListener: (l: () => void) => q.listeners.push(l), removeListener: (l: () => void) => (q.listeners = q.listeners.filter((x) => x !== l)) };
    },
  };
  return view;
}

test('sharp drawing follows a change of pixel ratio that comes without a resize', () => {
  const view = fakeView(2);
  // The canvas starts at its right size for ratio 2 (390 * 2 = 780, 844 * 2 = 1688), so the single
  // redraw counted below belongs to the change to 3.
  const canvas = { clientWidth: 390, clientHeight: 844, width: 780, height: 1688 };
  let redraws = 0;
  const stop = keepSharp(canvas as unknown as HTMLCanvasElement, view as unknown as Window, () => redraws++);
  // The query names the current ratio exactly, so it stops matching on any change, up or down.
  assert.match(view.queries[0].media, /\(resolution: 2dppx\)/);
  view.devicePixelRatio = 3;
  // A copy is walked because a listener takes itself off the query while it runs.
  for (const l of view.queries[0].listeners.slice()) l();
  assert.deepEqual([canvas.width, canvas.height, redraws], [1170, 2532, 1]);
  // The old query is let go; a new one waits for the next change.
  assert.deepEqual([view.queries[0].listeners.length, view.queries.length, view.queries[1].listeners.length], [0, 2, 1]);
  assert.match(view.queries[1].media, /\(resolution: 3dppx\)/);
  // Stopping has to release both ways of hearing about a change: the query set up last and the
  // resize listener.
  stop();
  assert.deepEqual([view.queries[1].listeners.length, view.resizeListeners.length], [0, 0]);
});

test('the page name is the file name without .html, and its level the number in flower_lev<N>', () => {
  assert.equal(pageNameOf('/work/dist/flower_lev12.html'), 'flower_lev12');
  assert.equal(pageNameOf('/'), undefined);
  // The digits must be there and must end the name, so flower_lev and flower_lev3x have no level;
  // null, not 0, says so, as 0 is a real level.
  const levels: [string | undefined, number | null][] = [['flower_lev0', 0], ['flower_lev19', 19], ['stepping', null], ['flower_lev', null], ['flower_lev3x', null], [undefined, null]];
  for (const [page, level] of levels) assert.equal(levelOfPage(page), level, String(page));
});

test('?loop-messages is a flag as ?hd is; ?motion=always alone plays whatever the setting', () => {
  // Each case reads both settings from one string, which shows that neither is taken for the
  // other. Motion needs the value "always" in any case; the bare name does not count.
  const cases: [string, boolean, boolean][] = [
    ['', false, false], ['?loop-messages', true, false], ['?hd&loop-messages=0', false, false],
    ['?motion=always', false, true], ['?motion=Always&loop-messages=1', true, true], ['?motion', false, false], ['?motion=auto', false, false],
  ];
  for (const [search, loops, always] of cases) assert.deepEqual([wantsLoopMessages(search), wantsMotionAlways(search)], [loops, always], search);
});

test('device pixel size rounds each axis and waits while the box is empty', () => {
  assert.deepEqual(devicePixelSize(390, 844, 3), [1170, 2532]);
  // 411.43 * 2.625 is 1080.004 and 867.43 * 2.625 is 2277.004; rounding up would give a canvas one
  // pixel too large on each axis.
  assert.deepEqual(devicePixelSize(411.43, 867.43, 2.625), [1080, 2277]);
  assert.equal(devicePixelSize(0, 844, 2), null);
});
