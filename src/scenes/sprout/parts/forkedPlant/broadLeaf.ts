// The broad pointed leaf of the sprouts, laid out along its axis from base to tip.
import { bbox, fit, path } from '../../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../../art/index.ts';

/**
 * One side of a leaf, in shares of the leaf's length (base to tip): how wide it is and where along
 * the axis it is widest; where its shoulder turns out of the base (below 0 it swells back past the
 * base into a soft notch, at 0 it leaves the base square to the axis, above 0 the base narrows);
 * and how soon after its widest point it starts to close in on the tip (0: at once, the sharpest
 * tip the width allows; 1: only at the tip, a blunt one).
 */
export interface LeafSide {
  readonly width: number;
  readonly belly: number;
  readonly shoulder: number;
  readonly taper: number;
}

export interface LeafSides {
  /** The side on the left hand of someone walking from the base to the tip, as seen on screen. */
  readonly left: LeafSide;
  readonly right: LeafSide;
}

/**
 * A broad leaf: each side one convex sweep, a round shoulder from the base out to its widest point
 * and a long curve in to the tip, where the two sides meet in a sharp point. Both curves of a side
 * have their control points on the line of its widest point, so the side turns smoothly there.
 */
export function broadLeaf(base: Point, tip: Point, sides: LeafSides): Geometry {
  const dx = tip[0] - base[0];
  const dy = tip[1] - base[1];
  // Along the axis, and across it to the left: the axis turned a quarter counter-clockwise on screen.
  const at = (along: number, across: number): Point => [base[0] + dx * along + dy * across, base[1] + dy * along - dx * across];
  const side = (s: LeafSide, sign: number) => {
    const w = sign * s.width;
    return {
      shoulder: at(s.shoulder, w),
      widest: at(s.belly, w),
      closing: at(s.belly + s.taper * (1 - s.belly), w),
    };
  };
  const l = side(sides.left, 1);
  const r = side(sides.right, -1);
  return path()
    .move(base[0], base[1])
    .quad(...l.shoulder, ...l.widest)
    .quad(...l.closing, tip[0], tip[1])
    .quad(...r.closing, ...r.widest)
    .quad(...r.shoulder, base[0], base[1])
    .close()
    .build();
}

/**
 * A broad leaf fitted to its box with its base and tip where they are given: both sides' widths
 * and how soon they close in on the tip are sought (by least squares) so that the leaf laid out
 * between the two points already fills the box, and the last small difference is taken up by fitting it. Each side's
 * shoulder moves with its width, so the angle at which the sides leave the base stays as given.
 */
export function fittedLeaf(base: Point, tip: Point, sides: LeafSides, box: Box): Geometry {
  // A side that closed in on the tip too soon would run into it straight, so its taper is kept to the round half.
  const side = (s: LeafSide, width: number, taper: number): LeafSide => ({ ...s, width, taper: Math.min(0.95, Math.max(0.5, taper)), shoulder: (s.shoulder * width) / s.width });
  const withParams = (p: readonly number[]): LeafSides => ({ left: side(sides.left, p[0], p[2]), right: side(sides.right, p[1], p[3]) });
  const residual = (p: readonly number[]) => {
    const b = bbox(broadLeaf(base, tip, withParams(p)));
    return b.map((v, i) => v - box[i]);
  };
  let p = [sides.left.width, sides.right.width, sides.left.taper, sides.right.taper];
  let r = residual(p);
  const cost = (v: readonly number[]) => v.reduce((n, x) => n + x * x, 0);
  let lambda = 1e-3;
  for (let it = 0; it < 60 && cost(r) > 1e-8; it++) {
    // The Jacobian by small steps, then one damped least-squares step.
    const h = 1e-5;
    const J = p.map((_, j) => {
      const q = [...p];
      q[j] += h;
      return residual(q).map((v, i) => (v - r[i]) / h);
    });
    const A = p.map((_, a) => p.map((_, b) => J[a].reduce((n, _v, i) => n + J[a][i] * J[b][i], 0) + (a === b ? lambda : 0)));
    const g = p.map((_, a) => -J[a].reduce((n, _v, i) => n + J[a][i] * r[i], 0));
    const step = solve(A, g);
    const q = p.map((v, i) => v + step[i]);
    const rq = residual(q);
    if (cost(rq) < cost(r)) {
      p = q;
      r = rq;
      lambda /= 3;
    } else lambda *= 4;
  }
  return fit(broadLeaf(base, tip, withParams(p)), box);
}

/** Solves A x = b for a small square system by elimination with partial pivoting. */
function solve(A: number[][], b: number[]): number[] {
  const n = b.length;
  const m = A.map((row, i) => [...row, b[i]]);
  for (let c = 0; c < n; c++) {
    let best = c;
    for (let r = c + 1; r < n; r++) if (Math.abs(m[r][c]) > Math.abs(m[best][c])) best = r;
    [m[c], m[best]] = [m[best], m[c]];
    for (let r = c + 1; r < n; r++) {
      const f = m[r][c] / m[c][c];
      for (let k = c; k <= n; k++) m[r][k] -= f * m[c][k];
    }
  }
  const x = new Array<number>(n).fill(0);
  for (let r = n - 1; r >= 0; r--) {
    let v = m[r][n];
    for (let k = r + 1; k < n; k++) v -= m[r][k] * x[k];
    x[r] = v / m[r][r];
  }
  return x;
}
