// window.flowerLevel, as an app's native code calls it: pause, play, seek and the page's state.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { SceneLibraryData, ShapeRecordData } from '../../src/model/sceneData.ts';
import { distUrl, openPage, runFor, runTicks, stagePixel, useChromium } from './support/browser.ts';
import { fixturePage } from './support/fixturePage.ts';
import { frameShown, nestedFrameShown, steppingSquare, steppingWithNestedClip } from './support/fixtureScenes.ts';
import { callLevel, levelState } from './support/levelControl.ts';

const browser = useChromium();
let dir: string;
let steppingUrl: string;
let nestedUrl: string;

before(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'page-control-'));
  // Both fixture pages are written once to the same folder, and each test opens its own page on
  // one of them.
  steppingUrl = await fixturePage(dir, steppingSquare());
  nestedUrl = await fixturePage(dir, steppingWithNestedClip());
});

after(async () => {
  await rm(dir, { recursive: true, force: true });
});

/**
 * The length of one tick in milliseconds at three ticks a second, about 333.3.
 */
const TICK = 1000 / 3;

function shown(page: Page): Promise<number> {
  return frameShown((x, y) => stagePixel(page, x, y));
}

test('the state at load, and pause holding the picture until play goes on from it a whole tick later', async () => {
  const { page, problems } = await openPage(browser(), steppingUrl);
  // The level is null because this scene is a fixture and not one of the numbered levels.
  assert.deepEqual(await levelState(page), { frame: 0, frameCount: 3, playing: true, level: null, scene: 'stepping', reducedMotion: false, error: null });
  await runTicks(page, 1, 3);
  // Half an interval is already used up when the pause comes. If play() went on with the rest of
  // it, the next tick would come after about 167 ms.
  await runFor(page, TICK / 2);
  await callLevel(page, 'pause()');
  await runTicks(page, 4, 3);
  assert.deepEqual([await shown(page), (await levelState(page)).playing], [1, false], 'held at frame 1');
  await callLevel(page, 'play()');
  await callLevel(page, 'play()'); // a second play changes nothing
  // About 332.3 ms after play() there must be no tick, and one more millisecond completes the
  // interval. This also shows that the second play() did not start a second run of ticks.
  await runFor(page, TICK - 1);
  assert.equal(await shown(page), 1, 'no tick before a whole interval');
  await runFor(page, 1);
  assert.deepEqual([await shown(page), (await levelState(page)).frame, (await levelState(page)).playing], [2, 2, true]);
  assert.deepEqual(problems, []);
  await page.close();
});

test('goToFrame shows the frame at once, nested clips where those ticks put them, and keeps playing or paused', async () => {
  const { page } = await openPage(browser(), nestedUrl);
  // The root's frame and the nested clip's frame, both read from the pixels.
  const both = async () => [await shown(page), await nestedFrameShown((x, y) => stagePixel(page, x, y))];
  await runTicks(page, 2, 3); // root 2, nested 0
  await callLevel(page, 'pause()');
  // Tick 1 puts the root at 1 and the two-frame clip at 1 mod 2 = 1.
  await callLevel(page, 'goToFrame(1)');
  assert.deepEqual(await both(), [1, 1], 'root and nested clip at tick 1');
  await runTicks(page, 2, 3);
  assert.deepEqual([...(await both()), (await levelState(page)).playing], [1, 1, false], 'still paused');
  await callLevel(page, 'play()');
  await callLevel(page, 'goToFrame(2)');
  assert.deepEqual(await both(), [2, 0]);
  // The seek set the scene to tick 2, so this is tick 3: root 3 mod 3 = 0, nested 3 mod 2 = 1.
  await runTicks(page, 1, 3);
  assert.deepEqual(await both(), [0, 1], 'playing on from there');
  await page.close();
});

test('goToFrame refuses anything but a whole frame of the loop, and the picture stays', async () => {
  const { page } = await openPage(browser(), steppingUrl);
  // The last entry is a string that looks like a valid frame; it must be refused and not
  // converted.
  for (const n of ['-1', '3', '1.5', 'NaN', '"1"']) {
    await assert.rejects(callLevel(page, `goToFrame(${n})`), /RangeError: scene stepping: frame must be a whole number from 0 to 2, got /, n);
  }
  // A refused seek leaves the picture and the playing state as they were.
  assert.deepEqual([await shown(page), (await levelState(page)).playing], [0, true]);
  await page.close();
});

test('level 0 is still: not playing, one frame, and play does nothing', async () => {
  const { page, problems } = await openPage(browser(), distUrl('flower_lev0.html'));
  // Neither call may throw: play() has nothing to play, and 0 is the only frame there is, so 1 is
  // refused below.
  await callLevel(page, 'play()');
  await callLevel(page, 'goToFrame(0)');
  assert.deepEqual(await levelState(page), { frame: 0, frameCount: 1, playing: false, level: 0, scene: 'start', reducedMotion: false, error: null });
  await assert.rejects(callLevel(page, 'goToFrame(1)'), /RangeError/);
  assert.deepEqual(problems, []);
  await page.close();
});

test('a page that could not start, or that a frame stopped, says why in its state and plays no more', async () => {
  const good = steppingSquare('broken');
  const clip = good.symbols[0];
  // The scene is copied level by level with just the path of one shape replaced, so that shape
  // alone keeps the page from starting.
  const broken: SceneLibraryData = { ...good, symbols: [{ ...clip, children: [{ ...(clip.children[0] as ShapeRecordData), path: 'AAAAAZ' }] }] };
  const { page: unstarted } = await openPage(browser(), await fixturePage(dir, broken));
  await callLevel(unstarted, 'play()');
  const state = await levelState(unstarted);
  // The message is blanked here and matched on its own below. A page that never started has a
  // frame count of 0, unlike the stopped one further down, which keeps 3.
  assert.deepEqual({ ...state, error: null }, { frame: 0, frameCount: 0, playing: false, level: null, scene: 'broken', reducedMotion: false, error: null });
  assert.match(state.error ?? '', /offset 5/);
  await assert.rejects(callLevel(unstarted, 'goToFrame(0)'), /could not start/);
  await unstarted.close();

  const { page } = await openPage(browser(), steppingUrl);
  // Replaced only after the page has drawn frame 0, so the start succeeds and the next tick is the
  // first to fail.
  await page.evaluate(`CanvasRenderingContext2D.prototype.fill = () => { throw new Error('the context cannot fill'); }`);
  await runTicks(page, 1, 3);
  await callLevel(page, 'play()');
  // The state is at frame 1, the one that failed, and not at the last one drawn. play() after the
  // failure changes nothing.
  assert.deepEqual(await levelState(page), { frame: 1, frameCount: 3, playing: false, level: null, scene: 'stepping', reducedMotion: false, error: 'scene stepping: frame 1 could not be drawn: the context cannot fill' });
  // A stopped page refuses with words other than those of a page that could not start.
  await assert.rejects(callLevel(page, 'goToFrame(0)'), /has stopped/);
  await page.close();
});
