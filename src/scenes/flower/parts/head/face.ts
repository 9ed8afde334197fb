// The face disc with its chin point and ears, and the open eyes with their highlights.
import { combine, corner, ellipse, fit, mirroredHalves, mirrorX, smoothLoop, type Box, type Geometry } from '../../../../art/index.ts';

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

/**
 * The left eye: a round iris under a sweeping upper lash whose outer end flicks out, with a notch
 * at the iris's lower inner side for the highlight.
 */
function leftEye(): Geometry {
  return smoothLoop([
    corner(-32.3, -2.4),
    [-30.2, -5.4],
    [-26, -7.0],
    [-21, -6.4],
    [-17.2, -3.4],
    [-18.4, 0.2],
    corner(-19.4, 0.9),
    [-22.4, -0.2],
    [-23.6, 3.6],
    corner(-22.0, 5.9),
    [-25.2, 6.6],
    [-29.4, 5.6],
    [-30.6, 1.6],
    corner(-29.6, -1.8),
  ]);
}

export const EYES_BOX: Box = [-32.3, -5.9, 32.4, 6.0];

/** Both open eyes in one drawing, the right one the left mirrored. */
export function eyesOutline(): Geometry {
  const left = fit(leftEye(), [-32.3, -5.9, -17.8, 6.0]);
  return fit(combine(left, mirrorX(left, 0.05)), EYES_BOX);
}

/** One tall white spot for each eye's notch. */
export function highlightsOutline(): Geometry {
  return fit(combine(ellipse(-21.4, 0, 2, 3.45), ellipse(21.5, 0, 2, 3.45)), [-23.4, -3.4, 23.5, 3.5]);
}
