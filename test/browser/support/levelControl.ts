// A level page as an app drives it: its control object's state and calls, evaluated as native
// code evaluates them (script run by the host, outside the page's Content-Security-Policy).
import type { Frame, Page } from 'playwright-core';
import type { PageState } from '../../../src/host/pageControl.ts';

/** The page, or the frame inside a host page that holds the level page. */
export type LevelTarget = Page | Frame;

export function levelState(target: LevelTarget): Promise<PageState> {
  return target.evaluate('window.flowerLevel.state') as Promise<PageState>;
}

/** Calls `window.flowerLevel.<call>`, e.g. `pause()` or `goToFrame(2)`; rejects with what the page threw. */
export async function callLevel(target: LevelTarget, call: string): Promise<void> {
  await target.evaluate(`void window.flowerLevel.${call}`);
}

/** Runs the target's own fake clock on by n ticks at fps (the clock of testClock.ts). */
export async function runTicksIn(target: LevelTarget, n: number, fps: number): Promise<void> {
  await target.evaluate(`window.__testClock.runFor(${(n * 1000) / fps})`);
}

/** The canvas's data-scene-error: why the page draws nothing, or null. */
export function sceneError(target: LevelTarget): Promise<string | null> {
  return target.evaluate(`document.getElementById('canvas').getAttribute('data-scene-error')`) as Promise<string | null>;
}
