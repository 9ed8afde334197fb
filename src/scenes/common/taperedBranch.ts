// Stem parts as filled ribbons: a tapering branch that ends in a point, and a trunk of nearly even width.
import { path } from '../../art/index.ts';
import type { Geometry, Point } from '../../art/index.ts';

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

/**
 * A branch that grows out of its stem along the stem's own direction `dir` at `from`, runs
 * through `via` and on to a sharp point at `to`, `width` across where it starts and narrowing
 * evenly to nothing. Its middle line is two quadratic curves that meet at `via` without a bend,
 * so the branch flows out of the stem instead of kinking where it leaves it.
 */
export function flowingBranch(from: Point, dir: Point, via: Point, to: Point, width: number): Geometry {
  const d = unit(dir);
  // First curve: leaves `from` along d and reaches `via`; its control lies on the line along d,
  // as far out as the foot of `via` on that line (at least a third of the way).
  const reach = Math.max((via[0] - from[0]) * d[0] + (via[1] - from[1]) * d[1], Math.hypot(via[0] - from[0], via[1] - from[1]) / 3);
  const c1 = along(from, d, reach * 0.6);
  // Second curve: leaves `via` in the direction the first arrives in.
  const dv = unit(sub(via, c1));
  const c2 = along(via, dv, Math.hypot(to[0] - via[0], to[1] - via[1]) * 0.5);
  const l1 = Math.hypot(via[0] - from[0], via[1] - from[1]);
  const l2 = Math.hypot(to[0] - via[0], to[1] - via[1]);
  const h = width / 2;
  const hv = (h * l2) / (l1 + l2);
  const n0 = leftOf(d);
  const nc1 = leftOf(sub(via, from));
  const nv = leftOf(dv);
  const nc2 = leftOf(sub(to, via));
  const side = (s: number) => ({
    start: along(from, n0, s * h),
    c1: along(c1, nc1, s * (h + hv) / 2),
    via: along(via, nv, s * hv),
    c2: along(c2, nc2, s * hv * 0.55),
  });
  const l = side(1);
  const r = side(-1);
  return path()
    .move(...l.start)
    .quad(...l.c1, ...l.via)
    .quad(...l.c2, ...to)
    .quad(...r.c2, ...r.via)
    .quad(...r.c1, ...r.start)
    .close()
    .build();
}
