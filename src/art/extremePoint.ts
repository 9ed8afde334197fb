// The extreme point of an outline in one direction: a leaf's tip, a stalk's foot, a bud's top.
import type { Geometry, Point } from './geometry.ts';

export type Direction = 'topmost' | 'lowest' | 'leftmost' | 'rightmost';

/** Scores a point so that the extreme in the direction scores highest (y grows downward). */
const SCORE: Readonly<Record<Direction, (p: Point) => number>> = {
  topmost: (p) => -p[1],
  lowest: (p) => p[1],
  leftmost: (p) => -p[0],
  rightmost: (p) => p[0],
};

/** The point of the true outline (curves included, not their control points) farthest in dir. */
export function extremePoint(g: Geometry, dir: Direction): Point {
  const score = SCORE[dir];
  let best: Point | null = null;
  const consider = (p: Point) => {
    if (best === null || score(p) > score(best)) best = p;
  };
  let px = 0;
  let py = 0;
  for (const ins of g) {
    const p = ins.points;
    if (ins.op === 'quad') {
      // The extreme of a quadratic along an axis lies at an end or where its derivative is zero.
      const axis = dir === 'topmost' || dir === 'lowest' ? 1 : 0;
      const a = axis ? py : px;
      const den = a - 2 * p[axis] + p[2 + axis];
      if (den !== 0) {
        const t = (a - p[axis]) / den;
        if (t > 0 && t < 1) {
          const u = 1 - t;
          consider([u * u * px + 2 * u * t * p[0] + t * t * p[2], u * u * py + 2 * u * t * p[1] + t * t * p[3]]);
        }
      }
    } else if (ins.op === 'cubic') {
      for (let i = 1; i < 64; i++) {
        const t = i / 64;
        const u = 1 - t;
        consider([
          u * u * u * px + 3 * u * u * t * p[0] + 3 * u * t * t * p[2] + t * t * t * p[4],
          u * u * u * py + 3 * u * u * t * p[1] + 3 * u * t * t * p[3] + t * t * t * p[5],
        ]);
      }
    }
    if (p.length >= 2) {
      px = p[p.length - 2];
      py = p[p.length - 1];
      consider([px, py]);
    }
  }
  if (best === null) throw new Error('an empty outline has no extreme point');
  return best;
}
