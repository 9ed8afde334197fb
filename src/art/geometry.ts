// Authoring geometry: outlines as lists of absolute path instructions, and pure operations on them.
import type { PathInstruction } from '../model/compactPath.ts';

export type Point = readonly [number, number];
/** An outline in a drawing's own coordinates: instructions with absolute points, the first a move. */
export type Geometry = readonly PathInstruction[];
/** Box min x, min y, max x, max y. */
export type Box = readonly [number, number, number, number];

/** Joins several outlines into one drawing (several subpaths). */
export function combine(...parts: Geometry[]): Geometry {
  return parts.flat();
}

/** Maps every point of an outline through fn. */
export function mapPoints(g: Geometry, fn: (x: number, y: number) => Point): Geometry {
  return g.map((ins) => {
    const points: number[] = [];
    for (let k = 0; k < ins.points.length; k += 2) points.push(...fn(ins.points[k], ins.points[k + 1]));
    return { op: ins.op, points };
  });
}

export function translate(g: Geometry, dx: number, dy: number): Geometry {
  return mapPoints(g, (x, y) => [x + dx, y + dy]);
}

export function scale(g: Geometry, sx: number, sy: number = sx, cx = 0, cy = 0): Geometry {
  return mapPoints(g, (x, y) => [cx + (x - cx) * sx, cy + (y - cy) * sy]);
}

/** Turns an outline by deg degrees (clockwise on screen) about cx, cy. */
export function rotate(g: Geometry, deg: number, cx = 0, cy = 0): Geometry {
  const r = (deg * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return mapPoints(g, (x, y) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
}

/** Left-right mirror about the vertical line x = axis; the winding of every subpath is reversed back. */
export function mirrorX(g: Geometry, axis = 0): Geometry {
  return reverse(mapPoints(g, (x, y) => [2 * axis - x, y]));
}

/** Reverses the direction of every subpath (a hole is wound opposite to its outer contour). */
export function reverse(g: Geometry): Geometry {
  const out: PathInstruction[] = [];
  for (const sub of subpaths(g)) {
    const closed = sub[sub.length - 1].op === 'close';
    const body = closed ? sub.slice(0, -1) : sub;
    // The end point of each instruction, in order; the move's point first.
    const ends: Point[] = body.map((ins) => [ins.points[ins.points.length - 2], ins.points[ins.points.length - 1]]);
    out.push({ op: 'move', points: [...ends[ends.length - 1]] });
    for (let k = body.length - 1; k >= 1; k--) {
      const ins = body[k];
      const to = ends[k - 1];
      if (ins.op === 'line') out.push({ op: 'line', points: [...to] });
      else if (ins.op === 'quad') out.push({ op: 'quad', points: [ins.points[0], ins.points[1], ...to] });
      else if (ins.op === 'cubic') out.push({ op: 'cubic', points: [ins.points[2], ins.points[3], ins.points[0], ins.points[1], ...to] });
    }
    if (closed) out.push({ op: 'close', points: [] });
  }
  return out;
}

/** Splits an outline into its subpaths, each beginning with a move. */
export function subpaths(g: Geometry): PathInstruction[][] {
  const out: PathInstruction[][] = [];
  for (const ins of g) {
    if (ins.op === 'move' || out.length === 0) out.push([]);
    out[out.length - 1].push(ins);
  }
  return out;
}

/** The true extent of an outline: its end points and the extremes of its curves. */
export function bbox(g: Geometry): Box {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const add = (x: number, y: number) => {
    if (x < x0) x0 = x;
    if (x > x1) x1 = x;
    if (y < y0) y0 = y;
    if (y > y1) y1 = y;
  };
  let px = 0;
  let py = 0;
  let sx = 0;
  let sy = 0;
  for (const ins of g) {
    const p = ins.points;
    switch (ins.op) {
      case 'move':
        px = sx = p[0];
        py = sy = p[1];
        add(px, py);
        break;
      case 'line':
        px = p[0];
        py = p[1];
        add(px, py);
        break;
      case 'quad':
        for (const t of quadExtremes(px, p[0], p[2]).concat(quadExtremes(py, p[1], p[3]))) {
          const u = 1 - t;
          add(u * u * px + 2 * u * t * p[0] + t * t * p[2], u * u * py + 2 * u * t * p[1] + t * t * p[3]);
        }
        px = p[2];
        py = p[3];
        add(px, py);
        break;
      case 'cubic':
        for (let i = 1; i <= 32; i++) {
          const t = i / 32;
          const u = 1 - t;
          add(
            u * u * u * px + 3 * u * u * t * p[0] + 3 * u * t * t * p[2] + t * t * t * p[4],
            u * u * u * py + 3 * u * u * t * p[1] + 3 * u * t * t * p[3] + t * t * t * p[5],
          );
        }
        px = p[4];
        py = p[5];
        break;
      case 'close':
        px = sx;
        py = sy;
        break;
    }
  }
  return [x0, y0, x1, y1];
}

function quadExtremes(a: number, b: number, c: number): number[] {
  const den = a - 2 * b + c;
  if (den === 0) return [];
  const t = (a - b) / den;
  return t > 0 && t < 1 ? [t] : [];
}

/** Scales and moves an outline so that its true extent is exactly the box. */
export function fit(g: Geometry, box: Box): Geometry {
  const [x0, y0, x1, y1] = bbox(g);
  const sx = x1 > x0 ? (box[2] - box[0]) / (x1 - x0) : 1;
  const sy = y1 > y0 ? (box[3] - box[1]) / (y1 - y0) : 1;
  return mapPoints(g, (x, y) => [box[0] + (x - x0) * sx, box[1] + (y - y0) * sy]);
}

/** The in-between of two outlines of the same structure: t = 0 gives a, t = 1 gives b. */
export function lerp(a: Geometry, b: Geometry, t: number): Geometry {
  if (a.length !== b.length) throw new Error(`cannot blend outlines of ${a.length} and ${b.length} instructions`);
  return a.map((ins, i) => {
    const other = b[i];
    if (other.op !== ins.op) throw new Error(`cannot blend instruction ${i}: ${ins.op} against ${other.op}`);
    return { op: ins.op, points: ins.points.map((v, k) => v + (other.points[k] - v) * t) };
  });
}

/** The point of a box at shares u across and v down (0, 0 its top left; 1, 1 its bottom right). */
export function pointInBox(box: Box, u: number, v: number): Point {
  return [box[0] + u * (box[2] - box[0]), box[1] + v * (box[3] - box[1])];
}
