// What a web app or a tool uses: play a scene in a canvas of its own, or draw any scene at any tick.
import type { DisplayNode } from './model/DisplayNode.ts';
import type { CanvasLike } from './model/renderer.ts';
import type { SceneLibraryData } from './model/sceneData.ts';
import { SceneLibrary } from './model/SceneLibrary.ts';
import { FrameTicker } from './host/FrameTicker.ts';
import { PageStage, type PageStageOptions } from './host/PageStage.ts';
import { ScenePage } from './host/ScenePage.ts';
import { fitBackingStore, keepSharp } from './host/sharpCanvas.ts';

export * from './model/index.ts';
export * from './host/index.ts';

export interface PlayLevelOptions {
  /** Draw at the canvas box's device pixels, kept so as the view changes size. Default false: 325 × 725. */
  readonly sharp?: boolean;
  /** A ticker of the app's own; by default a new one. */
  readonly ticker?: FrameTicker;
}

/** A scene playing in a canvas. */
export interface LevelPlayback {
  readonly page: ScenePage;
  /** Stops the ticks and the resize handling; the last picture stays on the canvas. */
  stop(): void;
}

/**
 * Plays a scene in the given canvas as a level page does: frame 0 at once, then one frame per
 * tick at the scene's rate, looping; a still scene (a static root) is drawn once. The canvas is
 * the app's to size and place. Throws a SceneError for faulty scene data, before drawing anything.
 * A drawing that fails on a later tick stops the ticks and leaves the canvas empty, the reason in
 * its `data-scene-error` attribute and in the console.
 */
export function playLevel(canvas: HTMLCanvasElement, sceneData: SceneLibraryData, options: PlayLevelOptions = {}): LevelPlayback {
  const view = canvas.ownerDocument.defaultView;
  const sharp = options.sharp === true && view !== null;
  if (sharp) fitBackingStore(canvas, view.devicePixelRatio || 1);
  const ticked = new SceneLibrary(sceneData).symbol(sceneData.name)?.kind === 'clip';
  const page = new ScenePage(sceneData, { canvas, ticked, ticker: options.ticker });
  page.init();
  const stopResizing = sharp ? keepSharp(canvas, view, () => page.redraw()) : () => {};
  return {
    page,
    stop() {
      page.ticker.stop();
      stopResizing();
    },
  };
}

export interface DrawSceneOptions extends PageStageOptions {
  /** Size in pixels that the 325 × 725 stage is stretched to; by default the context's canvas size. */
  readonly width?: number;
  readonly height?: number;
}

/**
 * Draws a scene as a page shows it after `tick` ticks (tick 0 is the picture right after load)
 * onto any 2D context, in a browser or in Node. The drawing is cleared to transparent first.
 * Returns the root instance, advanced to that tick.
 */
export function drawSceneAt(
  ctx: CanvasRenderingContext2D,
  sceneData: SceneLibraryData,
  tick: number,
  options: DrawSceneOptions = {},
): DisplayNode {
  if (!Number.isInteger(tick) || tick < 0) throw new Error(`tick must be a whole number from 0, got ${tick}`);
  const width = options.width ?? ctx.canvas.width;
  const height = options.height ?? ctx.canvas.height;
  const surface: CanvasLike = { width, height, getContext: () => ctx };
  const root = new SceneLibrary(sceneData).createInstance(sceneData.name);
  const stage = new PageStage(surface, options);
  stage.attachRoot(root);
  try {
    if (root.kind !== 'shape') for (let i = 0; i < tick; i++) root.advance();
    stage.refresh();
  } catch (error) {
    // Half a picture is no picture: leave the drawing empty.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, width, height);
    throw error;
  }
  return root;
}
