// The scene viewer served as `npm start` serves it: a scene plays, steps exactly, shows a symbol on
// its own filling the view, keeps a zoomed drawing in view, and shows a still picture as still.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { distUrl, openPage, runFor, useChromium } from './support/browser.ts';
import { useDistServer } from './support/distServer.ts';

/**
 * Each test opens the viewer in Chromium at a link whose hash names a scene and, after a slash,
 * one of its symbols. It waits until the readout, the message or a list shows that the page has
 * caught up, then works the controls and reads back texts, boxes and canvas pixels. `browser` and
 * `base` are functions, called inside the tests. Pages opened with `clock: false` are not moved by
 * `runFor`; the still-picture test opens its page without that option and moves time itself. Tests
 * that take `problems` expect it to be empty at the end.
 */
const browser = useChromium();
const base = useDistServer();

/** How many pixels of the viewer's stage canvas are painted. */
function painted(page: import('playwright-core').Page): Promise<number> {
  // The callback runs in the page, so it can use nothing from this module. Pixels come as four
  // bytes, red, green, blue and alpha, so the loop starts at 3 and steps by 4 to read alpha alone.
  // A faint pixel counts as much as a solid one.
  return page.evaluate(() => {
    const c = document.getElementById('stage') as HTMLCanvasElement;
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++;
    return n;
  });
}

test('the viewer plays a level, pauses, steps forward and back, with the frame number shown', async () => {
  const { page, problems } = await openPage(browser(), `${base()}/viewer.html#flower_lev_3`, { clock: false, viewport: { width: 1000, height: 900 } });
  // The readout gets its text after loading, so the canvas is counted only once a frame number
  // stands there.
  await page.waitForFunction(() => /frame \d+/.test(document.getElementById('readout')!.textContent ?? ''));
  assert.ok((await painted(page)) > 1000, 'the scene is drawn');
  await page.click('#play');
  // The frame is read only after the click on `#play` has paused the scene; while it plays, the
  // number could change between two reads. A readout without a frame number makes the match null,
  // and the test fails there.
  const frameOf = async () => Number(/frame (\d+)/.exec((await page.textContent('#readout')) ?? '')![1]);
  const paused = await frameOf();
  await page.click('#forward');
  // The loop has 19 frames, so a step on from 18 must give 0. The test does not know where the
  // pause fell and compares with `paused` instead of a fixed frame.
  assert.equal(await frameOf(), (paused + 1) % 19);
  await page.click('#back');
  await page.click('#back');
  // One step forward and two back end one frame before the pause. Adding 18 instead of taking away
  // 1 keeps the remainder from going negative: paused at 0, the steps give 1, 0 and 18, and (0 +
  // 18) % 19 is 18.
  assert.equal(await frameOf(), (paused + 18) % 19);
  assert.deepEqual(problems, []);
  await page.close();
});

test('the viewer shows one symbol of a library on its own', async () => {
  // The symbol's name is not ASCII, so it is percent-encoded for the hash; the select is then
  // expected to hold the decoded name.
  const { page, problems } = await openPage(browser(), `${base()}/viewer.html#flower_lev_3/${encodeURIComponent('元件7')}`, { clock: false, viewport: { width: 1000, height: 900 } });
  await page.waitForFunction(() => (document.getElementById('symbol') as HTMLSelectElement).value === '元件7');
  await page.waitForFunction(() => document.getElementById('readout')!.textContent !== '');
  assert.ok((await painted(page)) > 500, 'the bud is drawn');
  assert.deepEqual(problems, []);
  await page.close();
});

const message = (page: import('playwright-core').Page) => page.textContent('#message');

