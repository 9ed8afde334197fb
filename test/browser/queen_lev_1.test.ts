// Level 19 in a real browser: the floating queen, probed where her drawings stand at chosen ticks.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { distUrl, NOTHING, openPage, runTicks, stagePixel, useChromium, wrongInFrames, type FrameProbe } from './support/browser.ts';

/**
 * Opens the built page of level 19 and compares stage pixels with expected colours after a chosen
 * number of ticks at 8 a second. Parts of the scene loop with different lengths, so the tests
 * choose ticks where one part can be told from the others, and the last test finds where they all
 * line up again. Ticks only run forward, so a test that needs an earlier moment opens a new page.
 */
const browser = useChromium();
const FPS = 8;
const SKIN = '#FAD7C3';

// Stage points at least 2 units inside their drawings at the ticks probed.
const AT_REST: readonly FrameProbe[] = [
  ['bodice', 169.1, 199.5, ['#EB81AF']],
  ['left half of the skirt', 150, 230, ['#E270A1']],
  ['right half of the skirt', 190, 230, ['#EC81AF']],
  ['flower centre under the hem', 166.8, 285, ['#F8B451']],
  ['right hand, hanging free', 220.1, 218.7, [SKIN]],
  ['left hand, over the wand handle', 115.15, 213.7, [SKIN]],
  ["wand's star", 87.36, 170.82, ['#E7D25B']],
];
/**
 * Compared with the rest pose, the hand is about 25 units higher, and the star about 33 units
 * higher and 19 to the right.
 */
const FLICK: readonly FrameProbe[] = [
  ['left hand, raised', 115.85, 188.9, [SKIN]],
  ["wand's star, flicked up", 106.6, 138.2, ['#E7D25B']],
];
/**
 * The four entries belong, in order, to the ticks 8, 13, 18 and 19 passed with them in the first
 * test; change both together.
 */
const BURST: readonly FrameProbe[] = [['middle of the large burst star', 49.75, 191.5, [NOTHING, '#FFCC66', NOTHING, NOTHING]]];

test('flower_lev19 shows the gown over the flower, the hands, the wand, its flick and the burst where the scene puts them', async () => {
  const { page, problems } = await openPage(browser(), distUrl('flower_lev19.html'));
  assert.deepEqual(await wrongInFrames(page, FPS, [0], AT_REST, 0), []);
  assert.deepEqual(await wrongInFrames(page, FPS, [7], FLICK, 0), []);
  await page.context().close();
  // A fresh page starts at tick 0 again, so the burst's ticks are counted from the start.
  const second = await openPage(browser(), distUrl('flower_lev19.html'));
  assert.deepEqual(await wrongInFrames(second.page, FPS, [8, 13, 18, 19], BURST, 0), []);
  assert.deepEqual([...problems, ...second.problems], []);
  await second.page.context().close();
});

test('the wings are translucent and fold in at ticks 1, 10 and 19, against the root loop', async () => {
  const { page } = await openPage(browser(), distUrl('flower_lev19.html'));
  // The outer part of the upper right wing: out of reach when the wings fold in.
  const seen: string[] = [];
  // The ticks run so far. runTicks moves on from where the page stands, so the loop passes
  // differences: 0, 1, 1, 8, 9, 1.
  let at = 0;
  for (const tick of [0, 1, 2, 10, 19, 20]) {
    await runTicks(page, tick - at, FPS);
    at = tick;
    const [r, g, b, a] = await stagePixel(page, 243, 85.5);
    // An alpha of 204 is 80 percent of 255. Any pixel that is neither empty nor within 3 of the
    // wing colour is kept as raw numbers, so a failure shows what was there.
    seen.push(a === 0 ? 'folded' : Math.abs(a - 204) <= 3 && Math.abs(r - 231) <= 3 && Math.abs(g - 240) <= 3 && Math.abs(b - 247) <= 3 ? 'wing' : `${r},${g},${b},${a}`);
  }
  assert.deepEqual(seen, ['wing', 'folded', 'wing', 'folded', 'folded', 'wing']);
  await page.context().close();
});

test('the burst glows gold around its stars, and the twinkles are soft white points', async () => {
  const { page } = await openPage(browser(), distUrl('flower_lev19.html'));
  await runTicks(page, 4, FPS);
  // The right end of the tiara band at tick 4: the twinkle's dot is at its largest (frame 4).
  const centre = await stagePixel(page, 184.4, 47.5);
  assert.ok(centre.slice(0, 3).every((c) => c >= 200), `the twinkle's middle is white: ${centre}`);
  const rim = await stagePixel(page, 184.4 + 2.5, 47.5);
  assert.ok(rim[2] < centre[2] - 40, `2.5 units out the light has faded (${rim} against ${centre}): no hard-edged disc`);

  // 4 + 9 = 13, the tick at which the burst star is probed above; five more reach tick 18, where
  // it is gone.
  await runTicks(page, 9, FPS);
  // 1.3 units outside the large star of the burst, far from any other drawing.
  const glow = await stagePixel(page, 41.5, 202.75);
  assert.ok(glow[3] >= 10 && glow[0] > 200 && glow[2] < 60, `golden glow beside the star: ${glow}`);
  await runTicks(page, 5, FPS);
  assert.deepEqual(await stagePixel(page, 41.5, 202.75), [0, 0, 0, 0], 'no glow once the burst is gone (frame 18)');
  await page.context().close();
});

function picture(page: Page): Promise<string> {
  // PNG, the default format here, is lossless, so equal strings mean equal pixels.
  return page.evaluate(() => (document.getElementById('canvas') as HTMLCanvasElement).toDataURL());
}

test('tick 855 draws tick 0 again, pixel for pixel; tick 171 does not (the twinkles are at their frame 1)', async () => {
  const { page, problems } = await openPage(browser(), distUrl('flower_lev19.html'));
  const first = await picture(page);
  // The wings repeat every 9 ticks and the twinkles every 5. 171 is 19 × 9, so the wings are back
  // at their start, but 171 mod 5 leaves the twinkles at frame 1. 855 is 5 × 171, which brings
  // them back too.
  await runTicks(page, 171, FPS);
  assert.notEqual(await picture(page), first);
  await runTicks(page, 855 - 171, FPS);
  assert.equal(await picture(page), first);
  assert.deepEqual(problems, []);
  await page.context().close();
});
