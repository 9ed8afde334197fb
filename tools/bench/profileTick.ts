// npx tsx tools/bench/profileTick.ts [scene …]: Chrome's CPU profile of steady ticks of each
// scene at 1170 × 2532 (after one whole period of its picture), as self time by function: where
// the JavaScript side of a tick goes. Each tick reads a pixel after it, so that rasterizing falls
// to getImageData rather than to whichever draw call finds the canvas's queue full; the share
// of a tick's time outside it is the JavaScript side. A tool for looking, not a measure to
// compare runs by.
import * as esbuild from 'esbuild';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../test/browser/support/browser.ts';
import { distDir, repoRoot } from '../build/repoPaths.ts';

const TICKS = Number(process.env.PROFILE_TICKS ?? 3000);
const TOP = 25;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount: number;
  children?: number[];
}

async function main(): Promise<void> {
  const scenes = process.argv.slice(2);
  const bundle = await esbuild.build({ entryPoints: [path.join(repoRoot, 'tools/bench/pageBench.ts')], absWorkingDir: repoRoot, bundle: true, write: false, format: 'iife', globalName: 'Bench', target: 'es2020', logLevel: 'silent' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--headless', '--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 325, height: 725 } });
    await page.setContent('<!doctype html><body></body>');
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    const cdp = await page.context().newCDPSession(page);
    for (const scene of scenes.length > 0 ? scenes : ['bud_lev0']) {
      const json = await readFile(path.join(distDir, 'scenes', `${scene}.json`), 'utf8');
      await page.evaluate(`Bench.prepareSteady(${json})`);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 20 });
      await cdp.send('Profiler.start');
      const ms = (await page.evaluate(`(() => { const t = performance.now(); Bench.tickSteady(${TICKS}, true); return performance.now() - t; })()`)) as number;
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: { nodes: ProfileNode[] } };
      const self = new Map<string, number>();
      let total = 0;
      for (const n of profile.nodes) {
        const f = n.callFrame;
        const name = `${f.functionName || '(anonymous)'}${f.lineNumber >= 0 ? `:${f.lineNumber + 1}` : ''}`;
        self.set(name, (self.get(name) ?? 0) + n.hitCount);
        total += n.hitCount;
      }
      const perTick = (hits: number) => ((hits / total) * ms * 1000) / TICKS;
      const raster = (self.get('getImageData') ?? 0) + (self.get('(idle)') ?? 0);
      console.log(`\n${scene}: ${perTick(total).toFixed(1)} µs a tick (${TICKS} ticks), ${perTick(total - raster).toFixed(1)} µs outside getImageData and idle; self time by function, µs a tick`);
      for (const [name, hits] of [...self].sort((a, b) => b[1] - a[1]).slice(0, TOP)) console.log(`${perTick(hits).toFixed(2).padStart(8)}  ${((hits / total) * 100).toFixed(1).padStart(5)}%  ${name}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.stack : e);
  process.exit(1);
});
