// How a page that cannot start says why: the message on the canvas and in the console.

/** The canvas attribute that holds the start-up error of a page that draws nothing. */
export const STARTUP_ERROR_ATTRIBUTE = 'data-scene-error';

export function reportStartupError(canvas: Element | null, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  if (canvas && typeof canvas.setAttribute === 'function') canvas.setAttribute(STARTUP_ERROR_ATTRIBUTE, message);
  console.error(message);
}
