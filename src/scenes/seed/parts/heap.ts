// A low lumpy heap of soil: rounded humps over a flat, slightly curved base.
import { corner, fit, smoothLoop } from '../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../art/index.ts';

/**
 * The heap fitted to its stage box. `humps` are control points of the top from left to right,
 * each as a fraction of the width (0 left end, 1 right end) and of the height above the base
 * (0 base, 1 highest); `sag` is how far the base curves down in the middle, as a fraction of
 * the height; `ends` are the heights of the left and right ends above the base, as fractions.
 */
export function heap(box: Box, humps: readonly Point[], sag: number, ends: readonly [number, number] = [0.15, 0.15]): Geometry {
  const w = 100;
  const h = 30;
  const top = humps.map(([u, v]): Point => [u * w, h * (1 - v)]);
  const g = smoothLoop([
    corner(0, h * (1 - ends[0])),
    ...top,
    corner(w, h * (1 - ends[1])),
    [w * 0.8, h * (1 + sag)],
    [w * 0.2, h * (1 + sag)],
  ]);
  return fit(g, box);
}
