// What holds a playback still on its own: a canvas outside the viewport, and the user's wish
// for reduced motion. Time is the page's fake clock: every tick is run by the test.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPage, runTicks, stagePixel, useChromium } from './support/browser.ts';
import { frameShown, steppingSquare } from './support/fixtureScenes.ts';
import { libraryScript } from './support/libraryScript.ts';

/**
 * Runs the library's playLevel on bare pages and checks when it holds a picture still. Both tests
 * put two playbacks of one three-frame scene on a page, one with default options and one that opts
 * out of the hold, so the second shows that the ticks did arrive. Once the playbacks exist, a
 * change of scroll position or motion setting is followed by settled before the next check,
 * because the playback learns of it through page callbacks.
 */
const browser = useChromium();

/** Waits for the page to lay out and report what observers saw: two animation frames. */
const settled = (page: Page) => page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');

const shown = (page: Page) => frameShown((x, y) => stagePixel(page, x, y));

test('a canvas below the fold draws nothing until it is scrolled into view; pauseOffscreen false draws on', async () => {
  const { page, problems } = await openPage(browser(), 'about:blank');
  // The spacer puts both canvases out of view, so only the pauseOffscreen option tells the two
  // playbacks apart.
  await page.setContent(`<div style="height: 3000px"></div>
    <canvas id="canvas" width="325" height="725" style="display: block"></canvas><canvas id="always" width="325" height="725" style="display: block"></canvas>`);
  await page.addScriptTag({ content: await libraryScript() });
  const data = JSON.stringify(steppingSquare());
  await page.evaluate(`(() => {
    window.draws = { shy: 0, always: 0 };
    window.shy = FlowerScenes.playLevel(document.getElementById('canvas'), ${data});
    shy.onFrame(() => draws.shy++);
    window.always = FlowerScenes.playLevel(document.getElementById('always'), ${data}, { pauseOffscreen: false });
    always.onFrame(() => draws.always++);
  })()`);
  await settled(page);
  await runTicks(page, 6, 3);
  // Six ticks are two whole loops of three frames, so the frame 0 checked next could not tell a
  // held playback from a running one; the draw count of 0 does. Being out of view does not count
  // as a pause: playing stays true.
  assert.deepEqual(await page.evaluate('[draws, shy.playing]'), [{ shy: 0, always: 6 }, true]);
  assert.equal(await shown(page), 0, 'frame 0 stays');
  await page.evaluate("document.getElementById('canvas').scrollIntoView()");
  await settled(page);
  await runTicks(page, 1, 3);
  assert.equal(await shown(page), 1, 'on screen: on from frame 0');
  await page.evaluate('window.scrollTo(0, 0)');
  await settled(page);
  await runTicks(page, 3, 3);
  // Three ticks are again a whole loop, so the counts decide: shy stays at its single draw, while
  // always reaches 6 + 1 + 3 = 10.
  assert.deepEqual(await page.evaluate('draws'), { shy: 1, always: 10 });
  assert.deepEqual(problems, []);
  await page.close();
});

test('under reduced motion frame 0 stands still, and the playback follows the setting as it changes; motion always moves regardless', async () => {
  const { page, problems } = await openPage(browser(), 'about:blank');
  // Set before playLevel runs, so the playback starts under the setting rather than changing to
  // it.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.setContent('<canvas id="canvas" width="325" height="725" style="position: absolute; left: 0; top: 0; width: 160px"></canvas><canvas id="moving" width="325" height="725" style="position: absolute; left: 165px; top: 0; width: 160px"></canvas>');
  await page.addScriptTag({ content: await libraryScript() });
  const data = JSON.stringify(steppingSquare());
  await page.evaluate(`(() => {
    window.calm = FlowerScenes.playLevel(document.getElementById('canvas'), ${data});
    window.moving = FlowerScenes.playLevel(document.getElementById('moving'), ${data}, { motion: 'always' });
  })()`);
  await runTicks(page, 2, 3);
  assert.deepEqual([await shown(page), await page.evaluate('[calm.playing, moving.frame]')], [0, [false, 2]]);
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await settled(page);
  assert.equal(await page.evaluate('calm.playing'), true);
  await runTicks(page, 2, 3);
  assert.equal(await shown(page), 2, 'moving again');
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await settled(page);
  // Read before another tick is run, so the jump from frame 2 to 0 comes from the setting and not
  // from the loop wrapping.
  assert.equal(await shown(page), 0, 'back to frame 0 at once');
  await runTicks(page, 2, 3);
  // The two zeros differ: calm stands still, while moving has run 2 + 2 + 2 = 6 ticks and 6 mod 3
  // is 0.
  assert.deepEqual([await shown(page), await page.evaluate('[calm.playing, moving.frame]')], [0, [false, 0]]);
  assert.deepEqual(problems, []);
  await page.close();
});
