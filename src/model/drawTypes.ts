// The types that drawing shares between the renderer, the blur filter and the stage.
import type { GlowData } from './sceneData.ts';

/** The part of a canvas that the engine needs for an offscreen image. */
export interface CanvasLike {
  width: number;
  height: number;
  getContext(kind: '2d'): unknown;
}

export interface DrawEnv {
  /** Makes an offscreen canvas (for the one blurred instance). */
  readonly createCanvas: (width: number, height: number) => CanvasLike;
  /** Stage units to pixels, for glow and blur sizes, which do not follow the placements. */
  readonly pixelScale: number;
}

/**
 * Numbers of one drawing, boxed once: six matrix values, then the opacity (a blurred instance
 * keeps its image's matrix after them). Kept in an array of any values, so that they stay boxed
 * when read back.
 */
export type BoxedPlacement = unknown[];

/** Boxed shadow values of one glow at one pixel scale. */
export interface BoxedGlow {
  readonly glow: GlowData;
  readonly pixelScale: number;
  readonly values: unknown[];
}
