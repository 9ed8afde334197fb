// npm run bench: for every scene at 325 × 725 and at phone pixels (1170 × 2532), the share of the
// canvas a tick paints, a tick against replays of the frame drawn whole and of its own draw
// calls, and the main thread's busy time per second of playback; what a tick allocates, how
// level 13 starts, and how large each page is. Figures are ratios and medians measured side by
// side in one run; the machine's load moves them, so it never fails on a timing and is not a test.
import * as esbuild from 'esbuild';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { isTicked, pageTable } from '../../src/host/pageTable.ts';
import type { SceneLibraryData } from '../../src/model/sceneData.ts';
import { SceneLibrary } from '../../src/model/SceneLibrary.ts';
import { chromiumPath } from '../../test/browser/support/browser.ts';
import { drawnShapes } from '../check/stageGeometry.ts';
import { distDir, repoRoot } from '../build/repoPaths.ts';
import { FLAGS, isolatedPage, median, quantile, spread } from './benchPage.ts';
import { picturePeriod } from './picturePeriod.ts';

const STEADY_TICKS = Number(process.env.BENCH_TICKS ?? 1000);
const STARTS = Number(process.env.BENCH_STARTS ?? 25);
const HEAVIEST = 3;
/** Ticks compared per scene, in blocks timed together (the page's clock is too coarse for one tick). */
const SIZES = [
  { label: '325 × 725', width: 325, height: 725, ticks: 800, viewport: { width: 325, height: 725 }, scale: 1, query: '' },
  { label: '1170 × 2532', width: 1170, height: 2532, ticks: 200, viewport: { width: 390, height: 844 }, scale: 3, query: '?hd' },
] as const;
const BLOCK = 40;
/** Seconds of real playback over which a page's main-thread busy time is taken. */
const BUSY_SECONDS = Number(process.env.BENCH_BUSY_SECONDS ?? 3);

