// Thin filled strokes (creases), pointed at both ends and fullest in their middle.
import { corner, smoothLoop, type Geometry, type Point } from '../../../../art/index.ts';

/** A sliver along a line through the given points, at most `width` across. */
export function sliver(line: readonly Point[], width: number): Geometry {
  const n = line.length;
  const side = (s: number) =>
    line.slice(1, -1).map((p, k) => {
      const a = line[k];
      const b = line[k + 2];
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
      const t = (k + 1) / (n - 1);
      const w = width * Math.sin(Math.PI * t);
      return [p[0] + (s * w * -(b[1] - a[1])) / len, p[1] + (s * w * (b[0] - a[0])) / len] as const;
    });
  return smoothLoop([corner(...line[0]), ...side(1), corner(...line[n - 1]), ...side(-1).reverse()]);
}
