// One level page: its scene library, its stage on the page's canvas, and the ticker that plays it.
import type { DisplayNode } from '../model/DisplayNode.ts';
import type { SceneLibraryData } from '../model/sceneData.ts';
import { SceneLibrary } from '../model/SceneLibrary.ts';
import { FrameTicker, type Refreshable } from './FrameTicker.ts';
import type { CanvasLike } from '../model/renderer.ts';
import { PageStage, type PageStageOptions } from './PageStage.ts';
import { reportStartupError } from './startupError.ts';

export interface ScenePageOptions {
  /** The page's name, `flower_lev` and the level number; by default the scene's name. */
  readonly page?: string;
  /** Whether the ticker plays the scene; every level but the still level 0 does. Default true. */
  readonly ticked?: boolean;
  /** The drawing surface; by default the document's element with id `canvas`. */
  readonly canvas?: HTMLCanvasElement;
  readonly document?: Document;
  /** Where the stage draws, when not straight onto the canvas (a picture composed into it afterwards). */
  readonly surface?: CanvasLike;
  readonly ticker?: FrameTicker;
  readonly stage?: PageStageOptions;
  /**
   * Told of a fault met while drawing after start-up, once the page has stopped and cleared its
   * canvas. By default the fault is reported as a start-up fault is: in the canvas's
   * `data-scene-error` attribute and in the console.
   */
  readonly onFault?: (error: Error) => void;
}

export class ScenePage implements Refreshable {
  readonly page: string;
  /** The page title: the scene's name, which is also its root symbol's name. */
  readonly title: string;
  /** This page's own scene library: its symbol names meet no other scene's. */
  readonly library: SceneLibrary;
  readonly ticker: FrameTicker;
  readonly ticked: boolean;
  canvas: HTMLCanvasElement | null = null;
  stage: PageStage | null = null;
  root: DisplayNode | null = null;
  /** The fault that stopped the page, when drawing a frame failed. */
  fault: Error | null = null;

  /** Loads the page's scene library: throws a SceneError, before anything is drawn, for faulty scene data. */
  constructor(
    data: SceneLibraryData,
    private readonly options: ScenePageOptions = {},
  ) {
    this.library = new SceneLibrary(data);
    this.title = data.name;
    this.page = options.page ?? data.name;
    this.ticker = options.ticker ?? new FrameTicker();
    this.ticked = options.ticked ?? true;
  }

  /**
   * The page's start-up. Throws (a SceneError for faulty scene data) before anything is drawn
   * when the root instance cannot be created.
   */
  init(): void {
    // 1. The drawing surface.
    const canvas = this.options.canvas ?? (this.options.document ?? document).getElementById('canvas');
    if (!canvas || typeof (canvas as HTMLCanvasElement).getContext !== 'function') {
      throw new Error(`page ${this.title}: no canvas element with id 'canvas'`);
    }
    this.canvas = canvas as HTMLCanvasElement;
    // 2. A fresh root instance, built from this page's library.
    const root = this.library.createInstance(this.title);
    this.root = root;
    // 3-4. The stage, holding the root as its only child.
    const stage = new PageStage(this.options.surface ?? this.canvas, this.options.stage);
    stage.attachRoot(root);
    this.stage = stage;
    // 5. Frame 0 on screen before any tick; a fault here ends the start-up with nothing drawn.
    try {
      stage.refresh();
    } catch (error) {
      this.clearCanvas();
      throw error;
    }
    // 6-7. Playback at the scene's rate: each tick refreshes the stage through this page.
    this.ticker.setFps(this.library.properties.fps);
    if (this.ticked) this.ticker.subscribe(this);
  }

  /**
   * One tick: the stage's next frame. A fault while drawing stops the page for good: no more
   * ticks, an empty canvas, and the fault reported.
   */
  refresh(): void {
    if (this.fault) return;
    try {
      this.stage?.refresh();
    } catch (error) {
      this.stopOnFault(error);
    }
  }

  /** Draws the frame on screen again, without advancing (after the canvas changed size). */
  redraw(): void {
    if (this.fault) return;
    try {
      this.stage?.redraw();
    } catch (error) {
      this.stopOnFault(error);
    }
  }

  private stopOnFault(error: unknown): void {
    const root = this.root;
    const frame = root && root.kind === 'clip' ? ` frame ${root.currentFrame}` : '';
    const reason = error instanceof Error ? error.message : String(error);
    const fault = new Error(`scene ${this.title}:${frame} could not be drawn: ${reason}`);
    this.fault = fault;
    this.ticker.unsubscribe(this);
    this.clearCanvas();
    if (this.options.onFault) this.options.onFault(fault);
    else reportStartupError(this.canvas, fault);
  }

  /** Leaves the canvas fully transparent, whatever a failed draw left set on its context. */
  private clearCanvas(): void {
    const canvas = this.canvas;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.clearRect(0, 0, canvas.width, canvas.height);
  }

  /**
   * Puts a fresh root instance on the stage in place of the one shown, not yet advanced, as a
   * page opened again starts; the next refresh shows its frame 0. Returns the new root.
   */
  restart(): DisplayNode {
    if (!this.stage) throw new Error(`page ${this.title}: not started`);
    const root = this.library.createInstance(this.title);
    this.stage.attachRoot(root);
    this.root = root;
    return root;
  }

  /**
   * Shows the picture a page shows `ticks` ticks after load: a fresh root, advanced tick by
   * tick so that nested clips stand where that many ticks put them, then drawn. A frame that
   * cannot be drawn stops the page as a tick's does.
   */
  showFrame(ticks: number): void {
    const root = this.restart();
    if (root.kind !== 'shape') for (let i = 0; i < ticks; i++) root.advance();
    this.refresh();
  }
}
