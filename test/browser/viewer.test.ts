// The scene viewer served as `npm start` serves it: a scene plays, steps exactly, and shows a symbol on its own.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { createStaticServer, listen } from '../../tools/gallery/staticServer.ts';
import { distDir } from '../../tools/build/repoPaths.ts';
import { openPage, useChromium } from './support/browser.ts';

const browser = useChromium();
let server: Server;
let base = '';

before(async () => {
  server = createStaticServer(distDir);
  base = `http://127.0.0.1:${await listen(server, 0)}`;
});
after(() => new Promise<void>((done) => server.close(() => done())));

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
  const { page, problems } = await openPage(browser(), `${base}/viewer.html#flower_lev_3`, { clock: false, viewport: { width: 1000, height: 900 } });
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
  const { page, problems } = await openPage(browser(), `${base}/viewer.html#flower_lev_3/${encodeURIComponent('元件7')}`, { clock: false, viewport: { width: 1000, height: 900 } });
  await page.waitForFunction(() => (document.getElementById('symbol') as HTMLSelectElement).value === '元件7');
  await page.waitForFunction(() => document.getElementById('readout')!.textContent !== '');
  assert.ok((await painted(page)) > 500, 'the bud is drawn');
  assert.deepEqual(problems, []);
  await page.close();
});
