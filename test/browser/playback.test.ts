// A level page in Chromium: frame 0 at load, one frame per tick, looping, pausing while hidden, and start-up errors.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { SceneLibraryData, ShapeRecordData } from '../../src/model/sceneData.ts';
import { canvasInfo, openPage, runFor, runTicks, setHidden, stagePixel, useChromium } from './support/browser.ts';
import { fixturePage } from './support/fixturePage.ts';
import { frameShown, steppingSquare } from './support/fixtureScenes.ts';

/**
 * Opens generated pages of a three-frame square scene and reads stage pixels to tell which frame
 * is showing while the test moves the page's clock. The pages are files in one temporary folder,
 * written before the first test and removed after the last. Each test opens its own page, so
 * playback state does not carry over from one to the next. At 3 frames a second a tick falls every
 * 333.33 ms, and the timing checks step to just before and just after that moment.
 */
const browser = useChromium();
let dir: string;
let playingUrl: string;
let stillUrl: string;

// The folder must exist before the pages are written into it, and the URLs are unset until this
// hook ends, so tests may read them only inside their bodies.
before(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'playback-'));
  playingUrl = await fixturePage(dir, steppingSquare());
  stillUrl = await fixturePage(dir, steppingSquare('still'), false);
});

after(async () => {
  await rm(dir, { recursive: true, force: true });
});

test('frame 0 is on screen before any tick, each tick shows the next frame, and the loop starts over', async () => {
  const { page, problems } = await openPage(browser(), playingUrl);
  const frame = () => frameShown((x, y) => stagePixel(page, x, y));
  assert.equal(await frame(), 0, 'right after load');
  await runFor(page, 1000 / 3 - 1);
  assert.equal(await frame(), 0, 'just before the first tick');
  await runFor(page, 1);
  // The clock now stands at the first tick, 333.33 ms, so the list starts with tick 1 and the loop
  // below goes on from tick 2. Tick n shows frame n mod 3, which makes tick 7 frame 1.
  const seen = [await frame()];
  for (let tick = 2; tick <= 7; tick++) {
    await runTicks(page, 1, 3);
    seen.push(await frame());
  }
  assert.deepEqual(seen, [1, 2, 0, 1, 2, 0, 1], 'frames shown by ticks 1 to 7');
  assert.deepEqual(problems, []);
  await page.close();
});

test('the page paints nothing where the scene draws nothing', async () => {
  const { page } = await openPage(browser(), playingUrl);
  // The second point is the last pixel of the 325 by 725 stage.
  for (const [x, y] of [[1, 1], [324, 724], [160, 400], [19, 120]]) {
    assert.deepEqual(await stagePixel(page, x, y), [0, 0, 0, 0], `(${x}, ${y})`);
  }
  const backgrounds = await page.evaluate(() => [document.documentElement, document.body].map((e) => getComputedStyle(e).backgroundColor));
  assert.deepEqual(backgrounds, ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
  await page.close();
});

test('a hidden page does not tick, and goes on from the same frame when shown again', async () => {
  const { page } = await openPage(browser(), playingUrl);
  const frame = () => frameShown((x, y) => stagePixel(page, x, y));
  await runTicks(page, 1, 3);
  assert.equal(await frame(), 1);
  await runFor(page, 100);
  await setHidden(page, true);
  // Taken while hidden, to prove below that the clock moved on; a stopped clock would also leave
  // frame 1 on screen.
  const pending = await page.evaluate(() => performance.now());
  // Not a whole number of loops: any tick while hidden would leave another frame on screen.
  await runFor(page, 500);
  assert.equal(await frame(), 1, 'still frame 1 after half a second hidden');
  assert.ok((await page.evaluate(() => performance.now())) - pending > 500 - 1e-6, 'the page clock did run');
  await setHidden(page, false);
  // The page was hidden 100 ms into the interval, so 233.33 ms of it remain. This stops 2 ms short
  // of the tick, and the next step ends 2 ms past it. An interval started afresh on showing would
  // still have frame 1 there.
  await runFor(page, 1000 / 3 - 100 - 2);
  assert.equal(await frame(), 1, 'no burst of ticks on showing');
  await runFor(page, 4);
  assert.equal(await frame(), 2, 'the next tick after the rest of the interval');
  await page.close();
});

test('a still page draws once and never ticks', async () => {
  const { page } = await openPage(browser(), stillUrl);
  const frame = () => frameShown((x, y) => stagePixel(page, x, y));
  assert.equal(await frame(), 0);
  // Five ticks would leave a running loop on frame 5 mod 3 = 2, so frame 0 cannot come from
  // wrapping.
  await runTicks(page, 5, 3);
  assert.equal(await frame(), 0);
  await page.close();
});

test('a scene that cannot start draws nothing and says why on the canvas and in the console', async () => {
  const good = steppingSquare('broken');
  const clip = good.symbols[0];
  // Only the path is replaced; the shape keeps its other fields, so the error can still name it.
  // The offset expected below is the index of the last character, counted from 0.
  const badShape: ShapeRecordData = { ...(clip.children[0] as ShapeRecordData), path: 'AAAAAZ' };
  const broken: SceneLibraryData = { ...good, symbols: [{ ...clip, children: [badShape] }] };
  const { page, problems } = await openPage(browser(), await fixturePage(dir, broken));
  const info = await canvasInfo(page);
  assert.match(info.error ?? '', /broken/, 'names the scene');
  assert.match(info.error ?? '', /square/, 'names the shape');
  assert.match(info.error ?? '', /offset 5/, 'says where in the path');
  assert.equal(problems.length, 1);
  // The console and the canvas must carry the same message, and the count above allows no second
  // problem.
  assert.ok(problems[0].includes(info.error!), problems[0]);
  // Looks at every byte, alpha included, so even a faint trace of a half-started drawing fails.
  const drawn = await page.evaluate(() => {
    const c = document.getElementById('canvas') as HTMLCanvasElement;
    return c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data.some((v) => v !== 0);
  });
  assert.equal(drawn, false);
  await page.close();
});