test('the frame field jumps to a frame, paused, and refuses one outside the loop', async () => {
  const { page, problems } = await openPage(browser(), `${base()}/viewer.html#flower_lev_3`, { clock: false, viewport: { width: 1000, height: 900 } });
  await page.waitForFunction(() => /frame \d+/.test(document.getElementById('readout')!.textContent ?? ''));
  await page.fill('#frame', '7');
  // Enter commits the typed number. The scene was playing until then, so the 'Play' label checked
  // below shows that the jump itself pauses it.
  await page.press('#frame', 'Enter');
  assert.match((await page.textContent('#readout')) ?? '', /^frame 7 of 0–18 · tick 7 /);
  assert.equal(await page.textContent('#play'), 'Play', 'paused');
  await page.press('#frame', 'ArrowUp'); // the field's own step
  // The arrow key takes effect without Enter: the readout has already moved from 7 to 8.
  assert.match((await page.textContent('#readout')) ?? '', /^frame 8 of/);
  // 19 is the first number past the end, since 19 frames are numbered 0 to 18.
  await page.fill('#frame', '19');
  await page.press('#frame', 'Enter');
  assert.match((await message(page)) ?? '', /Frame must be a whole number from 0 to 18, got '19'/);
  // A refused number leaves the scene at frame 8, and the step forward then goes to 9: the refused
  // 19 has not become the position that stepping starts from.
  assert.match((await page.textContent('#readout')) ?? '', /^frame 8 of/);
  await page.click('#forward');
  assert.match((await page.textContent('#readout')) ?? '', /^frame 9 of/);
  assert.equal(await message(page), '', 'the refusal is gone once the user steps on');
  assert.deepEqual(problems, []);
  await page.close();
});

test('a link to an unknown scene or symbol says so; edits of the address are followed', async () => {
  const { page, problems } = await openPage(browser(), `${base()}/viewer.html#no_such_scene`, { clock: false, viewport: { width: 1000, height: 900 } });
  await page.waitForFunction(() => /no scene/.test(document.getElementById('message')!.textContent ?? ''));
  assert.match((await message(page)) ?? '', /The link names no scene 'no_such_scene'/);
  // No pixel at all may be painted: another scene drawn in place of the unknown one would look
  // like the one the link asked for.
  assert.equal(await painted(page), 0, 'nothing is shown in its place');
  // Setting the hash does not reload the document, so the same running viewer must notice the
  // change and follow it.
  await page.evaluate(() => (location.hash = '#seed_lev_1/nope'));
  // Both conditions are needed: the select shows that the new scene was taken up, the filled
  // readout that it is being shown. The message is read after that.
  await page.waitForFunction(() => (document.getElementById('scene') as HTMLSelectElement).value === 'seed_lev_1' && document.getElementById('readout')!.textContent !== '');
  assert.match((await message(page)) ?? '', /seed_lev_1 has no symbol 'nope': showing the whole scene/);
  // The entry for the whole scene has the scene's own name as its value, so falling back from
  // 'nope' selects 'seed_lev_1'.
  assert.equal(await page.inputValue('#symbol'), 'seed_lev_1');
  assert.ok((await painted(page)) > 1000);
  await page.evaluate(() => (location.hash = '#flower_lev_3'));
  // The range 0–18 belongs to the 19-frame scene, so this wait cannot be met by a readout left
  // over from a scene of another length.
  await page.waitForFunction(() => /of 0–18/.test(document.getElementById('readout')!.textContent ?? ''));
  assert.equal(await message(page), '');
  assert.deepEqual(problems, []);
  await page.close();
});

test('at phone width everything fits across the screen, the layer list below the stage', async () => {
  const { page, problems } = await openPage(browser(), `${base()}/viewer.html#seed_lev_1`, { clock: false, viewport: { width: 390, height: 844 } });
  // The list is filled by script. Measured before its first item exists, the layer box would say
  // nothing about the real layout.
  await page.waitForFunction(() => document.querySelectorAll('#layers li').length > 0);
  type Box = { left: number; right: number; top: number; bottom: number };
  // A plain script, not a function: the test runner's transform would add helpers the page lacks.
  const layout = (await page.evaluate(`(() => {
    const box = (id) => document.querySelector(id).getBoundingClientRect().toJSON();
    const root = document.documentElement;
    return { scrollsAcross: root.scrollWidth > root.clientWidth, screen: box('#screen'), layers: box('aside'), header: box('header') };
  })()`)) as { scrollsAcross: boolean; screen: Box; layers: Box; header: Box };
  // `scrollWidth` above `clientWidth` would mean that something sticks out and the page can be
  // scrolled sideways. The boxes are then checked one by one against the 390 pixels of the window,
  // so that a failure names the part that is too wide.
  assert.equal(layout.scrollsAcross, false);
  assert.ok(layout.screen.left >= 0 && layout.screen.right <= 390, `stage ${layout.screen.left}–${layout.screen.right}`);
  assert.ok(layout.layers.left >= 0 && layout.layers.right <= 390, `layers ${layout.layers.left}–${layout.layers.right}`);
  assert.ok(layout.layers.top >= layout.screen.bottom, 'the layer list is below the stage');
  assert.ok(layout.header.right <= 390);
  assert.deepEqual(problems, []);
  await page.close();
});

