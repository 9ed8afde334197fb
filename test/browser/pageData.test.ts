// A level page carries its own copy of the scene data, made for the page when it is built (short
// names, packed paths, no load-time check). Every page must still draw, frame by frame, what the
// library draws from the scene file.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { pageTable } from '../../src/host/pageTable.ts';
import { distUrl, openPage, useChromium } from './support/browser.ts';
import { useDistServer } from './support/distServer.ts';
import { callLevel, levelState } from './support/levelControl.ts';

const browser = useChromium();
const base = useDistServer();

interface Picture {
  /** FNV-1a of the canvas's bytes. */
  readonly digest: number;
  /** Pixels not wholly transparent: the picture is not empty. */
  readonly painted: number;
}

/** The picture on the canvas with id `canvas`, or on the first canvas. */
function pictureOf(page: Page): Promise<Picture> {
  return page.evaluate(() => {
    const canvas = (document.getElementById('canvas') ?? document.querySelector('canvas')) as HTMLCanvasElement;
    const bytes = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let digest = 0x811c9dc5;
    let painted = 0;
    for (let i = 0; i < bytes.length; i++) digest = Math.imul(digest ^ bytes[i], 16777619) >>> 0;
    for (let i = 3; i < bytes.length; i += 4) if (bytes[i] > 0) painted++;
    return { digest, painted };
  });
}

/** A page beside the built library that draws a scene file's picture at a tick with drawSceneAt. */
async function referencePage() {
  const opened = await openPage(browser(), 'about:blank', { clock: false });
  await opened.page.route(`${base()}/reference.html`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<canvas id="canvas" width="325" height="725"></canvas>
        <script type="module">import * as lib from './lib/index.js'; window.lib = lib;</script>`,
    }),
  );
  await opened.page.goto(`${base()}/reference.html`);
  await opened.page.waitForFunction(() => 'lib' in window);
  return opened;
}

function drawReference(page: Page, scene: string, tick: number): Promise<void> {
  return page.evaluate(
    async ([name, t]) => {
      const data = await (await fetch(`./scenes/${name}.json`)).json();
      const canvas = document.getElementById('canvas') as HTMLCanvasElement;
      (window as unknown as { lib: { drawSceneAt(ctx: CanvasRenderingContext2D, data: unknown, tick: number): void } }).lib.drawSceneAt(canvas.getContext('2d')!, data, t);
    },
    [scene, tick] as const,
  );
}

test('every level page draws the picture of its scene file, at the first, middle and last frames', async () => {
  const reference = await referencePage();
  const wrong: string[] = [];
  for (const entry of pageTable) {
    const { page, problems } = await openPage(browser(), distUrl(`${entry.page}.html`));
    const { frameCount } = await levelState(page);
    for (const frame of [...new Set([0, Math.floor(frameCount / 3), Math.floor((2 * frameCount) / 3), frameCount - 1])]) {
      await callLevel(page, `goToFrame(${frame})`);
      await drawReference(reference.page, entry.scene, frame);
      const [shown, drawn] = [await pictureOf(page), await pictureOf(reference.page)];
      assert.ok(drawn.painted > 10000, `${entry.scene} frame ${frame}: the reference drew a picture`);
      if (shown.digest !== drawn.digest || shown.painted !== drawn.painted) wrong.push(`${entry.page} frame ${frame}: ${shown.painted} pixels painted, the scene file's ${drawn.painted}`);
    }
    assert.deepEqual(problems, [], entry.page);
    await page.close();
  }
  assert.deepEqual(reference.problems, []);
  await reference.page.close();
  assert.deepEqual(wrong, []);
});
