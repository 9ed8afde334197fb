// The round button on the sign and its play sign, in stage units.
import { ellipse, fit, polygon } from '../../../art/index.ts';
import type { Geometry } from '../../../art/index.ts';

export function buttonDisc(): Geometry {
  return fit(ellipse(0, 0, 20), [230.8, 253.3, 270.7, 293.2]);
}

/** The play sign's placement on the stage: x, y and scale. */
export const PLAY_SIGN_AT = [253.6, 273.9, 0.785] as const;

/** A triangle pointing right, its corners a tenth-exact triangle in its own units, put on the stage. */
export function playSign(): Geometry {
  const [x, y, s] = PLAY_SIGN_AT;
  return polygon(
    [
      [-11.5, -13.3],
      [11.6, 0],
      [-11.5, 13.4],
    ].map(([px, py]) => [x + px * s, y + py * s] as const),
  );
}
