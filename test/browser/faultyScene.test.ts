// Faulty scene data in Chromium: the page draws nothing and says why, whether the fault would
// only have been met by a later frame or the drawing itself fails while the page plays.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { fillShape, polygon, sceneLibrary, show, statePerFrame } from '../../src/art/index.ts';
import type { SceneLibraryData, ShapeRecordData } from '../../src/model/sceneData.ts';
import { canvasInfo, openPage, runTicks, stagePixel, useChromium } from './support/browser.ts';
import { fixturePage } from './support/fixturePage.ts';
import { frameShown, steppingSquare } from './support/fixtureScenes.ts';

const browser = useChromium();
/**
 * Set in `before`, so it may be read only inside a test body, not while the tests are being
 * registered.
 */
let dir: string;

before(async () => {
  // `mkdtemp` adds random characters to the prefix, so runs side by side do not share a folder.
  dir = await mkdtemp(path.join(tmpdir(), 'faulty-'));
});

after(async () => {
  await rm(dir, { recursive: true, force: true });
});

/** A square at frame 0, then from frame 1 a glint whose gradient ends in a colour that does not parse. */
function glintAtFrame1(): SceneLibraryData {
  const square = fillShape('square', '#D02040', polygon([[20, 100], [60, 100], [60, 140], [20, 140]]));
  // The override must follow the spread to replace the paint that `fillShape` set. The second
  // colour has three components where the notation needs four.
  const glint: ShapeRecordData = {
    ...fillShape('glint', '#FFFFFF', polygon([[-5, -5], [5, -5], [5, 5], [-5, 5]]), [160, 300]),
    paint: { radial: { colors: ['#FFFFFF', 'rgba(255,255,255)'], stops: [0, 1], inner: [0, 0, 0], outer: [0, 0, 5] } },
  };
  // One entry per frame: the sound square at frame 0, the glint at frames 1 and 2. The fault is
  // thus out of sight when the page opens.
  const layer = statePerFrame('sparkle', [[show('square')], [show('glint')], [show('glint')]]);
  return sceneLibrary('glinting', 3, [{ kind: 'clip', name: 'glinting', nominalBounds: [0, 0, 325, 725], children: [square, glint], tracks: [layer] }]);
}

/** The stepping square held for 1e308 frames: tabulated as it stands, a page would never start. */
function endlessHold(): SceneLibraryData {
  const data = steppingSquare('endless');
  const clip = data.symbols[0] as any;
  // Appended after the track's existing steps, which is why the expected message names step 4. The
  // cast above lets the data be changed in place.
  clip.tracks[0].steps.push({ hold: 1e308 });
  return data;
}

function drawsAnything(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const c = document.getElementById('canvas') as HTMLCanvasElement;
    // A cleared canvas is transparent black, all bytes zero, so one non-zero byte means something
    // is painted. The test runs in the page, so only a boolean travels back.
    return c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data.some((v) => v !== 0);
  });
}

/**
 * Each row holds a name, a builder and the start of the expected message. Indices in the messages
 * count from 0: the glint is child 1 after the square, and its bad colour is value 1 after the
 * white.
 */
const loadFaults: [string, () => SceneLibraryData, RegExp][] = [
  ['a gradient colour first shown at frame 1', glintAtFrame1, /^scene glinting › symbol glinting › shape 'glint' \(child 1\) › paint › radial › colors value 1: 'rgba\(255,255,255\)' is not #RRGGBB or rgba\(r,g,b,a\)/],
  ['a hold of 1e308 frames', endlessHold, /^scene endless › symbol endless › track 0 \('square'\) › step 4 › hold: 1e\+308 is outside 1 to 1000/],
];

for (const [name, data, message] of loadFaults) {
  test(`a page whose scene has ${name} draws nothing, at load or later, and says where`, async () => {
    const { page, problems } = await openPage(browser(), await fixturePage(dir, data()));
    const info = await canvasInfo(page);
    assert.match(info.error ?? '', message);
    // Comparing the whole list checks three things at once: there is a report, there is no second
    // one, and its text is the one the page holds.
    assert.deepEqual(problems, [`console: ${info.error}`], 'one report, no uncaught error');
    // The glinting scene's frame 0 is sound, so a page that met the fault only on reaching it
    // would show the square here.
    assert.equal(await drawsAnything(page), false, 'nothing at load');
    // Three ticks would carry a running three-frame scene through both glint frames and back to
    // frame 0.
    await runTicks(page, 3, 3);
    assert.equal(await drawsAnything(page), false, 'nothing after three ticks');
    await page.close();
  });
}

test('a drawing that fails while the page plays stops it: an empty canvas, the reason, no more ticks', async () => {
  const { page, problems } = await openPage(browser(), await fixturePage(dir, steppingSquare()));
  await runTicks(page, 1, 3);
  // Shows that the page was playing and drawing before the fault is planted, so the empty canvas
  // later is a change.
  assert.equal(await frameShown((x, y) => stagePixel(page, x, y)), 1);
  // The next fill fails, as a context out of memory would.
  await page.evaluate(() => {
    // Patched on the prototype, the method also changes for the context the page already holds.
    // The original is kept beside it to be put back below.
    const proto = CanvasRenderingContext2D.prototype as any;
    proto.realFill = proto.fill;
    proto.fill = function () {
      throw new Error('the context cannot fill');
    };
  });
  // From frame 1, one tick leads to frame 2, the frame the error must name.
  await runTicks(page, 1, 3);
  const info = await canvasInfo(page);
  assert.equal(info.error, 'scene stepping: frame 2 could not be drawn: the context cannot fill');
  assert.deepEqual(problems, [`console: ${info.error}`], 'reported once, nothing uncaught');
  assert.equal(await drawsAnything(page), false, 'the half-drawn frame is cleared');
  await page.evaluate(() => {
    const proto = CanvasRenderingContext2D.prototype as any;
    // Drawing works again from here, so a canvas that stays empty shows that the page has stopped,
    // not that each new fill fails.
    proto.fill = proto.realFill;
  });
  await runTicks(page, 4, 3);
  assert.equal(await drawsAnything(page), false, 'no tick draws again');
  // The list keeps filling while the page is open, so a second report during the last four ticks
  // would show up here.
  assert.equal(problems.length, 1);
  await page.close();
});
