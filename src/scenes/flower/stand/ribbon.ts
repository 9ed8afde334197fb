// A tapering band along a curved centre line: the outline of a stalk or a midrib.
import { corner, smoothLoop, type ControlPoint, type Geometry, type Point } from '../../../art/index.ts';

/** One quadratic piece of a centre line: from the previous end, bent towards `control`, to `to`. */
export interface QuadPiece {
  readonly control: Point;
  readonly to: Point;
}

function quadAt(p0: Point, c: Point, p1: Point, t: number): Point {
  const u = 1 - t;
  return [u * u * p0[0] + 2 * u * t * c[0] + t * t * p1[0], u * u * p0[1] + 2 * u * t * c[1] + t * t * p1[1]];
}

function quadTangent(p0: Point, c: Point, p1: Point, t: number): Point {
  const u = 1 - t;
  const dx = 2 * u * (c[0] - p0[0]) + 2 * t * (p1[0] - c[0]);
  const dy = 2 * u * (c[1] - p0[1]) + 2 * t * (p1[1] - c[1]);
  const len = Math.hypot(dx, dy) || 1;
  return [dx / len, dy / len];
}

/**
 * A band that starts square at `start` with width `widths[0]` and narrows, piece by piece, to the
 * widths that follow (one per piece end); a last width of 0 ends it in a sharp point exactly at
 * the line's end. Every band made with the same number of pieces and samples has the same point
 * structure, so poses of one band blend.
 */
export function ribbon(start: Point, pieces: readonly QuadPiece[], widths: readonly number[], samplesPerPiece = 10): Geometry {
  if (widths.length !== pieces.length + 1) throw new Error(`a band of ${pieces.length} pieces needs ${pieces.length + 1} widths`);
  const centre: Point[] = [];
  const normal: Point[] = [];
  const width: number[] = [];
  let from = start;
  pieces.forEach((piece, i) => {
    for (let s = i === 0 ? 0 : 1; s <= samplesPerPiece; s++) {
      const t = s / samplesPerPiece;
      const [tx, ty] = quadTangent(from, piece.control, piece.to, t);
      centre.push(quadAt(from, piece.control, piece.to, t));
      normal.push([-ty, tx]);
      width.push(widths[i] + (widths[i + 1] - widths[i]) * t);
    }
    from = piece.to;
  });
  const side = (k: number, sign: number): Point => [
    centre[k][0] + (sign * normal[k][0] * width[k]) / 2,
    centre[k][1] + (sign * normal[k][1] * width[k]) / 2,
  ];
  const last = centre.length - 1;
  const pointed = width[last] === 0;
  const out: ControlPoint[] = [];
  out.push(corner(...side(0, 1)));
  for (let k = 1; k < last; k++) out.push(side(k, 1));
  if (pointed) out.push(corner(...centre[last]));
  else out.push(corner(...side(last, 1)), corner(...side(last, -1)));
  for (let k = last - 1; k >= 1; k--) out.push(side(k, -1));
  out.push(corner(...side(0, -1)));
  return smoothLoop(out);
}
