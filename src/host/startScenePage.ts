// The start of a built level page: its inline script calls this once with the page's scene.
// The script holds no page name, so that the pages of levels that show the same scene are identical.
import type { SceneLibraryData } from '../model/sceneData.ts';
import { ScenePage } from './ScenePage.ts';
import { fitBackingStore, keepSharp } from './sharpCanvas.ts';
import { reportStartupError } from './startupError.ts';

export interface StartSceneOptions {
  /** False for the still level 0 page. */
  readonly ticked: boolean;
}

/** Whether the page was opened with `?hd`: draw at the view's device pixels instead of 325 × 725. */
export function wantsSharp(search: string): boolean {
  return new URLSearchParams(search).has('hd');
}

/** The page's name from its file name: `flower_lev12` for …/flower_lev12.html. */
export function pageNameOf(pathname: string): string | undefined {
  const file = pathname.slice(pathname.lastIndexOf('/') + 1);
  return file.endsWith('.html') ? file.slice(0, -5) : undefined;
}

/**
 * Starts the page: sharp drawing if asked for, then the page's start-up. A scene that cannot be
 * created leaves the canvas empty, its message in the canvas's `data-scene-error` attribute and
 * in the console.
 */
export function startScenePage(data: SceneLibraryData, options: StartSceneOptions): ScenePage | null {
  const canvas = document.getElementById('canvas') as HTMLCanvasElement | null;
  const sharp = canvas !== null && wantsSharp(location.search);
  if (sharp) fitBackingStore(canvas, window.devicePixelRatio || 1);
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
