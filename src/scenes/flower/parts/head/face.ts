// The face disc with its chin point and ears.
import { corner, fit, mirroredHalves, type Box, type Geometry } from '../../../../art/index.ts';

/**
 * A round face, a small point at the chin, an ear bulging out at each side at eye height, and a
 * top (hidden under the hair) that rises to a point. Drawn about the middle of the face.
 */
export function faceOutline(box: Box): Geometry {
  return fit(
    mirroredHalves([
      corner(0, -45.2),
      [18, -42],
      [34, -32],
      [42, -18],
      corner(43.5, -3),
      [51, -8],
      [55, 3.5],
      [50, 14.5],
      corner(41.5, 13),
      [40, 25],
      [30, 38],
      [13, 44.5],
      corner(0, 46),
    ]),
    box,
  );
}
