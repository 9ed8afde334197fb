// The benchmark's side inside Chromium: bundled into a classic script that sets window.Bench.
// Each measure builds its own stage from scene data and times the engine against a replay of
// the very same draw calls from pre-built Path2D objects.
//
// The frames replayed are recorded in a frame of the page that runs its own copy of this script
// (bench.ts loads it there too): recorded here, the engine's calls would also have met the
// recording context, and the call sites that had seen two kinds of context would stay slower
// for the rest of the run than they ever are on a level page.
import { PageStage } from '../../src/host/PageStage.ts';
import { fitBackingStore } from '../../src/host/sharpCanvas.ts';
import type { SceneLibraryData } from '../../src/model/sceneData.ts';
import { SceneLibrary } from '../../src/model/SceneLibrary.ts';
import { recordFrame, recordingSurface, replayFrame, type RecordedFrame } from './drawRecording.ts';
import type { CanvasLike } from '../../src/model/renderer.ts';
import { picturePeriod } from './picturePeriod.ts';

export interface TickComparison {
  /** Engine time over the time of replaying the frames drawn whole, one ratio per block of ticks. */
  readonly againstWhole: number[];
  /** Engine time over the time of replaying its own draw calls, one ratio per block of ticks. */
  readonly againstOwn: number[];
  readonly engineMs: number[];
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

/** This script's copy in the recording frame, if the page has one. */
function recorder(): { recordTicks: typeof recordTicks } {
  const frame = document.querySelector('iframe');
  const other = (frame?.contentWindow as unknown as { Bench?: { recordTicks: typeof recordTicks } } | null)?.Bench;
  return other ?? { recordTicks };
}

/** The frames of ticks 0 … ticks − 1, recorded: as the engine paints them, or drawn whole. */
export function recordTicks(data: SceneLibraryData, ticks: number, width: number, height: number, whole: boolean): RecordedFrame[] {
  const canvas = surface(width, height);
  const recorder = stageFor(data, recordingSurface(canvas.getContext('2d')!));
  const recorded: RecordedFrame[] = [];
  for (let i = 0; i < ticks; i++) recorded.push(recordFrame(recorder, whole));
  canvas.remove();
  return recorded;
}

/**
 * Ticks of the engine against replays of the same frames drawn whole and of the engine's own
 * draw calls, interleaved block by block so that all meet the same machine; with `wait`, each
 * tick waits for its pixels (a one-pixel read). One ratio per block of `block` ticks.
 */
export function compareTicks(data: SceneLibraryData, ticks: number, wait: boolean, width: number, height: number, block: number): TickComparison {
  const whole = recorder().recordTicks(data, ticks, width, height, true);
  const own = recorder().recordTicks(data, ticks, width, height, false);
  const canvases = [surface(width, height), surface(width, height), surface(width, height)];
  const [ectx, wctx, octx] = canvases.map((c) => c.getContext('2d')!);
  // Warm every path up before timing, then start the engine afresh so it draws the recorded frames.
  const warm = stageFor(data, canvases[0]);
  for (let i = 0; i < Math.min(100, ticks); i++) {
    warm.refresh();
    replayFrame(wctx, whole[i]);
    replayFrame(octx, own[i]);
  }
  const engine = stageFor(data, canvases[0]);
  const againstWhole: number[] = [];
  const againstOwn: number[] = [];
  const engineMs: number[] = [];
  // Without waiting, each canvas is still made to rasterize what it was given between the blocks,
  // outside the time taken: else a canvas rasterizes a few blocks' draw calls at once inside
  // whichever block finds its queue full, the engine's or a replay's, at random.
  const settle = (ctx: CanvasRenderingContext2D) => {
    if (!wait) ctx.getImageData(0, 0, 1, 1);
  };
  for (const ctx of [ectx, wctx, octx]) settle(ctx);
  for (let start = 0; start + block <= ticks; start += block) {
    const t0 = performance.now();
    for (let i = start; i < start + block; i++) {
      engine.refresh();
      if (wait) ectx.getImageData(0, 0, 1, 1);
    }
    const engineTime = performance.now() - t0;
    settle(ectx);
    const t1 = performance.now();
    for (let i = start; i < start + block; i++) {
      replayFrame(wctx, whole[i]);
      if (wait) wctx.getImageData(0, 0, 1, 1);
    }
    const wholeTime = performance.now() - t1;
    settle(wctx);
    const t2 = performance.now();
    for (let i = start; i < start + block; i++) {
      replayFrame(octx, own[i]);
      if (wait) octx.getImageData(0, 0, 1, 1);
    }
    const ownTime = performance.now() - t2;
    settle(octx);
    engineMs.push(engineTime / block);
    if (wholeTime > 0) againstWhole.push(engineTime / wholeTime);
    if (ownTime > 0) againstOwn.push(engineTime / ownTime);
  }
  for (const c of canvases) c.remove();
  return { againstWhole, againstOwn, engineMs };
}

/** The mean share of the canvas painted per tick over ticks 1 … ticks (tick 0 is drawn whole). */
export function paintedShare(data: SceneLibraryData, ticks: number, width: number, height: number): number {
  const canvas = surface(width, height);
  const stage = stageFor(data, canvas);
  stage.refresh();
  let sum = 0;
  for (let i = 0; i < ticks; i++) {
    stage.refresh();
    sum += stage.paintedShare;
  }
  canvas.remove();
  return sum / ticks;
}

let steady: PageStage | null = null;

/**
 * A stage of the scene for `tickSteady` to refresh, played through one whole period of its
 * picture first: steady playback is what every later loop does.
 */
export function prepareSteady(data: SceneLibraryData): void {
  steady = stageFor(data, surface(1170, 2532));
  const period = picturePeriod(steady.children[0]);
  for (let i = 0; i < period + 50; i++) steady.refresh();
}

/**
 * `ticks` refreshes of the prepared stage, allocating nothing of its own; with wait, each
 * followed by a one-pixel read, so that the canvas rasterizes then and not in whichever later
 * call finds its queue of draw calls full.
 */
export function tickSteady(ticks: number, wait = false): void {
  const stage = steady!;
  const ctx = wait ? (stage.canvas as HTMLCanvasElement).getContext('2d')! : null;
  for (let i = 0; i < ticks; i++) {
    stage.refresh();
    if (ctx !== null) ctx.getImageData(0, 0, 1, 1);
  }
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
  replay = { ctx: surface().getContext('2d')!, frames: recorder().recordTicks(data, frames, 325, 725, false) };
}

/** `ticks` replays of the recorded frames, in turn. */
export function replaySteady(ticks: number): void {
  const { ctx, frames } = replay!;
  for (let i = 0; i < ticks; i++) replayFrame(ctx, frames[i % frames.length]);
}
