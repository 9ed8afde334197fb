// The start of a built level page: its inline script calls this once with the page's scene.
// The script holds no page name, so that the pages of levels that show the same scene are identical.
import type { SceneLibraryData } from '../model/sceneData.ts';
import { containedBox, keepContained } from './containedBox.ts';
import { levelOfPage, postToHost } from './hostChannel.ts';
import { failedPageControl, installPageControl, PageControl } from './pageControl.ts';
import { prefersReducedMotion, watchReducedMotion } from './reducedMotion.ts';
import { ScenePage } from './ScenePage.ts';
import { fitBackingStore, keepSharp } from './sharpCanvas.ts';
import { reportStartupError } from './startupError.ts';

export interface StartSceneOptions {
  /** False for the still level 0 page. */
  readonly ticked: boolean;
}

/** How the picture fills the view: each axis stretched on its own, or whole and in proportion. */
export type PageFit = 'stretch' | 'contain';

/** Whether the query holds the flag `name`, with any value but `0` and `false`. */
function hasFlag(search: string, name: string): boolean {
  const value = new URLSearchParams(search).get(name);
  return value !== null && !['0', 'false'].includes(value.trim().toLowerCase());
}

/**
 * Whether the page was opened with `?hd`: draw at the view's device pixels instead of 325 × 725.
 * `?hd`, `?hd=1` and any other value turn it on; `?hd=0` and `?hd=false` leave it off.
 */
export function wantsSharp(search: string): boolean {
  return hasFlag(search, 'hd');
}

/** Whether the page tells the app of every loop (`?loop-messages`, with the values of `?hd`). */
export function wantsLoopMessages(search: string): boolean {
  return hasFlag(search, 'loop-messages');
}

/** Whether the page plays whatever the user's reduced-motion setting (`?motion=always`). */
export function wantsMotionAlways(search: string): boolean {
  const value = new URLSearchParams(search).get('motion');
  return value !== null && value.trim().toLowerCase() === 'always';
}

/** `contain` for `?fit=contain`; anything else keeps the default stretch. */
export function fitOf(search: string): PageFit {
  const value = new URLSearchParams(search).get('fit');
  return value !== null && value.trim().toLowerCase() === 'contain' ? 'contain' : 'stretch';
}

/** The canvas box of a level page, from the view's size: the whole view, or the contained box in it. */
export function pageBox(fit: PageFit, view: Window): { readonly width: number; readonly height: number } {
  return fit === 'contain' ? containedBox(view.innerWidth, view.innerHeight) : { width: view.innerWidth, height: view.innerHeight };
}

/** The page's name from its file name: `flower_lev12` for …/flower_lev12.html. */
export function pageNameOf(pathname: string): string | undefined {
  const file = pathname.slice(pathname.lastIndexOf('/') + 1);
  return file.endsWith('.html') ? file.slice(0, -5) : undefined;
}

/**
 * Starts the page: the canvas's box (`?fit=contain`) and sharp drawing (`?hd`) if asked for,
 * then the page's start-up, and playback as the app and the user's reduced-motion setting
 * (unless `?motion=always`) want it. The app hears `ready` once frame 0 is on screen and
 * `error` with the reason when the scene cannot start or a frame fails, through its channel if
 * it has one; the reason is also in the canvas's `data-scene-error` attribute and in the
 * console, and the canvas is left empty. `window.flowerLevel` is the app's control of the page.
 */
export function startScenePage(data: SceneLibraryData, options: StartSceneOptions): ScenePage | null {
  const canvas = document.getElementById('canvas') as HTMLCanvasElement | null;
  const fit = fitOf(location.search);
  if (canvas !== null && fit === 'contain') keepContained(canvas, window);
  const sharp = canvas !== null && wantsSharp(location.search);
  // The page's canvas box follows from the view's size alone: no layout before the first frame.
  if (sharp) fitBackingStore(canvas, window.devicePixelRatio || 1, pageBox(fit, window));
  const pageName = pageNameOf(location.pathname);
  const level = levelOfPage(pageName);
  const scene = typeof data.name === 'string' ? data.name : null;
  const followsSetting = !wantsMotionAlways(location.search);
  const reducedMotion = followsSetting && prefersReducedMotion(window);
  /** Reports why the page draws nothing, on the page and to the app; returns the reason. */
  const fail = (error: unknown): string => {
    const reason = error instanceof Error ? error.message : String(error);
    reportStartupError(canvas, reason);
    postToHost(window, { type: 'error', level, scene, reason });
    return reason;
  };
  let page: ScenePage;
  try {
    page = new ScenePage(data, { page: pageName, ticked: false, canvas: canvas ?? undefined, onFault: fail });
    page.init();
  } catch (error) {
    installPageControl(window, failedPageControl(level, scene, reducedMotion, fail(error)));
    return null;
  }
  if (sharp) keepSharp(canvas, window, () => page.redraw());
  const onLoop = wantsLoopMessages(location.search) ? () => postToHost(window, { type: 'loop', level, scene: page.title }) : undefined;
  const control = new PageControl(page, { ticked: options.ticked, level, reducedMotion, onLoop });
  if (followsSetting) watchReducedMotion(window, (reduce) => control.setReducedMotion(reduce));
  installPageControl(window, control);
  postToHost(window, { type: 'ready', level, scene: page.title, frameCount: control.frameCount, fps: page.library.properties.fps, playing: control.state.playing });
  return page;
}
