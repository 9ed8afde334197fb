// The canvas over the whole view at any aspect, and sharp drawing on request with ?hd.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { canvasInfo, openPage, stagePixel, useChromium } from './support/browser.ts';
import { fixturePage } from './support/fixturePage.ts';
import { STEP_COLOR, STEP_X, steppingSquare } from './support/fixtureScenes.ts';

/**
 * This is a function, called as browser() inside each test, not a browser held at module load.
 */
const browser = useChromium();
let dir: string;
let url: string;

before(async () => {
  // mkdtemp adds random characters to the prefix, so runs at the same time never share a folder.
  dir = await mkdtemp(path.join(tmpdir(), 'layout-'));
  url = await fixturePage(dir, steppingSquare());
});

after(async () => {
  await rm(dir, { recursive: true, force: true });
});

/** The colour on screen at view point (x, y), from a screenshot. */
async function screenPixel(page: Page, x: number, y: number): Promise<number[]> {
  // The clip is in CSS pixels, floored to the pixel that holds the point. At a device scale of 2
  // the PNG is 2 × 2, and drawing it unscaled on a 1 × 1 canvas keeps its top left device pixel.
  const png = await page.screenshot({ clip: { x: Math.floor(x), y: Math.floor(y), width: 1, height: 1 } });
  const image = await loadImage(png);
  const ctx = createCanvas(1, 1).getContext('2d');
  ctx.drawImage(image, 0, 0);
  // Alpha is dropped so that the result compares directly with the three numbers of STEP_COLOR.
  return [...ctx.getImageData(0, 0, 1, 1).data.slice(0, 3)];
}

/**
 * One square, one tall and one wide view. Each has different scales on x and y: 400 × 400 gives
 * 400 / 325 ≈ 1.23 across and 400 / 725 ≈ 0.55 down.
 */
const views = [
  { width: 400, height: 400 },
  { width: 390, height: 844 },
  { width: 1024, height: 300 },
];

test('the canvas covers the whole view, stretched on each axis, with no scrollbars', async () => {
  for (const viewport of views) {
    const { page } = await openPage(browser(), url, { viewport });
    const info = await canvasInfo(page);
    assert.deepEqual(info.rect, { x: 0, y: 0, ...viewport }, `${viewport.width} × ${viewport.height}`);
    assert.equal(info.scrolls, false);
    assert.deepEqual([info.width, info.height], [325, 725], 'the image stays 325 × 725 without ?hd');
    // Just inside and just outside the square's corner at (20, 100) in stage units, as seen on screen.
    const inside = await screenPixel(page, ((STEP_X[0] + 3) * viewport.width) / 325, (103 * viewport.height) / 725);
    // At 400 × 400 the corner falls at about (24.6, 55.2) on screen. The inside point is (28.3,
    // 56.8) and the outside one (20.9, 53.5), so a picture scaled alike on both axes would miss
    // them.
    const outside = await screenPixel(page, ((STEP_X[0] - 3) * viewport.width) / 325, (97 * viewport.height) / 725);
    assert.deepEqual(inside, STEP_COLOR, 'inside the corner');
    assert.notDeepEqual(outside, STEP_COLOR, 'outside the corner');
    await page.close();
  }
});

test('?hd draws at the device pixels of the view and again after every resize', async () => {
  // The expected image is the view times the device scale: 390 × 2 = 780 by 844 × 2 = 1688, while
  // the box on the page stays 390 × 844.
  const { page, problems } = await openPage(browser(), `${url}?hd`, { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  let info = await canvasInfo(page);
  assert.deepEqual([info.width, info.height], [780, 1688]);
  assert.deepEqual(info.rect, { x: 0, y: 0, width: 390, height: 844 });
  assert.deepEqual(await stagePixel(page, STEP_X[0] + 20, 120), [...STEP_COLOR, 255], 'frame 0 drawn at the sharp size');
  await page.setViewportSize({ width: 400, height: 400 });
  // The page reacts to the resize in its own time, so reading the canvas at once could still give
  // the old size. 800 is the new 400 times the device scale of 2.
  await page.waitForFunction(() => (document.getElementById('canvas') as HTMLCanvasElement).width === 800);
  info = await canvasInfo(page);
  assert.deepEqual([info.width, info.height], [800, 800]);
  // Setting a canvas's width or height erases it, so a coloured pixel here proves a new drawing
  // and not a leftover.
  assert.deepEqual(await stagePixel(page, STEP_X[0] + 20, 120), [...STEP_COLOR, 255], 'redrawn after the resize');
  assert.deepEqual(await stagePixel(page, STEP_X[0] - 2, 120), [0, 0, 0, 0]);
  assert.deepEqual(problems, []);
  await page.close();
});

test('?fit=contain shows the whole picture in proportion, centred, transparent around it, and follows resizes', async () => {
  const { page, problems } = await openPage(browser(), `${url}?fit=contain&hd`, { viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });
  // Works out the contained box from the view alone and compares the page with it. For 844 × 390,
  // k is min(2.60, 0.538) = 0.538, so the box is about 174.8 × 390 with its left edge at 334.6.
  const expectBox = async (vw: number, vh: number) => {
    const info = await canvasInfo(page);
    const k = Math.min(vw / 325, vh / 725);
    const want = { x: (vw - 325 * k) / 2, y: (vh - 725 * k) / 2, width: 325 * k, height: 725 * k };
    // Half a CSS pixel is allowed for layout rounding.
    for (const key of ['x', 'y', 'width', 'height'] as const) assert.ok(Math.abs(info.rect[key] - want[key]) < 0.5, `${vw} × ${vh} ${key}: ${info.rect[key]} instead of ${want[key]}`);
    // The image size is taken from the box the browser really laid out, so its rounding does not
    // count as an error here.
    assert.deepEqual([info.width, info.height], [Math.round(info.rect.width * 2), Math.round(info.rect.height * 2)], 'sharp at the exact box');
    assert.equal(info.scrolls, false);
    return want;
  };
  const box = await expectBox(844, 390);
  // The square's inside in stage units lands in the box at the same scale on both axes.
  const k = box.width / 325;
  assert.deepEqual(await screenPixel(page, box.x + (STEP_X[0] + 20) * k, box.y + 120 * k), STEP_COLOR);
  assert.deepEqual(await stagePixel(page, STEP_X[0] + 20, 120), [...STEP_COLOR, 255]);
  // Left of the box the page shows what lies behind it: the screenshot's white.
  assert.deepEqual(await screenPixel(page, box.x / 2, 195), [255, 255, 255]);
  // Height is still the tighter side: k is 400 / 725 ≈ 0.552 and the box about 179.3 × 400. The
  // height was 390 before, so the wait below cannot pass too early.
  await page.setViewportSize({ width: 390, height: 400 });
  await page.waitForFunction(() => document.getElementById('canvas')!.getBoundingClientRect().height === 400);
  await expectBox(390, 400);
  assert.deepEqual(problems, []);
  await page.close();
});

test('?hd=0 and ?hd=false keep the 325 × 725 image', async () => {
  for (const query of ['hd=0', 'hd=false']) {
    // With a device scale of 2, sharp drawing would give 780 × 1688, so an image of 325 × 725
    // shows that the value turned it off.
    const { page } = await openPage(browser(), `${url}?${query}`, { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const info = await canvasInfo(page);
    assert.deepEqual([info.width, info.height], [325, 725], query);
    await page.close();
  }
});
