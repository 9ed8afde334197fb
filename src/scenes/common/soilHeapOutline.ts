// The soil heap's outline: rounded humps over a flat bottom, highest left of the middle.
import { corner, fit, smoothLoop } from '../../art/index.ts';
import type { Geometry } from '../../art/index.ts';

export function soilHeapOutline(): Geometry {
  // Four humps that run into each other through soft, rounded saddles (no notches); the second,
  // left of the middle, is the highest. Only the two ends of the flat bottom are corners.
  const g = smoothLoop([
    corner(0.1, 44.4),
    [1.5, 30],
    [10, 18],
    [24, 14],
    [36, 17],
    [46, 4],
    [62, -2],
    [84, -2],
    [96, 8],
    [104, 12],
    [114, 4],
    [130, 2],
    [142, 10],
    [150, 15],
    [162, 11],
    [176, 14],
    [184, 28],
    corner(185, 44.4),
  ]);
  return fit(g, [0.1, 0.2, 185.0, 44.4]);
}
