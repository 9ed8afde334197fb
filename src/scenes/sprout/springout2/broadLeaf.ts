// The broad pointed leaf of the forked plant, laid out along its axis from base to tip.
import { corner, smoothLoop, type ControlPoint } from '../../../art/index.ts';
import type { Geometry, Point } from '../../../art/index.ts';

/**
 * How full each side of the leaf is: control points (along, across) from the base towards the tip,
 * `along` 0 at the base and 1 at the tip, `across` as a share of the leaf's length. A first point a
 * little behind the base lets that side swell back past it into a soft heart-shaped base.
 */
export interface LeafSides {
  /** The side on the left hand of someone walking from the base to the tip, as seen on screen. */
  readonly left: readonly Point[];
  readonly right: readonly Point[];
}

/** A broad leaf with a sharp tip and a small notch at its base, where the stem enters. */
export function broadLeaf(base: Point, tip: Point, sides: LeafSides): Geometry {
  const dx = tip[0] - base[0];
  const dy = tip[1] - base[1];
  // Along the axis, and across it to the left: the axis turned a quarter counter-clockwise on screen.
  const at = (along: number, across: number): Point => [base[0] + dx * along + dy * across, base[1] + dy * along - dx * across];
  const left: ControlPoint[] = sides.left.map(([u, v]) => at(u, v));
  const right: ControlPoint[] = sides.right.map(([u, v]) => at(u, -v)).reverse();
  return smoothLoop([corner(...base), ...left, corner(...tip), ...right]);
}
