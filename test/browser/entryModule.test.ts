// The entry module in a web app's own page: playLevel plays a scene in the app's canvas until stopped.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, runTicks, stagePixel, useChromium } from './support/browser.ts';
import { frameShown, steppingSquare } from './support/fixtureScenes.ts';
import { libraryScript } from './support/libraryScript.ts';

const browser = useChromium();

test('playLevel shows frame 0 at once, a frame per tick, and nothing more after stop', async () => {
  const { page, problems } = await openPage(browser(), 'about:blank');
  await page.setContent('<canvas id="canvas" width="325" height="725" style="width:200px;height:300px"></canvas>');
  await page.addScriptTag({ content: await libraryScript() });
  await page.evaluate(`window.playback = FlowerScenes.playLevel(document.getElementById('canvas'), ${JSON.stringify(steppingSquare())})`);
  const frame = () => frameShown((x, y) => stagePixel(page, x, y));
  assert.equal(await frame(), 0);
  await runTicks(page, 1, 3);
  assert.equal(await frame(), 1);
  await runTicks(page, 1, 3);
  assert.equal(await frame(), 2);
  await page.evaluate('window.playback.stop()');
  await runTicks(page, 4, 3);
  assert.equal(await frame(), 2, 'the last picture stays');
  assert.deepEqual(problems, []);
  await page.close();
});

test('playLevel throws for a scene that cannot start', async () => {
  const { page } = await openPage(browser(), 'about:blank');
  await page.setContent('<canvas id="canvas"></canvas>');
  await page.addScriptTag({ content: await libraryScript() });
  const data = { ...steppingSquare(), name: 'missing_root' };
  const message = await page.evaluate(`(() => {
    try { FlowerScenes.playLevel(document.getElementById('canvas'), ${JSON.stringify(data)}); return 'no error'; }
    catch (e) { return e.message; }
  })()`);
  assert.match(String(message), /scene missing_root: no symbol named 'missing_root'/);
  await page.close();
});
