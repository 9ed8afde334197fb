// The playback a web app drives: pause and play, seeking to a frame with nested clips in step,
// per-frame and per-loop listeners, and destroy. Time is the page's fake clock: every tick is run by the test.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPage, runTicks, setHidden, stagePixel, useChromium } from './support/browser.ts';
import { frameShown, nestedFrameShown, steppingSquare, steppingWithNestedClip } from './support/fixtureScenes.ts';
import { libraryScript } from './support/libraryScript.ts';

/**
 * Called as browser() when a page is opened.
 */
const browser = useChromium();

/** A page with the library and two canvases side by side in view, `a` and `canvas` (the one `stagePixel` reads). */
async function twoCanvases() {
  // The page starts blank, so the test supplies the markup first and the library script second;
  // the canvases exist before any playback is made.
  const opened = await openPage(browser(), 'about:blank');
  await opened.page.setContent(`<style>canvas { position: absolute; top: 0; width: 160px; height: 360px }</style>
    <canvas id="a" width="325" height="725" style="left: 0"></canvas><canvas id="canvas" width="325" height="725" style="left: 165px"></canvas>`);
  await opened.page.addScriptTag({ content: await libraryScript() });
  return opened;
}

/** A page with the library and a canvas, and `window.playback` playing the scene with the given options. */
async function playing(data: object, options = '{}') {
  // The options are source text, not an object: they are pasted into the script below as code, for
  // example '{ autoplay: false }'.
  const opened = await openPage(browser(), 'about:blank');
  const { page } = opened;
  await page.setContent('<canvas id="canvas" width="325" height="725" style="width:325px;height:725px"></canvas>');
  await page.addScriptTag({ content: await libraryScript() });
  // JSON.stringify turns the scene into a literal the page can evaluate. onFrame returns the
  // function that removes its listener, kept as stopFrames so that a test can call it later. Both
  // listeners are added after playLevel has returned.
  await page.evaluate(`(() => {
    window.frames_ = []; window.loops = 0;
    window.playback = FlowerScenes.playLevel(document.getElementById('canvas'), ${JSON.stringify(data)}, ${options});
    window.stopFrames = window.playback.onFrame((f) => window.frames_.push(f));
    window.playback.onLoop(() => window.loops++);
  })()`);
  return opened;
}

/**
 * Reads the frame from the pixels and not from the playback, so tests can hold the picture and the
 * reported state against each other. A cleared canvas gives -1.
 */
const shown = (page: Page) => frameShown((x, y) => stagePixel(page, x, y));
const nestedShown = (page: Page) => nestedFrameShown((x, y) => stagePixel(page, x, y));
/**
 * A snapshot: the values are copied out of the page, so later ticks do not change a state already
 * read.
 */
const state = (page: Page) =>
  page.evaluate('({ frame: playback.frame, count: playback.frameCount, playing: playback.playing, frames: frames_.slice(), loops })') as Promise<{
    frame: number; count: number; playing: boolean; frames: number[]; loops: number;
  }>;

test('pause holds the frame, play goes on from it; listeners hear every tick and every loop', async () => {
  const { page, problems } = await playing(steppingSquare());
  // Frame 0 is there from the start without a call to the listeners, hence the empty list.
  assert.deepEqual(await state(page), { frame: 0, count: 3, playing: true, frames: [], loops: 0 });
  await runTicks(page, 1, 3);
  assert.equal(await shown(page), 1);
  await page.evaluate('playback.pause()');
  // Five ticks from frame 1 would end on (1 + 5) mod 3 = 0, so a frame still at 1 shows that none
  // of them counted.
  await runTicks(page, 5, 3);
  assert.equal(await shown(page), 1, 'paused');
  assert.deepEqual(await state(page), { frame: 1, count: 3, playing: false, frames: [1], loops: 0 });
  await page.evaluate('playback.play()');
  // From frame 1 the two ticks give 2 and then 0. The wrap to 0 is what the loop listener counts,
  // once.
  await runTicks(page, 2, 3);
  assert.equal(await shown(page), 0);
  assert.deepEqual(await state(page), { frame: 0, count: 3, playing: true, frames: [1, 2, 0], loops: 1 });
  // Hidden: no tick at all; shown again: on from the same frame.
  await setHidden(page, true);
  await runTicks(page, 4, 3);
  assert.equal(await shown(page), 0, 'nothing while hidden');
  await setHidden(page, false);
  await page.evaluate('stopFrames()');
  // The four hidden ticks are not caught up: with them this would be tick 5 from frame 0, which is
  // 5 mod 3 = 2 and not 1.
  await runTicks(page, 1, 3);
  assert.equal(await shown(page), 1);
  assert.deepEqual((await state(page)).frames, [1, 2, 0], 'no calls after the listener is removed');
  assert.deepEqual(problems, []);
  await page.close();
});

