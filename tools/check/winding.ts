// Whether a point lies inside a filled outline by the nonzero rule, as the canvas fills it.
import type { PathInstruction } from '../../src/model/compactPath.ts';

/** Straight pieces a quadratic is cut into; plenty for telling inside from outside. */
const PIECES = 24;

/** The winding number of the outline (every subpath closed, as a fill closes it) about x, y. */
export function windingNumber(path: readonly PathInstruction[], x: number, y: number): number {
  let winding = 0;
  let px = 0;
  let py = 0;
  let sx = 0;
  let sy = 0;
  const edge = (x1: number, y1: number) => {
    if (py <= y) {
      if (y1 > y && cross(px, py, x1, y1, x, y) > 0) winding++;
    } else if (y1 <= y && cross(px, py, x1, y1, x, y) < 0) winding--;
    px = x1;
    py = y1;
  };
  for (const ins of path) {
    const p = ins.points;
    switch (ins.op) {
      case 'move':
        if (px !== sx || py !== sy) edge(sx, sy);
        px = sx = p[0];
        py = sy = p[1];
        break;
      case 'line':
        edge(p[0], p[1]);
        break;
      case 'quad': {
        const x0 = px;
        const y0 = py;
        for (let i = 1; i <= PIECES; i++) {
          const t = i / PIECES;
          const u = 1 - t;
          edge(u * u * x0 + 2 * u * t * p[0] + t * t * p[2], u * u * y0 + 2 * u * t * p[1] + t * t * p[3]);
        }
        break;
      }
      case 'cubic': {
        const x0 = px;
        const y0 = py;
        for (let i = 1; i <= PIECES; i++) {
          const t = i / PIECES;
          const u = 1 - t;
          edge(
            u * u * u * x0 + 3 * u * u * t * p[0] + 3 * u * t * t * p[2] + t * t * t * p[4],
            u * u * u * y0 + 3 * u * u * t * p[1] + 3 * u * t * t * p[3] + t * t * t * p[5],
          );
        }
        break;
      }
      case 'close':
        edge(sx, sy);
        break;
    }
  }
  if (px !== sx || py !== sy) edge(sx, sy);
  return winding;
}

/** Which side of the edge a → b the point c lies on (positive: left, on screen with y down). */
function cross(ax: number, ay: number, bx: number, by: number, cx: number, cy: number): number {
  return (bx - ax) * (cy - ay) - (cx - ax) * (by - ay);
}
