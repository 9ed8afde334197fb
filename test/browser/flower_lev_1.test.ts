// Levels 17 and 18 in a real browser: the standing fairy with her wand, probed where its drawings
// stand through the swing, the star burst and the loop seam.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { distUrl, NOTHING, openPage, rgbOf, runTicks, stagePixel, useChromium, wrongInFrames, type FrameProbe } from './support/browser.ts';

const browser = useChromium();
/**
 * The rate given to every tick helper here, so that one tick moves the scene by one frame.
 */
const FPS = 8;

const SKIN = '#FAD7C3';
// Ticks since load: frame 0, the burst's first frame 11, its full frame 16, its clear frame 18, and frame 0 again.
const FRAMES = [0, 11, 16, 18, 19];
/**
 * The five expectations in a row stand in the order of `FRAMES`, so a change to one list needs the
 * same change in the other. The two fist rows work as a pair: at tick 0 the first point is skin
 * and the second is not, and at tick 11 it is the other way round.
 */
const PROBES: readonly FrameProbe[] = [
  ['fist over the handle at rest', 107, 189.4, [SKIN, '!' + SKIN, SKIN, SKIN, SKIN]],
  ['fist over the handle swept out', 97.1, 192, ['!' + SKIN, SKIN, SKIN, '!' + SKIN, '!' + SKIN]],
  ['right hand', 205, 216, [SKIN, SKIN, SKIN, SKIN, SKIN]],
  ['neck', 162.5, 180, [SKIN, SKIN, SKIN, SKIN, SKIN]],
  ['bodice over the chest', 164, 205, ['#EB81AF', '#EB81AF', '#EB81AF', '#EB81AF', '#EB81AF']],
  ['shoe on the flower centre', 160, 283, ['#F67BB1', '#F67BB1', '#F67BB1', '#F67BB1', '#F67BB1']],
  ['flower centre beside the feet', 140, 281, ['#F8B451', '#F8B451', '#F8B451', '#F8B451', '#F8B451']],
  ['wand star at rest', 88.2, 141.4, ['#E7D25B', NOTHING, NOTHING, '#E7D25B', '#E7D25B']],
  ['middle star of the burst', 76.2, 131.2, [NOTHING, NOTHING, '#FFCC33', NOTHING, NOTHING]],
  ['large star of the burst', 56.9, 177.7, [NOTHING, NOTHING, '#FFCC66', NOTHING, NOTHING]],
  ['soil over the stem foot', 168, 431, ['#6A3807', '#6A3807', '#6A3807', '#6A3807', '#6A3807']],
];

test('flower_lev17 draws the fist over the wand, the burst from frame 11 to its fading, and nothing of it after the loop', async () => {
  const { page, problems } = await openPage(browser(), distUrl('flower_lev17.html'));
  assert.deepEqual(await wrongInFrames(page, FPS, FRAMES, PROBES), []);
  assert.deepEqual(problems, []);
  // Closing the context closes its page too.
  await page.context().close();
});

test('the upper left wing is a pale, translucent blade: 0.801 opaque where nothing lies behind it', async () => {
  const { page } = await openPage(browser(), distUrl('flower_lev17.html'));
  const [r, g, b, a] = await stagePixel(page, 90, 80);
  const want = rgbOf('#E7F0F7');
  // 0.801 × 255 is 204.3, so whole alpha values from 203 to 206 pass.
  assert.ok(Math.abs(a - 0.801 * 255) <= 2, `alpha ${a}`);
  // The wanted colour is 231, 240, 247, and each channel may be off by 3.
  assert.ok([r, g, b].every((v, i) => Math.abs(v - want[i]) <= 3), `colour ${r},${g},${b}`);
  await page.context().close();
});

test('levels 17 and 18 look and move alike', async () => {
  // Points that the wand, the hand, the burst, the wings and the flower sweep across.
  const points: [number, number][] = [[88, 141], [100, 190], [76, 131], [57, 178], [90, 80], [120, 40], [210, 40], [130, 260], [250, 300], [162, 280]];
  // Indexed by level, then by sample, then by colour channel.
  const samples: number[][][] = [];
  for (const level of [17, 18]) {
    const { page } = await openPage(browser(), distUrl(`flower_lev${level}.html`));
    const frames: number[][] = [];
    let at = 0;
    for (const tick of [0, 9, 11, 16]) {
      // The list gives ticks since load but the helper advances from where the page stands, so the
      // steps are 0, 9, 2 and 5.
      await runTicks(page, tick - at, FPS);
      at = tick;
      // Read one after another, so the order is fixed: ten samples per stop, with ticks 0, 9, 11
      // and 16 starting at 0, 10, 20 and 30.
      for (const [x, y] of points) frames.push(await stagePixel(page, x, y));
    }
    samples.push(frames);
    await page.context().close();
  }
  assert.deepEqual(samples[0], samples[1]);
  // Two pages that both stood still would pass the comparison above. The slices rely on ten points
  // and on 11 being the third stop, so a change to either list moves them.
  assert.notDeepEqual(samples[0].slice(0, 10), samples[0].slice(20, 30), 'frame 11 differs from frame 0');
});
