// The playback of a level page under the app's control (pause, play, seek) and the user's
// reduced-motion setting; and the object, `window.flowerLevel`, through which native code drives it.
import type { ScenePage } from './ScenePage.ts';

/** The global name of a page's control object. */
export const PAGE_CONTROL_GLOBAL = 'flowerLevel';

/** What the page shows and does now: a plain object, as native code reads it back. */
export interface PageState {
  /** The root's frame on screen, 0 to `frameCount` − 1. */
  readonly frame: number;
  /** Frames in one loop: 1 for the still level 0; 0 for a page that could not start. */
  readonly frameCount: number;
  /** Whether ticks move the picture on. */
  readonly playing: boolean;
  readonly level: number | null;
  readonly scene: string | null;
  /** Whether the user's reduced-motion setting holds the picture still. */
  readonly reducedMotion: boolean;
  /** Why the page is empty and stopped, or null. */
  readonly error: string | null;
}

/** The page's control object, called by native code through evaluateJavascript. */
export interface FlowerLevel {
  /** Holds the picture where it is. */
  pause(): void;
  /** Goes on from the frame on screen, the next frame one tick from now; nothing for a still page or under reduced motion. */
  play(): void;
  /**
   * Shows frame n at once, each nested clip where it stands n ticks after load; playing or
   * paused as before. A RangeError for anything but a whole number from 0 to `frameCount` − 1.
   */
  goToFrame(n: number): void;
  readonly state: PageState;
}

export interface PageControlOptions {
  /** False for the still level 0: nothing ever ticks. */
  readonly ticked: boolean;
  readonly level: number | null;
  /** Whether the user asks for reduced motion when the page starts. */
  readonly reducedMotion: boolean;
  /** Called each time a tick takes the picture from its last frame back to frame 0. */
  readonly onLoop?: () => void;
}

/**
 * Ticks the page's scene while the app wants it to play and the user's setting lets it. The
 * page's own ticked option is left off: this subscribes to the page's ticker itself, so that
 * pausing leaves no timer pending at all.
 */
export class PageControl implements FlowerLevel {
  private wanted = true;
  private reduced: boolean;
  private ticking = false;
  private readonly tickTarget = { refresh: () => this.tick() };

  constructor(
    private readonly page: ScenePage,
    private readonly options: PageControlOptions,
  ) {
    this.reduced = options.reducedMotion;
    this.follow();
  }

  get frame(): number {
    const root = this.page.root;
    return root !== null && root.kind === 'clip' ? Math.max(0, root.currentFrame) : 0;
  }

  get frameCount(): number {
    const root = this.page.root;
    return root !== null && root.kind === 'clip' ? root.frameCount : 1;
  }

  get state(): PageState {
    return {
      frame: this.frame,
      frameCount: this.frameCount,
      playing: this.ticking,
      level: this.options.level,
      scene: this.page.title,
      reducedMotion: this.reduced,
      error: this.page.fault ? this.page.fault.message : null,
    };
  }

  pause(): void {
    this.wanted = false;
    this.follow();
  }

  play(): void {
    this.wanted = true;
    this.follow();
  }

  /**
   * Follows a change of the user's setting: under reduced motion the picture stops where it is
   * (a jump to another frame would itself be motion); without it, ticks go on from that frame.
   */
  setReducedMotion(reduce: boolean): void {
    this.reduced = reduce;
    this.follow();
  }

  goToFrame(n: number): void {
    const fault = this.page.fault;
    if (fault) throw new Error(`scene ${this.page.title} has stopped: ${fault.message}`);
    const count = this.frameCount;
    if (!Number.isInteger(n) || n < 0 || n >= count) {
      throw new RangeError(`scene ${this.page.title}: frame must be a whole number from 0 to ${count - 1}, got ${n}`);
    }
    // Drawn through the page, which stops and reports a frame that cannot be drawn.
    this.page.showFrame(n);
    this.follow();
  }

  private follow(): void {
    const root = this.page.root;
    const play = this.wanted && !this.reduced && this.options.ticked && !this.page.fault && root !== null && root.kind === 'clip';
    if (play === this.ticking) return;
    this.ticking = play;
    if (play) this.page.ticker.subscribe(this.tickTarget);
    else this.page.ticker.unsubscribe(this.tickTarget);
  }

  /** One tick: the next frame, drawn through the page; a frame that fails stops the ticks. */
  private tick(): void {
    this.page.refresh();
    if (this.page.fault) {
      this.follow();
      return;
    }
    if (this.options.onLoop && this.frame === 0) this.options.onLoop();
  }
}

/** The control object of a page that could not start: it holds nothing, says why, and does nothing. */
export function failedPageControl(level: number | null, scene: string | null, reducedMotion: boolean, reason: string): FlowerLevel {
  return {
    pause() {},
    play() {},
    goToFrame() {
      throw new Error(`the scene could not start: ${reason}`);
    },
    get state(): PageState {
      return { frame: 0, frameCount: 0, playing: false, level, scene, reducedMotion, error: reason };
    },
  };
}

/**
 * Puts the control object on the page as `window.flowerLevel`: only its three calls and its
 * state, each call a plain function, so that native code needs no eval to use them.
 */
export function installPageControl(view: Window, control: FlowerLevel): void {
  const exposed: FlowerLevel = {
    pause: () => control.pause(),
    play: () => control.play(),
    goToFrame: (n: number) => control.goToFrame(n),
    get state() {
      return control.state;
    },
  };
  Object.defineProperty(view, PAGE_CONTROL_GLOBAL, { value: Object.freeze(exposed), enumerable: true });
}
