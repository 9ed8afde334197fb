// The listeners of one kind of playback news (a new frame, a loop), each kept from breaking the others.
import { reportUncaught } from '../host/reportUncaught.ts';

interface Entry<A> {
  readonly listener: (arg: A) => void;
  /** False from the moment the listener is removed, even in the middle of a call over the list. */
  live: boolean;
}

export class ListenerList<A> {
  /** Replaced on every change, never changed in place: a call runs over the list as it began, allocating nothing. */
  private list: readonly Entry<A>[] = [];

  /** Adds a listener; returns a function that removes it at once, even during a call. */
  add(listener: (arg: A) => void, what: string): () => void {
    if (typeof listener !== 'function') throw new TypeError(`${what} needs a function, got ${typeof listener}`);
    const entry: Entry<A> = { listener, live: true };
    this.list = this.list.concat(entry);
    return () => {
      if (!entry.live) return;
      entry.live = false;
      this.list = this.list.filter((e) => e !== entry);
    };
  }

  /** Removes every listener at once, even during a call. */
  clear(): void {
    for (let i = 0; i < this.list.length; i++) this.list[i].live = false;
    this.list = [];
  }

  /**
   * Calls every listener that is still there when its turn comes; one that throws is reported as
   * an uncaught error is, and the ones after it are called all the same.
   */
  call(arg: A): void {
    const list = this.list;
    for (let i = 0; i < list.length; i++) {
      const entry = list[i];
      if (!entry.live) continue;
      try {
        entry.listener(arg);
      } catch (error) {
        reportUncaught(error);
      }
    }
  }
}
