// Level 4 in a real browser: the shoot, the seed and the soil probed where the scene draws them,
// the stem's push in frame 2, the head's rise in frame 8, and the rest pose back after a loop.
// Drawn at 3 device pixels a unit (?hd), so that thin drawings such as the slit can be probed.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { canvasInfo, distUrl, NOTHING as EMPTY, openPage, pixelMatches, runTicks, stagePixel, useChromium } from './support/browser.ts';

const browser = useChromium();
const FPS = 3;


// Stage points and what each shows in frames 0, 2 and 8 (a colour, or nothing drawn there).
const PROBES: readonly (readonly [string, number, number, string, string, string])[] = [
  ['head of the shoot', 147, 365, '#8EC21E', '#8EC21E', '#8EC21E'],
  ['notch between lobe and stem', 145.5, 381, EMPTY, EMPTY, EMPTY],
  ['soil over the stem foot', 130, 412, '#6A3807', '#6A3807', '#6A3807'],
  ['front bean', 165, 416, '#D5A260', '#D5A260', '#D5A260'],
  ['slit', 172, 408, '#A17337', '#A17337', '#A17337'],
  ['seed shadow over the soil', 194, 426, '#734411', '#734411', '#734411'],
  ['inner edge of the stem, swelling in frame 2', 137.5, 396, '#CA575B', '#8EC21E', '#CA575B'],
  ['above the head, reached when it rises in frame 8', 147, 352, EMPTY, EMPTY, '#7DAC1D'],
];

const matches = (got: Parameters<typeof pixelMatches>[0], want: string) => pixelMatches(got, want, 3);

test('flower_lev4 draws the shoot, the seed and the soil where the scene places them, and moves the shoot', async () => {
  const { page, problems } = await openPage(browser(), distUrl('flower_lev4.html', 'hd'), { deviceScaleFactor: 3 });
  assert.equal((await canvasInfo(page)).error, null);
  let frame = 0;
  for (const [column, target] of [[3, 0], [4, 2], [5, 8]] as const) {
    await runTicks(page, target - frame, FPS);
    frame = target;
    for (const probe of PROBES) {
      const got = await stagePixel(page, probe[1], probe[2]);
      assert.ok(matches(got, probe[column]), `frame ${frame}, ${probe[0]}: ${got} instead of ${probe[column]}`);
    }
  }
  // A whole loop later the rest pose is back.
  await runTicks(page, 15 - 8, FPS);
  for (const probe of PROBES) assert.ok(matches(await stagePixel(page, probe[1], probe[2]), probe[3]), `frame 15, ${probe[0]}`);
  assert.deepEqual(problems, []);
  await page.close();
});
