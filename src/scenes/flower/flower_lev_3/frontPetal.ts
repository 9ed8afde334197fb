// The bud's front petal, drawn by the root over the fairy: wide at the top with a slight dip in
// the middle of its rim, narrowing to a pointed base, with a slit up from the base that the
// darker fold fills, so the front reads as two overlapping petals.
import { corner, ellipse, fit, path, smoothLoop, type Geometry } from '../../../art/index.ts';

export const FRONT_PETAL_FILL = '#F95383';
export const FOLD_FILL = '#CD2D5B';
export const FRONT_PETAL_AT = [167.4, 298.9] as const;
export const FOLD_AT = [162.3, 322.6] as const;

export function frontPetalOutline(): Geometry {
  return fit(
    smoothLoop([
      [0, -41],
      [20, -53],
      [43, -46],
      [48, -14],
      [41, 17],
      [24, 40],
      corner(-1.4, 48.6),
      corner(-5.6, 0),
      corner(-9.6, 47.8),
      [-27, 40],
      [-42, 17],
      [-48, -14],
      [-43, -46],
      [-20, -53],
    ]),
    [-43.8, -48.4, 43.9, 48.6],
  );
}

/** A thin crescent sliver that fills the slit, bowed to the right. */
export function foldOutline(): Geometry {
  return fit(path().move(-0.5, -24.8).quad(7, 0, 4.7, 24.9).quad(0, 22, -4.6, 24.9).quad(-2, 0, -0.5, -24.8).close().build(), [-4.6, -24.8, 4.7, 24.9]);
}

/** A hand: a disc of radius 10. */
export function handOutline(): Geometry {
  return fit(ellipse(0, 0, 10), [-10.0, -10.0, 10.1, 10.1]);
}
