// Levels 13 and 14 in a real browser: the fairy in the rose bud, probed where its drawings stand.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { distUrl, launchChromium, openPage, runTicks, stagePixel } from './support/browser.ts';

let browser: Browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
});

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

// Interior points at rest (frame 0), on the stage.
const PROBES: readonly (readonly [string, number, number, string])[] = [
  ['front petal', 185, 305, '#F95383'],
  ['left hand over the petal rim', 135.9, 257.8, '#FCD6BF'],
  ['right hand', 196.2, 255.4, '#FCD6BF'],
  ['soil over the stem foot', 165, 432, '#6A3807'],
  ['calyx middle leaflet', 160, 368, '#8EC220'],
];

test('flower_lev13 shows the front petal, the hands, the calyx and the soil where the scene places them', async () => {
  const { page, problems } = await openPage(browser, distUrl('flower_lev13.html'));
  for (const [name, x, y, hex] of PROBES) {
    const got = await stagePixel(page, x, y);
    const want = [...rgb(hex), 255];
    // Within 2 of each channel: the calyx greens differ from each other by less than that.
    assert.ok(got.every((v, i) => Math.abs(v - want[i]) <= 2), `${name} at ${x}, ${y}: ${got} instead of ${want}`);
  }
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('levels 13 and 14 look and move alike; the head sways away from its rest by frame 9', async () => {
  const samples: number[][][] = [];
  for (const level of [13, 14]) {
    const { page } = await openPage(browser, distUrl(`flower_lev${level}.html`));
    const frames: number[][] = [];
    for (const ticks of [0, 4, 5]) {
      await runTicks(page, ticks, 8);
      // A point of the hair that the head's tilt sweeps across.
      frames.push(await stagePixel(page, 120, 150), await stagePixel(page, 215, 150));
    }
    samples.push(frames);
    await page.context().close();
  }
  assert.deepEqual(samples[0], samples[1]);
  assert.notDeepEqual(samples[0].slice(0, 2), samples[0].slice(4, 6), 'frame 9 differs from frame 0');
});
