// Time and visibility under a test's hand, for the ticker and the pages it drives.
import type { PageVisibility, TickerClock } from '../../../../src/host/FrameTicker.ts';

/** A clock whose time moves only when told; timers fire in due order. */
export class FakeClock implements TickerClock {
  time = 0;
  private nextId = 1;
  readonly timers = new Map<number, { due: number; run: () => void }>();
  now = (): number => this.time;
  setTimeout = (run: () => void, ms: number): unknown => {
    const id = this.nextId++;
    this.timers.set(id, { due: this.time + ms, run });
    return id;
  };
  clearTimeout = (handle: unknown): void => {
    this.timers.delete(handle as number);
  };
  /** Moves time forward by ms, firing every timer that falls due on the way. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = [...this.timers.entries()].filter(([, t]) => t.due <= end).sort((a, b) => a[1].due - b[1].due)[0];
      if (!next) break;
      this.timers.delete(next[0]);
      this.time = Math.max(this.time, next[1].due);
      next[1].run();
    }
    this.time = end;
  }
  /** Moves time forward without firing anything, as a busy thread does. */
  stall(ms: number): void {
    this.time += ms;
  }
}

export class FakeVisibility implements PageVisibility {
  hidden = false;
  private listeners: (() => void)[] = [];
  isHidden = (): boolean => this.hidden;
  onChange = (listener: () => void): (() => void) => {
    this.listeners.push(listener);
    return () => (this.listeners = this.listeners.filter((l) => l !== listener));
  };
  set(hidden: boolean): void {
    this.hidden = hidden;
    for (const l of this.listeners) l();
  }
  get listenerCount(): number {
    return this.listeners.length;
  }
}
