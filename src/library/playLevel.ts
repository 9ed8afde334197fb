// Playing scene data that the app has in hand in a canvas of its own.
import type { SceneLibraryData } from '../model/sceneData.ts';
import type { FrameTicker } from '../host/FrameTicker.ts';
import { STAGE_HEIGHT, STAGE_WIDTH } from '../host/PageStage.ts';
import { ScenePage } from '../host/ScenePage.ts';
import type { PageFit } from '../host/startScenePage.ts';
import { devicePixelSize, setBackingStore } from '../host/sharpCanvas.ts';
import { claimCanvas, type CanvasClaim } from './canvasClaims.ts';
import { ContainedSurface } from './ContainedSurface.ts';
import { Playback, type LevelPlayback } from './Playback.ts';

export interface PlayLevelOptions {
  /**
   * Draw at the canvas box's device pixels, kept so as the box changes size (a resize observer)
   * and as the screen's pixel density changes. Default false: the canvas's own size, or
   * 325 × 725 for a canvas left at the default 300 × 150.
   */
  readonly sharp?: boolean;
  /**
   * How the picture fills the canvas: `stretch` (default) each axis on its own over the whole
   * backing store; `contain` whole and in proportion, as large as fits, centred in the backing store.
   */
  readonly fit?: PageFit;
  /** A ticker of the app's own, shared with other playbacks; by default a new one. */
  readonly ticker?: FrameTicker;
  /** Whether ticks start at once. Default true; with false frame 0 is shown and waits for `play()`. */
  readonly autoplay?: boolean;
  /** Whether ticks wait while the canvas is outside the viewport. Default true. */
  readonly pauseOffscreen?: boolean;
  /**
   * `auto` (default): while the user asks for reduced motion, frame 0 stands still, and the
   * playback follows that setting as it changes; `always`: the scene moves regardless.
   */
  readonly motion?: 'auto' | 'always';
}

/**
 * Plays a scene in the given canvas as a level page does: frame 0 at once, then one frame per
 * tick at the scene's rate, looping; a still scene (a static root) is drawn once. A playback
 * already in this canvas is ended first. Throws a SceneError for faulty scene data, before
 * drawing anything, and an Error when the canvas gives no 2D context. A drawing that fails on a
 * later tick ends the playback and leaves the canvas empty, the reason in its
 * `data-scene-error` attribute and in the console.
 */
export function playLevel(canvas: HTMLCanvasElement, sceneData: SceneLibraryData, options: PlayLevelOptions = {}): LevelPlayback {
  return startPlayback(canvas, sceneData, options, claimCanvas(canvas));
}

/** Starts a playback under a claim on the canvas made before (by `loadLevel`, before its fetch). */
export function startPlayback(canvas: HTMLCanvasElement, sceneData: SceneLibraryData, options: PlayLevelOptions, claim: CanvasClaim): LevelPlayback {
  if (!canvas || typeof canvas.getContext !== 'function') throw new TypeError('playLevel needs a canvas element');
  const fit = options.fit ?? 'stretch';
  if (fit !== 'stretch' && fit !== 'contain') throw new RangeError(`fit must be 'stretch' or 'contain', got ${String(fit)}`);
  const motion = options.motion ?? 'auto';
  if (motion !== 'auto' && motion !== 'always') throw new RangeError(`motion must be 'auto' or 'always', got ${String(motion)}`);
  const surface = fit === 'contain' ? new ContainedSurface(canvas) : null;
  // The playback subscribes to the ticker itself, so that it can pause, seek and report frames.
  const page = new ScenePage(sceneData, { canvas, ticked: false, ticker: options.ticker, surface: surface ?? undefined });
  claim.endPrevious();
  const view = canvas.ownerDocument ? canvas.ownerDocument.defaultView : null;
  const sharp = options.sharp === true && view !== null;
  sizeBackingStore(canvas, sharp ? view : null);
  const ctx = canvas.getContext('2d') as (CanvasRenderingContext2D & { isContextLost?: () => boolean }) | null;
  if (!ctx || (typeof ctx.isContextLost === 'function' && ctx.isContextLost())) {
    throw new Error(`scene ${page.title}: the canvas gives no 2D context to draw with (it holds a context of another kind, or the browser is out of canvas memory)`);
  }
  surface?.fit();
  page.init();
  surface?.present();
  const playback = new Playback({ page, canvas, view, claim, surface, sharp, pauseOffscreen: options.pauseOffscreen !== false, followMotionSetting: motion === 'auto' });
  claim.hold(playback);
  if (options.autoplay !== false) playback.play();
  return playback;
}

/**
 * The backing store at the start: the box's device pixels for a sharp playback whose canvas has
 * a box; else 325 × 725 for a canvas whose size nobody set; else its own size. Each bounded to
 * what phone browsers draw.
 */
function sizeBackingStore(canvas: HTMLCanvasElement, sharpIn: Window | null): void {
  const box = sharpIn ? canvas.getBoundingClientRect() : null;
  const size = box && sharpIn ? devicePixelSize(box.width, box.height, sharpIn.devicePixelRatio || 1) : null;
  if (size) setBackingStore(canvas, size[0], size[1]);
  else if (!canvas.hasAttribute('width') && !canvas.hasAttribute('height')) setBackingStore(canvas, STAGE_WIDTH, STAGE_HEIGHT);
  else setBackingStore(canvas, canvas.width, canvas.height);
}
