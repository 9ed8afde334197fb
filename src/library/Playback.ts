// A scene playing in an app's canvas: ticks, seeking, listeners, and what pauses it on its own
// (a canvas out of sight, the user's wish for reduced motion).
import type { ScenePage } from '../host/ScenePage.ts';
import { followCanvasBox } from '../host/followCanvasBox.ts';
import { prefersReducedMotion, watchReducedMotion } from '../host/reducedMotion.ts';
import { watchOnScreen } from '../host/watchOnScreen.ts';
import type { CanvasClaim } from './canvasClaims.ts';
import type { ContainedSurface } from './ContainedSurface.ts';
import { ListenerList } from './ListenerList.ts';

/**
 * A scene playing in a canvas. Ticks follow the page rules: one frame per tick at the scene's
 * rate, a late tick is still one frame, and no tick runs while the document is hidden, while the
 * canvas is out of the viewport, or while the user asks for reduced motion.
 */
export interface LevelPlayback {
  readonly page: ScenePage;
  /** The root's frame on screen, 0 to `frameCount` − 1; always 0 for a still scene. */
  readonly frame: number;
  /** Frames in one loop of the root; 1 for a still scene. */
  readonly frameCount: number;
  /**
   * Whether the playback is set to move on: true after `play()` (and autoplay), also while the
   * document is hidden or the canvas out of sight; false while paused, after `stop()` and
   * `destroy()`, under reduced motion, and for a still scene.
   */
  readonly playing: boolean;
  /** Holds the picture where it is; `play()` goes on from the same frame. */
  pause(): void;
  /** Goes on ticking from the frame on screen, the next frame one tick from now. Nothing for a still scene or once destroyed. */
  play(): void;
  /**
   * Shows frame `frame` of the root at once, with every nested clip where it stands that many
   * ticks after load; playing or paused stays as it was, and ticks go on from there.
   * Throws a RangeError for anything but a whole number from 0 to `frameCount` − 1, and an Error once destroyed.
   */
  goToFrame(frame: number): void;
  /**
   * Calls `listener` with the frame number after each new frame is drawn (by a tick, `goToFrame`
   * or `stop`). Returns a function that ends the calls at once. A listener that throws is
   * reported as an uncaught error; the others are called all the same.
   */
  onFrame(listener: (frame: number) => void): () => void;
  /** Calls `listener` each time a tick takes the root from its last frame back to frame 0. Returns a function that ends the calls. */
  onLoop(listener: () => void): () => void;
  /** Shows frame 0 and pauses there; `play()` starts again from it. */
  stop(): void;
  /** Ends the playback for good: no more ticks or calls, the canvas cleared to transparent and let go. */
  destroy(): void;
}

export interface PlaybackSetup {
  readonly page: ScenePage;
  readonly canvas: HTMLCanvasElement;
  readonly view: Window | null;
  readonly claim: CanvasClaim;
  /** The image that the stage draws into under fit contain, shown in the canvas after each draw. */
  readonly surface: ContainedSurface | null;
  readonly sharp: boolean;
  readonly pauseOffscreen: boolean;
  /** Whether the user's wish for reduced motion is followed. */
  readonly followMotionSetting: boolean;
}

export class Playback implements LevelPlayback {
  readonly page: ScenePage;
  private readonly canvas: HTMLCanvasElement;
  private readonly claim: CanvasClaim;
  private readonly surface: ContainedSurface | null;
  /** Asked to play (autoplay, `play()`), as against paused or stopped. */
  private wanted = false;
  private ended = false;
  private onScreen = true;
  /** Reduced motion: frame 0 stands still. */
  private still = false;
  private subscribed = false;
  private readonly frameListeners = new ListenerList<number>();
  private readonly loopListeners = new ListenerList<undefined>();
  private readonly tickTarget = { refresh: () => this.tick() };
  private readonly stopWatching: (() => void)[] = [];

