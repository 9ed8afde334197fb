// Sharp drawing: a canvas whose backing store matches the device pixels of the box it fills.

/** The backing-store size that gives one canvas pixel per device pixel, or null while the box is empty. */
export function devicePixelSize(clientWidth: number, clientHeight: number, ratio: number): [number, number] | null {
  const width = Math.round(clientWidth * ratio);
  const height = Math.round(clientHeight * ratio);
  return width > 0 && height > 0 ? [width, height] : null;
}

/** Sets the canvas's backing store to its box's device pixels; returns whether the size changed. */
export function fitBackingStore(canvas: HTMLCanvasElement, ratio: number): boolean {
  const size = devicePixelSize(canvas.clientWidth, canvas.clientHeight, ratio);
  if (!size || (canvas.width === size[0] && canvas.height === size[1])) return false;
  // Setting a size clears the canvas, even to the same value: only set it on a real change.
  canvas.width = size[0];
  canvas.height = size[1];
  return true;
}

/** Keeps the canvas sharp as the view changes size; `redraw` draws the picture again after a change. */
export function keepSharp(canvas: HTMLCanvasElement, view: Window, redraw: () => void): () => void {
  const onResize = (): void => {
    if (fitBackingStore(canvas, view.devicePixelRatio || 1)) redraw();
  };
  view.addEventListener('resize', onResize);
  return () => view.removeEventListener('resize', onResize);
}
