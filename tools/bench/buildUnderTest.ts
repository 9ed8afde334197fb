// One build of the engine as compareBuilds.ts loads it: bundled from a source tree (this file is
// bundled in that tree's place), so that two builds run side by side in one page, each with
// its own classes and call sites.
import { PageStage } from '../../src/host/PageStage.ts';
import type { SceneLibraryData } from '../../src/model/sceneData.ts';
import { SceneLibrary } from '../../src/model/SceneLibrary.ts';
import { idleSurface } from './idleContext.ts';
import { picturePeriod } from './picturePeriod.ts';

/**
 * A stage of the scene on a new width × height canvas (with idle, a surface whose context does
 * nothing), played through one whole period of its picture and at least 600 ticks.
 */
export function start(data: SceneLibraryData, width: number, height: number, idle = false): PageStage {
  const stage = new PageStage(idle ? idleSurface(width, height) : documentCanvas(width, height));
  stage.attachRoot(new SceneLibrary(data).createInstance(data.name));
  // A whole period, so that every number the loop shows is boxed, and long enough for the JIT to settle.
  const ticks = Math.max(picturePeriod(stage.children[0]) + 50, 600);
  for (let i = 0; i < ticks; i++) stage.refresh();
  return stage;
}

function documentCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  document.body.appendChild(canvas);
  return canvas;
}

/** n ticks of the stage. */
export function ticks(stage: PageStage, n: number): void {
  for (let i = 0; i < n; i++) stage.refresh();
}
