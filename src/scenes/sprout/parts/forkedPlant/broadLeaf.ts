// The pointed oval leaf of the sprouts, laid out along its axis from base to tip.
import { bbox, fit, path } from '../../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../../art/index.ts';

/**
 * One side of a leaf: the angles (degrees, off the axis from base to tip) at which it leaves the
 * base and comes into the tip, and how full it is towards the base (0.5: one plain curve; more
 * keeps it round for longer before it closes in on the base).
 */
export interface LeafSide {
  readonly base: number;
  readonly tip: number;
  readonly fullness: number;
}

export interface LeafSides {
  /** The side on the left hand of someone walking from the base to the tip, as seen on screen. */
  readonly left: LeafSide;
  readonly right: LeafSide;
}

const RAD = Math.PI / 180;

/**
 * A pointed oval: each side one convex sweep from the base to the tip, leaving and meeting them at
 * its own angles, so that both ends are deliberate points between two curves. A side is two
 * quadratics whose control points lie on its end tangents, towards the corner where they meet;
 * the one at the tip stays close to it, so the side keeps turning right into the point.
 */
export function broadLeaf(base: Point, tip: Point, sides: LeafSides): Geometry {
  const dx = tip[0] - base[0];
  const dy = tip[1] - base[1];
  // Along the axis, and across it to the left: the axis turned a quarter counter-clockwise on screen.
  const at = (along: number, across: number): Point => [base[0] + dx * along + dy * across, base[1] + dy * along - dx * across];
  const side = (s: LeafSide, sign: number) => {
    // Where the tangents at the base and at the tip meet, in shares of the leaf's length.
    const tb = Math.tan(s.base * RAD);
    const tt = Math.tan(s.tip * RAD);
    const along = tt / (tb + tt);
    const corner = [along, sign * along * tb] as const;
    const k = s.fullness;
    const kt = 0.32;
    const nearBase = at(corner[0] * k, corner[1] * k);
    const nearTip = at(1 + (corner[0] - 1) * kt, corner[1] * kt);
    return { nearBase, widest: [(nearBase[0] + nearTip[0]) / 2, (nearBase[1] + nearTip[1]) / 2] as Point, nearTip };
  };
  const l = side(sides.left, 1);
  const r = side(sides.right, -1);
  return path()
    .move(base[0], base[1])
    .quad(...l.nearBase, ...l.widest)
    .quad(...l.nearTip, tip[0], tip[1])
    .quad(...r.nearTip, ...r.widest)
    .quad(...r.nearBase, base[0], base[1])
    .close()
    .build();
}

/** The fullness and tip angles a fitted side may take: wide enough to stay a leaf, narrow enough to stay pointed. */
const FULLNESS = [0.5, 0.85] as const;
const TIP_ANGLES = [30, 44] as const;

/**
 * The widest angle at which a side may come into a tip that sits on its box's edge: any wider and
 * the side would swell out past the tip, so that the tip no longer stood on the edge as its point.
 */
function widestTip(base: Point, tip: Point, box: Box, sign: number): number {
  const len = Math.hypot(tip[0] - base[0], tip[1] - base[1]);
  const u = [(tip[0] - base[0]) / len, (tip[1] - base[1]) / len];
  // Across the axis to the side's own hand (left: the axis turned a quarter counter-clockwise on screen).
  const n = [sign * u[1], -sign * u[0]];
  const edge = 0.3;
  for (let a = TIP_ANGLES[1]; a > TIP_ANGLES[0]; a -= 0.5) {
    // The side's way back out of the tip.
    const d = [-u[0] * Math.cos(a * RAD) + n[0] * Math.sin(a * RAD), -u[1] * Math.cos(a * RAD) + n[1] * Math.sin(a * RAD)];
    const out = (tip[0] <= box[0] + edge && d[0] < 0) || (tip[0] >= box[2] - edge && d[0] > 0) || (tip[1] <= box[1] + edge && d[1] < 0) || (tip[1] >= box[3] - edge && d[1] > 0);
    if (!out) return a - 2;
  }
  return TIP_ANGLES[0];
}

const clamp = (v: number, [lo, hi]: readonly [number, number]) => Math.min(hi, Math.max(lo, v));

/**
 * A pointed oval fitted to its box with its base and tip where they are given: each side's fullness
 * and the angle at which it meets the tip are sought (by least squares) so that the leaf laid out
 * between the two points already fills the box, and the last small difference is taken up by
 * fitting it. A tip on the box's edge is never met so wide that the side swells out past it.
 */
export function fittedLeaf(base: Point, tip: Point, sides: LeafSides, box: Box): Geometry {
  const tips = [widestTip(base, tip, box, 1), widestTip(base, tip, box, -1)];
  const side = (s: LeafSide, f: number, t: number, most: number): LeafSide => ({ ...s, fullness: clamp(f, FULLNESS), tip: clamp(t, [TIP_ANGLES[0], most]) });
  const withParams = (p: readonly number[]): LeafSides => ({ left: side(sides.left, p[0], p[2], tips[0]), right: side(sides.right, p[1], p[3], tips[1]) });
  const residual = (p: readonly number[]) => {
    const b = bbox(broadLeaf(base, tip, withParams(p)));
    return b.map((v, i) => v - box[i]);
  };
  let p = [sides.left.fullness, sides.right.fullness, sides.left.tip, sides.right.tip];
  let r = residual(p);
  const cost = (v: readonly number[]) => v.reduce((n, x) => n + x * x, 0);
  let lambda = 1e-3;
  for (let it = 0; it < 80 && cost(r) > 1e-8; it++) {
    // The Jacobian by small steps, then one damped least-squares step.
    const h = 1e-4;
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
