// Drawings of the start picture are authored in stage units; each shape stores them in its own
// coordinates, through its placement x, y and scale.
import { scale, translate } from '../../../art/index.ts';
import type { Geometry } from '../../../art/index.ts';

export type SimplePlacement = readonly [x: number, y: number, scale: number];

export function fromStage(g: Geometry, [x, y, s]: SimplePlacement): Geometry {
  return scale(translate(g, -x, -y), 1 / s);
}

/** The record placement of a simple placement. */
export function placementOf([x, y, s]: SimplePlacement): readonly number[] {
  return s === 1 ? [x, y] : [x, y, s, s];
}
