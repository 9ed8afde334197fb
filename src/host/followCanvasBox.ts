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
  const fit = (width: number, height: number): void => {
    if (width > 0 && height > 0 && setBackingStore(canvas, width, height)) resized();
  };
  const fitCssBox = (): void => {
    const size = cssBox && devicePixelSize(cssBox.width, cssBox.height, view.devicePixelRatio || 1);
    if (size) fit(size[0], size[1]);
  };
  const observer = new Observer((entries) => {
    const entry = entries[entries.length - 1];
    const devicePixels = entry.devicePixelContentBoxSize?.[0];
    if (devicePixels) return fit(devicePixels.inlineSize, devicePixels.blockSize);
    cssBox = { width: entry.contentRect.width, height: entry.contentRect.height };
    fitCssBox();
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
