// The start of a built level page: its inline script calls this once with the page's scene.
// The script holds no page name, so that the pages of levels that show the same scene are identical.
import type { SceneLibraryData } from '../model/sceneData.ts';
import { containedBox, keepContained } from './containedBox.ts';
import { ScenePage } from './ScenePage.ts';
import { fitBackingStore, keepSharp } from './sharpCanvas.ts';
import { reportStartupError } from './startupError.ts';

export interface StartSceneOptions {
  /** False for the still level 0 page. */
  readonly ticked: boolean;
}

/** How the picture fills the view: each axis stretched on its own, or whole and in proportion. */
export type PageFit = 'stretch' | 'contain';

/**
 * Whether the page was opened with `?hd`: draw at the view's device pixels instead of 325 × 725.
 * `?hd`, `?hd=1` and any other value turn it on; `?hd=0` and `?hd=false` leave it off.
 */
export function wantsSharp(search: string): boolean {
  const value = new URLSearchParams(search).get('hd');
  return value !== null && !['0', 'false'].includes(value.trim().toLowerCase());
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
 * then the page's start-up. A scene that cannot be
 * created leaves the canvas empty, its message in the canvas's `data-scene-error` attribute and
 * in the console.
 */
export function startScenePage(data: SceneLibraryData, options: StartSceneOptions): ScenePage | null {
  const canvas = document.getElementById('canvas') as HTMLCanvasElement | null;
  const fit = fitOf(location.search);
  if (canvas !== null && fit === 'contain') keepContained(canvas, window);
  const sharp = canvas !== null && wantsSharp(location.search);
  // The page's canvas box follows from the view's size alone: no layout before the first frame.
  if (sharp) fitBackingStore(canvas, window.devicePixelRatio || 1, pageBox(fit, window));
  try {
    const page = new ScenePage(data, { page: pageNameOf(location.pathname), ticked: options.ticked, canvas: canvas ?? undefined });
    page.init();
    if (sharp) keepSharp(canvas, window, () => page.redraw());
    return page;
  } catch (error) {
    reportStartupError(canvas, error);
    return null;
  }
}
