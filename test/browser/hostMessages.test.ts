// What a level page tells its app, on every shape of channel an app sets up: ready once frame 0 is
// on screen, loop when asked for, error when the scene cannot start or a frame fails.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Frame, Page } from 'playwright-core';
import type { HostMessage } from '../../src/host/hostChannel.ts';
import type { SceneLibraryData, ShapeRecordData } from '../../src/model/sceneData.ts';
import { distUrl, openPage, useChromium } from './support/browser.ts';
import { fixturePage } from './support/fixturePage.ts';
import { STEP_COLOR, STEP_X, steppingSquare } from './support/fixtureScenes.ts';
import { levelState, runTicksIn, sceneError } from './support/levelControl.ts';

const browser = useChromium();
let dir: string;
let brokenUrl: string;
let steppingUrl: string;

/** The stepping square with a path that does not decode: its page cannot start. */
function brokenScene(): SceneLibraryData {
  const good = steppingSquare('broken');
  const clip = good.symbols[0];
  const badShape: ShapeRecordData = { ...(clip.children[0] as ShapeRecordData), path: 'AAAAAZ' };
  return { ...good, symbols: [{ ...clip, children: [badShape] }] };
}

before(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'host-messages-'));
  brokenUrl = await fixturePage(dir, brokenScene());
  steppingUrl = await fixturePage(dir, steppingSquare());
});

after(async () => {
  await rm(dir, { recursive: true, force: true });
});

/** Each message, as the stub received it (it must be a string), parsed. */
const RECORD = 'window.__posted = []; const record = (m) => window.__posted.push(m);';

interface Opened {
  readonly page: Page;
  /** Where the level page runs: the page itself, or the frame inside the host page. */
  readonly level: Frame;
  readonly problems: string[];
  /** Waits for at least `count` messages, then gives all of them. */
  posted(count: number): Promise<unknown[]>;
}

/** A channel installed in the page before it loads, as each platform's web view puts its own there. */
function injected(stub: string) {
  return async (url: string): Promise<Opened> => {
    const { page, problems } = await openPage(browser(), 'about:blank');
    await page.addInitScript(`(() => { ${RECORD} ${stub} })()`);
    await page.goto(url, { waitUntil: 'load' });
    return { page, level: page.mainFrame(), problems, posted: (count) => postedIn(page.mainFrame(), count) };
  };
}

async function postedIn(target: Frame, count: number): Promise<unknown[]> {
  await target.waitForFunction((n) => (window as unknown as { __posted: unknown[] }).__posted.length >= n, count);
  return target.evaluate('window.__posted') as Promise<unknown[]>;
}

/** The level page in a frame of a host page that listens for the frame's messages. */
async function inFrame(url: string): Promise<Opened> {
  const host = path.join(dir, `host-${path.basename(new URL(url).pathname)}`);
  await writeFile(host, `<!doctype html><meta charset="utf-8"><script>${RECORD} addEventListener('message', (e) => record(e.data));</script><iframe src="${url}"></iframe>`);
  const { page, problems } = await openPage(browser(), pathToFileURL(host).href);
  const level = page.frames().find((f) => f !== page.mainFrame())!;
  return { page, level, problems, posted: (count) => postedIn(page.mainFrame(), count) };
}

const channels: [string, (url: string) => Promise<Opened>][] = [
  ['an iOS script message handler', injected('window.webkit = { messageHandlers: { flowerHost: { postMessage: record } } };')],
  ['an Android or Flutter object of the channel name', injected('window.flowerHost = { postMessage: record };')],
  ['React Native', injected('window.ReactNativeWebView = { postMessage: record };')],
  ['a parent page', inFrame],
];

function parsed(messages: unknown[]): HostMessage[] {
  for (const m of messages) assert.equal(typeof m, 'string', `every message is a JSON string: ${JSON.stringify(m)}`);
  return messages.map((m) => JSON.parse(m as string));
}

for (const [name, open] of channels) {
  test(`${name}: ready with the page's level and scene once frame 0 is on screen, then loop after each loop when asked for`, async () => {
    const { page, level, problems, posted } = await open(distUrl('flower_lev14.html', 'loop-messages'));
    assert.deepEqual(parsed(await posted(1)), [{ type: 'ready', level: 14, scene: 'flower_lev_3', frameCount: 19, fps: 8, playing: true }]);
    await runTicksIn(level, 18, 8);
    assert.equal((await posted(1)).length, 1, 'no loop before the last frame has played');
    await runTicksIn(level, 1 + 19, 8);
    assert.deepEqual(parsed(await posted(3)).slice(1), [{ type: 'loop', level: 14, scene: 'flower_lev_3' }, { type: 'loop', level: 14, scene: 'flower_lev_3' }]);
    assert.deepEqual(problems, []);
    await page.close();
  });

  test(`${name}: error with the reason when the scene cannot start, reported on the page as before`, async () => {
    const { page, level, problems, posted } = await open(brokenUrl);
    const [message] = parsed(await posted(1));
    const shown = await sceneError(level);
    assert.match(shown ?? '', /broken.*square.*offset 5/);
    assert.deepEqual(message, { type: 'error', level: null, scene: 'broken', reason: shown });
    assert.deepEqual(problems, [`console: ${shown}`]);
    assert.equal((await levelState(level)).error, shown);
    await page.close();
  });

  test(`${name}: error with the reason when a frame fails while playing`, async () => {
    const { page, level, posted } = await open(steppingUrl);
    await runTicksIn(level, 1, 3);
    await level.evaluate(`CanvasRenderingContext2D.prototype.fill = () => { throw new Error('the context cannot fill'); }`);
    await runTicksIn(level, 1, 3);
    const reason = 'scene stepping: frame 2 could not be drawn: the context cannot fill';
    assert.deepEqual(parsed(await posted(2))[1], { type: 'error', level: null, scene: 'stepping', reason });
    assert.equal(await sceneError(level), reason);
    await runTicksIn(level, 3, 3);
    assert.equal((await posted(2)).length, 2, 'one error, then silence');
    await page.close();
  });
}

test('without ?loop-messages a page posts ready and no loop', async () => {
  const { page, level, posted } = await channels[1][1](distUrl('flower_lev1.html'));
  await runTicksIn(level, 16, 3);
  assert.deepEqual(parsed(await posted(1)).map((m) => m.type), ['ready']);
  await page.close();
});

test('a channel that fails is reported in the console and the page plays on', async () => {
  const { page, level, problems } = await injected("window.flowerHost = { postMessage() { throw new Error('gone'); } };")(steppingUrl);
  await runTicksIn(level, 2, 3);
  assert.deepEqual(problems, ['console: the ready message could not be posted to the app: gone']);
  assert.equal((await levelState(level)).frame, 2);
  await page.close();
});

test('ready is posted with frame 0 already drawn', async () => {
  // The stub reads the canvas under the stepping square's frame-0 place at the moment it is told.
  const stub = `window.flowerHost = { postMessage(m) { record(m); const d = document.getElementById('canvas').getContext('2d').getImageData(${STEP_X[0] + 20}, 120, 1, 1).data; window.__pixelAtReady = Array.from(d); } };`;
  const { page } = await injected(stub)(steppingUrl);
  assert.deepEqual(await page.evaluate('window.__pixelAtReady'), [...STEP_COLOR, 255]);
  await page.close();
});