test('opened from disk, the viewer says how to start the server', async () => {
  // `distUrl` gives the built page's file address, so the server plays no part here. The wait is
  // for the message, the one thing this test reads.
  const { page } = await openPage(browser(), distUrl('viewer.html'), { clock: false, viewport: { width: 1000, height: 900 } });
  await page.waitForFunction(() => (document.getElementById('message')!.textContent ?? '') !== '');
  assert.match((await message(page)) ?? '', /opened from disk \(file:\/\/\)\. Run `npm start` and open the viewer at the address it prints/);
  await page.close();
});

/** The share of the phone screen's visible part that the stage paints, and where that part lies in the window. */
function visiblePaint(page: import('playwright-core').Page): Promise<{ share: number; top: number; windowHeight: number }> {
  // The scroll offsets and the client size are in CSS pixels, while `getImageData` counts canvas
  // pixels; `k` converts one to the other. With a canvas 650 pixels wide shown 325 wide, `k` is 2
  // and a scroll of 100 starts the read at 200. The share lies between 0 and 1, and any part of
  // the read that falls outside the canvas comes back transparent and counts as unpainted.
  return page.evaluate(() => {
    const view = document.getElementById('view')!;
    const c = document.getElementById('stage') as HTMLCanvasElement;
    const k = c.width / c.getBoundingClientRect().width;
    const [x, y, w, h] = [view.scrollLeft, view.scrollTop, view.clientWidth, view.clientHeight].map((n) => Math.round(n * k));
    const d = c.getContext('2d')!.getImageData(x, y, w, h).data;
    let n = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++;
    return { share: n / (w * h), top: view.getBoundingClientRect().top, windowHeight: window.innerHeight };
  });
}

// One test is registered for each window size, so a failure at phone width is reported apart from
// one at desktop width.
for (const view of [
  { width: 1000, height: 900 },
  { width: 390, height: 844 },
]) {
  test(`zoomed 3× at ${view.width} × ${view.height}, the symbol stays in the phone's screen, in the window`, async () => {
    const { page, problems } = await openPage(browser(), `${base()}/viewer.html#flower_lev_3/${encodeURIComponent('元件7')}`, { viewport: view });
    await page.waitForFunction(() => document.getElementById('readout')!.textContent !== '');
    // The share at the starting zoom is the measure for the zoomed one, which may lose at most a
    // tenth of it and must also stay above a half. From 0.8, for example, it may fall to 0.72. A
    // zoom that kept the top left corner in view instead of the middle could show mostly empty
    // canvas.
    const before = await visiblePaint(page);
    await page.selectOption('#zoom', '3');
    const zoomed = await visiblePaint(page);
    // The bud fills most of its box at any zoom: at 3× its middle fills the screen.
    assert.ok(zoomed.share > 0.5 && zoomed.share >= before.share * 0.9, `the bud paints ${zoomed.share} of the zoomed screen (${before.share} at 1×)`);
    // The top edge of the view must lie in the upper half of the window, above 422 in a window 844
    // high, so that zooming does not push the screen out of sight.
    assert.ok(zoomed.top >= 0 && zoomed.top < zoomed.windowHeight / 2, `the screen's top is at ${zoomed.top} of ${zoomed.windowHeight}`);
    // The zoom enlarges the drawing inside the view, which scrolls; the view stays 325 wide at
    // both window sizes.
    assert.equal(await page.evaluate(() => document.getElementById('view')!.getBoundingClientRect().width), 325, 'the screen keeps its size');
    assert.deepEqual(problems, []);
    await page.close();
  });
}

