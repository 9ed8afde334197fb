// The broad side leaves of the sprouts, drawn from where they touch their box: a sharp tip on the
// box's left edge, a round belly and shoulder, and a base that narrows in a soft waist onto the
// branch and runs on under it, straight along the branch, to a point on the box's right edge.
import { mirrorX, path } from '../../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../../art/index.ts';

export interface StalkedLeafShape {
  /** Degrees above and below the horizontal at which the upper and the lower edge leave the tip. */
  readonly upper: number;
  readonly lower: number;
  /** Where the upper edge touches the box's top, as a share of the box's width. */
  readonly top: number;
  /**
   * The lowest point of the belly, as shares of the box's width and height (1: on the bottom
   * edge); the lower edge runs level there.
   */
  readonly belly: Point;
  /** Where the shoulder turns down, as shares of the box, and its heading there (degrees, clockwise from pointing right). */
  readonly shoulder: readonly [number, number, number];
  /** Where the upper edge, past the shoulder, turns in to the branch (shares of the box), and its heading there. */
  readonly waist: readonly [number, number, number];
  /** The heading (degrees) in which the lower edge leaves the base, under the branch. */
  readonly outOf: number;
  /** Where the lower edge, out from under the branch, turns into the belly, as shares of the box, and its heading there. */
  readonly flare: readonly [number, number, number];
  /** The heading (degrees) of the branch from the base to the hidden end of the base. */
  readonly stalk: number;
  /** How far the end of the base lies from the base, along the branch. */
  readonly reach: number;
  /** How full the long edges are: 0.5 is one plain curve; more keeps them round for longer before they close in. */
  readonly fullness: number;
  /** How full the lower edge is, where it differs: less spreads its turn from the belly up towards the tip. */
  readonly lowerFullness?: number;
}

const RAD = Math.PI / 180;
const dir = (deg: number): Point => [Math.cos(deg * RAD), Math.sin(deg * RAD)];

/** Where the line through a along da meets the line through b along db; both must be met ahead of a and behind b. */
function meet(a: Point, da: Point, b: Point, db: Point, what: string): Point {
  const den = da[0] * db[1] - da[1] * db[0];
  const s = ((b[0] - a[0]) * db[1] - (b[1] - a[1]) * db[0]) / den;
  const t = (da[0] * (b[1] - a[1]) - da[1] * (b[0] - a[0])) / den;
  if (!(s > 0 && t > 0)) throw new Error(`leaf outline: the ${what} turns the wrong way`);
  return [a[0] + da[0] * s, a[1] + da[1] * s];
}

/**
 * A leaf with its tip on its box's left edge and its base at the lower right, inside the box. From
 * the base the lower edge comes out from under the branch, rounds the belly and
 * sweeps up to the tip; the upper edge leaves the tip, rounds the top and the shoulder and narrows
 * in a waist onto the branch's line at the end of the base on the box's right edge, then runs
 * straight back along it to the base, under the branch. Each curve is a quadratic whose control
 * point is where the tangents at its two ends meet, so the outline turns smoothly everywhere but at
 * the tip and at the end of the base.
 */
export function stalkedLeaf(box: Box, base: Point, tip: Point, shape: StalkedLeafShape, reach = shape.reach): Geometry {
  const [x0, y0, x1, y1] = box;
  const inBox = (sx: number, sy: number): Point => [x0 + (x1 - x0) * sx, y0 + (y1 - y0) * sy];
  const u = dir(shape.stalk);
  const end: Point = [base[0] + u[0] * reach, base[1] + u[1] * reach];
  const flare = inBox(shape.flare[0], shape.flare[1]);
  const belly = inBox(shape.belly[0], shape.belly[1]);
  const top = inBox(shape.top, 0);
  const shoulder = inBox(shape.shoulder[0], shape.shoulder[1]);
  const waist = inBox(shape.waist[0], shape.waist[1]);
  const b = path().move(...base);
  const one = (a: Point, da: Point, c: Point, dc: Point, what: string) => b.quad(...meet(a, da, c, dc, what), ...c);
  // A long edge from a to c, drawn as two curves through a point between them on the side of
  // their tangents' corner, so that it bows out fully.
  const full = (a: Point, da: Point, c: Point, dc: Point, what: string, k = shape.fullness) => {
    const q = meet(a, da, c, dc, what);
    const qa: Point = [a[0] + (q[0] - a[0]) * k, a[1] + (q[1] - a[1]) * k];
    const qc: Point = [c[0] + (q[0] - c[0]) * k, c[1] + (q[1] - c[1]) * k];
    b.quad(...qa, (qa[0] + qc[0]) / 2, (qa[1] + qc[1]) / 2).quad(...qc, ...c);
  };
  one(base, dir(shape.outOf), flare, dir(shape.flare[2]), 'way out of the base');
  one(flare, dir(shape.flare[2]), belly, [-1, 0], 'belly');
  full(belly, [-1, 0], tip, dir(180 + shape.lower), 'lower edge', shape.lowerFullness);
  full(tip, dir(-shape.upper), top, [1, 0], 'upper edge');
  full(top, [1, 0], shoulder, dir(shape.shoulder[2]), 'upper edge');
  one(shoulder, dir(shape.shoulder[2]), waist, dir(shape.waist[2]), 'shoulder');
  one(waist, dir(shape.waist[2]), end, u, 'way into the base');
  return b.line(...base).close().build();
}

/** The same leaf with its tip on the box's right edge and its base at the lower left: drawn as its mirror image, then mirrored. */
export function stalkedLeafFacingRight(box: Box, base: Point, tip: Point, shape: StalkedLeafShape, reach?: number): Geometry {
  return mirrorX(stalkedLeaf([-box[2], box[1], -box[0], box[3]], [-base[0], base[1]], [-tip[0], tip[1]], shape, reach));
}