  constructor(setup: PlaybackSetup) {
    this.page = setup.page;
    this.canvas = setup.canvas;
    this.claim = setup.claim;
    this.surface = setup.surface;
    const view = setup.view;
    if (!view) return;
    if (setup.sharp) this.stopWatching.push(followCanvasBox(this.canvas, view, () => this.resized()));
    if (setup.pauseOffscreen) this.stopWatching.push(watchOnScreen(this.canvas, view, (onScreen) => this.seen(onScreen)));
    if (setup.followMotionSetting) {
      this.still = prefersReducedMotion(view);
      this.stopWatching.push(watchReducedMotion(view, (reduce) => this.motionSet(reduce)));
    }
  }

  get frame(): number {
    const root = this.page.root;
    return root !== null && root.kind === 'clip' ? Math.max(0, root.currentFrame) : 0;
  }

  get frameCount(): number {
    const root = this.page.root;
    return root !== null && root.kind === 'clip' ? root.frameCount : 1;
  }

  get playing(): boolean {
    return this.wanted && !this.still && !this.ended && this.page.root?.kind === 'clip';
  }

  play(): void {
    if (this.ended) return;
    this.wanted = true;
    this.update();
  }

  pause(): void {
    this.wanted = false;
    this.update();
  }

  goToFrame(frame: number): void {
    if (this.ended) throw new Error(`scene ${this.page.title}: this playback has ended (destroyed, or stopped by a fault in a frame); start a new one with playLevel`);
    const count = this.frameCount;
    if (typeof frame !== 'number' || !Number.isInteger(frame) || frame < 0 || frame >= count) {
      const got = typeof frame === 'number' ? String(frame) : `a ${typeof frame}`;
      throw new RangeError(`scene ${this.page.title}: frame must be a whole number from 0 to ${count - 1}, got ${got}`);
    }
    this.show(frame);
  }

  onFrame(listener: (frame: number) => void): () => void {
    return this.frameListeners.add(listener, 'onFrame');
  }

  onLoop(listener: () => void): () => void {
    return this.loopListeners.add(listener, 'onLoop');
  }

  stop(): void {
    if (this.ended) return;
    this.wanted = false;
    this.update();
    this.show(0);
  }

  destroy(): void {
    if (this.ended) return;
    this.end();
    const ctx = this.canvas.getContext('2d');
    if (ctx) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    }
    this.page.stage = null;
    this.page.root = null;
    this.page.canvas = null;
  }

  /** No more ticks, watching or calls; the canvas is free for another playback. */
  private end(): void {
    this.ended = true;
    this.update();
    for (const stop of this.stopWatching.splice(0)) stop();
    this.frameListeners.clear();
    this.loopListeners.clear();
    this.claim.release();
  }

  /** On the ticker exactly while ticks would move the picture on. */
  private update(): void {
    const tick = this.playing && this.onScreen;
    if (tick === this.subscribed) return;
    this.subscribed = tick;
    // Only this playback joins or leaves the ticker: an app's shared ticker goes on for the others.
    if (tick) this.page.ticker.subscribe(this.tickTarget);
    else this.page.ticker.unsubscribe(this.tickTarget);
  }

  private seen(onScreen: boolean): void {
    this.onScreen = onScreen;
    this.update();
  }

  private motionSet(reduce: boolean): void {
    if (this.ended) return;
    this.still = reduce;
    this.update();
    if (reduce) this.show(0);
  }

  /** One tick: the next frame, drawn, then the listeners told. */
  private tick(): void {
    if (this.ended) return;
    this.page.refresh();
    if (this.drawn()) this.told(true);
  }

  /** Shows frame `frame` as that many ticks after load put it, and tells the listeners. */
  private show(frame: number): void {
    this.page.showFrame(frame);
    if (this.drawn()) this.told(false);
  }

  /** After the canvas changed size: the frame on screen drawn again to fit it. */
  private resized(): void {
    if (this.ended) return;
    this.surface?.fit();
    this.page.redraw();
    this.drawn();
  }

  /** Puts what the page drew on screen; a frame that could not be drawn ends the playback (the page has reported it). */
  private drawn(): boolean {
    if (this.page.fault) {
      this.end();
      return false;
    }
    this.surface?.present();
    return true;
  }

  private told(byTick: boolean): void {
    const frame = this.frame;
    this.frameListeners.call(frame);
    if (byTick && frame === 0) this.loopListeners.call(undefined);
  }
}
