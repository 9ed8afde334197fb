// A broad pointed leaf laid along a bowed midrib: the midrib one quadratic curve from the base to
// the tip, each side of the blade standing off it by a share of the leaf's length.
import { applyMatrix, Transform2D } from '../../../model/Transform2D.ts';
import { corner, mapPoints, smoothLoop, type ControlPoint } from '../../../art/index.ts';
import type { Geometry, Point } from '../../../art/index.ts';

/** A quadratic curve by its ends and control point. */
export interface Curve {
  readonly from: Point;
  readonly control: Point;
  readonly to: Point;
}

export function curveAt(c: Curve, t: number): Point {
  const u = 1 - t;
  return [u * u * c.from[0] + 2 * u * t * c.control[0] + t * t * c.to[0], u * u * c.from[1] + 2 * u * t * c.control[1] + t * t * c.to[1]];
}

/** The unit normal of the curve at t, to the left of its direction as seen on screen. */
export function normalAt(c: Curve, t: number): Point {
  const dx = 2 * (1 - t) * (c.control[0] - c.from[0]) + 2 * t * (c.to[0] - c.control[0]);
  const dy = 2 * (1 - t) * (c.control[1] - c.from[1]) + 2 * t * (c.to[1] - c.control[1]);
  const l = Math.hypot(dx, dy);
  return [dy / l, -dx / l];
}

/** The control point that makes the curve from a to b pass through via (at its share of the way by distance). */
export function controlThrough(a: Point, via: Point, b: Point): Point {
  const da = Math.hypot(via[0] - a[0], via[1] - a[1]);
  const db = Math.hypot(b[0] - via[0], b[1] - via[1]);
  const t = da / (da + db);
  const u = 1 - t;
  return [(via[0] - u * u * a[0] - t * t * b[0]) / (2 * u * t), (via[1] - u * u * a[1] - t * t * b[1]) / (2 * u * t)];
}

/** The part of the curve from its start to t: again one quadratic curve. */
export function curveUpTo(c: Curve, t: number): Curve {
  const control: Point = [c.from[0] + (c.control[0] - c.from[0]) * t, c.from[1] + (c.control[1] - c.from[1]) * t];
  return { from: c.from, control, to: curveAt(c, t) };
}

/** The curve's parameter nearest to p. */
export function nearestOnCurve(c: Curve, p: Point): number {
  let best = 0;
  let dist = Infinity;
  for (let i = 0; i <= 400; i++) {
    const q = curveAt(c, i / 400);
    const d = Math.hypot(q[0] - p[0], q[1] - p[1]);
    if (d < dist) {
      dist = d;
      best = i / 400;
    }
  }
  return best;
}

/** A curve carried through a placement (its three points; a quadratic stays one under an affine map). */
export function placeCurve(c: Curve, placement: readonly number[]): Curve {
  const m = Transform2D.from(placement).matrix();
  const at = (p: Point): Point => applyMatrix(m, p[0], p[1]);
  return { from: at(c.from), control: at(c.control), to: at(c.to) };
}

/**
 * How the blade stands off the midrib on each side: control points (along, across), along 0 at
 * the base and 1 at the tip, across a share of the leaf's length; a first point with a negative
 * along swells that side back past the base.
 */
export interface BladeSides {
  /** The side on the left hand of someone walking from the base to the tip, as seen on screen. */
  readonly left: readonly Point[];
  readonly right: readonly Point[];
}

/** The leaf's outline: sharp at the base and at the tip, each side one smooth swell along the midrib. */
export function curvedLeaf(midrib: Curve, sides: BladeSides): Geometry {
  const length = Math.hypot(midrib.to[0] - midrib.from[0], midrib.to[1] - midrib.from[1]);
  const off = (along: number, across: number): Point => {
    // Behind the base the blade follows the midrib's start direction.
    const t = Math.max(0, along);
    const p = curveAt(midrib, t);
    const n = normalAt(midrib, t);
    const back = Math.min(0, along) * length;
    const d = normalAt(midrib, 0);
    // The midrib's start direction, from its left normal turned back a quarter.
    const dir: Point = [-d[1], d[0]];
    return [p[0] + n[0] * across * length + dir[0] * back, p[1] + n[1] * across * length + dir[1] * back];
  };
  const left: ControlPoint[] = sides.left.map(([u, v]) => off(u, v));
  const right: ControlPoint[] = sides.right.map(([u, v]) => off(u, -v)).reverse();
  return smoothLoop([corner(...midrib.from), ...left, corner(...midrib.to), ...right]);
}

/**
 * Each side's control points with their across values scaled, and the first point of each side
 * (the swell at the base) scaled once more (for landing a leaf on its box).
 */
export function widenSides(sides: BladeSides, [left, right, leftBase = 1, rightBase = 1]: readonly number[]): BladeSides {
  const widen = (pts: readonly Point[], s: number, b: number) => pts.map(([u, v], i): Point => [u, v * s * (i === 0 ? b : 1)]);
  return { left: widen(sides.left, left, leftBase), right: widen(sides.right, right, rightBase) };
}

/** An outline carried through a placement into the stage. */
export function placeGeometry(g: Geometry, placement: readonly number[]): Geometry {
  const m = Transform2D.from(placement).matrix();
  return mapPoints(g, (x, y) => applyMatrix(m, x, y));
}

/** An outline carried from the stage into the own coordinates of a placement (its inverse). */
export function unplaceGeometry(g: Geometry, placement: readonly number[]): Geometry {
  const m = Transform2D.from(placement).matrix();
  const det = m[0] * m[3] - m[1] * m[2];
  return mapPoints(g, (x, y) => {
    const dx = x - m[4];
    const dy = y - m[5];
    return [(m[3] * dx - m[2] * dy) / det, (m[0] * dy - m[1] * dx) / det];
  });
}
