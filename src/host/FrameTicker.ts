// The periodic frame timer of a page: one tick every 1000 / fps ms, each tick one refresh of its subscribers.
import { reportUncaught } from './reportUncaught.ts';

/** Anything a tick refreshes: in a page, its `PageStage`. */
export interface Refreshable {
  refresh(): void;
}

/** The time source of a ticker; the browser's timers by default. */
export interface TickerClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** Whether the page is hidden, and news of changes; the document's visibility by default. */
export interface PageVisibility {
  isHidden(): boolean;
  /** Calls `listener` on every change; returns a function that stops the calls. */
  onChange(listener: () => void): () => void;
}

export interface FrameTickerOptions {
  clock?: TickerClock;
  visibility?: PageVisibility;
}

/** The longest delay a browser timer keeps, in ms. */
const MAX_TIMER_DELAY = 2147483647;

const browserClock: TickerClock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

function documentVisibility(): PageVisibility {
  if (typeof document === 'undefined') return { isHidden: () => false, onChange: () => () => {} };
  return {
    isHidden: () => document.visibilityState === 'hidden',
    onChange(listener) {
      document.addEventListener('visibilitychange', listener);
      return () => document.removeEventListener('visibilitychange', listener);
    },
  };
}

/**
 * Ticks its subscribers at a fixed rate. A late tick is one frame all the same: time lost to a
 * busy or throttled thread is dropped, never made up with a burst of ticks. While the page is
 * hidden no timer is pending at all; when it shows again the ticks go on from where they were,
 * the next one after what was left of its interval when the page was hidden.
 */
export class FrameTicker {
  private readonly clock: TickerClock;
  private readonly visibility: PageVisibility;
  /** Replaced, never changed in place, so that a tick runs over the list as it was when it began. */
  private subscribers: readonly Refreshable[] = [];
  private intervalMs: number | undefined;
  private timer: unknown = undefined;
  private due = 0;
  /** Time left to the next tick when the page was hidden. */
  private remainingWhenHidden: number | undefined;
  private stopWatchingVisibility: (() => void) | undefined;

  /** The timer's callback, made once: a closure a tick would make anew each time. */
  private readonly onTimer = (): void => this.tick();

  constructor(options: FrameTickerOptions = {}) {
    this.clock = options.clock ?? browserClock;
    this.visibility = options.visibility ?? documentVisibility();
  }

  /** The time between two ticks in ms, once a rate is set. */
  get interval(): number | undefined {
    return this.intervalMs;
  }

  /** Whether a tick is pending. */
  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Sets the tick interval to 1000 / fps ms; a pending tick is rescheduled one new interval from now. */
  setFps(fps: number): void {
    if (!(fps > 0) || !Number.isFinite(fps)) throw new Error(`frame rate must be a positive number, got ${String(fps)}`);
    // A timer waits at most 2³¹ − 1 ms; a longer delay overflows and fires at once.
    if (1000 / fps > MAX_TIMER_DELAY) throw new Error(`frame rate ${fps} is too slow: a tick interval is at most ${MAX_TIMER_DELAY} ms`);
    this.intervalMs = 1000 / fps;
    if (this.running) {
      this.cancel();
      this.schedule(this.clock.now() + this.intervalMs);
    }
    this.startIfReady();
  }

  /** From now on every tick refreshes `target`. */
  subscribe(target: Refreshable): void {
    if (this.subscribers.includes(target)) return;
    this.subscribers = this.subscribers.concat(target);
    if (!this.stopWatchingVisibility) this.stopWatchingVisibility = this.visibility.onChange(() => this.visibilityChanged());
    this.startIfReady();
  }

  unsubscribe(target: Refreshable): void {
    if (this.subscribers.includes(target)) this.subscribers = this.subscribers.filter((s) => s !== target);
    if (this.subscribers.length === 0) this.stop();
  }

  /** Drops every subscriber and the pending tick. */
  stop(): void {
    this.subscribers = [];
    this.cancel();
    this.remainingWhenHidden = undefined;
    this.stopWatchingVisibility?.();
    this.stopWatchingVisibility = undefined;
  }

  private startIfReady(): void {
    if (this.running || this.intervalMs === undefined || this.subscribers.length === 0) return;
    if (this.visibility.isHidden()) {
      this.remainingWhenHidden ??= this.intervalMs;
      return;
    }
    this.schedule(this.clock.now() + this.intervalMs);
  }

  private visibilityChanged(): void {
    if (this.visibility.isHidden()) {
      if (!this.running) return;
      this.remainingWhenHidden = Math.max(0, this.due - this.clock.now());
      this.cancel();
    } else if (!this.running && this.intervalMs !== undefined && this.subscribers.length > 0) {
      const remaining = this.remainingWhenHidden ?? this.intervalMs;
      this.remainingWhenHidden = undefined;
      this.schedule(this.clock.now() + remaining);
    }
  }

  private schedule(due: number): void {
    this.due = due;
    this.timer = this.clock.setTimeout(this.onTimer, Math.max(0, due - this.clock.now()));
  }

  private cancel(): void {
    if (this.timer === undefined) return;
    this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    this.timer = undefined;
    const interval = this.intervalMs as number;
    const now = this.clock.now();
    // Keep the cadence of the rate; when a whole interval or more was lost, start afresh from now.
    let next = this.due + interval;
    if (next <= now) next = now + interval;
    // Scheduled before the refresh, so that one failing frame does not stop the ones after it.
    this.schedule(next);
    const subscribers = this.subscribers;
    for (let i = 0; i < subscribers.length; i++) {
      const subscriber = subscribers[i];
      // One that left during this tick (a playback ended by another's listener) is not refreshed.
      if (subscriber !== undefined && (subscribers === this.subscribers || this.subscribers.includes(subscriber))) this.refreshOne(subscriber);
    }
  }

  /** One subscriber's refresh; a subscriber that throws is reported, and the others still tick. */
  private refreshOne(subscriber: Refreshable): void {
    try {
      subscriber.refresh();
    } catch (error) {
      reportUncaught(error);
    }
  }
}
