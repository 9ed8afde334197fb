// Polygons with rounded corners, and winding helpers for drawings made of several subpaths.
import { path, reverse } from '../../../art/index.ts';
import type { Geometry, Point } from '../../../art/index.ts';

/**
 * A closed polygon whose corners are rounded off by quadratic curves: each corner is cut at
 * `radii[i]` along both of its edges (at most half an edge) and the corner point becomes the control.
 * A radius of 0 keeps the corner sharp.
 */
export function roundedPolygon(points: readonly Point[], radii: number | readonly number[]): Geometry {
  const n = points.length;
  const r = (i: number) => (typeof radii === 'number' ? radii : radii[i]);
  const toward = (from: Point, to: Point, d: number): Point => {
    const len = Math.hypot(to[0] - from[0], to[1] - from[1]);
    const t = len === 0 ? 0 : Math.min(d, len / 2) / len;
    return [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
  };
  const b = path();
  for (let i = 0; i <= n; i++) {
    const k = i % n;
    const p = points[k];
    const before = toward(p, points[(k + n - 1) % n], r(k));
    const after = toward(p, points[(k + 1) % n], r(k));
    if (i === 0) b.move(after[0], after[1]);
    else if (r(k) === 0) b.line(p[0], p[1]);
    else b.line(before[0], before[1]).quad(p[0], p[1], after[0], after[1]);
    if (i === n) break;
  }
  return b.close().build();
}

/** Twice the signed area of an outline's end-point polygon: positive when it runs clockwise on screen. */
export function windingArea(g: Geometry): number {
  const pts: Point[] = [];
  for (const ins of g) if (ins.points.length) pts.push([ins.points[ins.points.length - 2], ins.points[ins.points.length - 1]]);
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x0, y0] = pts[i];
    const [x1, y1] = pts[(i + 1) % pts.length];
    a += x0 * y1 - x1 * y0;
  }
  return a;
}

/** A filled part (clockwise on screen), whatever way it was written. */
export function solid(g: Geometry): Geometry {
  return windingArea(g) >= 0 ? g : reverse(g);
}

/** A hole (anticlockwise on screen), so the nonzero rule leaves it empty inside a solid part. */
export function hole(g: Geometry): Geometry {
  return windingArea(g) < 0 ? g : reverse(g);
}
