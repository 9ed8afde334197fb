// loadLevel in an app's page served over http: the level's scene file found beside the built
// library, fetched, checked and played; and every way that can fail, named.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPage, runTicks, useChromium } from './support/browser.ts';
import { useDistServer } from './support/distServer.ts';
import { steppingSquare } from './support/fixtureScenes.ts';

const browser = useChromium();
/**
 * Called as base() for the server's address, and only inside the tests and helpers.
 */
const base = useDistServer();

/** An app's page at /app.html beside the built lib/ and scenes/, with `window.lib` the library module. */
async function appPage() {
  // The routes have to be in place before goto, or the first requests would reach the server
  // itself.
  const opened = await openPage(browser(), 'about:blank');
  const { page } = opened;
  // Only the HTML is answered here. The relative import in it resolves against the server's
  // address, so the library comes from the built lib/.
  await page.route(`${base()}/app.html`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<canvas id="canvas" width="325" height="725"></canvas>
        <script type="module">import * as lib from './lib/index.js'; window.lib = lib;</script>`,
    }),
  );
  // Scene files that are not what they should be.
  await page.route(`${base()}/faulty/*`, (route) => {
    // Level 13 asks for flower_lev_3.json and gets text that does not parse. Any other file gets
    // valid JSON with a frame rate of 0, so it passes parsing and fails at the data check.
    const body = route.request().url().endsWith('/flower_lev_3.json') ? 'not json {' : JSON.stringify({ ...steppingSquare('flower_lev_2'), properties: { ...steppingSquare().properties, fps: 0 } });
    return route.fulfill({ contentType: 'application/json', body });
  });
  await page.goto(`${base()}/app.html`);
  // The library arrives through a module import, so the tests wait until it is really on window.
  await page.waitForFunction('window.lib !== undefined');
  return opened;
}

/**
 * Counts fully opaque pixels: the data holds four bytes for each pixel, and alpha is the fourth,
 * at 3, 7, 11 and so on.
 */
const opaquePixels = (page: Page) =>
  page.evaluate(`(() => {
    const c = document.getElementById('canvas');
    const d = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] === 255) n++;
    return n;
  })()`) as Promise<number>;

/** What loadLevel(canvas, args…) rejects with, as `name: message`. */
const rejection = (page: Page, args: string) =>
  page.evaluate(`lib.loadLevel(document.getElementById('canvas'), ${args}).then(() => 'resolved', (e) => e.name + ': ' + e.message)`) as Promise<string>;

test('loadLevel finds the level scene beside the library and resolves once frame 0 is drawn', async () => {
  const { page, problems } = await appPage();
  assert.equal(await page.evaluate("lib.sceneFileUrl('flower_lev_3')"), `${base()}/scenes/flower_lev_3.json`);
  // evaluate waits for the promise and can return only plain values, so the playback itself is
  // kept on window and just its facts come back.
  const state = await page.evaluate(`lib.loadLevel(document.getElementById('canvas'), 13).then((p) => {
    window.playback = p;
    return [p.page.title, p.frame, p.frameCount, p.playing];
  })`);
  assert.deepEqual(state, ['flower_lev_3', 0, 19, true]);
  // The canvas has 325 × 725 = 235,625 pixels, so this asks for about 8.5 % of them and does not
  // fix the exact picture.
  assert.ok((await opaquePixels(page)) > 20000, 'frame 0 is on the canvas');
  await runTicks(page, 2, 8);
  assert.equal(await page.evaluate('playback.frame'), 2);
  assert.deepEqual(problems, []);
  await page.close();
});

test('loadLevel rejects naming the file for a missing or unreadable scene file, with a SceneError for faulty data, and for a level that does not exist', async () => {
  const { page } = await appPage();
  // Each case is a name, the arguments as source text and the expected rejection. The folder is
  // given once bare and once with slashes on both sides, and both must resolve against the page.
  // Level 20 must reject too: an error thrown at the call would never reach the handler in
  // rejection.
  const cases: [string, string, RegExp][] = [
    ['no such folder', "13, { baseUrl: 'missing' }", new RegExp(`^Error: ${base()}/missing/flower_lev_3\\.json: could not be fetched: HTTP 404`)],
    ['not JSON', "13, { baseUrl: '/faulty/' }", new RegExp(`^Error: ${base()}/faulty/flower_lev_3\\.json: is not JSON`)],
    ['faulty scene data', "15, { baseUrl: '/faulty/' }", /^SceneError: scene flower_lev_2 › properties › fps: a frame rate of 0 never ticks/],
    ['level 20', '20', /^Error: no page for level 20; levels run from 0 to 19/],
  ];
  for (const [name, args, expected] of cases) assert.match(await rejection(page, args), expected, name);
  // All four attempts used the same canvas, so one count at the end covers them.
  assert.equal(await opaquePixels(page), 0, 'nothing was drawn');
  await page.close();
});

test('a playback started on the canvas while loadLevel fetches wins: loadLevel rejects and draws nothing', async () => {
  const { page, problems } = await appPage();
  // playLevel runs in the same script, straight after loadLevel has returned its promise, so the
  // fetched scene cannot have been played yet. Returning the promise makes evaluate wait for the
  // outcome.
  const outcome = await page.evaluate(`(() => {
    const canvas = document.getElementById('canvas');
    const loading = lib.loadLevel(canvas, 13).then(() => 'resolved', (e) => e.message);
    window.playback = lib.playLevel(canvas, ${JSON.stringify(steppingSquare())});
    return loading;
  })()`);
  assert.match(String(outcome), /flower_lev_3\.json: not played: another playback was started on this canvas meanwhile/);
  // The losing call leaves the winner's scene and its playing state alone.
  assert.deepEqual(await page.evaluate('[playback.page.title, playback.playing]'), ['stepping', true]);
  assert.deepEqual(problems, []);
  await page.close();
});
