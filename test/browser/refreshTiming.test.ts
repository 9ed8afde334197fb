// How long one PageStage refresh takes in Chromium for a scene of 100 shapes: well inside a tick.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, useChromium } from './support/browser.ts';
import { busyScene } from './support/busyScene.ts';
import { libraryScript } from './support/libraryScript.ts';

/**
 * Times PageStage.refresh in a real page with the built library and fails if the median of 400
 * runs reaches 25 ms, a fifth of a tick at 8 frames a second. The median keeps a few slow runs
 * from deciding the result.
 */
const browser = useChromium();

test('a refresh of 100 shapes takes a small part of the 125 ms tick', async (t) => {
  // The fake clock stays off, because performance.now has to measure real time.
  const { page, problems } = await openPage(browser(), 'about:blank', { clock: false });
  await page.setContent('<canvas id="canvas" width="325" height="725"></canvas>');
  await page.addScriptTag({ content: await libraryScript() });
  // The first 50 refreshes are not timed, so start-up costs stay out of the samples. After
  // sorting, indexes 200 and 360 of 400 give the median and the 90th percentile.
  const timing = await page.evaluate(`(() => {
    const data = ${JSON.stringify(busyScene())};
    const library = new FlowerScenes.SceneLibrary(data);
    const stage = new FlowerScenes.PageStage(document.getElementById('canvas'));
    stage.attachRoot(library.createInstance('busy'));
    const ctx = stage.canvas.getContext('2d');
    for (let i = 0; i < 50; i++) stage.refresh();
    const times = [];
    for (let i = 0; i < 400; i++) {
      const start = performance.now();
      stage.refresh();
      ctx.getImageData(0, 0, 1, 1); // waits for the drawing to be done, not only queued
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    return { median: times[200], p90: times[360], drawnPixel: ctx.getImageData(40, 50, 1, 1).data[3] };
  })()`) as { median: number; p90: number; drawnPixel: number };
  t.diagnostic(`PageStage refresh, 100 shapes, 325 × 725: median ${timing.median.toFixed(3)} ms, 90th percentile ${timing.p90.toFixed(3)} ms`);
  // Guards against timing an empty stage, which would be fast for the wrong reason.
  assert.ok(timing.drawnPixel > 0, 'the scene is drawn');
  assert.ok(timing.median < 25, `median ${timing.median} ms`);
  assert.deepEqual(problems, []);
  await page.close();
});
