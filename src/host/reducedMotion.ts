// The user's wish for less motion (the system's reduce-motion setting): a still picture in place of the loop.

/** The media query that matches while the user asks for reduced motion. */
export const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

/** Whether the view's user asks for reduced motion now; false where the browser cannot tell. */
export function prefersReducedMotion(view: Window): boolean {
  return typeof view.matchMedia === 'function' && view.matchMedia(REDUCED_MOTION_QUERY).matches;
}

/**
 * Calls `onChange` with the new setting each time the user turns reduced motion on or off.
 * `addListener` is the form that every web view knows. Returns a function that ends the calls.
 */
export function watchReducedMotion(view: Window, onChange: (reduce: boolean) => void): () => void {
  if (typeof view.matchMedia !== 'function') return () => {};
  const query = view.matchMedia(REDUCED_MOTION_QUERY);
  const changed = (): void => onChange(query.matches);
  query.addListener(changed);
  return () => query.removeListener(changed);
}
