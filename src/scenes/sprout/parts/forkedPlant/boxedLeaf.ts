// The broad side leaves of the sprouts, drawn from where they touch their box: a sharp tip on the
// box's left edge, a base at its lower right where the stem enters, and between them two convex
// edges that run out to the box's top, right and bottom edges and back.
import { mirrorX, path } from '../../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../../art/index.ts';

export interface BoxedLeafShape {
  /** Degrees above and below the horizontal at which the upper and the lower edge leave the tip. */
  readonly upper: number;
  readonly lower: number;
  /** Where the outline touches the box's top, right and bottom edges, as shares of the box's width or height. */
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  /** Directions (degrees, clockwise from pointing right) in which the outline runs into the base and on out of it. */
  readonly into: number;
  readonly outOf: number;
  /**
   * How full the two long edges from the tip are: 0.5 is one plain curve; more pulls each edge out
   * towards the corner of its tangents, so it stays round for longer before it closes in on the tip.
   */
  readonly fullness: number;
  /** How full the shoulder between the box's top and right edges is, in the same measure. */
  readonly shoulder: number;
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
 * A leaf whose tip lies on its box's left edge and whose base lies inside the box at its lower
 * right: from the tip the upper edge sweeps up to the top, rounds the shoulder to the right edge
 * and comes down into the base; the lower edge leaves the base, runs down to the bottom and sweeps
 * back up to the tip. Each piece is one quadratic whose control point is where the tangents at its
 * two ends meet, so the outline turns smoothly everywhere but at the tip and the base.
 */
export function boxedLeaf(box: Box, base: Point, tip: Point, shape: BoxedLeafShape): Geometry {
  const [x0, y0, x1, y1] = box;
  const top: Point = [x0 + (x1 - x0) * shape.top, y0];
  const right: Point = [x1, y0 + (y1 - y0) * shape.right];
  const bottom: Point = [x0 + (x1 - x0) * shape.bottom, y1];
  const leaveTip = dir(-shape.upper);
  const reachTip = dir(180 + shape.lower);
  // A long edge from a to c, drawn as two curves through a point between them on the side of
  // their tangents' corner, so that it bows out fully.
  const full = (b: ReturnType<typeof path>, a: Point, da: Point, c: Point, dc: Point, what: string, k = shape.fullness) => {
    const q = meet(a, da, c, dc, what);
    const qa: Point = [a[0] + (q[0] - a[0]) * k, a[1] + (q[1] - a[1]) * k];
    const qc: Point = [c[0] + (q[0] - c[0]) * k, c[1] + (q[1] - c[1]) * k];
    return b.quad(...qa, (qa[0] + qc[0]) / 2, (qa[1] + qc[1]) / 2).quad(...qc, ...c);
  };
  // From the base, where the stem enters: out along the lower edge, round the tip, back over the top.
  const b = path()
    .move(...base)
    .quad(...meet(base, dir(shape.outOf), bottom, [-1, 0], 'way out of the base'), ...bottom);
  full(b, bottom, [-1, 0], tip, reachTip, 'lower edge');
  full(b, tip, leaveTip, top, [1, 0], 'upper edge');
  full(b, top, [1, 0], right, [0, 1], 'shoulder', shape.shoulder);
  return b
    .quad(...meet(right, [0, 1], base, dir(shape.into), 'way into the base'), ...base)
    .close()
    .build();
}

/** The same leaf with its tip on the box's right edge and its base at the lower left: drawn as its mirror image, then mirrored. */
export function boxedLeafFacingRight(box: Box, base: Point, tip: Point, shape: BoxedLeafShape): Geometry {
  return mirrorX(boxedLeaf([-box[2], box[1], -box[0], box[3]], [-base[0], base[1]], [-tip[0], tip[1]], shape));
}
