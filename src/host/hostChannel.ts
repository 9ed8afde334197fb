// What a level page tells the app that hosts it, and the channel it tells it through.

/**
 * The name the app gives its message channel: `webkit.messageHandlers.flowerHost` on iOS, the
 * object `window.flowerHost` that Android's web message listener, JavaScript interface and
 * Flutter's JavaScript channel put into the page.
 */
export const HOST_CHANNEL = 'flowerHost';

/** Frame 0 is on screen. `level` is null on a page whose file name is not `flower_lev<N>.html`. */
export interface ReadyMessage {
  readonly type: 'ready';
  readonly level: number | null;
  readonly scene: string;
  readonly frameCount: number;
  readonly fps: number;
  /** False for the still level 0, under reduced motion, and never otherwise at load. */
  readonly playing: boolean;
}

/** A tick took the picture from its last frame back to frame 0 (sent only when the page was asked to). */
export interface LoopMessage {
  readonly type: 'loop';
  readonly level: number | null;
  readonly scene: string;
}

/** The scene could not start, or a frame could not be drawn: the page is empty and plays no more. */
export interface ErrorMessage {
  readonly type: 'error';
  readonly level: number | null;
  readonly scene: string | null;
  readonly reason: string;
}

export type HostMessage = ReadyMessage | LoopMessage | ErrorMessage;

interface MessageTarget {
  postMessage(message: string): void;
}

function isTarget(value: unknown): value is MessageTarget {
  return typeof value === 'object' && value !== null && typeof (value as MessageTarget).postMessage === 'function';
}

/**
 * The channel the app has set up, looked for anew at every message: an iOS script message
 * handler; an object of the channel's name (Android, Flutter); React Native's web view; or,
 * inside a frame, the parent page. Null for a page on its own, which tells nobody anything.
 */
function hostChannel(view: Window): ((message: string) => void) | null {
  const scope = view as unknown as Record<string, unknown> & { webkit?: { messageHandlers?: Record<string, unknown> } };
  const handler = scope.webkit && scope.webkit.messageHandlers ? scope.webkit.messageHandlers[HOST_CHANNEL] : undefined;
  if (isTarget(handler)) return (message) => handler.postMessage(message);
  const named = scope[HOST_CHANNEL];
  if (isTarget(named)) return (message) => named.postMessage(message);
  const reactNative = scope.ReactNativeWebView;
  if (isTarget(reactNative)) return (message) => reactNative.postMessage(message);
  // The message holds nothing private, and a page opened from disk has no origin to name.
  if (view.parent && view.parent !== view) return (message) => view.parent.postMessage(message, '*');
  return null;
}

/**
 * Posts the message as one JSON string to the app's channel, if it has one; returns whether it
 * was posted. A channel that fails is reported in the console and never stops the page.
 */
export function postToHost(view: Window, message: HostMessage): boolean {
  const channel = hostChannel(view);
  if (!channel) return false;
  try {
    channel(JSON.stringify(message));
    return true;
  } catch (error) {
    console.error(`the ${message.type} message could not be posted to the app: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

/** The level of a page name `flower_lev<N>`, or null for any other name. */
export function levelOfPage(page: string | undefined): number | null {
  const match = page === undefined ? null : /^flower_lev(\d+)$/.exec(page);
  return match ? Number(match[1]) : null;
}
