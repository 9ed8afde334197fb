// npx tsx tools/bench/compareBuilds.ts [--base <rev>] [--head <rev>] [--blocks N] [--idle] [scene …]:
// two builds of the engine, each bundled from its own source tree (a git revision, or
// `worktree` for the files as they stand), tick the same scene in the same Chromium page, block
// by block in turns, at 325 × 725 and 1170 × 2532; printed per scene: head's tick time over
// base's (median and middle half of the pairs of blocks) and each one's µs a tick. Both builds
// meet the same machine at the same moments, so the ratio holds on a loaded machine where the
// milliseconds do not. By default base is HEAD and head the worktree: what the uncommitted
// change does. With --idle, both draw onto a context that does nothing (idleContext.ts): the
// ratio of their JavaScript alone, which a whole tick dilutes with the canvas's own work.
import { execFileSync } from 'node:child_process';
import * as esbuild from 'esbuild';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { isTicked, pageTable } from '../../src/host/pageTable.ts';
import { chromiumPath } from '../../test/browser/support/browser.ts';
import { distDir, repoRoot } from '../build/repoPaths.ts';
import { FLAGS, isolatedPage, median, spread } from './benchPage.ts';
import type { BuildComparison } from './pageCompare.ts';

const SIZES = [
  { label: '325 × 725', width: 325, height: 725 },
  { label: '1170 × 2532', width: 1170, height: 2532 },
] as const;
const BLOCK = 40;
/** Idle ticks are short: blocks of them are longer, so that each block's time is well above the clock's grain. */
const IDLE_BLOCK = 400;

function options(argv: readonly string[]): { base: string; head: string; blocks: number; idle: boolean; scenes: string[] } {
  const o = { base: 'HEAD', head: 'worktree', blocks: 40, idle: false, scenes: [] as string[] };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--base' || a === '--head' || a === '--blocks') {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${a} needs a value`);
      if (a === '--blocks') o.blocks = Number(v);
      else o[a === '--base' ? 'base' : 'head'] = v;
    } else if (a === '--idle') o.idle = true;
    else if (a.startsWith('--')) throw new Error(`unknown option ${a}: use --base <rev>, --head <rev>, --blocks N, --idle`);
    else o.scenes.push(a);
  }
  if (!Number.isInteger(o.blocks) || o.blocks < 2) throw new Error('--blocks takes a whole number of at least 2');
  return o;
}

/** The source tree of rev: the worktree itself, or the revision's src and tools written out into dir. */
function sourceTree(rev: string, dir: string): string {
  if (rev === 'worktree') return repoRoot;
  const archive = execFileSync('git', ['archive', rev, 'src', 'tools/bench', 'tsconfig.json'], { cwd: repoRoot, maxBuffer: 1 << 28 });
  execFileSync('tar', ['-x', '-C', dir], { input: archive });
  // The harness is this tree's, as buildUnderTest.ts is: an older revision may not have it.
  copyFileSync(path.join(repoRoot, 'tools/bench/idleContext.ts'), path.join(dir, 'tools/bench/idleContext.ts'));
  return dir;
}

/** The engine of tree bundled as window.Engines[name], through this tree's buildUnderTest.ts. */
async function engineScript(tree: string, name: string): Promise<string> {
  const entry = path.join(repoRoot, 'tools/bench/buildUnderTest.ts');
  const result = await esbuild.build({
    stdin: { contents: readFileSync(entry, 'utf8'), resolveDir: path.join(tree, 'tools/bench'), sourcefile: 'buildUnderTest.ts', loader: 'ts' },
    absWorkingDir: tree,
    bundle: true,
    write: false,
    format: 'iife',
    globalName: `Engines.${name}`,
    target: 'es2020',
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

async function driverScript(): Promise<string> {
  const result = await esbuild.build({ entryPoints: [path.join(repoRoot, 'tools/bench/pageCompare.ts')], absWorkingDir: repoRoot, bundle: true, write: false, format: 'iife', globalName: 'Compare', target: 'es2020', logLevel: 'silent' });
  return result.outputFiles[0].text;
}

async function main(): Promise<void> {
  const o = options(process.argv.slice(2));
  const scenes = o.scenes.length > 0 ? o.scenes : [...new Set(pageTable.filter((e) => isTicked(e)).map((e) => e.scene))];
  const dirs = [o.base, o.head].map((rev) => (rev === 'worktree' ? '' : mkdtempSync(path.join(tmpdir(), 'compare-builds-'))));
  try {
    const scripts = [await driverScript(), await engineScript(sourceTree(o.base, dirs[0]), 'base'), await engineScript(sourceTree(o.head, dirs[1]), 'head')];
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: FLAGS });
    try {
      const page = await (await browser.newContext({ viewport: { width: 325, height: 725 } })).newPage();
      await isolatedPage(page, '', scripts);
      console.log(`${o.head} against ${o.base}${o.idle ? ', on contexts that do nothing' : ''}: tick time, head / base (median and middle half of ${o.blocks} pairs of blocks of ${o.idle ? IDLE_BLOCK : BLOCK} ticks, steady playback)`);
      for (const size of SIZES) {
        console.log(`\n${size.label}\n\n${'scene'.padEnd(14)}${'head / base'.padEnd(20)}${'base µs'.padStart(9)}${'head µs'.padStart(9)}`);
        const all: number[] = [];
        for (const scene of scenes) {
          const json = await readFile(path.join(distDir, 'scenes', `${scene}.json`), 'utf8');
          const r = (await page.evaluate(`Compare.compareBuilds(${json}, ${size.width}, ${size.height}, ${o.blocks}, ${o.idle ? IDLE_BLOCK : BLOCK}, ${o.idle})`)) as BuildComparison;
          all.push(median(r.ratios));
          console.log(`${scene.padEnd(14)}${spread(r.ratios, 3).padEnd(20)}${(median(r.baseMs) * 1000).toFixed(1).padStart(9)}${(median(r.headMs) * 1000).toFixed(1).padStart(9)}`);
        }
        console.log(`${'median scene'.padEnd(14)}${median(all).toFixed(3)}`);
      }
    } finally {
      await browser.close();
    }
  } finally {
    for (const d of dirs) if (d) rmSync(d, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
