// Levels 13 and 14 in a real browser: the fairy in the rose bud, probed where its drawings stand.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { distUrl, openPage, runTicks, stagePixel, useChromium, wrongColours, type ColourProbe } from './support/browser.ts';

const browser = useChromium();

// Interior points at rest (frame 0), on the stage.
const PROBES: readonly ColourProbe[] = [
  ['front petal', 185, 305, '#F95383'],
  ['left hand over the petal rim', 135.9, 257.8, '#FCD6BF'],
  ['right hand', 196.2, 255.4, '#FCD6BF'],
  ['soil over the stem foot', 165, 432, '#6A3807'],
  ['calyx middle leaflet', 155, 362, '#8EC220'],
];

test('flower_lev13 shows the front petal, the hands, the calyx and the soil where the scene places them', async () => {
  const { page, problems } = await openPage(browser(), distUrl('flower_lev13.html'));
  // The calyx greens differ from each other by less than 2 on a channel.
  assert.deepEqual(await wrongColours(page, PROBES, 2), []);
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('levels 13 and 14 look and move alike; the head sways away from its rest by frame 9', async () => {
  const samples: number[][][] = [];
  for (const level of [13, 14]) {
    const { page } = await openPage(browser(), distUrl(`flower_lev${level}.html`));
    const frames: number[][] = [];
    for (const ticks of [0, 4, 5]) {
      await runTicks(page, ticks, 8);
      // Points of the hair that the head's tilt sweeps across.
      frames.push(await stagePixel(page, 120, 150), await stagePixel(page, 215, 150));
    }
    samples.push(frames);
    await page.context().close();
  }
  assert.deepEqual(samples[0], samples[1]);
  assert.notDeepEqual(samples[0].slice(0, 2), samples[0].slice(4, 6), 'frame 9 differs from frame 0');
});
