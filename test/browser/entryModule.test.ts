// The entry module in a web app's own page: playLevel plays a scene in the app's canvas until stopped.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, runTicks, stagePixel, useChromium } from './support/browser.ts';
import { frameShown, steppingSquare } from './support/fixtureScenes.ts';
import { libraryScript } from './support/libraryScript.ts';

/**
 * Runs the library script in a blank page, as an embedding app would, and calls
 * FlowerScenes.playLevel on canvases the test supplies. The first test follows a playback by
 * reading canvas pixels between ticks. The second collects the error from each call that must be
 * refused and matches its text.
 */
const browser = useChromium();

test('playLevel shows frame 0 at once, a frame per tick, and frame 0 again after stop', async () => {
  const { page, problems } = await openPage(browser(), 'about:blank');
  await page.setContent('<canvas id="canvas" width="325" height="725" style="width:200px;height:300px"></canvas>');
  await page.addScriptTag({ content: await libraryScript() });
  // The handle is kept on window because the later call to stop is a separate evaluate, which
  // shares nothing else with this one.
  await page.evaluate(`window.playback = FlowerScenes.playLevel(document.getElementById('canvas'), ${JSON.stringify(steppingSquare())})`);
  const frame = () => frameShown((x, y) => stagePixel(page, x, y));
  assert.equal(await frame(), 0);
  await runTicks(page, 1, 3);
  assert.equal(await frame(), 1);
  await runTicks(page, 1, 3);
  assert.equal(await frame(), 2);
  await page.evaluate('window.playback.stop()');
  await runTicks(page, 4, 3);
  assert.equal(await frame(), 0, 'stopped at frame 0');
  assert.deepEqual(problems, []);
  await page.close();
});

test('playLevel throws, drawing nothing, for a scene that cannot start or a canvas that cannot draw', async () => {
  const { page } = await openPage(browser(), 'about:blank');
  await page.setContent('<canvas id="canvas"></canvas><canvas id="taken"></canvas>');
  await page.addScriptTag({ content: await libraryScript() });
  // A canvas keeps the first kind of context it hands out, so after this a request for a 2D
  // context returns null. It has to come before playLevel is tried on it.
  await page.evaluate("document.getElementById('taken').getContext('bitmaprenderer')");
  // Each case spoils one thing and leaves the rest as the fixture has it. At 1e-300 frames a
  // second one frame would last 1e303 ms; at the limit of 0.1 it lasts 10,000 ms.
  const cases: [string, object, string, RegExp][] = [
    ['a missing root', { ...steppingSquare(), name: 'missing_root' }, 'canvas', /^SceneError: scene missing_root: no symbol named 'missing_root'/],
    ['a frame rate no timer can wait for', { ...steppingSquare(), properties: { ...steppingSquare().properties, fps: 1e-300 } }, 'canvas', /^SceneError: scene stepping › properties › fps: 1e-300 is below the slowest frame rate, 0.1/],
    ['a canvas holding another kind of context', steppingSquare(), 'taken', /^Error: scene stepping: the canvas gives no 2D context/],
  ];
  for (const [name, data, id, expected] of cases) {
    // The error is caught inside the page and returned as plain text, so its name and message
    // arrive unwrapped. A call that succeeds returns 'no error', which matches none of the
    // patterns and fails the case.
    const message = await page.evaluate(`(() => {
      try { FlowerScenes.playLevel(document.getElementById('${id}'), ${JSON.stringify(data)}); return 'no error'; }
      catch (e) { return e.name + ': ' + e.message; }
    })()`);
    assert.match(String(message), expected, name);
  }
  await page.close();
});