test('a small symbol on its own is enlarged to fill the view', async () => {
  const { page, problems } = await openPage(browser(), `${base()}/viewer.html#queen_lev_1/${encodeURIComponent('闪烁')}`, { viewport: { width: 1000, height: 900 } });
  await page.waitForFunction(() => document.getElementById('readout')!.textContent !== '');
  // The twinkle's nominal bounds are 13.4 units square: 309 of the stage's 325 units, with the margin.
  assert.match((await page.textContent('#readout')) ?? '', / · drawn at 23\.06×$/);
  // One row of pixels through the middle of the canvas is enough to measure the width of the glow.
  // At about 5 pixels unenlarged and 23.06 times that size it comes to about 115, so the limit of
  // 60 leaves room for faint edges yet cannot be met by a drawing that was not enlarged.
  const across = await page.evaluate(() => {
    const c = document.getElementById('stage') as HTMLCanvasElement;
    const d = c.getContext('2d')!.getImageData(0, c.height / 2, c.width, 1).data;
    let n = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++;
    return n;
  });
  assert.ok(across > 60, `the dot's glow spans ${across} pixels across the middle (about 5 unenlarged)`);
  assert.deepEqual(problems, []);
  await page.close();
});

test('a still picture shows as still: nothing to play or step, no ticks', async () => {
  const { page, problems } = await openPage(browser(), `${base()}/viewer.html#start`, { viewport: { width: 1000, height: 900 } });
  await page.waitForFunction(() => document.getElementById('readout')!.textContent !== '');
  // The frame field is an input, which has no text content, hence the empty string expected for
  // it. The cast serves only to read `disabled`.
  const controls = () =>
    page.evaluate(() => ['play', 'back', 'forward', 'frame'].map((id) => [(document.getElementById(id) as HTMLButtonElement).disabled, document.getElementById(id)!.textContent]));
  assert.deepEqual(await controls(), [[true, 'Still'], [true, '◀ Back'], [true, 'Forward ▶'], [true, '']]);
  const readout = await page.textContent('#readout');
  assert.equal(readout, 'still picture: one frame, nothing moves');
  const drawn = await painted(page);
  assert.ok(drawn > 1000);
  // Disabled buttons do not prove that the keyboard is ignored too, so a key press and five
  // seconds of timers must both leave the readout and the pixel count as they were.
  await page.keyboard.press('ArrowRight');
  await runFor(page, 5000);
  assert.equal(await page.textContent('#readout'), readout);
  assert.equal(await painted(page), drawn);

  // A still part of a playing scene is still too; the scene itself plays on.
  await page.evaluate(() => (location.hash = `#bud_lev4/${encodeURIComponent('花盆')}`));
  // The readout already says 'still picture' from the `start` scene, so that half alone would pass
  // before the new link is followed. The select's value shows that the viewer has moved on.
  await page.waitForFunction(() => /^still picture/.test(document.getElementById('readout')!.textContent ?? '') && (document.getElementById('symbol') as HTMLSelectElement).value === '花盆');
  assert.equal(await page.textContent('#play'), 'Still');
  await page.selectOption('#symbol', 'bud_lev4');
  // The button names what a click would do: 'Pause' while the scene plays, 'Play' when it is
  // paused. 'Still' means there is nothing to start.
  assert.equal(await page.textContent('#play'), 'Pause');
  assert.match((await page.textContent('#readout')) ?? '', /^frame 0 of 0–8 · tick 0 /);
  // At 3 fps the third tick is due at the very end of this run. The clock's tolerance makes it
  // count even if the sum of three intervals lands just above 1000.
  await runFor(page, 1000);
  assert.match((await page.textContent('#readout')) ?? '', /^frame 3 of 0–8 · tick 3 /);
  assert.deepEqual(problems, []);
  await page.close();
});

test('symbols are listed with a label in plain Latin text beside their names', async () => {
  const { page } = await openPage(browser(), `${base()}/viewer.html#flower_lev_3`, { clock: false, viewport: { width: 1000, height: 900 } });
  await page.waitForFunction(() => document.querySelectorAll('#symbol option').length > 1);
  const options = await page.$$eval('#symbol option', (os) => os.map((o) => o.textContent ?? ''));
  assert.ok(options.includes('元件7 · #20 clip, 19 frames: bud'), options.join('\n'));
  // Everything outside printable ASCII is dropped, the middle dot too, so '元件7 · #20 clip, 19
  // frames: bud' keeps '7', '#20 clip, 19 frames: bud' and the spaces. A set of these texts
  // smaller than the list would mean that two options read alike.
  const latin = options.map((o) => o.replace(/[^\x20-\x7E]/g, ''));
  assert.equal(new Set(latin).size, options.length, 'without a CJK font every option still reads apart');
  await page.close();
});
