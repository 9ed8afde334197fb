// A canvas whose backing store follows its own box on the page: resized, moved to a denser
// screen, or laid out for the first time after being added to the document.
import { devicePixelSize, keepSharp, setBackingStore, watchPixelRatio } from './sharpCanvas.ts';

/** The part of a resize observer's entry that sizing reads; `devicePixelContentBoxSize` only where the browser gives it. */
interface BoxEntry {
  readonly contentRect: { readonly width: number; readonly height: number };
  readonly devicePixelContentBoxSize?: ReadonlyArray<{ readonly inlineSize: number; readonly blockSize: number }>;
}

type BoxObserver = { observe(target: Element, options?: { box?: string }): void; disconnect(): void };
type BoxObserverClass = new (callback: (entries: readonly BoxEntry[]) => void) => BoxObserver;

/**
 * Keeps the canvas's backing store at its content box's device pixels (bounded as
 * `setBackingStore` bounds it) and calls `resized` after each change. A resize observer follows
 * the box itself, in exact device pixels where the browser reports them; where there is none
 * (Chrome 61 to 63, Safari 11 to 13 web views) window resizes and changes of
 * `devicePixelRatio` are followed instead. Returns a function that stops following.
 */
export function followCanvasBox(canvas: HTMLCanvasElement, view: Window, resized: () => void): () => void {
  const Observer = (view as unknown as { ResizeObserver?: BoxObserverClass }).ResizeObserver;
  if (typeof Observer !== 'function') return keepSharp(canvas, view, resized);
  let cssBox: { width: number; height: number } | null = null;
  const fit = (size: readonly [number, number] | null): void => {
    if (size && setBackingStore(canvas, size[0], size[1])) resized();
  };
  const fitCssBox = (): void => {
    if (cssBox) fit(devicePixelSize(cssBox.width, cssBox.height, view.devicePixelRatio || 1));
  };
  const observer = new Observer((entries) => {
    const entry = entries[entries.length - 1];
    cssBox = { width: entry.contentRect.width, height: entry.contentRect.height };
    const reckoned = devicePixelSize(cssBox.width, cssBox.height, view.devicePixelRatio || 1);
    const counted = entry.devicePixelContentBoxSize?.[0];
    // The browser's own count of device pixels is exact; it is taken where it agrees with the
    // ratio up to rounding (an emulated ratio, as in a test browser, leaves it at the real one).
    if (counted && reckoned && Math.abs(counted.inlineSize - reckoned[0]) <= 1 && Math.abs(counted.blockSize - reckoned[1]) <= 1) fit([counted.inlineSize, counted.blockSize]);
    else fit(reckoned);
  });
  try {
    observer.observe(canvas, { box: 'device-pixel-content-box' });
  } catch {
    // A browser that knows no device-pixel box reports CSS pixels.
    observer.observe(canvas);
  }
  // A box given in CSS pixels stays the same when the ratio changes: fitted again on the side.
  const stopWatchingRatio = watchPixelRatio(view, fitCssBox);
  return () => {
    observer.disconnect();
    stopWatchingRatio();
  };
}
