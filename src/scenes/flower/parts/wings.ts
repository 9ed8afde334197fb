// The four wings `翅膀1` … `翅膀4`: two blade outlines, each used once as drawn and once mirrored.
import { corner, fillShape, fit, smoothLoop, type Geometry } from '../../../art/index.ts';
import type { Point } from '../../../art/index.ts';
import type { Placement, StaticSymbolData } from '../../../model/sceneData.ts';
import { WING_LOWER_LEFT, WING_LOWER_RIGHT, WING_UPPER_LEFT, WING_UPPER_RIGHT } from './names.ts';

export const WING_FILL = '#E7F0F7';

/** A long curved blade: narrow and rounded at its root (lower right), widest in the middle, sharp at its tip (upper left). */
export function upperWing(): Geometry {
  return fit(
    smoothLoop([
      corner(-50.4, -78.8),
      [-50, -46],
      [-44, -8],
      [-23, 31.5],
      [14, 62],
      [40, 82],
      [53, 78],
      [47, 62],
      [30, 38],
      [10, 6],
      [-17, -28],
      [-41, -62],
    ]),
    [-50.4, -78.8, 50.5, 78.9],
  );
}

/**
 * A short leaf-shaped blade, pointed at its root (upper right) and at its tip (lower left): both
 * edges bow out in full curves, widest past the middle, where the blade shows beside the skirt,
 * and close in again in a round sweep to a sharp tip.
 */
export function lowerWing(): Geometry {
  const root: Point = [30.2, -26.9];
  const tip: Point = [-30.1, 27.0];
  // Points as (along the blade from root to tip, across it: positive on the upper, outer edge).
  const [dx, dy] = [tip[0] - root[0], tip[1] - root[1]];
  const len = Math.hypot(dx, dy);
  const at = (along: number, across: number): Point => [root[0] + dx * along - (dy / len) * across, root[1] + dy * along + (dx / len) * across];
  const upper = [at(0.25, 10.5), at(0.6, 16.5), at(0.86, 9)];
  const lower = [at(0.86, -8), at(0.6, -15.5), at(0.25, -10.5)];
  return fit(smoothLoop([corner(...root), ...upper, corner(...tip), ...lower]), [-30.1, -26.9, 30.2, 27.0]);
}

function wing(name: string, nominalBounds: [number, number, number, number], g: Geometry, at: Placement): StaticSymbolData {
  return { kind: 'static', name, nominalBounds, children: [fillShape('wing', WING_FILL, g, at)] };
}

export function wingSymbolList(): StaticSymbolData[] {
  const upper = upperWing();
  const lower = lowerWing();
  return [
    wing(WING_UPPER_LEFT, [0, 0, 101.1, 158], upper, [101, 158, 1, 1, 0, 0, 0, 50.5, 79]),
    wing(WING_UPPER_RIGHT, [0, 0, 101.1, 158], upper, [2, 158, 1, 1, 0, 0, 180, 48.5, 79]),
    wing(WING_LOWER_LEFT, [0, 0, 60.6, 54.2], lower, [63.5, 2.3, 1, 1, 0, 0, 0, 33.2, -24.8]),
    wing(WING_LOWER_RIGHT, [0, 0, 60.6, 54.2], lower, [0.6, 1.9, 1, 1, 0, 0, 180, 29.7, -25.2]),
  ];
}
