// Drawing any scene at any tick onto any 2D context, in a browser or in Node.
import type { DisplayNode } from '../model/DisplayNode.ts';
import type { CanvasLike } from '../model/renderer.ts';
import type { SceneLibraryData } from '../model/sceneData.ts';
import { SceneLibrary } from '../model/SceneLibrary.ts';
import { PageStage, type PageStageOptions } from '../host/PageStage.ts';

export interface DrawSceneOptions extends PageStageOptions {
  /** Size in pixels that the 325 × 725 stage is stretched to; by default the context's canvas size. */
  readonly width?: number;
  readonly height?: number;
}

/**
 * Draws a scene as a page shows it after `tick` ticks (tick 0 is the picture right after load)
 * onto any 2D context, in a browser or in Node. The drawing is cleared to transparent first.
 * Returns the root instance, advanced to that tick.
 */
export function drawSceneAt(
  ctx: CanvasRenderingContext2D,
  sceneData: SceneLibraryData,
  tick: number,
  options: DrawSceneOptions = {},
): DisplayNode {
  if (!Number.isInteger(tick) || tick < 0) throw new Error(`tick must be a whole number from 0, got ${tick}`);
  const width = options.width ?? ctx.canvas.width;
  const height = options.height ?? ctx.canvas.height;
  const surface: CanvasLike = { width, height, getContext: () => ctx };
  const root = new SceneLibrary(sceneData).createInstance(sceneData.name);
  const stage = new PageStage(surface, options);
  stage.attachRoot(root);
  try {
    if (root.kind !== 'shape') for (let i = 0; i < tick; i++) root.advance();
    stage.refresh();
  } catch (error) {
    // Half a picture is no picture: leave the drawing empty.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, width, height);
    throw error;
  }
  return root;
}
