// The user's reduced-motion setting: a still frame 0 and no ticks, followed while the page is
// open, and ?motion=always for an app that wants the loop anyway.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openPage, runTicks, stagePixel, useChromium } from './support/browser.ts';
import { fixturePage } from './support/fixturePage.ts';
import { frameShown, steppingSquare } from './support/fixtureScenes.ts';
import { callLevel, levelState } from './support/levelControl.ts';

const browser = useChromium();
let dir: string;
let steppingUrl: string;

before(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'reduced-motion-'));
  steppingUrl = await fixturePage(dir, steppingSquare());
});

after(async () => {
  await rm(dir, { recursive: true, force: true });
});

/** Opens the page with the user's setting already as given, as a phone set to reduce motion opens it. */
async function openWith(url: string, reducedMotion: 'reduce' | 'no-preference'): Promise<Page> {
  const { page } = await openPage(browser(), 'about:blank');
  await page.emulateMedia({ reducedMotion });
  await page.goto(url, { waitUntil: 'load' });
  return page;
}

/** Turns the setting on or off while the page is open, and waits until the page has been told. */
async function setReduced(page: Page, reduce: boolean, followed = true): Promise<void> {
  await page.emulateMedia({ reducedMotion: reduce ? 'reduce' : 'no-preference' });
  // Predicates as functions, not strings: the page's policy forbids evaluating a string.
  await page.waitForFunction((r) => matchMedia('(prefers-reduced-motion: reduce)').matches === r, reduce);
  if (followed) await page.waitForFunction((r) => (window as unknown as { flowerLevel: { state: { reducedMotion: boolean } } }).flowerLevel.state.reducedMotion === r, reduce);
}

function shown(page: Page): Promise<number> {
  return frameShown((x, y) => stagePixel(page, x, y));
}

test('under reduced motion the page shows frame 0 and never ticks, whatever the app asks', async () => {
  const page = await openWith(steppingUrl, 'reduce');
  await callLevel(page, 'play()');
  await runTicks(page, 4, 3);
  assert.equal(await shown(page), 0);
  assert.deepEqual(await levelState(page), { frame: 0, frameCount: 3, playing: false, level: null, scene: 'stepping', reducedMotion: true, error: null });
  await page.close();
});

test('the page follows the setting: ticks on from the frame on screen when it goes off, holds that frame when it comes on', async () => {
  const page = await openWith(steppingUrl, 'reduce');
  await setReduced(page, false);
  await runTicks(page, 1, 3);
  assert.deepEqual([await shown(page), (await levelState(page)).playing], [1, true], 'playing from frame 0');
  await setReduced(page, true);
  await runTicks(page, 4, 3);
  assert.deepEqual([await shown(page), (await levelState(page)).playing], [1, false], 'held where it stood');
  await setReduced(page, false);
  await runTicks(page, 1, 3);
  assert.equal(await shown(page), 2, 'on from the frame held');
  await page.close();
});

test('a pause from the app outlasts the setting going off', async () => {
  const page = await openWith(steppingUrl, 'reduce');
  await callLevel(page, 'pause()');
  await setReduced(page, false);
  await runTicks(page, 2, 3);
  assert.deepEqual([await shown(page), (await levelState(page)).playing], [0, false]);
  await page.close();
});

test('?motion=always plays under reduced motion and ignores changes of the setting', async () => {
  const page = await openWith(`${steppingUrl}?motion=always`, 'reduce');
  await runTicks(page, 1, 3);
  assert.equal(await shown(page), 1);
  await setReduced(page, false, false);
  await setReduced(page, true, false);
  await runTicks(page, 1, 3);
  assert.deepEqual([await shown(page), (await levelState(page)).reducedMotion], [2, false]);
  await page.close();
});
