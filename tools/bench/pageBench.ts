// The benchmark's side inside Chromium: bundled into a classic script that sets window.Bench.
// Each measure builds its own stage from scene data and times the engine against a replay of
// the very same draw calls from pre-built Path2D objects.
import { PageStage } from '../../src/host/PageStage.ts';
import { fitBackingStore } from '../../src/host/sharpCanvas.ts';
import type { DisplayNode } from '../../src/model/DisplayNode.ts';
import type { SceneLibraryData } from '../../src/model/sceneData.ts';
import { SceneLibrary } from '../../src/model/SceneLibrary.ts';
import { recordFrame, recordingSurface, replayFrame, type RecordedFrame } from './drawRecording.ts';
import type { CanvasLike } from '../../src/model/renderer.ts';

export interface TickComparison {
  /** Engine time over replay time, one ratio per block of ticks. */
  readonly ratios: number[];
  readonly engineMs: number[];
  readonly replayMs: number[];
  readonly shapesPerFrame: number;
}

function surface(width = 325, height = 725): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  document.body.appendChild(canvas);
  return canvas;
}

function stageFor(data: SceneLibraryData, canvas: CanvasLike): PageStage {
  const stage = new PageStage(canvas);
  stage.attachRoot(new SceneLibrary(data).createInstance(data.name));
  return stage;
}

/** Ticks timed together: the page's clock is too coarse (0.1 ms) to time one tick. */
const BLOCK = 60;

/**
 * Ticks of the engine against replays of the same frames, interleaved block by block so that
 * both meet the same machine; with `wait`, each tick waits for its pixels (a one-pixel read).
 * One ratio per block of BLOCK ticks.
 */
export function compareTicks(data: SceneLibraryData, ticks: number, wait: boolean): TickComparison {
  const recorded: RecordedFrame[] = [];
  const recorder = stageFor(data, recordingSurface(surface().getContext('2d')!));
  for (let i = 0; i < ticks; i++) recorded.push(recordFrame(recorder));

  const engineCanvas = surface();
  const replayCanvas = surface();
  const ectx = engineCanvas.getContext('2d')!;
  const rctx = replayCanvas.getContext('2d')!;
  // Warm both paths up before timing, then start the engine afresh so it draws the recorded frames.
  const warm = stageFor(data, engineCanvas);
  for (let i = 0; i < 100; i++) {
    warm.refresh();
    replayFrame(rctx, recorded[i % recorded.length]);
  }
  const engine = stageFor(data, engineCanvas);
  const ratios: number[] = [];
  const engineMs: number[] = [];
  const replayMs: number[] = [];
  for (let start = 0; start + BLOCK <= ticks; start += BLOCK) {
    const t0 = performance.now();
    for (let i = start; i < start + BLOCK; i++) {
      engine.refresh();
      if (wait) ectx.getImageData(0, 0, 1, 1);
    }
    const t1 = performance.now();
    for (let i = start; i < start + BLOCK; i++) {
      replayFrame(rctx, recorded[i]);
      if (wait) rctx.getImageData(0, 0, 1, 1);
    }
    const t2 = performance.now();
    engineMs.push((t1 - t0) / BLOCK);
    replayMs.push((t2 - t1) / BLOCK);
    if (t2 > t1) ratios.push((t1 - t0) / (t2 - t1));
  }
  const shapes = recorded.reduce((n, f) => n + f.draws, 0) / recorded.length;
  return { ratios, engineMs, replayMs, shapesPerFrame: shapes };
}

let steady: PageStage | null = null;

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

/** Ticks until the whole picture repeats: the least common multiple of every clip's length. */
function picturePeriod(node: DisplayNode): number {
  let period = node.kind === 'clip' ? node.frameCount : 1;
  if (node.kind !== 'shape') for (const c of node.children) {
    const p = picturePeriod(c);
    period = (period / gcd(period, p)) * p;
  }
  return period;
}

/**
 * A stage of the scene for `tickSteady` to refresh, played through one whole period of its
 * picture first: steady playback is what every later loop does.
 */
export function prepareSteady(data: SceneLibraryData): void {
  steady = stageFor(data, surface());
  const period = picturePeriod(steady.children[0]);
  for (let i = 0; i < period + 50; i++) steady.refresh();
}

/** `ticks` refreshes of the prepared stage, allocating nothing of its own. */
export function tickSteady(ticks: number): void {
  const stage = steady!;
  for (let i = 0; i < ticks; i++) stage.refresh();
}

export interface StartupSplit {
  readonly parseMs: number;
  readonly setupMs: number;
  readonly firstDrawMs: number;
}

/**
 * A level page's start on a fresh page: parse the scene text, set up (sharp backing store when
 * asked, library, root instance, stage), then draw frame 0 and wait for its pixels.
 */
export function startup(sceneText: string, sharp: boolean): StartupSplit {
  const canvas = document.getElementById('canvas') as HTMLCanvasElement;
  const t0 = performance.now();
  const data = JSON.parse(sceneText) as SceneLibraryData;
  const t1 = performance.now();
  if (sharp) fitBackingStore(canvas, window.devicePixelRatio || 1);
  const stage = stageFor(data, canvas);
  const t2 = performance.now();
  stage.refresh();
  canvas.getContext('2d')!.getImageData(0, 0, 1, 1);
  const t3 = performance.now();
  return { parseMs: t1 - t0, setupMs: t2 - t1, firstDrawMs: t3 - t2 };
}

let replay: { ctx: CanvasRenderingContext2D; frames: RecordedFrame[] } | null = null;

/** Recorded frames of the scene, for `replaySteady` to draw. */
export function prepareReplay(data: SceneLibraryData, frames: number): void {
  const recorder = stageFor(data, recordingSurface(surface().getContext('2d')!));
  const recorded: RecordedFrame[] = [];
  for (let i = 0; i < frames; i++) recorded.push(recordFrame(recorder));
  replay = { ctx: surface().getContext('2d')!, frames: recorded };
}

/** `ticks` replays of the recorded frames, in turn. */
export function replaySteady(ticks: number): void {
  const { ctx, frames } = replay!;
  for (let i = 0; i < ticks; i++) replayFrame(ctx, frames[i % frames.length]);
}
