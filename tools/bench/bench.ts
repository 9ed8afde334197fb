// npm run bench: how a tick of the heaviest scenes compares with replaying its draw calls, what a
// tick allocates, how level 13 starts, and how large each page is. Figures are ratios and
// medians measured side by side in one run; the machine's load moves them, so it never fails
// on a timing and is not a test.
import * as esbuild from 'esbuild';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { pageTable } from '../../src/host/pageTable.ts';
import type { SceneLibraryData } from '../../src/model/sceneData.ts';
import { SceneLibrary } from '../../src/model/SceneLibrary.ts';
import { chromiumPath } from '../../test/browser/support/browser.ts';
import { drawnShapes } from '../check/stageGeometry.ts';
import { distDir, repoRoot } from '../build/repoPaths.ts';

const TICKS = Number(process.env.BENCH_TICKS ?? 3000);
const STARTS = Number(process.env.BENCH_STARTS ?? 25);
const HEAVIEST = 3;

// A young generation large enough that no collection runs while a tick's allocations are counted.
const FLAGS = ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--js-flags=--min-semi-space-size=64 --max-semi-space-size=64'];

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

function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return NaN;
  const i = (sorted.length - 1) * q;
  const lo = Math.floor(i);
  const hi = Math.ceil(i);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (i - lo);
}

/** Median with the middle half's spread: "1.08 (1.02–1.15)". */
function spread(values: readonly number[], digits = 2): string {
  const s = [...values].sort((a, b) => a - b);
  return `${quantile(s, 0.5).toFixed(digits)} (${quantile(s, 0.25).toFixed(digits)}–${quantile(s, 0.75).toFixed(digits)})`;
}

function median(values: readonly number[]): number {
  return quantile([...values].sort((a, b) => a - b), 0.5);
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

async function blankPage(page: Page, script: string): Promise<void> {
  await page.setContent('<!doctype html><body style="margin:0"><canvas id="canvas" style="width:100vw;height:100vh;display:block"></canvas></body>');
  await page.addScriptTag({ content: script });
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
    await blankPage(page, script);

    console.log(`Tick of the engine against a replay of its draw calls from pre-built Path2D objects`);
    console.log(`(engine time / replay time: median and middle half of blocks of ticks, ${TICKS} ticks each, interleaved)\n`);
    console.log(`${'scene'.padEnd(14)}${'shapes'.padStart(7)}   ${'JavaScript side'.padEnd(20)} ${'drawn (pixels waited for)'.padEnd(24)} bytes allocated per tick`);
    for (const { name, shapes } of await heaviestScenes()) {
      const json = JSON.stringify(await sceneData(name));
      const run = (wait: boolean) =>
        page.evaluate(`(() => { const r = Bench.compareTicks(${json}, ${TICKS}, ${wait}); return [r.ratios, r.engineMs]; })()`) as Promise<[number[], number[]]>;
      const [js, jsMs] = await run(false);
      const [drawn, drawnMs] = await run(true);
      const b = `${(await bytesPerTick(page, json, TICKS * 2)).toFixed(0)} (replay ${(await bytesPerTick(page, json, TICKS * 2, 'replay')).toFixed(0)})`;
      console.log(`${name.padEnd(14)}${shapes.toFixed(1).padStart(7)}   ${spread(js).padEnd(20)} ${spread(drawn).padEnd(24)} ${b}`);
      console.log(`${''.padEnd(21)}   engine ${median(jsMs).toFixed(3)} ms${''.padEnd(8)} engine ${median(drawnMs).toFixed(3)} ms`);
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
