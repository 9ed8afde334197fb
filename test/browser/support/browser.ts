/**
 * Shared support for browser tests: real headless Chromium through playwright-core, built pages
 * opened from disk, pixels read in stage units, and time under the test's control.
 *
 * - `useChromium()`, called once at the top of a test file, starts one Chromium for the file before
 *   its tests and closes it after them; it returns a function that gives that browser. The
 *   Chromium is the one at CHROMIUM_PATH, or `chromium` on PATH (`launchChromium()` starts one
 *   on its own). Nothing is ever downloaded.
 * - `distUrl(file, query?)` is the file:// URL of a built file in dist/, e.g.
 *   `distUrl('flower_lev12.html')` or `distUrl('flower_lev3.html', 'hd')`.
 * - `openPage(browser, url, options?)` opens the URL in a fresh context with the given viewport
 *   (default 325 × 725) and device scale factor, and returns `{ page, problems }`: `problems`
 *   collects every console error and uncaught page error. With `clock: true` (the default) the
 *   page's timers and clocks are the test's own (testClock.ts) from before any page script runs,
 *   so that no tick happens until the test moves time on.
 * - `runTicks(page, n, fps)` moves the fake time on by exactly n tick intervals of a scene at fps,
 *   so n ticks run (ticks are counted from page load); `runFor(page, ms)` moves it by ms.
 * - `stagePixel(page, x, y)` is the [r, g, b, a] of the canvas pixel under stage point (x, y) of
 *   the 325 × 725 stage, whatever the canvas's backing-store size.
 * - `canvasInfo(page)` gives the canvas's backing-store size, its box on screen, the view's size,
 *   whether the page can scroll, and the start-up error message if the scene failed.
 * - `setHidden(page, hidden)` makes the document report itself hidden or visible and sends the
 *   visibilitychange event, as a host app does when it puts its view away.
 * - `assertHdFrames(browser, file, fps, frames, probes)` opens a built level page drawn at 3 device
 *   pixels a unit (?hd) and asserts that it starts, that every probe is right in every frame
 *   (`wrongInFrames`) and that the page reported no problems.
 * - `fixturePage(dir, data)` (in fixturePage.ts) builds a level page for any scene library data
 *   into the folder dir and returns its file:// URL.
 */
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { distDir } from '../../../tools/build/repoPaths.ts';
import { TEST_CLOCK_SCRIPT } from './testClock.ts';

const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** CHROMIUM_PATH, else the first executable `chromium` on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new Error('No Chromium: install it (the CI script installs Debian\'s chromium) or set CHROMIUM_PATH.');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
}

/** One browser for the calling test file, started before its tests and closed after them. */
export function useChromium(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is started before the tests: call useChromium() at the top of the file');
    return browser;
  };
}

export function distUrl(file: string, query?: string): string {
  const url = pathToFileURL(path.join(distDir, file)).href;
  return query === undefined ? url : `${url}?${query}`;
}

export interface OpenOptions {
  readonly viewport?: { width: number; height: number };
  readonly deviceScaleFactor?: number;
  /** Fake, paused timers from before navigation. Default true. */
  readonly clock?: boolean;
}

export interface OpenedPage {
  readonly page: Page;
  /** Console errors and uncaught errors of the page, in order. */
  readonly problems: string[];
}

export async function openPage(browser: Browser, url: string, options: OpenOptions = {}): Promise<OpenedPage> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 325, height: 725 },
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('close', () => void context.close().catch(() => {}));
  if (options.clock ?? true) await page.addInitScript(TEST_CLOCK_SCRIPT);
  await page.goto(url, { waitUntil: 'load' });
  return { page, problems };
}

/** Runs the page's own clock on by ms (a fraction of a millisecond too): every timer due by then runs, in order. */
export async function runFor(page: Page, ms: number): Promise<void> {
  const ran = await page.evaluate(`window.__testClock ? (window.__testClock.runFor(${ms}), true) : false`);
  if (!ran) throw new Error('runFor needs a page opened with clock: true');
}

