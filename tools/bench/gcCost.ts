// What steady playback costs the garbage collector, and what the engine holds: GC time per
// minute of playback (ticks run back to back, a minute's worth at the scene's rate taken ten
// times over) at 325 × 725 and 1170 × 2532, and the heap a page holds after one whole period of
// level 19. Read from Chromium's trace of its collections; `npx tsx tools/bench/gcCost.ts`.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumPath } from '../../test/browser/support/browser.ts';
import { libraryScript } from '../../test/browser/support/libraryScript.ts';
import { distDir } from '../build/repoPaths.ts';

/**
 * Runs built scenes in headless Chromium and prints one row of collection times for each scene,
 * then a single heap figure. The Node side reads scene JSON from the build output, so a build must
 * exist first, and pastes it into expressions evaluated in the page. There the two helpers of
 * PAGE_SCRIPT build a stage and tick it, and window.s carries that stage from one evaluate call to
 * the next.
 */
const MINUTES = 10;
const SCENES = ['queen_lev_1', 'flower_lev_1', 'bud_lev4'];
const SIZES: [number, number][] = [[325, 725], [1170, 2532]];

/**
 * The one-pixel read after the loop makes the canvas finish its queued drawing before play
 * returns, so that work falls inside the same evaluate call.
 */
const PAGE_SCRIPT = `
window.stageOf = (data, width, height) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const stage = new FlowerScenes.PageStage(canvas);
  stage.attachRoot(new FlowerScenes.SceneLibrary(data).createInstance(data.name));
  return stage;
};
window.play = (stage, ticks) => {
  for (let i = 0; i < ticks; i++) stage.refresh();
  stage.canvas.getContext('2d').getImageData(0, 0, 1, 1);
};`;

/** Milliseconds of collection in a trace: the top-level GC events of the renderer's main thread. */
function gcMs(trace: Buffer): number {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: { name: string; ph: string; dur?: number }[] }).traceEvents;
  let us = 0;
  // Complete events (ph 'X') carry their duration in microseconds, hence the division below: 2500
  // becomes 2.5 ms.
  for (const e of events) if ((e.name === 'MinorGC' || e.name === 'MajorGC') && e.ph === 'X' && e.dur) us += e.dur;
  return us / 1000;
}

async function sceneText(name: string): Promise<string> {
  return readFile(path.join(distDir, 'scenes', `${name}.json`), 'utf8');
}

async function gcPerMinute(page: Page, name: string, width: number, height: number): Promise<number> {
  const data = await sceneText(name);
  const fps = (JSON.parse(data) as { properties: { fps: number } }).properties.fps;
  // These 900 ticks run before tracing starts, which keeps the garbage of parsing, setup and first
  // frames out of the result.
  await page.evaluate(`window.s = stageOf(${data}, ${width}, ${height}); play(window.s, 900)`);
  await page.context().browser()!.startTracing(page, { categories: ['devtools.timeline', 'v8', 'disabled-by-default-v8.gc'] });
  // At 30 fps, for example, this is 30 × 60 × 10 = 18000 ticks; dividing by MINUTES afterwards
  // gives the cost of one minute.
  await page.evaluate(`play(window.s, ${fps * 60 * MINUTES})`);
  const trace = await page.context().browser()!.stopTracing();
  return gcMs(trace) / MINUTES;
}

async function heldAfterPeriod(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const data = await sceneText('queen_lev_1');
  const used = async () => {
    // Collecting first leaves only reachable objects in the reading, not garbage that happens to
    // be waiting.
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // The parsed scene data is loaded before the first reading, so it counts in both and cancels out
  // of the difference.
  await page.evaluate(`window.s = null; window.data = ${data}`);
  const before = await used();
  // The stage must stay on window.s, or the collection before the second reading could free what
  // is being measured.
  await page.evaluate(`window.s = stageOf(window.data, 1170, 2532); play(window.s, 855)`);
  const after = await used();
  await cdp.detach();
  return after - before;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--headless', '--disable-gpu'] });
  const script = await libraryScript();
  try {
    console.log(`GC time per minute of playback (ms; ${MINUTES} minutes of ticks back to back)\n`);
    for (const name of SCENES) {
      const row: string[] = [];
      for (const [w, h] of SIZES) {
        // A fresh page for each measurement keeps one scene's heap from affecting the next.
        const page = await browser.newPage();
        await page.addScriptTag({ content: script });
        await page.addScriptTag({ content: PAGE_SCRIPT });
        row.push(`${w} × ${h}: ${(await gcPerMinute(page, name, w, h)).toFixed(2)}`);
        await page.close();
      }
      console.log(`${name.padEnd(14)}${row.join('   ')}`);
    }
    const page = await browser.newPage();
    await page.addScriptTag({ content: script });
    await page.addScriptTag({ content: PAGE_SCRIPT });
    console.log(`\nheap held by a level 19 page after its 855-tick period: ${((await heldAfterPeriod(page)) / 1024).toFixed(0)} KiB`);
    await page.close();
  } finally {
    await browser.close();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.stack : e);
  process.exit(1);
});
