// Level 0 in a real browser: the still start picture from its built page, probed where its
// drawings stand, and unchanged however long the page stays open.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { canvasInfo, distUrl, launchChromium, openPage, runFor, stagePixel } from './support/browser.ts';

let browser: Browser;

before(async () => {
  browser = await launchChromium();
});

after(async () => {
  // If the launch in `before` throws, `browser` is still undefined; the `?.` keeps this hook from
  // adding a second error on top of that one.
  await browser?.close();
});

/**
 * The slices start at 1, 3 and 5 to skip the `#`: '#F8B450' gives [248, 180, 80].
 */
const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

// Interior points of the drawings, on the stage.
const PROBES: readonly (readonly [string, number, number, string])[] = [
  ['board face', 60, 230, '#F8B450'],
  ['board edge, left', 23, 250, '#D59028'],
  ['board edge, top', 160, 188, '#D59028'],
  ['post front', 173, 380, '#F8B450'],
  ['post side', 159, 380, '#D59028'],
  ['shade on the post under the board', 172, 325, '#B88139'],
  ['button', 250.7, 289, '#80501B'],
  ['play sign', 250, 274, '#F8B450'],
  ['label, its first bar', 108, 275, '#80501B'],
  ['soil heap over the post', 170, 432, '#6A3807'],
  ['heart on the pot', 156.4, 620, '#FFCFCF'],
];

async function probe(page: Page) {
  // Promise.all keeps the order of PROBES, so result i belongs to probe i whichever read finishes
  // first.
  return Promise.all(PROBES.map(([, x, y]) => stagePixel(page, x, y)));
}

/**
 * Reduces the whole canvas to a short string inside the page, so two moments can be compared
 * without sending every pixel to the test.
 */
async function allPixels(page: Page): Promise<string> {
  return page.evaluate(() => {
    const canvas = document.getElementById('canvas') as HTMLCanvasElement;
    const d = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let h = 0;
    // Math.imul and `| 0` keep the hash a 32-bit integer; plain multiplication would soon outgrow
    // exact numbers and lose the low bits. The hash depends on order, so pixels that swap places
    // normally change it too.
    for (let i = 0; i < d.length; i++) h = (Math.imul(h, 31) + d[i]) | 0;
    return `${d.length}:${h}`;
  });
}

test('flower_lev0 from file:// shows the sign, its button and label where the picture places them', async () => {
  const { page, problems } = await openPage(browser, distUrl('flower_lev0.html'));
  // Checked before any pixel, so a scene that failed to start reports its own message instead of a
  // wrong colour.
  assert.equal((await canvasInfo(page)).error, null);
  const got = await probe(page);
  PROBES.forEach(([what, , , hex], i) => {
    const [r, g, b, a] = got[i];
    // The pixel must be fully opaque, and each channel may be off by 3: for '#F8B450' red passes
    // from 245 to 251.
    assert.ok(a === 255 && [r, g, b].every((v, k) => Math.abs(v - rgb(hex)[k]) <= 3), `${what}: ${got[i]} instead of ${hex}`);
  });
  assert.deepEqual(problems, []);
  await page.close();
});

test('the letters of the label show in its own colour over the board face, on a 3× screen', async () => {
  const { page } = await openPage(browser, distUrl('flower_lev0.html'), { deviceScaleFactor: 3 });
  // Points inside the strokes of the letters P, L, A, Y (on the stage).
  for (const [x, y] of [[108, 280], [139.5, 273], [166, 276], [203, 278]]) {
    const [r, g, b] = await stagePixel(page, x, y);
    assert.ok([r, g, b].every((v, k) => Math.abs(v - rgb('#80501B')[k]) <= 3), `label at ${x}, ${y}: ${[r, g, b]}`);
  }
  await page.close();
});

test('the picture never changes after load', async () => {
  const { page, problems } = await openPage(browser, distUrl('flower_lev0.html'));
  const first = await allPixels(page);
  // This moves the page's fake clock, so the test does not wait five real seconds; with the second
  // call the page has lived through 65 seconds.
  await runFor(page, 5000);
  assert.equal(await allPixels(page), first);
  await runFor(page, 60000);
  assert.equal(await allPixels(page), first);
  assert.deepEqual(problems, []);
  await page.close();
});
