// The star wand `魔棒`: a straight-edged five-pointed star on a thin tapering stick.
import { fillShape, fit, polygon, smoothLoop, corner, type Geometry, type Point } from '../../../art/index.ts';
import type { StaticSymbolData } from '../../../model/sceneData.ts';
import { WAND } from './names.ts';

export const WAND_FILL = '#E7D25B';

/** The star's ten corners, outer and inner in turn. */
export const WAND_STAR_CORNERS: readonly Point[] = [
  [-6.2, 10.4], [-18.9, 11.7], [-13.2, -1.1], [-18.4, -12.8], [-4.2, -11.3],
  [5.0, -19.8], [8.0, -6.0], [19.0, 0.2], [6.9, 7.2], [4.2, 19.9],
];

/** The handle end in the symbol, where the scenes hold the wand. */
export const WAND_HANDLE: Point = [34.2, 59.1];

/**
 * A slightly bowed rod from under the star (top left) to the handle end (bottom right), thin at
 * its top and thicker towards the rounded handle.
 */
function stick(): Geometry {
  const a: Point = [-10.4, -21.6];
  const b: Point = [10.3, 21.7];
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const u: Point = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  const n: Point = [-u[1], u[0]];
  const bow = 1.3;
  const at = (t: number, side: number): Point => {
    const half = 0.55 + 0.85 * t;
    const off = bow * 4 * t * (1 - t);
    return [a[0] + (b[0] - a[0]) * t + n[0] * (off + side * half), a[1] + (b[1] - a[1]) * t + n[1] * (off + side * half)];
  };
  const ts = [0.08, 0.3, 0.55, 0.8, 0.97];
  const end: Point = [b[0] + u[0] * 1.6, b[1] + u[1] * 1.6];
  return fit(
    smoothLoop([corner(a[0] - u[0] * 0.6, a[1] - u[1] * 0.6), ...ts.map((t) => at(t, 1)), end, ...ts.slice().reverse().map((t) => at(t, -1))]),
    [-11.0, -22.5, 11.1, 22.6],
  );
}

export function wandSymbol(name = WAND): StaticSymbolData {
  return {
    kind: 'static',
    name,
    nominalBounds: [0, 0, 34.3, 59.2],
    children: [
      fillShape('star', WAND_FILL, polygon(WAND_STAR_CORNERS), [13.5, 11.8, 0.653, 0.653, -40, 0, 0, -1.1, -1.6]),
      fillShape('stick', WAND_FILL, stick(), [23.1, 36.5]),
    ],
  };
}
