// Drawing only what changed, in Chromium: every scene played through its whole picture period
// (level 19 across its 855 ticks) on a stage that paints only the changed region, frame by frame
// against a stage that draws every frame whole, at 325 × 725 and at three pixels a unit. In
// Chromium, not Node: the pages' own rasterizer is the one whose clipping must match.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { pageTable } from '../../src/host/pageTable.ts';
import type { SceneLibraryData } from '../../src/model/sceneData.ts';
import { SceneLibrary } from '../../src/model/SceneLibrary.ts';
import { distDir } from '../../tools/build/repoPaths.ts';
import { openPage, useChromium } from './support/browser.ts';
import { libraryScript } from './support/libraryScript.ts';
import { REGION_COMPARISON_SCRIPT, TOLERANCE, type RegionComparison } from './support/regionComparison.ts';
import { picturePeriod } from '../../tools/bench/picturePeriod.ts';

const browser = useChromium();
const scenes = [...new Set(pageTable.map((e) => e.scene))];

async function comparisonPage(): Promise<Page> {
  const { page } = await openPage(browser(), 'about:blank', { clock: false });
  await page.addScriptTag({ content: await libraryScript() });
  await page.addScriptTag({ content: REGION_COMPARISON_SCRIPT });
  return page;
}

for (const [scale, label] of [[1, '325 × 725'], [3, 'three pixels a unit']] as const) {
  test(`at ${label}, every frame of every scene painted where it changed is the picture drawn whole`, async () => {
    const page = await comparisonPage();
    const shares: string[] = [];
    for (const name of scenes) {
      const data = JSON.parse(await readFile(path.join(distDir, 'scenes', `${name}.json`), 'utf8')) as SceneLibraryData;
      const period = picturePeriod(new SceneLibrary(data).createInstance(name));
      if (name === 'queen_lev_1') assert.equal(period, 855);
      // One tick past the period: the loop's wrap back to its first frame is compared too.
      const r = (await page.evaluate(`compareRegions(${JSON.stringify(data)}, ${period + 1}, ${325 * scale}, ${725 * scale})`)) as RegionComparison;
      assert.deepEqual(r.faults, [], `${name}: ${r.faults.join('; ')}`);
      shares.push(`${name} ${(r.painted * 100).toFixed(1)}%${r.nearly > 0 ? ` (${r.nearly} values within ${TOLERANCE})` : ''}`);
      if (name === 'start') assert.equal(r.painted, 0, 'the still picture paints nothing after its first frame');
      else assert.ok(r.painted > 0 && r.painted < 1, `${name} paints part of the canvas each tick, not ${r.painted}`);
    }
    console.log(`painted per tick at ${label}: ${shares.join(', ')}`);
    await page.close();
  });
}
