// Whether a canvas is within the viewport, so that a playback scrolled out of sight draws nothing.

type VisibilityObserverClass = new (
  callback: (entries: ReadonlyArray<{ readonly isIntersecting: boolean }>) => void,
) => { observe(target: Element): void; disconnect(): void };

/**
 * Calls `changed` with true or false each time the element comes into the viewport or leaves it
 * (once soon after the call, with where it is then). Where the browser has no intersection
 * observer (Safari before 12.1) nothing is ever called: the element counts as on screen.
 * Returns a function that ends the calls.
 */
export function watchOnScreen(element: Element, view: Window, changed: (onScreen: boolean) => void): () => void {
  const Observer = (view as unknown as { IntersectionObserver?: VisibilityObserverClass }).IntersectionObserver;
  if (typeof Observer !== 'function') return () => {};
  const observer = new Observer((entries) => changed(entries[entries.length - 1].isIntersecting));
  observer.observe(element);
  return () => observer.disconnect();
}
