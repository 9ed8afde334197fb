// A branch of a shoot that runs out along a leaf's midrib as far as its own end.
import type { Geometry, Point } from '../../../art/index.ts';
import { curveAt, curveUpTo, nearestOnCurve, type Curve } from './curvedLeaf.ts';
import { ribbon, sampleCurves } from './ribbon.ts';

/**
 * The centre line along a midrib from its base to the point nearest `end`, bent evenly on the way
 * so that it finishes exactly at `end`.
 */
export function alongMidrib(midrib: Curve, end: Point, n = 10): Point[] {
  const part = curveUpTo(midrib, nearestOnCurve(midrib, end));
  const miss: Point = [end[0] - part.to[0], end[1] - part.to[1]];
  return Array.from({ length: n + 1 }, (_, i) => {
    const p = curveAt(part, i / n);
    const s = i / n;
    return [p[0] + miss[0] * s * s, p[1] + miss[1] * s * s];
  });
}

/** Widths falling evenly from `start` at the first point to 0 at the last. */
export const tapering = (n: number, start: number, end = 0) => Array.from({ length: n }, (_, i) => start + ((end - start) * i) / (n - 1));

/**
 * A branch from a root inside the trunk, through the leaf's base and along its midrib to its end.
 * With `ease`, the way from the root bends gradually into the midrib over its first `ease` points
 * (passing just inside the base), so that the branch's underside leaves the trunk in one sweep.
 */
export function branch(root: Point, midrib: Curve, end: Point, width: number, ease = 0): Geometry {
  const along = alongMidrib(midrib, end);
  const centre = ease > 0 ? [...sampleCurves([root, along[0], along[ease]], ease + 2).slice(0, -1), ...along.slice(ease)] : [root, ...along];
  return ribbon(centre, tapering(centre.length, width));
}
