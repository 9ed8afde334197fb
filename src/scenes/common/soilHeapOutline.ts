// The soil heap's outline: rounded humps over a flat bottom, highest left of the middle.
import { corner, fit, smoothLoop } from '../../art/index.ts';
import type { Geometry } from '../../art/index.ts';

export function soilHeapOutline(): Geometry {
  // Four humps between sharp little dips; the second, left of the middle, is the highest.
  const g = smoothLoop([
    corner(0.1, 44.4),
    [2, 30],
    [16, 19],
    [34, 21],
    corner(41, 24),
    [44, 8],
    [60, -1],
    [84, -1],
    [98, 9],
    corner(102, 14),
    [108, 6],
    [124, 3],
    [140, 10],
    corner(146, 20),
    [160, 15],
    [178, 20],
    [184, 32],
    corner(185, 44.4),
  ]);
  return fit(g, [0.1, 0.2, 185.0, 44.4]);
}
