// What a web app or a tool uses: play a scene in a canvas of its own, or draw any scene at any tick.
import type { DisplayNode } from './model/DisplayNode.ts';
import type { CanvasLike } from './model/renderer.ts';
import type { SceneLibraryData } from './model/sceneData.ts';
import { SceneLibrary } from './model/SceneLibrary.ts';
import type { FrameTicker } from './host/FrameTicker.ts';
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
  /** Whether ticks start at once. Default true; with false frame 0 is shown and waits for `play()`. */
  readonly autoplay?: boolean;
}

/**
 * A scene playing in a canvas. Ticks follow the page rules: one frame per tick at the scene's
 * rate, a late tick is still one frame, and no tick runs while the document is hidden.
 */
export interface LevelPlayback {
  readonly page: ScenePage;
  /** The root's frame on screen, 0 to `frameCount` − 1; always 0 for a still scene. */
  readonly frame: number;
  /** Frames in one loop of the root; 1 for a still scene. */
  readonly frameCount: number;
  /** Whether ticks move the picture on: false while paused, once stopped, and for a still scene. */
  readonly playing: boolean;
  /** Holds the picture where it is; `play()` goes on from the same frame. */
  pause(): void;
  /** Goes on ticking from the frame on screen, the next frame one tick from now. Nothing for a still scene. */
  play(): void;
  /**
   * Shows frame `frame` of the root at once, with every nested clip where it stands that many
   * ticks after load; playing or paused stays as it was, and ticks go on from there.
   * Throws a RangeError for anything but a whole number from 0 to `frameCount` − 1.
   */
  goToFrame(frame: number): void;
  /** Calls `listener` with the frame number after each new frame is drawn (by a tick or by `goToFrame`). Returns a function that ends the calls. */
  onFrame(listener: (frame: number) => void): () => void;
  /** Calls `listener` each time a tick takes the root from its last frame back to frame 0. Returns a function that ends the calls. */
  onLoop(listener: () => void): () => void;
  /** Stops for good: no more ticks, no resize handling; the last picture stays on the canvas. */
  stop(): void;
  /** Stops, clears the canvas to transparent, drops every listener and lets go of the canvas. */
  destroy(): void;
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
  // The playback subscribes to the ticker itself, so that it can pause, seek and report frames.
  const page = new ScenePage(sceneData, { canvas, ticked: false, ticker: options.ticker });
  page.init();
  const stopResizing = sharp ? keepSharp(canvas, view, () => page.redraw()) : () => {};
  const playback = new Playback(page, stopResizing);
  if (options.autoplay !== false) playback.play();
  return playback;
}

class Playback implements LevelPlayback {
  private ticking = false;
  private ended = false;
  /** Replaced, never changed in place, so that a call in progress runs over the list as it began. */
  private readonly frameListeners = new ListenerList<number>();
  private readonly loopListeners = new ListenerList<undefined>();
  private readonly tickTarget = { refresh: () => this.tick() };

  constructor(
    readonly page: ScenePage,
    private readonly stopResizing: () => void,
  ) {}

  get frame(): number {
    const root = this.page.root;
    return root !== null && root.kind === 'clip' ? Math.max(0, root.currentFrame) : 0;
  }

  get frameCount(): number {
    const root = this.page.root;
    return root !== null && root.kind === 'clip' ? root.frameCount : 1;
  }

  get playing(): boolean {
    return this.ticking;
  }

  play(): void {
    if (this.ended || this.ticking || this.page.root?.kind !== 'clip') return;
    this.ticking = true;
    this.page.ticker.subscribe(this.tickTarget);
  }

  pause(): void {
    if (!this.ticking) return;
    this.ticking = false;
    // Only this playback leaves the ticker: an app's shared ticker goes on for the others.
    this.page.ticker.unsubscribe(this.tickTarget);
  }

  goToFrame(frame: number): void {
    if (this.ended) throw new Error(`scene ${this.page.title}: this playback has been stopped; start a new one with playLevel`);
    const count = this.frameCount;
    if (!Number.isInteger(frame) || frame < 0 || frame >= count) {
      throw new RangeError(`scene ${this.page.title}: frame must be a whole number from 0 to ${count - 1}, got ${frame}`);
    }
    // A fresh root advanced tick by tick: nested clips stand where that many ticks put them.
    const root = this.page.restart();
    if (root.kind !== 'shape') for (let i = 0; i < frame; i++) root.advance();
    // Drawn through the page, which stops and reports a frame that cannot be drawn.
    this.page.refresh();
    if (this.page.fault) {
      this.stop();
      return;
    }
    this.shown(false);
  }

  onFrame(listener: (frame: number) => void): () => void {
    return this.frameListeners.add(listener);
  }

  onLoop(listener: () => void): () => void {
    return this.loopListeners.add(listener);
  }

  stop(): void {
    this.pause();
    if (this.ended) return;
    this.ended = true;
    this.stopResizing();
  }

  destroy(): void {
    this.stop();
    this.frameListeners.clear();
    this.loopListeners.clear();
    this.page.stage?.clear();
    this.page.stage = null;
    this.page.root = null;
    this.page.canvas = null;
  }

  /** One tick: the next frame, drawn, then the listeners told. */
  private tick(): void {
    if (!this.page.stage) return;
    this.page.refresh();
    if (this.page.fault) {
      this.stop();
      return;
    }
    this.shown(true);
  }

  private shown(byTick: boolean): void {
    const frame = this.frame;
    this.frameListeners.call(frame);
    if (byTick && frame === 0) this.loopListeners.call(undefined);
  }
}

/**
 * Listeners of one kind. The list is replaced on every change, never changed in place, so a call
 * runs over the list as it was when it began and a tick with listeners allocates nothing.
 */
class ListenerList<A> {
  private list: readonly ((arg: A) => void)[] = [];

  add(listener: (arg: A) => void): () => void {
    this.list = this.list.concat(listener);
    return () => {
      this.list = this.list.filter((l) => l !== listener);
    };
  }

  clear(): void {
    this.list = [];
  }

  /** Calls every listener, even after one throws; the first error is thrown once all have run. */
  call(arg: A): void {
    const list = this.list;
    let failed = false;
    let failure: unknown;
    for (let i = 0; i < list.length; i++) {
      try {
        list[i](arg);
      } catch (error) {
        if (!failed) failure = error;
        failed = true;
      }
    }
    if (failed) throw failure;
  }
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
