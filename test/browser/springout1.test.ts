// Level 5 in a real browser: the shoot, its leaf and midrib, and the soil probed where the scene
// draws them at rest, at the top of the stretch (frame 5) and in the last flutter (frame 8).
// Drawn at 3 device pixels a unit (?hd), so that the thin midrib can be probed.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { canvasInfo, distUrl, NOTHING as EMPTY, openPage, pixelMatches, runTicks, stagePixel, useChromium } from './support/browser.ts';

const browser = useChromium();
const FPS = 3;


// Stage points and what each shows in frames 0, 5 and 8 (a colour, or nothing drawn there).
const PROBES: readonly (readonly [string, number, number, string, string, string])[] = [
  ['head of the shoot', 185, 365, '#8EC21E', '#8EC21E', '#8EC21E'],
  ['soil over the stem foot', 163, 412, '#6A3807', '#6A3807', '#6A3807'],
  ['midrib at rest, leaf when it is raised', 144, 347.5, '#6C9F22', '#96CF21', '#96CF21'],
  ['leaf near its tip at rest', 136, 349, '#96CF21', EMPTY, EMPTY],
  ['above the leaf at rest, reached when it is raised', 140, 338, EMPTY, '#96CF21', '#84B232'],
  ['above the head, reached when it rises', 181, 352, EMPTY, '#8EC21E', EMPTY],
  ['the lobe at rest, left when the hook opens', 197, 378, '#8EC21E', EMPTY, '#8EC21E'],
];

const matches = (got: Parameters<typeof pixelMatches>[0], want: string) => pixelMatches(got, want, 3);

test('flower_lev5 draws the shoot, the leaf and the midrib where the scene places them, frame by frame', async () => {
  const { page, problems } = await openPage(browser(), distUrl('flower_lev5.html', 'hd'), { deviceScaleFactor: 3 });
  assert.equal((await canvasInfo(page)).error, null);
  let frame = 0;
  for (const [column, target] of [[3, 0], [4, 5], [5, 8]] as const) {
    await runTicks(page, target - frame, FPS);
    frame = target;
    for (const probe of PROBES) {
      const got = await stagePixel(page, probe[1], probe[2]);
      assert.ok(matches(got, probe[column]), `frame ${frame}, ${probe[0]}: ${got} instead of ${probe[column]}`);
    }
  }
  await runTicks(page, 10 - 8, FPS);
  for (const probe of PROBES) assert.ok(matches(await stagePixel(page, probe[1], probe[2]), probe[3]), `frame 10, ${probe[0]}`);
  assert.deepEqual(problems, []);
  await page.close();
});
