// How big a playback draws: the canvas's own box followed under `sharp` (resized, added to the
// page later, a denser screen), the default size, fit contain, and the bound on every surface
// that keeps phone browsers drawing.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { MAX_SURFACE_PIXELS } from '../../src/model/surfaceBound.ts';
import { sceneBuilders } from '../../src/scenes/index.ts';
import { canvasInfo, distUrl, openPage, pixelMatches, runTicks, stagePixel, useChromium, type Rgba } from './support/browser.ts';
import { frameShown, STEP_COLOR, steppingSquare } from './support/fixtureScenes.ts';
import { libraryScript } from './support/libraryScript.ts';

const browser = useChromium();

/** The soil over the stem's foot in flower_lev_2 (levels 15 and 16), at stage point 165, 432. */
const SOIL = '#6A3807';

/** A page with the library, the given body, and `window.playback` playing `data` in `canvas` (an expression) with `options`. */
async function playIn(body: string, canvas: string, options: string, data: object = steppingSquare(), open = {}) {
  const opened = await openPage(browser(), 'about:blank', open);
  await opened.page.setContent(body);
  await opened.page.addScriptTag({ content: await libraryScript() });
  // The listeners of media queries on the pixel ratio, for a test to call.
  await opened.page.evaluate(`(() => {
    window.ratioListeners = [];
    const match = window.matchMedia.bind(window);
    window.matchMedia = (query) => {
      const list = match(query);
      if (!query.includes('dppx')) return list;
      const add = list.addListener.bind(list);
      list.addListener = (listener) => { ratioListeners.push(listener); add(listener); };
      return list;
    };
  })()`);
  await opened.page.evaluate(`window.playback = FlowerScenes.playLevel(${canvas}, ${JSON.stringify(data)}, ${options})`);
  return opened;
}

const backingStore = (page: Page) => page.evaluate("(() => { const c = document.getElementById('canvas'); return [c.width, c.height]; })()") as Promise<[number, number]>;

/** Waits until the canvas's backing store is width × height; fails with the size it has after 5 s. */
async function backingStoreBecomes(page: Page, width: number, height: number, why: string): Promise<void> {
  const reached = await page
    .waitForFunction(`(() => { const c = document.getElementById('canvas'); return c.width === ${width} && c.height === ${height}; })()`, undefined, { timeout: 5000 })
    .then(() => true, () => false);
  assert.ok(reached, `${why}: ${(await backingStore(page)).join(' × ')} instead of ${width} × ${height}`);
}

test('sharp follows the canvas box when only the box changes, and when the screen gets denser', async () => {
  const { page, problems } = await playIn('<canvas id="canvas" style="display: block; width: 100px; height: 200px"></canvas>', "document.getElementById('canvas')", '{ sharp: true }', steppingSquare(), { deviceScaleFactor: 2 });
  assert.deepEqual(await backingStore(page), [200, 400]);
  await page.evaluate("document.getElementById('canvas').style.cssText = 'display: block; width: 325px; height: 725px'");
  await backingStoreBecomes(page, 650, 1450, 'the box grew without a window resize');
  assert.equal(await frameShown((x, y) => stagePixel(page, x, y)), 0, 'the picture drawn again at the new size');
  // A denser screen: the ratio changes, and the media query for the old ratio stops matching
  // (which the test browser does not report for an emulated ratio: the listener is called here).
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setDeviceMetricsOverride', { width: 325, height: 725, deviceScaleFactor: 3, mobile: false });
  await page.evaluate('ratioListeners.forEach((l) => l())');
  await backingStoreBecomes(page, 975, 2175, 'the screen went from 2 to 3 device pixels a pixel');
  await runTicks(page, 1, 3);
  assert.equal(await frameShown((x, y) => stagePixel(page, x, y)), 1);
  assert.deepEqual(problems, []);
  await page.close();
});

test('a sharp canvas added to the page after the call is sized once it has a box; a canvas nobody sized draws at 325 × 725', async () => {
  const { page, problems } = await playIn('<div id="holder"></div>', "(() => { const c = document.createElement('canvas'); c.id = 'canvas'; c.style.cssText = 'display: block; width: 100px; height: 200px'; window.later = c; return c; })()", '{ sharp: true }');
  assert.deepEqual(await page.evaluate('[later.width, later.height]'), [325, 725], 'no box yet: the stage size');
  await page.evaluate("document.getElementById('holder').appendChild(later)");
  await backingStoreBecomes(page, 100, 200, 'added to the page');
  await page.setContent('<canvas id="canvas"></canvas>');
  await page.addScriptTag({ content: await libraryScript() });
  await page.evaluate(`FlowerScenes.playLevel(document.getElementById('canvas'), ${JSON.stringify(steppingSquare())})`);
  assert.deepEqual(await backingStore(page), [325, 725], 'a bare canvas without sharp');
  assert.equal(await frameShown((x, y) => stagePixel(page, x, y)), 0);
  assert.deepEqual(problems, []);
  await page.close();
});

