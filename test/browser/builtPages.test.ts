// Every built level page opens from disk and plays without a single error, loading nothing after itself.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { pageTable } from '../../src/host/pageTable.ts';
import { distDir } from '../../tools/build/repoPaths.ts';
import { canvasInfo, distUrl, openPage, runFor, useChromium } from './support/browser.ts';
import { callLevel } from './support/levelControl.ts';
import { openWatched } from './support/pageWatch.ts';

/**
 * Opens the built pages in Chromium and checks them against pageTable. The first test plays each
 * page, then pauses, seeks and resumes it, and compares what openWatched gathered with empty
 * lists. The second provokes one policy breach, so an empty violation list in the first carries
 * meaning. The last two compare built level files as text and the gallery's links with the table.
 */
const browser = useChromium();

test('every page opens from file:// and plays without console or page errors, loading nothing and breaching none of its policy', async () => {
  for (const entry of pageTable) {
    const { page, problems, requests, violations } = await openWatched(browser(), distUrl(`${entry.page}.html`));
    assert.equal(await page.title(), entry.scene, entry.page);
    const info = await canvasInfo(page);
    // Checked before any time runs, so a page that failed to start is reported with its own error
    // text.
    assert.equal(info.error, null, `${entry.page}: ${info.error}`);
    await runFor(page, 3000); // a whole loop or more of every scene
    // The app's calls, as native code makes them: no eval, nothing the policy refuses.
    for (const call of ['pause()', 'goToFrame(0)', 'play()']) await callLevel(page, call);
    await runFor(page, 1000);
    assert.deepEqual(problems, [], entry.page);
    assert.deepEqual(requests, [], `${entry.page} loads nothing`);
    // Unlike the two arrays above, this list is asked for with an async call, made while the page
    // is still open.
    assert.deepEqual(await violations(), [], entry.page);
    await page.close();
  }
});

test('the watch sees a breach of the policy when there is one', async () => {
  const { page, violations } = await openWatched(browser(), distUrl('flower_lev1.html'));
  await page.evaluate(`(() => { const img = document.createElement('img'); img.src = 'https://example.invalid/x.png'; document.body.appendChild(img); })()`);
  // The browser reports a breach asynchronously, so reading the list straight after adding the
  // image could find it empty. If none arrives, the wait times out and fails the test.
  await page.waitForFunction(() => (window as unknown as { __violations: unknown[] }).__violations.length > 0);
  assert.deepEqual(await violations(), ['img-src https://example.invalid/x.png']);
  await page.close();
});

test('levels 14, 16 and 18 are exact copies of 13, 15 and 17', async () => {
  for (const [copy, original] of [[14, 13], [16, 15], [18, 17]]) {
    const read = (level: number) => readFile(path.join(distDir, `flower_lev${level}.html`), 'utf8');
    assert.equal(await read(copy), await read(original), `flower_lev${copy}`);
  }
});

test('the gallery lists every level and opens without errors', async () => {
  const { page, problems } = await openPage(browser(), distUrl('index.html'), { clock: false, viewport: { width: 900, height: 700 } });
  // getAttribute gives the link as written; the href property would give it resolved to an
  // absolute address, which could not equal the relative names below.
  const links = await page.$$eval('a[href^="flower_lev"]', (as) => as.map((a) => a.getAttribute('href')));
  assert.deepEqual(links, pageTable.map((e) => `${e.page}.html?hd&fit=contain`));
  assert.deepEqual(problems, []);
  await page.close();
});