export function runTicks(page: Page, n: number, fps: number): Promise<void> {
  return runFor(page, (n * 1000) / fps);
}

export type Rgba = [number, number, number, number];

export function stagePixel(page: Page, x: number, y: number): Promise<Rgba> {
  return page.evaluate(
    ([sx, sy]) => {
      const canvas = document.getElementById('canvas') as HTMLCanvasElement;
      const px = Math.min(canvas.width - 1, Math.floor((sx * canvas.width) / 325));
      const py = Math.min(canvas.height - 1, Math.floor((sy * canvas.height) / 725));
      const d = canvas.getContext('2d')!.getImageData(px, py, 1, 1).data;
      return [d[0], d[1], d[2], d[3]] as [number, number, number, number];
    },
    [x, y],
  );
}

export interface CanvasInfo {
  readonly width: number;
  readonly height: number;
  readonly rect: { x: number; y: number; width: number; height: number };
  readonly view: { width: number; height: number };
  readonly scrolls: boolean;
  readonly error: string | null;
}

export function canvasInfo(page: Page): Promise<CanvasInfo> {
  return page.evaluate(() => {
    const canvas = document.getElementById('canvas') as HTMLCanvasElement;
    const r = canvas.getBoundingClientRect();
    const root = document.documentElement;
    return {
      width: canvas.width,
      height: canvas.height,
      rect: { x: r.x, y: r.y, width: r.width, height: r.height },
      view: { width: window.innerWidth, height: window.innerHeight },
      scrolls: root.scrollWidth > root.clientWidth || root.scrollHeight > root.clientHeight,
      error: canvas.getAttribute('data-scene-error'),
    };
  });
}

export function setHidden(page: Page, hidden: boolean): Promise<void> {
  // A plain script, not a function: the test runner's transform would add helpers the page lacks.
  const h = JSON.stringify(hidden);
  return page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return ${h} ? 'hidden' : 'visible'; } });
    Object.defineProperty(document, 'hidden', { configurable: true, get() { return ${h}; } });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

