// Outline makers: a path builder, smooth loops through control polygons, ellipses and polygons.
import type { PathInstruction } from '../model/compactPath.ts';
import type { Geometry, Point } from './geometry.ts';

/** Writes an outline instruction by instruction, with absolute points. */
export class PathBuilder {
  private readonly out: PathInstruction[] = [];
  move(x: number, y: number): this {
    this.out.push({ op: 'move', points: [x, y] });
    return this;
  }
  line(x: number, y: number): this {
    this.out.push({ op: 'line', points: [x, y] });
    return this;
  }
  quad(cx: number, cy: number, x: number, y: number): this {
    this.out.push({ op: 'quad', points: [cx, cy, x, y] });
    return this;
  }
  close(): this {
    this.out.push({ op: 'close', points: [] });
    return this;
  }
  build(): Geometry {
    return this.out.slice();
  }
}

export function path(): PathBuilder {
  return new PathBuilder();
}

/**
 * A point of a control polygon. A plain point rounds the outline off (the curve passes the midpoints
 * of its edges and bends towards the point); a point marked as a corner is passed through exactly.
 */
export type ControlPoint = Point | { readonly corner: Point };

function asCorner(p: ControlPoint): Point | null {
  return 'corner' in p ? p.corner : null;
}
function pt(p: ControlPoint): Point {
  return 'corner' in p ? p.corner : p;
}

/** Marks a point of a control polygon as a sharp corner (a leaf tip, a chin, a star point). */
export function corner(x: number, y: number): ControlPoint {
  return { corner: [x, y] };
}

/**
 * A closed smooth outline from a control polygon: quadratic curves through the midpoints of its
 * edges, bent towards each round point; corners are passed through as sharp points.
 */
export function smoothLoop(points: readonly ControlPoint[]): Geometry {
  const n = points.length;
  if (n < 3) throw new Error('a loop needs at least three points');
  const mid = (a: Point, b: Point): Point => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const first = points.findIndex((p) => asCorner(p) !== null);
  const b = path();
  if (first < 0) {
    const s = mid(pt(points[n - 1]), pt(points[0]));
    b.move(s[0], s[1]);
    for (let i = 0; i < n; i++) {
      const p = pt(points[i]);
      const e = mid(p, pt(points[(i + 1) % n]));
      b.quad(p[0], p[1], e[0], e[1]);
    }
    return b.close().build();
  }
  // Start on a corner; a round point curves towards the next corner or the next midpoint,
  // and two corners in a row are joined by a straight edge.
  const at = (i: number) => points[(first + i) % n];
  const s = pt(at(0));
  b.move(s[0], s[1]);
  for (let i = 1; i <= n; i++) {
    const p = at(i);
    const c = asCorner(p);
    if (c) {
      if (asCorner(at(i - 1))) b.line(c[0], c[1]);
      continue;
    }
    const next = at(i + 1);
    const e = asCorner(next) ?? mid(pt(p), pt(next));
    b.quad(pt(p)[0], pt(p)[1], e[0], e[1]);
  }
  return b.close().build();
}

/**
 * An open smooth line from a control polygon: it starts at the first point, ends at the last,
 * and bends towards the points between (for stems, midribs, lashes).
 */
export function smoothLine(points: readonly Point[]): Geometry {
  if (points.length < 2) throw new Error('a line needs at least two points');
  const b = path().move(points[0][0], points[0][1]);
  if (points.length === 2) return b.line(points[1][0], points[1][1]).build();
  for (let i = 1; i < points.length - 1; i++) {
    const p = points[i];
    const next = points[i + 1];
    const to: Point = i === points.length - 2 ? next : [(p[0] + next[0]) / 2, (p[1] + next[1]) / 2];
    b.quad(p[0], p[1], to[0], to[1]);
  }
  return b.build();
}

/** An ellipse of eight quadratic arcs, clockwise on screen from its rightmost point. */
export function ellipse(cx: number, cy: number, rx: number, ry: number = rx): Geometry {
  const b = path().move(cx + rx, cy);
  const k = 1 / Math.cos(Math.PI / 8);
  for (let i = 0; i < 8; i++) {
    const a0 = ((i + 0.5) * Math.PI) / 4;
    const a1 = ((i + 1) * Math.PI) / 4;
    b.quad(cx + rx * k * Math.cos(a0), cy + ry * k * Math.sin(a0), cx + rx * Math.cos(a1), cy + ry * Math.sin(a1));
  }
  return b.close().build();
}

/** A closed polygon of straight edges. */
export function polygon(points: readonly Point[]): Geometry {
  const b = path().move(points[0][0], points[0][1]);
  for (const p of points.slice(1)) b.line(p[0], p[1]);
  return b.close().build();
}
