// Levels 15 and 16 in a real browser: the fairy lying in the open flower, probed where its drawings
// stand, the singing bubble's opacity, and the blurred shadow at 1× and on a high-density screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { distUrl, openPage, runTicks, stagePixel, useChromium, wrongColours, type ColourProbe, type Rgba } from './support/browser.ts';

const browser = useChromium();

// Interior points that no motion reaches, on the stage.
const PROBES: readonly ColourProbe[] = [
  ['left forearm', 152.6, 300, '#FCD6BF'],
  ['right forearm', 178.3, 300, '#FCD6BF'],
  ['left shoulder', 131, 295, '#F9CBB3'],
  ['right shoulder', 201, 295, '#F9CBB3'],
  ['left flap of the shawl', 100, 270, '#F07FAD'],
  ['right flap of the shawl', 250, 272, '#F07FAD'],
  ['soil over the stem foot', 165, 432, '#6A3807'],
];

/** The flower centre's top disc, #F8B451, seen in the notch between her forearms, just below the wrists. */
const DAIS: readonly [number, number] = [166, 298];
// Points where the shadow's glow darkens the flower centre and the petals below her.
const GLOW: readonly (readonly [number, number])[] = [DAIS, [155, 330], [165.7, 335], [150, 340]];
// Pairs of points just inside and just outside the edges of the shadow's image.
const IMAGE_EDGES: readonly (readonly [number, number, number, number])[] = [
  [83, 300, 78, 300],
  [245, 300, 250, 300],
  [150, 363.5, 150, 367.5],
];

async function canvasHash(page: Page): Promise<string> {
  return page.evaluate(() => {
    const canvas = document.getElementById('canvas') as HTMLCanvasElement;
    const d = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let h = 2166136261;
    for (let i = 0; i < d.length; i++) h = Math.imul(h ^ d[i], 16777619);
    return `${canvas.width}x${canvas.height}:${h >>> 0}`;
  });
}

const sample = (page: Page, points: readonly (readonly [number, number])[]): Promise<Rgba[]> => Promise.all(points.map(([x, y]) => stagePixel(page, x, y)));

test('flower_lev15 shows forearms, shoulders, shawl and soil where the scene places them, and the darkened flower centre', async () => {
  const { page, problems } = await openPage(browser(), distUrl('flower_lev15.html'));
  for (const ticks of [0, 9]) {
    await runTicks(page, ticks, 8);
    assert.deepEqual(await wrongColours(page, PROBES, 2), [], `after ${ticks} ticks`);
    const [r, g, b, a] = await stagePixel(page, ...DAIS);
    // Plain, the disc is 248, 180, 81: the crimson glow takes its green well down and keeps it red.
    assert.ok(a === 255 && g < 120 && r > g + 60 && r < 230 && b < 81, `flower centre in the notch: ${[r, g, b, a]}`);
  }
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('the bubble is half transparent at frame 0, fill and note alike, and opaque at frame 4', async () => {
  const { page } = await openPage(browser(), distUrl('flower_lev15.html'));
  // Bubble fill and note head, right of the flower and below the wing's blade, where nothing lies behind them; the bubble rises 11.5 by frame 4.
  const fill0 = await stagePixel(page, 266, 221);
  const note0 = await stagePixel(page, 249, 232.9);
  assert.ok(fill0.slice(0, 3).every((v) => v >= 250) && Math.abs(fill0[3] - 128) <= 2, `fill at frame 0: ${fill0}`);
  // The note at half opacity over the half-transparent white: 3/4 covered, grey.
  assert.ok(Math.abs(note0[3] - 191) <= 3 && note0[0] > 100 && note0[0] < 150, `note at frame 0: ${note0}`);
  await runTicks(page, 4, 8);
  assert.deepEqual(await wrongColours(page, [['bubble fill', 245, 205, '#FFFFFF'], ['note head', 249, 221.4, '#3D3834']], 0), []);
  await page.context().close();
});

test('levels 15 and 16 draw the same pictures frame by frame, and the head has moved by frame 9', async () => {
  const hashes: string[][] = [];
  for (const level of [15, 16]) {
    const { page } = await openPage(browser(), distUrl(`flower_lev${level}.html`));
    const frames: string[] = [];
    for (const ticks of [0, 2, 2, 5, 4]) {
      await runTicks(page, ticks, 8);
      frames.push(await canvasHash(page));
    }
    hashes.push(frames);
    await page.context().close();
  }
  assert.deepEqual(hashes[0], hashes[1]);
  assert.equal(new Set(hashes[0]).size, hashes[0].length, 'frames 0, 2, 4, 9 and 13 all differ');
});

test('under ?hd on a 3× screen the shadow is as soft as at 1×, with no edge where its image ends', async () => {
  const plain = await openPage(browser(), distUrl('flower_lev15.html'));
  const sharp = await openPage(browser(), distUrl('flower_lev15.html', 'hd'), { deviceScaleFactor: 3 });
  const width = await sharp.page.evaluate(() => (document.getElementById('canvas') as HTMLCanvasElement).width);
  assert.equal(width, 975);
  const at1 = await sample(plain.page, GLOW);
  const at3 = await sample(sharp.page, GLOW);
  GLOW.forEach((p, i) => assert.ok(at1[i].every((v, k) => Math.abs(v - at3[i][k]) <= 4), `at ${p}: ${at1[i]} at 1×, ${at3[i]} at 3×`));
  for (const { page } of [plain, sharp]) {
    for (const [ix, iy, ox, oy] of IMAGE_EDGES) {
      const [inside, outside] = [await stagePixel(page, ix, iy), await stagePixel(page, ox, oy)];
      assert.ok(inside.every((v, k) => Math.abs(v - outside[k]) <= 1), `image edge near ${ix}, ${iy}: ${inside} inside, ${outside} outside`);
    }
    // Across the glow below her the colour changes by small steps from one device pixel to the next.
    const column = await page.evaluate(() => {
      const canvas = document.getElementById('canvas') as HTMLCanvasElement;
      const s = canvas.width / 325;
      const d = canvas.getContext('2d')!.getImageData(Math.floor(165.7 * s), Math.floor(328 * s), 1, Math.round(12 * s)).data;
      return Array.from({ length: d.length / 4 }, (_, i) => d[i * 4 + 1]);
    });
    const steps = column.slice(1).map((v, i) => Math.abs(v - column[i]));
    assert.ok(Math.max(...steps) <= 2, `green along the glow: ${column.join(',')}`);
  }
  await plain.page.context().close();
  await sharp.page.context().close();
});
