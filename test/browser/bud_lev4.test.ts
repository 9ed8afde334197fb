// Level 12 in a real browser: the open flower, its calyx, the leaves and the soil probed through
// the loop, and the gold stars: absent until frame 3, half faded in at frame 4, solid at frame 5,
// present but unseen at frame 7, gone again after the loop. Drawn at 3 device pixels a unit (?hd).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { assertHdFrames, distUrl, NOTHING, openPage, runTicks, stagePixel, useChromium, type FrameProbe } from './support/browser.ts';

const browser = useChromium();
const FPS = 3;
const SOIL = '#6A3807';
const LOW_LEAF = '#8BC41D';
const HIGH_LEAF = '#8EC220';

const FRAMES = [0, 4, 9];
const PROBES: readonly FrameProbe[] = [
  ['soil over the trunk foot', 165, 415, [SOIL, SOIL, SOIL]],
  ['front petal', 185, 278, ['#F95383', '#F95383', '#F95383']],
  ['crease in its slit', 172.7, 296, ['#CD2D5B', '#CD2D5B', '#CD2D5B']],
  ['back petal of the ring', 173, 255, ['#CF2458', '#CF2458', '#CF2458']],
  ['right petal of the ring', 199, 285, ['#ED3F72', '#ED3F72', '#ED3F72']],
  ['calyx', 173, 318, ['#8DC327', '#8DC327', '#8DC327']],
  ['upper-right leaf', 182, 347, [HIGH_LEAF, HIGH_LEAF, HIGH_LEAF]],
  ['lower-right leaf, left empty as it lifts', 224, 364, [LOW_LEAF, NOTHING, LOW_LEAF]],
];

test('flower_lev12 draws the open flower, calyx, leaves and soil where the scene places them as the ring opens', async () => {
  await assertHdFrames(browser(), 'flower_lev12.html', FPS, FRAMES, PROBES);
});

test('the stars come up faint at frame 3, are half faded in at frame 4, solid at frame 5, unseen at frame 7, gone at frame 8', async () => {
  const { page } = await openPage(browser(), distUrl('flower_lev12.html', 'hd'), { deviceScaleFactor: 3 });
  // The middle of the bottom star of the cluster where it stands in frames 3, 4 and 7 (the cluster
  // grows and rises), and its middle at frame 5, looked at in every frame.
  const CENTRE: Record<number, [number, number]> = { 3: [168.9, 242.1], 4: [168, 228], 7: [165.5, 182.5] };
  // Gold at the instance's opacity: 0.199 at frame 3, 0.5995 at frame 4.
  const faded = (px: number[], alpha: number) => px[0] === 255 && Math.abs(px[1] - 204) <= 2 && px[2] === 0 && Math.abs(px[3] - 255 * alpha) <= 3;
  const seen: string[] = [];
  for (let f = 0; f <= 8; f++) {
    if (f > 0) await runTicks(page, 1, FPS);
    const [r, g, b, a] = await stagePixel(page, 167.2, 213.8);
    seen.push(a === 0 ? 'none' : `${r},${g},${b},${a}`);
    for (const [frame, alpha] of [[3, 0.199], [4, 0.5995]]) {
      if (f !== frame) continue;
      const px = await stagePixel(page, ...CENTRE[frame]);
      assert.ok(faded(px, alpha), `frame ${frame}: ${px.join(',')}`);
    }
    if (f === 7) assert.deepEqual(await stagePixel(page, ...CENTRE[7]), [0, 0, 0, 0], 'frame 7: the stars are fully transparent');
  }
  assert.deepEqual(seen.slice(0, 3), ['none', 'none', 'none']);
  assert.equal(seen[5], '255,204,0,255');
  assert.equal(seen[8], 'none');
  await page.close();
});