test('goToFrame shows that frame with nested clips where that many ticks put them, playing or paused as before', async () => {
  // Without autoplay, frame 0 is still drawn, but ticks do nothing until play().
  const { page, problems } = await playing(steppingWithNestedClip(), '{ autoplay: false }');
  assert.deepEqual([await shown(page), await nestedShown(page), (await state(page)).playing], [0, 0, false]);
  await runTicks(page, 3, 3);
  assert.equal(await shown(page), 0, 'autoplay false waits for play()');
  await page.evaluate('playback.goToFrame(2)');
  // Tick 2: the root at 2, the two-frame clip at 2 mod 2 = 0.
  assert.deepEqual([await shown(page), await nestedShown(page)], [2, 0]);
  // A seek calls the frame listeners as a tick does, so 2 is in the list, but the playback stays
  // paused.
  assert.deepEqual(await state(page), { frame: 2, count: 3, playing: false, frames: [2], loops: 0 });
  // Going back from 2 to 1 puts the nested clip at 1 mod 2 = 1. It is not a loop: the count below
  // is 1 only because of the later wrap from 2 to 0.
  await page.evaluate('playback.goToFrame(1)');
  assert.deepEqual([await shown(page), await nestedShown(page)], [1, 1]);
  await page.evaluate('playback.play()');
  await runTicks(page, 2, 3);
  // Ticks 2 and 3 after the seek: root 0, nested 1.
  assert.deepEqual([await shown(page), await nestedShown(page)], [0, 1]);
  // The list holds both seeks, 2 and 1, and then the two played ticks, 2 and 0.
  assert.deepEqual(await state(page), { frame: 0, count: 3, playing: true, frames: [2, 1, 2, 0], loops: 1 });
  // Each entry is source text put into the call. The string '1' must not be converted to a number,
  // and Symbol() throws a TypeError when it is joined into a message carelessly, which would hide
  // the RangeError expected here.
  for (const bad of ['3', '-1', '1.5', 'NaN', 'Symbol()', "'1'", 'null', '{}']) {
    // The error is caught in the page and returned as text, so that its name and message can be
    // matched exactly from the start.
    const message = await page.evaluate(`(() => { try { playback.goToFrame(${bad}); return 'no error'; } catch (e) { return e.name + ': ' + e.message; } })()`);
    assert.match(String(message), /^RangeError: scene stepping_nested: frame must be a whole number from 0 to 2/, bad);
  }
  assert.deepEqual(problems, []);
  await page.close();
});

test('stop shows frame 0 and pauses, play starts again from it; destroy ends all and clears the canvas; a shared ticker goes on for the other playback', async () => {
  const { page, problems } = await twoCanvases();
  const data = JSON.stringify(steppingSquare());
  // One ticker drives both playbacks, so ending the first must detach only that one. The counter
  // hears only the first.
  await page.evaluate(`(() => {
    const ticker = new FlowerScenes.FrameTicker();
    window.calls = 0;
    window.first = FlowerScenes.playLevel(document.getElementById('a'), ${data}, { ticker });
    window.first.onFrame(() => window.calls++);
    window.second = FlowerScenes.playLevel(document.getElementById('canvas'), ${data}, { ticker });
  })()`);
  await runTicks(page, 1, 3);
  await page.evaluate('first.destroy()');
  // The first canvas is read directly because stagePixel reads only the one with the id canvas. A
  // single byte other than 0 counts as painted.
  const painted = await page.evaluate(`(() => {
    const c = document.getElementById('a');
    return c.getContext('2d').getImageData(0, 0, c.width, c.height).data.some((v) => v !== 0);
  })()`);
  assert.equal(painted, false, 'the destroyed canvas is cleared');
  await runTicks(page, 1, 3);
  assert.equal(await shown(page), 2, 'the other playback still ticks');
  // One call: the tick before destroy was heard and the tick after it was not. The page also lets
  // go of its canvas and stage, which read null.
  assert.deepEqual(await page.evaluate('[calls, first.playing, first.page.canvas, first.page.stage]'), [1, false, null, null]);
  const message = await page.evaluate(`(() => { try { first.goToFrame(0); return 'no error'; } catch (e) { return e.message; } })()`);
  assert.match(String(message), /this playback has ended/);
  // After destroy, play() does nothing and does not throw, or this evaluate would fail; goToFrame
  // above does throw. The second playback goes from frame 2 back to 0.
  await page.evaluate('first.play(); second.stop()');
  assert.equal(await shown(page), 0, 'stop shows frame 0');
  await runTicks(page, 2, 3);
  assert.equal(await shown(page), 0, 'and holds it');
  // The play() on the destroyed playback has not brought it back.
  assert.deepEqual(await page.evaluate('[first.playing, second.playing, second.frame]'), [false, false, 0]);
  await page.evaluate('second.play()');
  await runTicks(page, 1, 3);
  assert.equal(await shown(page), 1, 'play goes on from frame 0');
  assert.deepEqual(problems, []);
  await page.close();
});

