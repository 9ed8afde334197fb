// Stem parts as filled ribbons: a tapering branch that ends in a point, and a trunk of nearly even width.
import { path } from '../../../art/index.ts';
import type { Geometry, Point } from '../../../art/index.ts';

const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
const unit = (v: Point): Point => {
  const l = Math.hypot(v[0], v[1]);
  return [v[0] / l, v[1] / l];
};
/** The unit normal to the left of a direction, as seen on screen. */
const leftOf = (v: Point): Point => {
  const u = unit(v);
  return [u[1], -u[0]];
};
const along = (p: Point, n: Point, d: number): Point => [p[0] + n[0] * d, p[1] + n[1] * d];

/** The control point of the quadratic curve from a to b that passes through via (at t by distance). */
function controlThrough(a: Point, via: Point, b: Point): Point {
  const da = Math.hypot(via[0] - a[0], via[1] - a[1]);
  const db = Math.hypot(b[0] - via[0], b[1] - via[1]);
  const t = da / (da + db);
  const u = 1 - t;
  return [(via[0] - u * u * a[0] - t * t * b[0]) / (2 * u * t), (via[1] - u * u * a[1] - t * t * b[1]) / (2 * u * t)];
}

/**
 * A branch from `from` through `via` to a sharp point at `to`, `width` across where it starts
 * and narrowing evenly to nothing. Both edges are single quadratic curves, so the point is the
 * branch's extreme in the direction it grows.
 */
export function taperedBranch(from: Point, via: Point, to: Point, width: number): Geometry {
  const c = controlThrough(from, via, to);
  const n0 = leftOf(sub(c, from));
  const nc = leftOf(sub(to, from));
  const h = width / 2;
  const l0 = along(from, n0, h);
  const r0 = along(from, n0, -h);
  // Halfway along, the curve's control point carries about half the width.
  const lc = along(c, nc, h * 0.55);
  const rc = along(c, nc, -h * 0.55);
  return path().move(l0[0], l0[1]).quad(lc[0], lc[1], to[0], to[1]).quad(rc[0], rc[1], r0[0], r0[1]).close().build();
}

/** A trunk from its foot (a flat end, under the soil) up to its top, bowed towards `bow`. */
export function trunk(foot: Point, bow: Point, top: Point, footWidth: number, topWidth: number): Geometry {
  const nf = leftOf(sub(bow, foot));
  const nb = leftOf(sub(top, foot));
  const nt = leftOf(sub(top, bow));
  const w = (footWidth + topWidth) / 4;
  const a = along(foot, nf, footWidth / 2);
  const b = along(bow, nb, w);
  const c = along(top, nt, topWidth / 2);
  const d = along(top, nt, -topWidth / 2);
  const e = along(bow, nb, -w);
  const f = along(foot, nf, -footWidth / 2);
  return path().move(a[0], a[1]).quad(b[0], b[1], c[0], c[1]).line(d[0], d[1]).quad(e[0], e[1], f[0], f[1]).close().build();
}
