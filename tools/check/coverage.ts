// What hides what: outlines flattened to polygons, and the points of one drawing that another
// drawing laid over it leaves showing. Used to check that a heap hides a seed's bottom, that a
// leaf's base stays behind the seed, that a shoot's ends stay out of sight.
import type { Geometry, Point } from '../../src/art/index.ts';
import { subpaths } from '../../src/art/index.ts';
import type { DisplayNode } from '../../src/model/DisplayNode.ts';
import { drawnShapes, transformPath, type DrawnShape } from './stageGeometry.ts';
import { windingNumber } from './winding.ts';

/** Each subpath as a closed polygon, curves cut into `steps` pieces. */
export function flatten(g: Geometry, steps = 12): Point[][] {
  return subpaths(g).map((sub) => {
    const out: Point[] = [];
    let px = 0;
    let py = 0;
    for (const ins of sub) {
      const p = ins.points;
      if (ins.op === 'move' || ins.op === 'line') out.push([p[0], p[1]]);
      else if (ins.op === 'quad') {
        for (let i = 1; i <= steps; i++) {
          const t = i / steps;
          const u = 1 - t;
          out.push([u * u * px + 2 * u * t * p[0] + t * t * p[2], u * u * py + 2 * u * t * p[1] + t * t * p[3]]);
        }
      } else if (ins.op === 'cubic') {
        for (let i = 1; i <= steps; i++) {
          const t = i / steps;
          const u = 1 - t;
          out.push([
            u * u * u * px + 3 * u * u * t * p[0] + 3 * u * t * t * p[2] + t * t * t * p[4],
            u * u * u * py + 3 * u * u * t * p[1] + 3 * u * t * t * p[3] + t * t * t * p[5],
          ]);
        }
      }
      if (p.length >= 2) {
        px = p[p.length - 2];
        py = p[p.length - 1];
      }
    }
    return out;
  });
}

/** Whether the point lies inside the polygons under the nonzero rule. */
export function isInside(p: Point, polygons: readonly Point[][]): boolean {
  let winding = 0;
  for (const poly of polygons) {
    for (let i = 0; i < poly.length; i++) {
      const [ax, ay] = poly[i];
      const [bx, by] = poly[(i + 1) % poly.length];
      const side = (bx - ax) * (p[1] - ay) - (p[0] - ax) * (by - ay);
      if (ay <= p[1] && by > p[1] && side > 0) winding++;
      else if (ay > p[1] && by <= p[1] && side < 0) winding--;
    }
  }
  return winding !== 0;
}

/** The distance from the point to the nearest edge of the polygons. */
export function distanceToEdge(p: Point, polygons: readonly Point[][]): number {
  let best = Infinity;
  for (const poly of polygons) {
    for (let i = 0; i < poly.length; i++) {
      const [ax, ay] = poly[i];
      const [bx, by] = poly[(i + 1) % poly.length];
      const dx = bx - ax;
      const dy = by - ay;
      const len2 = dx * dx + dy * dy;
      const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p[0] - ax) * dx + (p[1] - ay) * dy) / len2));
      best = Math.min(best, Math.hypot(p[0] - ax - t * dx, p[1] - ay - t * dy));
    }
  }
  return best;
}

/** The points that the cover does not hide with at least `margin` to spare (a stroke's half width). */
export function uncovered(points: readonly Point[], cover: readonly Point[][], margin = 0): Point[] {
  return points.filter((p) => !isInside(p, cover) || distanceToEdge(p, cover) < margin);
}

/** The highest point of the polygons' edges on the vertical line at x, or undefined if none crosses it. */
export function topAt(polygons: readonly Point[][], x: number): number | undefined {
  let top: number | undefined;
  for (const poly of polygons) {
    for (let i = 0; i < poly.length; i++) {
      const [ax, ay] = poly[i];
      const [bx, by] = poly[(i + 1) % poly.length];
      if ((ax <= x && bx > x) || (bx <= x && ax > x)) {
        const y = ay + ((x - ax) / (bx - ax)) * (by - ay);
        if (top === undefined || y < top) top = y;
      }
    }
  }
  return top;
}

/**
 * The points of a drawing that lie under the cover's upper edge (by more than `slack`, where the
 * drawing meets the edge) and yet are not hidden by it with `margin` to spare.
 */
export function showingBeneath(points: readonly Point[], cover: readonly Point[][], margin = 0, slack = 2): Point[] {
  const under = points.filter((p) => {
    const top = topAt(cover, p[0]);
    return top !== undefined && p[1] > top + slack;
  });
  return uncovered(under, cover, margin);
}

/** The outline of the first shape drawn this frame whose id begins with `id`, on the stage, as polygons. */
export function stagePolygons(root: DisplayNode, id: string): Point[][] {
  const d = drawnShapes(root).find((s) => s.shape.id.startsWith(id));
  if (!d) throw new Error(`no shape whose id begins with '${id}' is drawn this frame`);
  return flatten(transformPath(d.shape.path, d.matrix));
}

/**
 * The whole-unit points of the box x from..to, y from..to (ends included) that none of the filled
 * drawings shown paints, as "x,y": where the background would show through between them.
 */
export function unpaintedPoints(shown: readonly DrawnShape[], x: readonly [from: number, to: number], y: readonly [from: number, to: number]): string[] {
  const fills = shown.filter((d) => 'fill' in d.shape.record.paint).map((d) => transformPath(d.shape.path, d.matrix));
  const bare: string[] = [];
  for (let px = x[0]; px <= x[1]; px += 1) {
    for (let py = y[0]; py <= y[1]; py += 1) if (!fills.some((g) => windingNumber(g, px, py) !== 0)) bare.push(`${px},${py}`);
  }
  return bare;
}
