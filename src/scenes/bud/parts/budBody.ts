// The small closed bud of levels 8 and 9: an egg, broad at the bottom, drawn to a point at the
// top, of three overlapping petals. One source for the body (the fill) and for its lines (the
// outer outline with the front petal's edge and the line between the left and the back petal).
import { combine, corner, fit, smoothLine, smoothLoop } from '../../../art/index.ts';
import type { Box, Geometry } from '../../../art/index.ts';

/** The bud's extent in its own coordinates. */
export const BUD_BOX: Box = [-10.8, -12.5, 10.9, 12.6];

/**
 * The outer outline: round everywhere but for the point at the top, where the back petal's tip
 * shows: two convex shoulders meeting steeply, so that the point stays a point however the bud
 * leans; the bottom is lowest a little right of the middle and rounds off up to the left.
 */
export function budBody(): Geometry {
  return fit(
    smoothLoop([
      corner(1.4, -13.4),
      [3.9, -9.2],
      [9.6, -5],
      [11.3, 3],
      [8.4, 11.6],
      [1.8, 14],
      [-5.2, 12.8],
      [-10.6, 7.8],
      [-10.9, -1],
      [-6.6, -7.6],
      [-1.4, -9.6],
    ]),
    BUD_BOX,
  );
}

/** The outer outline with the two inner lines. */
export function budLines(): Geometry {
  const [x0, y0, x1, y1] = BUD_BOX;
  // Fractions of the box, so the lines keep their places on the body whatever its extent.
  const at = (u: number, v: number) => [x0 + u * (x1 - x0), y0 + v * (y1 - y0)] as const;
  return combine(
    budBody(),
    // The front petal's edge, from low on the left side up across the body to the right side
    // under the tip: one arc swelling towards the upper left, the rim of a petal wrapped round.
    smoothLine([at(0.004, 0.64), at(0.18, 0.4), at(0.5, 0.27), at(0.835, 0.25)]),
    // The left petal's edge over the back petal: from the outline just left of the tip down onto
    // the front petal's edge, swelling to the right, so that the back petal's tip shows between.
    smoothLine([at(0.46, 0.1), at(0.53, 0.2), at(0.445, 0.3)]),
  );
}