test('fit contain draws the whole picture in proportion, centred in the backing store; the element keeps its style', async () => {
  const { page, problems } = await playIn('<canvas id="canvas" width="650" height="725" style="width: 325px; height: 362.5px"></canvas>', "document.getElementById('canvas')", "{ fit: 'contain' }");
  const pixel = (x: number, y: number) => page.evaluate(`Array.from(document.getElementById('canvas').getContext('2d').getImageData(${x}, ${y}, 1, 1).data)`) as Promise<Rgba>;
  // The 325 × 725 box at 1 pixel a unit, from x 163 (162.5 rounded) on; the square of frame 0 spans units 20 to 60.
  assert.deepEqual(await pixel(163 + 40, 120), [...STEP_COLOR, 255], 'the square, unstretched, in the centred box');
  assert.deepEqual(await pixel(163 + 19, 120), [0, 0, 0, 0]);
  assert.deepEqual(await pixel(80, 120), [0, 0, 0, 0], 'nothing where stretching would have put it');
  await runTicks(page, 1, 3);
  assert.deepEqual(await pixel(163 + 140, 120), [...STEP_COLOR, 255], 'frame 1 in the box');
  assert.deepEqual(await pixel(163 + 40, 120), [0, 0, 0, 0], 'frame 0 is gone');
  assert.equal(await page.evaluate("document.getElementById('canvas').style.cssText"), 'width: 325px; height: 362.5px;');
  assert.deepEqual(problems, []);
  await page.close();
});

test('a sharp canvas far larger than phones draw is drawn at fewer pixels in the same proportion, its blurred shadow too', async () => {
  // A 1440 × 3200 box at 10 device pixels a pixel: 14400 × 32000, 461 million pixels.
  const body = '<canvas id="canvas" style="display: block; width: 1440px; height: 3200px"></canvas>';
  const { page, problems } = await openPage(browser(), 'about:blank', { deviceScaleFactor: 10 });
  await page.setContent(body);
  await page.addScriptTag({ content: await libraryScript() });
  // Every offscreen canvas the playback makes, by its size when it is first drawn into.
  await page.evaluate(`(() => {
    window.offscreen = [];
    const make = document.createElement.bind(document);
    document.createElement = (name) => { const c = make(name); if (name === 'canvas') offscreen.push(c); return c; };
  })()`);
  await page.evaluate(`window.playback = FlowerScenes.playLevel(document.getElementById('canvas'), ${JSON.stringify(sceneBuilders.flower_lev_2())}, { sharp: true })`);
  const [width, height] = await backingStore(page);
  assert.ok(width * height <= MAX_SURFACE_PIXELS && width * height > 0.99 * MAX_SURFACE_PIXELS, `${width} × ${height}`);
  assert.ok(Math.abs(width / height - 1440 / 3200) < 0.001, `in proportion: ${width} × ${height}`);
  const images = (await page.evaluate('offscreen.map((c) => [c.width, c.height])')) as [number, number][];
  assert.ok(images.length > 0 && images.every(([w, h]) => w * h <= MAX_SURFACE_PIXELS), JSON.stringify(images));
  assert.ok(pixelMatches(await stagePixel(page, 165, 432), SOIL, 3), 'the scene is drawn');
  assert.equal(await page.evaluate('playback.playing'), true);
  assert.deepEqual(problems, []);
  await page.close();
});

test('a level page at ?hd on a large dense view bounds its backing store the same way', async () => {
  const { page, problems } = await openPage(browser(), distUrl('flower_lev15.html', 'hd'), { viewport: { width: 800, height: 1600 }, deviceScaleFactor: 4 });
  const info = await canvasInfo(page);
  assert.equal(info.error, null);
  assert.ok(info.width * info.height <= MAX_SURFACE_PIXELS && info.width * info.height > 0.99 * MAX_SURFACE_PIXELS, `${info.width} × ${info.height}`);
  assert.ok(Math.abs(info.width / info.height - 0.5) < 0.001);
  assert.ok(pixelMatches(await stagePixel(page, 165, 432), SOIL, 3), 'the scene is drawn');
  assert.deepEqual(problems, []);
  await page.close();
});