/** The red, green and blue of a colour written #RRGGBB. */
export function rgbOf(hex: string): [number, number, number] {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

/**
 * What a probe expects: an opaque colour written #RRGGBB; NOTHING where the scene draws nothing;
 * '!' and a colour: something opaque that is not that colour, not even an edge blended with it
 * (for the pot behind a part that has moved away); or ANY in a frame where the point is not
 * probed (it lies on an edge there, and another probe covers that frame).
 */
export const NOTHING = 'nothing';
export const ANY = 'any';

/** A probe: a named stage point and what is expected there. */
export type ColourProbe = readonly [name: string, x: number, y: number, expected: string];

/** Whether a pixel is the expected opaque colour within `tolerance` on each channel, or fully transparent for NOTHING. */
export function pixelMatches(got: Rgba, expected: string, tolerance = 0): boolean {
  if (expected === ANY) return true;
  if (expected === NOTHING) return got[3] === 0;
  if (expected.startsWith('!')) return got[3] === 255 && !pixelMatches(got, expected.slice(1), 20);
  const want = [...rgbOf(expected), 255];
  return got.every((v, i) => Math.abs(v - want[i]) <= tolerance);
}

/**
 * How far around a probe, in device pixels of the canvas, the picture must agree with it. A probe
 * that close to an edge reads an antialiased pixel, which one canvas backend blends differently
 * from another and a stage point rounds onto differently at another pixel density: it is not a
 * probe, and says so.
 */
export const PROBE_CLEARANCE = 1;

/** The pixels under a stage point and under its eight neighbours PROBE_CLEARANCE pixels away, the point first. */
export function stagePatch(page: Page, x: number, y: number): Promise<Rgba[]> {
  return page.evaluate(
    ([sx, sy, r]) => {
      const canvas = document.getElementById('canvas') as HTMLCanvasElement;
      const ctx = canvas.getContext('2d')!;
      const cx = Math.min(canvas.width - 1, Math.floor((sx * canvas.width) / 325));
      const cy = Math.min(canvas.height - 1, Math.floor((sy * canvas.height) / 725));
      const out: [number, number, number, number][] = [];
      for (const [dx, dy] of [[0, 0], [-r, -r], [0, -r], [r, -r], [-r, 0], [r, 0], [-r, r], [0, r], [r, r]]) {
        const px = Math.max(0, Math.min(canvas.width - 1, cx + dx));
        const py = Math.max(0, Math.min(canvas.height - 1, cy + dy));
        const d = ctx.getImageData(px, py, 1, 1).data;
        out.push([d[0], d[1], d[2], d[3]]);
      }
      return out;
    },
    [x, y, PROBE_CLEARANCE] as const,
  );
}

const NEIGHBOUR_OFFSETS = [[-1, -1], [0, -1], [1, -1], [-1, 0], [1, 0], [-1, 1], [0, 1], [1, 1]] as const;

/**
 * What is wrong with one probe, or nothing: its pixel is not what it expects, or a neighbour is
 * not (the probe sits on an edge and must move to where the picture is certain).
 */
async function probeFault(page: Page, name: string, x: number, y: number, expected: string, tolerance: number): Promise<string | undefined> {
  const [got, ...around] = await stagePatch(page, x, y);
  if (!pixelMatches(got, expected, tolerance)) return `${name} at ${x}, ${y}: ${got.join(',')} instead of ${expected}`;
  const edge = around.findIndex((p) => !pixelMatches(p, expected, tolerance));
  if (edge < 0) return undefined;
  const [dx, dy] = NEIGHBOUR_OFFSETS[edge];
  return `${name} at ${x}, ${y} is within ${PROBE_CLEARANCE} pixels of an edge (the pixel ${dx * PROBE_CLEARANCE}, ${dy * PROBE_CLEARANCE} away shows ${around[edge].join(',')}): not a certain probe point`;
}

/**
 * Every probe whose pixel is not what it expects, or that lies too near an edge for its pixel to
 * be certain (colours that differ from a neighbour by less than the tolerance need a probe of
 * their own elsewhere).
 */
export async function wrongColours(page: Page, probes: readonly ColourProbe[], tolerance = 0): Promise<string[]> {
  const faults: string[] = [];
  for (const [name, x, y, expected] of probes) {
    const fault = await probeFault(page, name, x, y, expected, tolerance);
    if (fault) faults.push(fault);
  }
  return faults;
}

/** A probe over several frames: a named stage point and what it shows in each of the probed frames. */
export type FrameProbe = readonly [name: string, x: number, y: number, expected: readonly string[]];

/**
 * Moves a page opened with its clock from one probed frame to the next (ticks since load, rising)
 * and returns, for every frame, each probe whose pixel is not what it expects there or that lies
 * too near an edge there.
 */
export async function wrongInFrames(page: Page, fps: number, frames: readonly number[], probes: readonly FrameProbe[], tolerance = 3): Promise<string[]> {
  const faults: string[] = [];
  let at = 0;
  for (const [column, frame] of frames.entries()) {
    await runTicks(page, frame - at, fps);
    at = frame;
    for (const [name, x, y, expected] of probes) {
      const fault = await probeFault(page, name, x, y, expected[column], tolerance);
      if (fault) faults.push(`frame ${frame}, ${fault}`);
    }
  }
  return faults;
}

/**
 * Opens the built page `file` drawn at 3 device pixels a unit (?hd), and asserts that its scene
 * started, that no probe is wrong in any of the frames (ticks since load, rising) and that the
 * page reported no console or page errors; closes the page.
 */
export async function assertHdFrames(browser: Browser, file: string, fps: number, frames: readonly number[], probes: readonly FrameProbe[]): Promise<void> {
  const { page, problems } = await openPage(browser, distUrl(file, 'hd'), { deviceScaleFactor: 3 });
  assert.equal((await canvasInfo(page)).error, null);
  assert.deepEqual(await wrongInFrames(page, fps, frames, probes), []);
  assert.deepEqual(problems, []);
  await page.close();
}
