// An error of someone else's code (a listener, a subscriber) reported as an uncaught error is,
// without stopping the code that called it.

/**
 * Reports `error` to the page as an uncaught error: its `error` event and the console. Where the
 * browser lacks `reportError` (before Chrome 95 and Safari 15.4) it is thrown again from a task
 * of its own, which the browser reports the same way.
 */
export function reportUncaught(error: unknown): void {
  if (typeof reportError === 'function') {
    reportError(error);
    return;
  }
  setTimeout(() => {
    throw error;
  }, 0);
}
