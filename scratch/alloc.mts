/*
 * Samples heap allocations while a bundled benchmark ticks one scene in headless Chromium, then
 * prints the twelve call paths that allocate most. The scene's JSON must already be in
 * dist/scenes.
 */
import * as esbuild from 'esbuild';
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumPath } from '/work/wt/i19/test/browser/support/browser.ts';
const scene = process.argv[2] ?? 'queen_lev_1';
/**
 * The iife bundle exposes its exports as the global Bench, which the evaluated strings below call.
 */
const script = (await esbuild.build({ entryPoints: ['tools/bench/pageBench.ts'], bundle: true, write: false, format: 'iife', globalName: 'Bench', target: 'es2020', logLevel: 'silent', minify: false })).outputFiles[0].text;
const b = await chromium.launch({ executablePath: chromiumPath(), args: ['--headless', '--js-flags=--min-semi-space-size=64 --max-semi-space-size=64'] });
const p = await b.newPage();
await p.setContent('<canvas id=canvas></canvas>');
await p.addScriptTag({ content: script });
const json = readFileSync(`dist/scenes/${scene}.json`, 'utf8');
// Setup and the first ticks run before sampling starts, so their allocations stay out of the
// profile.
await p.evaluate(`Bench.prepareSteady(${json}); Bench.tickSteady(2000)`);
const cdp = await p.context().newCDPSession(p);
await cdp.send('HeapProfiler.enable');
// Without the two include flags, the profile would leave out objects collected before sampling
// stops.
await cdp.send('HeapProfiler.startSampling', { samplingInterval: 32, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true } as any);
await p.evaluate(`Bench.tickSteady(3000)`);
const { profile } = await cdp.send('HeapProfiler.stopSampling');
const totals = new Map<string, number>();
const walk = (n: any, stack: string[]) => {
  const here = `${n.callFrame.functionName || '(anon)'}:${n.callFrame.lineNumber}`;
  const s = [...stack, here];
  // Keys hold the last four frames, outermost first, so paths that share them are summed.
  if (n.selfSize > 0) { const k = s.slice(-4).join(' < '); totals.set(k, (totals.get(k) ?? 0) + n.selfSize); }
  for (const c of n.children) walk(c, s);
};
walk(profile.head, []);
for (const [k, v] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log((v / 3000).toFixed(1).padStart(8), k);
await b.close();
