// Fit by contain: the whole 325 × 725 picture in proportion, as large as the view allows, centred.
import { STAGE_HEIGHT, STAGE_WIDTH } from './PageStage.ts';

/** A box on screen, in CSS pixels. */
export interface ViewBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The largest box of the stage's aspect inside a view of the given size, centred in it. */
export function containedBox(viewWidth: number, viewHeight: number): ViewBox {
  const k = Math.max(0, Math.min(viewWidth / STAGE_WIDTH, viewHeight / STAGE_HEIGHT));
  const width = STAGE_WIDTH * k;
  const height = STAGE_HEIGHT * k;
  return { left: (viewWidth - width) / 2, top: (viewHeight - height) / 2, width, height };
}

/**
 * Sizes and places the canvas's box as `containedBox` gives it for the view, now and after every
 * resize; what lies around it is the page's own transparent background. Returns a function
 * that stops following the view. Call it before `keepSharp`, so that the backing store is fitted
 * to the new box on the same resize.
 */
export function keepContained(canvas: HTMLCanvasElement, view: Window): () => void {
  const place = (): void => {
    const box = containedBox(view.innerWidth, view.innerHeight);
    // Style properties set one by one are not inline style markup: the page's style policy allows them.
    const style = canvas.style;
    style.left = `${box.left}px`;
    style.top = `${box.top}px`;
    style.width = `${box.width}px`;
    style.height = `${box.height}px`;
  };
  place();
  view.addEventListener('resize', place);
  return () => view.removeEventListener('resize', place);
}
