// The example page of the README, served over http as an app serves it: it plays, pauses and
// resumes, says what is wrong for a level it cannot play or when opened from disk, and its script
// is syntax the oldest web views we support run.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import * as esbuild from 'esbuild';
import { BUILD_TARGET } from '../../tools/build/buildTarget.ts';
import { examplesDir } from '../../tools/build/exampleFiles.ts';
import { repoRoot } from '../../tools/build/repoPaths.ts';
import { distUrl, openPage, runTicks, useChromium } from './support/browser.ts';
import { useDistServer } from './support/distServer.ts';

/**
 * Both helpers hand back functions, called only inside the test bodies, so the browser and the
 * server's address are looked up when a test runs, not while this module loads.
 */
const browser = useChromium();
const base = useDistServer();

/**
 * Read as text and never run here: the syntax test transforms it and the README test searches for
 * it.
 */
const script = readFileSync(path.join(examplesDir, 'playLevel.js'), 'utf8');

test('the example plays level 13, pauses and plays again, one frame per tick', async () => {
  const { page, problems } = await openPage(browser(), `${base()}/examples/index.html?level=13`, { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  // The pixels may only be read once the page reports its first frame; before that the canvas
  // could still be empty.
  await page.waitForFunction(() => document.getElementById('readout')!.textContent === 'frame 0');
  const painted = await page.evaluate(() => {
    const c = document.getElementById('level') as HTMLCanvasElement;
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    // Bytes come as red, green, blue, alpha, so starting at 3 in steps of 4 visits the alpha bytes
    // alone. The canvas has 520 × 1160 = 603,200 pixels, so the 50,000 asked for below is about 8
    // percent of them.
    for (let i = 3; i < d.length; i += 4) if (d[i] === 255) n++;
    return { n, width: c.width, height: c.height };
  });
  assert.deepEqual([painted.width, painted.height], [520, 1160], 'sharp: the 260 × 580 box at 2 device pixels per pixel');
  assert.ok(painted.n > 50000, `the scene is drawn (${painted.n} opaque pixels)`);
  const readout = () => page.textContent('#readout');
  await runTicks(page, 2, 8);
  assert.equal(await readout(), 'frame 2');
  await page.click('#toggle');
  assert.equal(await page.textContent('#toggle'), 'Play');
  // Ticks must pass while paused, or an unchanged readout would prove nothing.
  await runTicks(page, 3, 8);
  assert.equal(await readout(), 'frame 2', 'paused');
  await page.click('#toggle');
  // Frame 3 is 2 + 1: the three ticks spent paused are not caught up on, which would have given
  // frame 6.
  await runTicks(page, 1, 8);
  assert.equal(await readout(), 'frame 3');
  assert.deepEqual(problems, []);
  await page.close();
});

/**
 * For the tests below; the first test has a local function of the same name that is already bound
 * to its page.
 */
const readout = (page: import('playwright-core').Page) => page.textContent('#readout');

// `as const` keeps each row a pair of string and pattern; without it both parts would have the
// type string or RegExp, and neither use below would type-check.
for (const [query, reason] of [
  ['level=20', /^Cannot play level 20: no page for level 20; levels run from 0 to 19$/],
  ['level=abc', /^Cannot play level abc: not a level number; ask for one as in \?level=7$/],
  ['level=-1', /^Cannot play level -1: not a level number/],
] as const) {
  test(`the example says why it cannot play ?${query}`, async () => {
    const { page, problems } = await openPage(browser(), `${base()}/examples/?${query}`, { viewport: { width: 390, height: 844 } });
    // Waiting for any text but the loading one lets a wrong reason fail in the match below, where
    // it is printed, instead of as a timeout.
    await page.waitForFunction(() => document.getElementById('readout')!.textContent !== 'loading…');
    assert.match((await readout(page)) ?? '', reason);
    assert.equal(await page.isDisabled('#toggle'), true, 'nothing to pause');
    // `every` also holds for an empty list, so console errors are permitted here, not required.
    assert.ok(problems.every((p) => p.startsWith('console: Error:')), `only the reason in the console, no uncaught error: ${problems.join('; ')}`);
    await page.close();
  });
}

test('opened from disk, the example says how to serve it', async () => {
  const { page } = await openPage(browser(), distUrl('examples/index.html'), { viewport: { width: 390, height: 844 } });
  assert.match((await readout(page)) ?? '', /opened from disk \(file:\/\/\)\. Run `npm start` and open the example at the address it prints/);
  await page.close();
});

test('the example folder asked for without its slash is redirected to it, and plays', async () => {
  const { page, problems } = await openPage(browser(), `${base()}/examples?level=7`, { viewport: { width: 390, height: 844 } });
  // The address after the redirect must keep the query, or the level asked for is lost. The slash
  // matters to relative addresses: `playLevel.js` resolves to `/playLevel.js` from `/examples`,
  // but to `/examples/playLevel.js` from `/examples/`.
  assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/examples/?level=7');
  await page.waitForFunction(() => document.getElementById('readout')!.textContent === 'frame 0');
  assert.equal(await page.isDisabled('#toggle'), false);
  assert.deepEqual(problems, []);
  await page.close();
});

test('the example script is ES2017 for Chrome 61 and Safari 11: no top-level await or newer syntax', async () => {
  // The bundler refuses what the target cannot run and lowers what it can; nothing may need either.
  // (It would lower untagged template literals for Chrome 61 over a tagged-template fault they do not have.)
  const result = await esbuild.transform(script, { loader: 'js', format: 'esm', target: BUILD_TARGET, supported: { 'top-level-await': false, 'template-literal': true } });
  // Both sides are printed by the bundler, so its own formatting cancels out and only a rewrite
  // for the target can make them differ. Whitespace is dropped because lowering may also move line
  // breaks.
  assert.equal(result.code.replace(/\s+/g, ''), (await esbuild.transform(script, { loader: 'js', format: 'esm' })).code.replace(/\s+/g, ''), 'nothing had to be lowered');
});

test('the README quotes the example as it stands', () => {
  const readme = readFileSync(path.join(repoRoot, 'README.md'), 'utf8');
  // Trimming spares the README the script's outer blank space; everything between must match to
  // the character, indentation included.
  assert.ok(readme.includes(script.trim()), 'README.md must quote examples/playLevel.js in full');
});
