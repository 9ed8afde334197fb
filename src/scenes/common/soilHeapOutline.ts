// The soil heap's outline: rounded humps over a flat bottom, highest left of the middle.
import { corner, fit, smoothLoop } from '../../art/index.ts';
import type { Geometry } from '../../art/index.ts';

export function soilHeapOutline(): Geometry {
  const g = smoothLoop([
    corner(0.1, 44.4),
    [2, 34],
    [12, 24],
    [24, 17],
    corner(38, 16),
    [48, 4],
    [72, -2],
    [94, 4],
    corner(104, 11),
    [118, 4],
    [138, 8],
    corner(146, 17),
    [160, 16],
    [176, 26],
    [184, 36],
    corner(185, 44.4),
  ]);
  return fit(g, [0.1, 0.2, 185.0, 44.4]);
}
