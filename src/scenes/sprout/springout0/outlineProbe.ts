// Measuring outlines against one another: where an outline crosses a height, whether a point lies
// inside it, and how sharply it bends at a point. Used to check that drawings cover what they must
// (a foot under the soil, a leaf's base behind a head, a midrib inside its leaf) and that a tip or a
// crease is drawn as one.
import type { Geometry, Point } from '../../../art/index.ts';

/** The outline as a closed polygon, each quadratic curve cut into `steps` straight pieces. */
export function polygonOf(g: Geometry, steps = 16): Point[] {
  const out: Point[] = [];
  let px = 0;
  let py = 0;
  for (const ins of g) {
    const p = ins.points;
    if (ins.op === 'move' || ins.op === 'line') {
      px = p[0];
      py = p[1];
      out.push([px, py]);
    } else if (ins.op === 'quad') {
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        const u = 1 - t;
        out.push([u * u * px + 2 * u * t * p[0] + t * t * p[2], u * u * py + 2 * u * t * p[1] + t * t * p[3]]);
      }
      px = p[2];
      py = p[3];
    }
  }
  return out;
}

/** The x values where the outline crosses the height y, left to right. */
export function crossingsAt(g: Geometry, y: number): number[] {
  const poly = polygonOf(g);
  const xs: number[] = [];
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % poly.length];
    if ((a[1] <= y && y < b[1]) || (b[1] <= y && y < a[1])) {
      xs.push(a[0] + ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]));
    }
  }
  return xs.sort((p, q) => p - q);
}

/** Whether the point lies inside the outline (nonzero rule over its polygon). */
export function contains(g: Geometry, p: Point): boolean {
  const poly = polygonOf(g);
  let winding = 0;
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % poly.length];
    const cross = (b[0] - a[0]) * (p[1] - a[1]) - (p[0] - a[0]) * (b[1] - a[1]);
    if (a[1] <= p[1] && b[1] > p[1] && cross > 0) winding++;
    else if (a[1] > p[1] && b[1] <= p[1] && cross < 0) winding--;
  }
  return winding !== 0;
}

/**
 * The angle in degrees at point i of a closed polygon between the two points that lie `dist`
 * along the outline before and after it: near 180 on a smooth stretch, small at a sharp point.
 * Also gives those two points, so a caller can tell a notch from a tip.
 */
export function angleAt(poly: readonly Point[], i: number, dist: number): { degrees: number; before: Point; after: Point } {
  const walk = (step: number): Point => {
    let j = i;
    for (let d = 0; d < dist; ) {
      const k = (j + step + poly.length) % poly.length;
      d += Math.hypot(poly[k][0] - poly[j][0], poly[k][1] - poly[j][1]);
      j = k;
    }
    return poly[j];
  };
  const [before, after, p] = [walk(-1), walk(1), poly[i]];
  const u = [before[0] - p[0], before[1] - p[1]];
  const v = [after[0] - p[0], after[1] - p[1]];
  const cos = (u[0] * v[0] + u[1] * v[1]) / (Math.hypot(u[0], u[1]) * Math.hypot(v[0], v[1]));
  return { degrees: (Math.acos(Math.max(-1, Math.min(1, cos))) * 180) / Math.PI, before, after };
}
