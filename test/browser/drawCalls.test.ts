// What the engine asks of Chromium's canvas: each path string made into one Path2D at its first
// draw and filled or stroked from it ever after; each clip's path made once, the first time its
// boxes come.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { SceneLibraryData } from '../../src/model/sceneData.ts';
import { distDir } from '../../tools/build/repoPaths.ts';
import { openPage, runTicks, useChromium } from './support/browser.ts';
import { libraryScript } from './support/libraryScript.ts';

const browser = useChromium();

// Counts Path2D objects made, those filled or stroked, and fills or strokes given none, before the library is loaded.
const COUNTING = `(() => {
  const Made = window.Path2D;
  const painted = new Set();
  window.counts = { made: 0, traced: 0, drawn: 0, painted: 0 };
  window.Path2D = class extends Made { constructor(...a) { super(...a); counts.made++; } };
  for (const name of ['fill', 'stroke']) {
    const draw = CanvasRenderingContext2D.prototype[name];
    CanvasRenderingContext2D.prototype[name] = function (...a) {
      counts.drawn++;
      if (!(a[0] instanceof Made)) counts.traced++;
      else counts.painted = painted.add(a[0]).size;
      return draw.apply(this, a);
    };
  }
})()`;

test('every path string becomes one Path2D at its first draw, every fill and stroke draws from one, and a loop makes no path twice', async () => {
  const data = JSON.parse(await readFile(path.join(distDir, 'scenes', 'springout3.json'), 'utf8')) as SceneLibraryData;
  const strings = new Set(data.symbols.flatMap((s) => s.children.flatMap((c) => (c.kind === 'shape' ? [c.path] : []))));
  const { page, problems } = await openPage(browser(), 'about:blank');
  await page.setContent('<canvas id="canvas" width="325" height="725"></canvas>');
  await page.addScriptTag({ content: COUNTING });
  await page.addScriptTag({ content: await libraryScript() });
  await page.evaluate(`window.playback = FlowerScenes.playLevel(document.getElementById('canvas'), ${JSON.stringify(data)})`);
  const loop = 14;
  await runTicks(page, loop, data.properties.fps);
  type Counts = { made: number; traced: number; drawn: number; painted: number };
  const afterOneLoop = (await page.evaluate('({ ...counts })')) as Counts;
  await runTicks(page, loop, data.properties.fps);
  const afterTwo = (await page.evaluate('({ ...counts })')) as Counts;
  assert.ok(afterTwo.painted > 0 && afterTwo.painted <= strings.size, `${afterTwo.painted} Path2D painted for ${strings.size} path strings`);
  assert.ok(afterOneLoop.made > afterOneLoop.painted, 'the clips have paths of their own');
  assert.equal(afterTwo.made, afterOneLoop.made, 'no path, of a drawing or of a clip, is made again on the second loop');
  assert.ok(afterTwo.drawn > afterOneLoop.drawn);
  assert.equal(afterTwo.traced, 0, 'nothing is traced path by path');
  assert.deepEqual(problems, []);
  await page.close();
});
