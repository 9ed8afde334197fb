// Sharp drawing: a canvas whose backing store matches the device pixels of the box it fills.
import { boundedSurface } from '../model/surfaceBound.ts';

/** The backing-store size that gives one canvas pixel per device pixel, or null while the box is empty. */
export function devicePixelSize(clientWidth: number, clientHeight: number, ratio: number): [number, number] | null {
  const width = Math.round(clientWidth * ratio);
  const height = Math.round(clientHeight * ratio);
  return width > 0 && height > 0 ? [width, height] : null;
}

/**
 * Sets the canvas's backing store to its box's device pixels, or fewer in the same proportion
 * where that many would exceed what phone browsers draw; returns whether the size changed.
 * The box is measured on the page unless given (measuring makes the browser lay the page out).
 */
export function fitBackingStore(canvas: HTMLCanvasElement, ratio: number, knownBox?: { readonly width: number; readonly height: number }): boolean {
  // The box's exact size: a box placed to keep the picture's proportion is not whole CSS pixels.
  const box = knownBox ?? (typeof canvas.getBoundingClientRect === 'function' ? canvas.getBoundingClientRect() : { width: canvas.clientWidth, height: canvas.clientHeight });
  const size = devicePixelSize(box.width, box.height, ratio);
  return size !== null && setBackingStore(canvas, size[0], size[1]);
}

/**
 * Sets the canvas's backing store to width × height pixels, or fewer in the same proportion
 * where that many would exceed what phone browsers draw; returns whether the size changed.
 */
export function setBackingStore(canvas: { width: number; height: number }, width: number, height: number): boolean {
  const [w, h] = boundedSurface(width, height);
  if (canvas.width === w && canvas.height === h) return false;
  // Setting a size clears the canvas, even to the same value: only set it on a real change.
  canvas.width = w;
  canvas.height = h;
  return true;
}

/**
 * Keeps the canvas sharp as the view changes size or pixel density (a window moved to another
 * screen changes `devicePixelRatio` without any resize); `redraw` draws the picture again after
 * a change. Returns a function that stops following the view.
 */
export function keepSharp(canvas: HTMLCanvasElement, view: Window, redraw: () => void): () => void {
  const onChange = (): void => {
    if (fitBackingStore(canvas, view.devicePixelRatio || 1)) redraw();
  };
  view.addEventListener('resize', onChange);
  const stopWatching = watchPixelRatio(view, onChange);
  return () => {
    view.removeEventListener('resize', onChange);
    stopWatching();
  };
}

/**
 * Calls `onChange` whenever `devicePixelRatio` changes: a media query that matches the current
 * ratio stops matching, and a new one is set up for the new ratio. The prefixed feature is for
 * WebKit web views that lack `resolution`; `addListener` is the form every web view knows.
 */
export function watchPixelRatio(view: Window, onChange: () => void): () => void {
  if (typeof view.matchMedia !== 'function') return () => {};
  let query: MediaQueryList | null = null;
  const changed = (): void => {
    query?.removeListener(changed);
    listen();
    onChange();
  };
  const listen = (): void => {
    const ratio = view.devicePixelRatio || 1;
    query = view.matchMedia(`(resolution: ${ratio}dppx), (-webkit-device-pixel-ratio: ${ratio})`);
    query.addListener(changed);
  };
  listen();
  return () => {
    query?.removeListener(changed);
    query = null;
  };
}