test('a listener that throws is reported as uncaught; the other listeners, the loop listeners and the playbacks on a shared ticker go on', async () => {
  const { page, problems } = await twoCanvases();
  const data = JSON.stringify(steppingSquare());
  // The order matters. The throwing listener is added before the good ones, and the throwing
  // subscriber sits on the ticker between the two playbacks, so each of those after a fault is
  // reached only if the fault does not end the round.
  await page.evaluate(`(() => {
    const ticker = new FlowerScenes.FrameTicker();
    window.heard = { frames: [], loops: 0 };
    window.faulty = FlowerScenes.playLevel(document.getElementById('a'), ${data}, { ticker });
    faulty.onFrame((f) => { throw new Error('listener fault at frame ' + f); });
    faulty.onFrame((f) => heard.frames.push(f));
    faulty.onLoop(() => heard.loops++);
    ticker.subscribe({ refresh() { throw new Error('subscriber fault'); } });
    window.other = FlowerScenes.playLevel(document.getElementById('canvas'), ${data}, { ticker });
  })()`);
  await runTicks(page, 4, 3);
  // Four ticks run 1, 2, 0, 1 with one wrap, and both playbacks end on frame 1.
  assert.deepEqual(await page.evaluate('[heard, faulty.frame, other.frame]'), [{ frames: [1, 2, 0, 1], loops: 1 }, 1, 1]);
  assert.equal(await shown(page), 1, 'the other playback on the ticker moved on');
  // One report for each of the four ticks: the fault neither disappears nor gets its listener
  // removed after the first time. The same holds for the subscriber below.
  assert.deepEqual(problems.filter((p) => p.includes('listener fault')).length, 4, problems.join('\n'));
  assert.deepEqual(problems.filter((p) => p.includes('subscriber fault')).length, 4, problems.join('\n'));
  await page.close();
});

test('a listener removed or a playback destroyed by a listener hears nothing more, not even of that frame', async () => {
  const { page, problems } = await playing(steppingSquare());
  // The listener from playing() was added earlier and so runs first. On frame 1 removeNext takes
  // out the following listener before its turn. On frame 2 the third listener here destroys the
  // playback, so the one after it misses that frame.
  await page.evaluate(`(() => {
    window.heard = { removed: [], after: [], loops: 0 };
    let removeNext;
    playback.onFrame(() => removeNext());
    removeNext = playback.onFrame((f) => heard.removed.push(f));
    playback.onFrame((f) => { if (f === 2) playback.destroy(); });
    playback.onFrame((f) => heard.after.push(f));
    playback.onLoop(() => heard.loops++);
  })()`);
  await runTicks(page, 4, 3);
  // Nothing for the removed listener and only frame 1 for the last. The loop would come on the
  // third tick, after the destroy, so it is never counted.
  assert.deepEqual(await page.evaluate('heard'), { removed: [], after: [1], loops: 0 });
  assert.deepEqual(await page.evaluate('[frames_, loops]'), [[1, 2], 0], 'listeners added before them heard up to the destroying frame');
  assert.equal(await shown(page), -1, 'destroyed: the canvas is clear');
  assert.deepEqual(problems, []);
  await page.close();
});

test('a new playback on a canvas ends the one there: only the new scene is drawn, and ending the old one later changes nothing', async () => {
  const { page, problems } = await openPage(browser(), 'about:blank');
  await page.setContent('<canvas id="canvas" width="325" height="725"></canvas>');
  await page.addScriptTag({ content: await libraryScript() });
  // Both playbacks are made in one script on the same canvas, so no tick comes between them.
  await page.evaluate(`(() => {
    const canvas = document.getElementById('canvas');
    window.old = FlowerScenes.playLevel(canvas, ${JSON.stringify(steppingSquare())});
    window.current = FlowerScenes.playLevel(canvas, ${JSON.stringify(steppingWithNestedClip())});
  })()`);
  assert.deepEqual(await page.evaluate('[old.playing, current.playing]'), [false, true], 'the old one ended at once');
  const seen: number[][] = [];
  // The picture is read before each tick, so entry t is the scene after t ticks: root t mod 3 and
  // nested t mod 2. Tick 3 gives [0, 1]. The old scene has no nested clip and could not give these
  // pairs.
  for (let tick = 0; tick < 4; tick++) {
    seen.push([await shown(page), await nestedShown(page)]);
    await runTicks(page, 1, 3);
  }
  assert.deepEqual(seen, [[0, 0], [1, 1], [2, 0], [0, 1]], 'the nested clip of the new scene on every tick');
  // destroy() clears the canvas and stop() shows frame 0 on a live playback. On one that was
  // replaced they must not touch the canvas, which now belongs to the new one. Four ticks have
  // run: 4 mod 3 = 1 and 4 mod 2 = 0.
  await page.evaluate('old.destroy(); old.stop(); old.play()');
  assert.deepEqual([await shown(page), await nestedShown(page)], [1, 0], 'the picture stays');
  await runTicks(page, 1, 3);
  assert.deepEqual([await shown(page), await nestedShown(page)], [2, 1], 'tick 5');
  assert.deepEqual(await page.evaluate('[old.playing, current.playing]'), [false, true]);
  assert.deepEqual(problems, []);
  await page.close();
});
