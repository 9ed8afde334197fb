// Leaves and petals: outlines laid along an axis from a base to a tip.
import { corner, path, smoothLoop, type ControlPoint } from './outlines.ts';
import type { Geometry, Point } from './geometry.ts';

/** Maps (along, across) to a point: along 0 at the base, 1 at the tip; across in units, to the left of base → tip. */
function axisFrame(base: Point, tip: Point): (along: number, across: number) => Point {
  const dx = tip[0] - base[0];
  const dy = tip[1] - base[1];
  const len = Math.hypot(dx, dy);
  if (len === 0) throw new Error('a leaf needs a tip apart from its base');
  // Unit normal: the axis turned a quarter counter-clockwise on screen (y down).
  const nx = dy / len;
  const ny = -dx / len;
  return (along, across) => [base[0] + dx * along + nx * across, base[1] + dy * along + ny * across];
}

export interface LeafShape {
  /** Where along the axis the leaf is widest, 0 at the base to 1 at the tip (default 0.45). */
  readonly belly?: number;
  /** Bends both edges to one side, in units across the axis (positive to the left of base → tip). */
  readonly bend?: number;
}

/**
 * A pointed leaf from its base to its tip, `width` across at its widest: two quadratic edges that
 * meet in a sharp corner at the base and at the tip.
 */
export function leaf(base: Point, tip: Point, width: number, shape: LeafShape = {}): Geometry {
  const at = axisFrame(base, tip);
  const belly = shape.belly ?? 0.45;
  const bend = shape.bend ?? 0;
  // A quadratic reaches half its control point's distance from the chord, so the control
  // points stand a full width apart to make the leaf `width` across.
  const left = at(belly, width + bend);
  const right = at(belly, -width + bend);
  return path()
    .move(base[0], base[1])
    .quad(left[0], left[1], tip[0], tip[1])
    .quad(right[0], right[1], base[0], base[1])
    .close()
    .build();
}

export interface PetalShape {
  /** Where along the axis the petal is widest (default 0.6). */
  readonly belly?: number;
  /** Depth of a notch in the petal's end, as a share of its length (0: a round end). */
  readonly notch?: number;
  /** A pointed end instead of a round one. */
  readonly pointed?: boolean;
}

/**
 * A petal from its base (a sharp corner, where it joins the flower) to its end: narrow at the base,
 * widest at `belly`, with a round, notched or pointed end. Fit it to its extent afterwards.
 */
export function petal(base: Point, tip: Point, width: number, shape: PetalShape = {}): Geometry {
  const at = axisFrame(base, tip);
  const belly = shape.belly ?? 0.6;
  const w = width / 2;
  const side = (s: number): ControlPoint[] => [
    at(belly * 0.5, s * w * 0.8),
    at(belly, s * w * 1.25),
    shape.pointed ? at((1 + belly) / 2, s * w * 0.7) : at(0.97, s * w * 1.05),
  ];
  let end: ControlPoint[];
  if (shape.pointed) end = [corner(...at(1, 0))];
  else if (shape.notch) {
    end = [at(1.08, w * 0.55), corner(...at(1 - shape.notch, 0)), at(1.08, -w * 0.55)];
  } else end = [at(1.1, w * 0.4), at(1.1, -w * 0.4)];
  return smoothLoop([corner(...base), ...side(1), ...end, ...side(-1).reverse()]);
}
