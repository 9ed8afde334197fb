// The bud's front petal, drawn by the root over the fairy: wide at the top with a slight dip in
// the middle of its rim, narrowing to a pointed base, with a slit up from the base that the
// darker fold fills, so the front reads as two overlapping petals.
import { bbox, corner, ellipse, fit, path, smoothLoop, type Box, type ControlPoint, type Geometry, type Point } from '../../../art/index.ts';

export const FRONT_PETAL_FILL = '#F95383';
export const FOLD_FILL = '#CD2D5B';
export const FRONT_PETAL_AT = [167.4, 298.9] as const;
export const FOLD_AT = [162.3, 322.6] as const;

/**
 * Two round lobes at the top, the larger on the right, parted by a notch above the slit; the sides
 * run in from the wide top to the pointed base in long, flat curves, so the petal's edge stands
 * out against the round side petals behind it. The slit is a narrow crescent that the fold covers.
 */
export function frontPetalOutline(): Geometry {
  const box: Box = [-43.8, -48.4, 43.9, 48.6];
  const right: ControlPoint[] = [corner(-4, -41), [6, -51], [30, -54], [47, -42], [43, -18], [34, 12], [24, 40]];
  const left: ControlPoint[] = [[-27, 40], [-37, 12], [-45, -18], [-48, -42], [-32, -54], [-13, -51]];
  // The slit, in the petal's own coordinates, inside the fold at every height.
  const slit: ControlPoint[] = [corner(-2.4, 48.6), [-7.4, 26], corner(-5.6, 6), [-8.6, 26], corner(-6.6, 48.2)];
  const loop = (s: readonly ControlPoint[]) => smoothLoop([...right, ...s, ...left]);
  // Fitting the lobes to the extent moves every point; place the slit where it lands exactly.
  const [x0, y0, x1, y1] = bbox(loop(slit));
  const back = (x: number, y: number): Point => [x0 + ((x - box[0]) * (x1 - x0)) / (box[2] - box[0]), y0 + ((y - box[1]) * (y1 - y0)) / (box[3] - box[1])];
  return fit(loop(slit.map((p) => ('corner' in p ? corner(...back(...p.corner)) : back(p[0], p[1])))), box);
}

/**
 * The fold: a crescent bowed to the left, from a fine point halfway up the petal down to the base,
 * the shaded edge of the left petal where the right one laps over it.
 */
export function foldOutline(): Geometry {
  return fit(path().move(1, -24.8).quad(-6.5, 0, -2.5, 24.9).line(4.7, 24.9).quad(-1.5, 2, 1, -24.8).close().build(), [-4.6, -24.8, 4.7, 24.9]);
}

/** A hand: a disc of radius 10. */
export function handOutline(): Geometry {
  return fit(ellipse(0, 0, 10), [-10.0, -10.0, 10.1, 10.1]);
}
