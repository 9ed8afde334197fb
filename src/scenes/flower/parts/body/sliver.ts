// Thin filled strokes (creases), pointed at both ends and fullest in their middle.
import { corner, fit, mapPoints, smoothLoop, type Box, type Geometry, type Point } from '../../../../art/index.ts';
import { applyMatrix, Transform2D } from '../../../../model/Transform2D.ts';
import type { Placement } from '../../../../model/sceneData.ts';

/** A sliver along a line through the given points, at most `width` across. */
export function sliver(line: readonly Point[], width: number): Geometry {
  const n = line.length;
  const side = (s: number) =>
    line.slice(1, -1).map((p, k) => {
      const a = line[k];
      const b = line[k + 2];
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
      const w = (width / 2) * Math.sin((Math.PI * (k + 1)) / (n - 1));
      return [p[0] - (s * w * (b[1] - a[1])) / len, p[1] + (s * w * (b[0] - a[0])) / len] as const;
    });
  return smoothLoop([corner(...line[0]), ...side(1), corner(...line[n - 1]), ...side(-1).reverse()]);
}

/**
 * A crease drawn where it should lie in its symbol (through `line`, in symbol coordinates),
 * carried back into its own coordinates under `placement` and fitted to its extent there.
 */
export function creaseAt(line: readonly Point[], width: number, placement: Placement, box: Box): Geometry {
  const m = Transform2D.from(placement).matrix();
  const det = m[0] * m[3] - m[1] * m[2];
  const inv = new Float64Array([m[3] / det, -m[1] / det, -m[2] / det, m[0] / det, (m[2] * m[5] - m[3] * m[4]) / det, (m[1] * m[4] - m[0] * m[5]) / det]);
  return fit(mapPoints(sliver(line, width), (x, y) => applyMatrix(inv, x, y)), box);
}