async function benchScript(): Promise<string> {
  const result = await esbuild.build({
    entryPoints: [path.join(repoRoot, 'tools/bench/pageBench.ts')],
    absWorkingDir: repoRoot,
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'Bench',
    target: 'es2020',
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

async function sceneData(name: string): Promise<SceneLibraryData> {
  return JSON.parse(await readFile(path.join(distDir, 'scenes', `${name}.json`), 'utf8')) as SceneLibraryData;
}

/** The page scenes by the shapes they draw per frame over one root loop, heaviest first. */
async function heaviestScenes(): Promise<{ name: string; shapes: number }[]> {
  const names = [...new Set(pageTable.map((e) => e.scene))];
  const weights: { name: string; shapes: number }[] = [];
  for (const name of names) {
    const root = new SceneLibrary(await sceneData(name)).createInstance(name);
    if (root.kind !== 'clip') continue;
    let total = 0;
    for (let f = 0; f < root.frameCount; f++) {
      root.advance();
      total += drawnShapes(root).length;
    }
    weights.push({ name, shapes: total / root.frameCount });
  }
  return weights.sort((a, b) => b.shapes - a.shapes).slice(0, HEAVIEST);
}

/** The ticked page scenes, in page order. */
function tickedScenes(): string[] {
  return [...new Set(pageTable.filter((e) => isTicked(e)).map((e) => e.scene))];
}

/** Main-thread busy time per second while the built page of scene plays for BUSY_SECONDS (ms/s). */
async function busyPerSecond(browser: Browser, scene: string, size: (typeof SIZES)[number]): Promise<number> {
  const entry = pageTable.find((e) => e.scene === scene)!;
  const context = await browser.newContext({ viewport: size.viewport, deviceScaleFactor: size.scale });
  const page = await context.newPage();
  await page.goto(`${pathToFileURL(path.join(distDir, `${entry.page}.html`)).href}${size.query}`, { waitUntil: 'load' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')!.value;
  await page.waitForTimeout(1000);
  const before = await busy();
  await page.waitForTimeout(BUSY_SECONDS * 1000);
  const after = await busy();
  await context.close();
  return ((after - before) * 1000) / BUSY_SECONDS;
}

/** An empty page with the bench script; with recorder, a frame inside it runs its own copy of the script to record the frames replayed. */
async function blankPage(page: Page, script: string, recorder = false): Promise<void> {
  await isolatedPage(page, `<canvas id="canvas" style="width:100vw;height:100vh;display:block"></canvas>${recorder ? '<iframe srcdoc="" style="display:none"></iframe>' : ''}`, [script]);
  if (!recorder) return;
  const frame = page.frames().find((f) => f !== page.mainFrame());
  if (!frame) throw new Error('the bench page has no recording frame');
  await frame.addScriptTag({ content: script });
}

/**
 * The JavaScript heap a steady tick leaves behind, from the heap's used size before and after a
 * run (collected first), less what a run of no ticks leaves (the page call itself).
 */
async function bytesPerTick(page: Page, json: string, ticks: number, what: 'tick' | 'replay' = 'tick'): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(what === 'tick' ? `Bench.prepareSteady(${json})` : `Bench.prepareReplay(${json}, 200)`);
  const grown = async (n: number) => {
    await cdp.send('HeapProfiler.collectGarbage');
    const before = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    await page.evaluate(what === 'tick' ? `Bench.tickSteady(${n})` : `Bench.replaySteady(${n})`);
    return (await cdp.send('Runtime.getHeapUsage')).usedSize - before;
  };
  const base = Math.min(await grown(0), await grown(0));
  const runs = [await grown(ticks), await grown(ticks), await grown(ticks)];
  await cdp.detach();
  return Math.max(0, (median(runs) - base) / ticks);
}

async function main(): Promise<void> {
  const script = await benchScript();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: FLAGS });
  try {
    const context = await browser.newContext({ viewport: { width: 325, height: 725 } });
    const page = await context.newPage();
    await blankPage(page, script, true);

    console.log(`A tick of the engine, painting what changed, against replays from pre-built Path2D objects of the`);
    console.log(`frame drawn whole and of the engine's own draw calls (engine time / replay time: median and middle`);
    console.log(`half of blocks of ${BLOCK} ticks, interleaved); painted: share of the canvas's pixels a tick paints,`);
    console.log(`over the scene's period; busy: the main thread's busy time per second of real playback of its page`);
    const goals: string[] = [];
    for (const size of SIZES) {
      console.log(`\n${size.label} (${size.ticks} ticks a scene)\n`);
      console.log(`${'scene'.padEnd(14)}${'painted'.padStart(8)}   ${'drawn / whole'.padEnd(18)} ${'JS side / whole'.padEnd(18)} ${'JS side / own calls'.padEnd(20)} busy ms/s`);
      const drawnMedians: number[] = [];
      for (const name of tickedScenes()) {
        const json = JSON.stringify(await sceneData(name));
        const root = new SceneLibrary(await sceneData(name)).createInstance(name);
        const period = Math.min(855, picturePeriod(root));
        const painted = (await page.evaluate(`Bench.paintedShare(${json}, ${period}, ${size.width}, ${size.height})`)) as number;
        const run = (wait: boolean) =>
          page.evaluate(`(() => { const r = Bench.compareTicks(${json}, ${size.ticks}, ${wait}, ${size.width}, ${size.height}, ${BLOCK}); return [r.againstWhole, r.againstOwn]; })()`) as Promise<[number[], number[]]>;
        const [jsWhole, jsOwn] = await run(false);
        const [drawnWhole] = await run(true);
        drawnMedians.push(median(drawnWhole));
        const busy = await busyPerSecond(browser, name, size);
        console.log(`${name.padEnd(14)}${`${(painted * 100).toFixed(1)}%`.padStart(8)}   ${spread(drawnWhole).padEnd(18)} ${spread(jsWhole).padEnd(18)} ${spread(jsOwn).padEnd(20)} ${busy.toFixed(1)}`);
      }
      const sorted = [...drawnMedians].sort((a, b) => a - b);
      goals.push(`${size.label}: drawn / whole, median scene ${quantile(sorted, 0.5).toFixed(2)}, highest ${sorted[sorted.length - 1].toFixed(2)}`);
    }
    console.log(`\n${goals.join('\n')}`);

    console.log(`\nBytes of JavaScript heap a steady tick allocates at 1170 × 2532 (after one whole period of the picture)\n`);
    for (const { name } of await heaviestScenes()) {
      const json = JSON.stringify(await sceneData(name));
      console.log(`${name.padEnd(14)}${(await bytesPerTick(page, json, STEADY_TICKS)).toFixed(0)} (replay ${(await bytesPerTick(page, json, STEADY_TICKS, 'replay')).toFixed(0)})`);
    }
    await context.close();

    console.log(`\nStart of level 13 on a fresh page, median over ${STARTS} starts (ms)\n`);
    const text = JSON.stringify(JSON.stringify(await sceneData('flower_lev_3')));
    for (const sharp of [false, true]) {
      const splits: { parseMs: number; setupMs: number; firstDrawMs: number }[] = [];
      for (let i = 0; i < STARTS; i++) {
        const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
        const p = await ctx.newPage();
        await blankPage(p, script);
        splits.push((await p.evaluate(`Bench.startup(${text}, ${sharp})`)) as (typeof splits)[number]);
        await ctx.close();
      }
      const parse = median(splits.map((s) => s.parseMs));
      const setup = median(splits.map((s) => s.setupMs));
      const draw = median(splits.map((s) => s.firstDrawMs));
      const ratio = spread(splits.map((s) => s.setupMs / s.firstDrawMs));
      console.log(`${sharp ? '?hd (3x)' : 'default '}  parse ${parse.toFixed(2)}  setup ${setup.toFixed(2)}  first draw ${draw.toFixed(2)}  setup / first draw ${ratio}`);
    }
  } finally {
    await browser.close();
  }

  console.log(`\nPages (gzip level 9)\n`);
  const files = (await readdir(distDir)).filter((f) => /^flower_lev\d+\.html$/.test(f));
  files.sort((a, b) => Number(a.match(/\d+/)![0]) - Number(b.match(/\d+/)![0]));
  for (const f of files) {
    const html = await readFile(path.join(distDir, f));
    console.log(`${f.padEnd(18)} ${(html.length / 1024).toFixed(1).padStart(6)} KiB  ${(gzipSync(html, { level: 9 }).length / 1024).toFixed(1).padStart(5)} KiB gzipped`);
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.stack : e);
  process.exit(1);
});
