// Tuning a drawing's free proportions so that its natural extent is already its box, before it is
// fitted: then the fit barely moves its tips and base.
import { bbox } from '../../../art/index.ts';
import type { Box, Geometry } from '../../../art/index.ts';

/** How far an outline's extent lies from a box: the sum of the squared misses of its four sides. */
export function boxMiss(g: Geometry, box: Box): number {
  const b = bbox(g);
  return b.reduce((s, v, i) => s + (v - box[i]) ** 2, 0);
}

/**
 * The parameters (starting from `start`, each kept within `range`) for which build's outline comes
 * closest to the box: a search along each parameter in turn with a shrinking step.
 */
export function tuneToBox(
  build: (params: readonly number[]) => Geometry,
  box: Box,
  start: readonly number[],
  step = 0.1,
  range: readonly [number, number] = [-Infinity, Infinity],
): number[] {
  const p = [...start];
  let miss = boxMiss(build(p), box);
  for (let s = step; s > 1e-4; s /= 2) {
    let moved = true;
    while (moved) {
      moved = false;
      for (let i = 0; i < p.length; i++) {
        for (const d of [s, -s]) {
          const q = [...p];
          q[i] += d;
          if (q[i] < range[0] || q[i] > range[1]) continue;
          const m = boxMiss(build(q), box);
          if (m < miss - 1e-12) {
            miss = m;
            p.splice(0, p.length, ...q);
            moved = true;
          }
        }
      }
    }
  }
  return p;
}
