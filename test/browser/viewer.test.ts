// The scene viewer served as `npm start` serves it: a scene plays, steps exactly, and shows a symbol on its own.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { distUrl, openPage, useChromium } from './support/browser.ts';
import { useDistServer } from './support/distServer.ts';

const browser = useChromium();
const base = useDistServer();

/** How many pixels of the viewer's stage canvas are painted. */
function painted(page: import('playwright-core').Page): Promise<number> {
  return page.evaluate(() => {
    const c = document.getElementById('stage') as HTMLCanvasElement;
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++;
    return n;
  });
}

test('the viewer plays a level, pauses, steps forward and back, with the frame number shown', async () => {
  const { page, problems } = await openPage(browser(), `${base()}/viewer.html#flower_lev_3`, { clock: false, viewport: { width: 1000, height: 900 } });
  await page.waitForFunction(() => /frame \d+/.test(document.getElementById('readout')!.textContent ?? ''));
  assert.ok((await painted(page)) > 1000, 'the scene is drawn');
  await page.click('#play');
  const frameOf = async () => Number(/frame (\d+)/.exec((await page.textContent('#readout')) ?? '')![1]);
  const paused = await frameOf();
  await page.click('#forward');
  assert.equal(await frameOf(), (paused + 1) % 19);
  await page.click('#back');
  await page.click('#back');
  assert.equal(await frameOf(), (paused + 18) % 19);
  assert.deepEqual(problems, []);
  await page.close();
});

test('the viewer shows one symbol of a library on its own', async () => {
  const { page, problems } = await openPage(browser(), `${base()}/viewer.html#flower_lev_3/${encodeURIComponent('元件7')}`, { clock: false, viewport: { width: 1000, height: 900 } });
  await page.waitForFunction(() => (document.getElementById('symbol') as HTMLSelectElement).value === '元件7');
  await page.waitForFunction(() => document.getElementById('readout')!.textContent !== '');
  assert.ok((await painted(page)) > 500, 'the bud is drawn');
  assert.deepEqual(problems, []);
  await page.close();
});

const message = (page: import('playwright-core').Page) => page.textContent('#message');

test('the frame field jumps to a frame, paused, and refuses one outside the loop', async () => {
  const { page, problems } = await openPage(browser(), `${base()}/viewer.html#flower_lev_3`, { clock: false, viewport: { width: 1000, height: 900 } });
  await page.waitForFunction(() => /frame \d+/.test(document.getElementById('readout')!.textContent ?? ''));
  await page.fill('#frame', '7');
  await page.press('#frame', 'Enter');
  assert.match((await page.textContent('#readout')) ?? '', /^frame 7 of 0–18 · tick 7 /);
  assert.equal(await page.textContent('#play'), 'Play', 'paused');
  await page.press('#frame', 'ArrowUp'); // the field's own step
  assert.match((await page.textContent('#readout')) ?? '', /^frame 8 of/);
  await page.fill('#frame', '19');
  await page.press('#frame', 'Enter');
  assert.match((await message(page)) ?? '', /Frame must be a whole number from 0 to 18, got '19'/);
  assert.match((await page.textContent('#readout')) ?? '', /^frame 8 of/);
  assert.deepEqual(problems, []);
  await page.close();
});

test('a link to an unknown scene or symbol says so; edits of the address are followed', async () => {
  const { page, problems } = await openPage(browser(), `${base()}/viewer.html#no_such_scene`, { clock: false, viewport: { width: 1000, height: 900 } });
  await page.waitForFunction(() => /no scene/.test(document.getElementById('message')!.textContent ?? ''));
  assert.match((await message(page)) ?? '', /The link names no scene 'no_such_scene'/);
  assert.equal(await painted(page), 0, 'nothing is shown in its place');
  await page.evaluate(() => (location.hash = '#seed_lev_1/nope'));
  await page.waitForFunction(() => (document.getElementById('scene') as HTMLSelectElement).value === 'seed_lev_1' && document.getElementById('readout')!.textContent !== '');
  assert.match((await message(page)) ?? '', /seed_lev_1 has no symbol 'nope': showing the whole scene/);
  assert.equal(await page.inputValue('#symbol'), 'seed_lev_1');
  assert.ok((await painted(page)) > 1000);
  await page.evaluate(() => (location.hash = '#flower_lev_3'));
  await page.waitForFunction(() => /of 0–18/.test(document.getElementById('readout')!.textContent ?? ''));
  assert.equal(await message(page), '');
  assert.deepEqual(problems, []);
  await page.close();
});

test('at phone width everything fits across the screen, the layer list below the stage', async () => {
  const { page, problems } = await openPage(browser(), `${base()}/viewer.html#seed_lev_1`, { clock: false, viewport: { width: 390, height: 844 } });
  await page.waitForFunction(() => document.querySelectorAll('#layers li').length > 0);
  type Box = { left: number; right: number; top: number; bottom: number };
  // A plain script, not a function: the test runner's transform would add helpers the page lacks.
  const layout = (await page.evaluate(`(() => {
    const box = (id) => document.querySelector(id).getBoundingClientRect().toJSON();
    const root = document.documentElement;
    return { scrollsAcross: root.scrollWidth > root.clientWidth, screen: box('#screen'), layers: box('aside'), header: box('header') };
  })()`)) as { scrollsAcross: boolean; screen: Box; layers: Box; header: Box };
  assert.equal(layout.scrollsAcross, false);
  assert.ok(layout.screen.left >= 0 && layout.screen.right <= 390, `stage ${layout.screen.left}–${layout.screen.right}`);
  assert.ok(layout.layers.left >= 0 && layout.layers.right <= 390, `layers ${layout.layers.left}–${layout.layers.right}`);
  assert.ok(layout.layers.top >= layout.screen.bottom, 'the layer list is below the stage');
  assert.ok(layout.header.right <= 390);
  assert.deepEqual(problems, []);
  await page.close();
});

test('opened from disk, the viewer says how to start the server', async () => {
  const { page } = await openPage(browser(), distUrl('viewer.html'), { clock: false, viewport: { width: 1000, height: 900 } });
  await page.waitForFunction(() => (document.getElementById('message')!.textContent ?? '') !== '');
  assert.match((await message(page)) ?? '', /opened from disk \(file:\/\/\)\. Run `npm start` and open the viewer at the address it prints/);
  await page.close();
});
