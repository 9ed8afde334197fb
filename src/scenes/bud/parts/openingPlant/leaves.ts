// The four leaves of the opening-bud plant (levels 11 and 12): two leaf drawings serve all four,
// each leaf a fill with its outline over it. Drawing A is a broad leaf with a drawn-out pointed
// tip; drawing B is longer, narrowing to a wedge at its base and to a point at its tip. The
// upper-left and the lower-left leaves show them mirrored, by their placements' skews.
import { corner, fillShape, fit, smoothLoop, strokeShape } from '../../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../../art/index.ts';
import type { Placement, Rect, StaticSymbolData } from '../../../../model/sceneData.ts';

export const LEAF_LINE = '#6D980B';
export const LEAF_LINE_WIDTH = 2;
export const UPPER_LEAF_FILL = '#8EC220';
export const LOWER_LEAF_FILL = '#8BC41D';

/**
 * A leaf drawn as it stands on the stage at rest: its own coordinates turned by `turn` degrees
 * (clockwise on screen, as its placement turns it), so that "level" in the layout is level on the
 * stage. A control polygon with sharp corners at the base and the tip: the upper edge leaves the
 * base, arches over and runs nearly level into the tip; there it meets the lower edge, which
 * leaves the tip in a long sweep down to the leaf's full lower belly and curls back to the base.
 * The layout is turned back into the drawing's own coordinates and landed on its extent.
 */
interface LeafLayout {
  readonly turn: number;
  readonly base: Point;
  readonly upper: readonly Point[];
  readonly tip: Point;
  readonly lower: readonly Point[];
  readonly box: Box;
}

// Drawing A as the upper-right leaf shows it, turned 13.2° anticlockwise. Its upper edge rises
// steeply out of the base, which lies under the trunk halfway between where the two upper leaves
// put it; it stays almost level for the last third before the tip, where the upper-left leaf
// shows its top at rest, and dips just enough that the tip is the top once that leaf has lifted.
const DRAWING_A: LeafLayout = {
  turn: -13.2,
  base: [-21.36, 17.16],
  upper: [[-28.8, 3], [-20, -14.5], [5.95, -19.19], [17.25, -18.87]],
  tip: [22.9, -18.2],
  lower: [[13, -10], [7, 5], [-3, 20.2], [-16, 21.5]],
  box: [-26.3, -18.0, 26.5, 18.1],
};

// Drawing B as the lower-right leaf rests, turned 6.8° anticlockwise: longer, narrowing to a wedge
// at its base, so that the lower leaves stand clear of the trunk, and drawn out to its tip.
const DRAWING_B: LeafLayout = {
  turn: -6.8,
  base: [-29.67, 18.13],
  upper: [[-22, 2], [-14.5, -20.6], [5, -23.2], [21, -22.4]],
  tip: [29.59, -19.63],
  lower: [[19.9, -10.9], [10, 6.5], [-3.5, 23.3], [-20, 24.6]],
  box: [-31.6, -22.3, 31.7, 22.4],
};

function leafOutline(l: LeafLayout): Geometry {
  const a = (-l.turn * Math.PI) / 180;
  const own = ([x, y]: Point): Point => [Math.cos(a) * x - Math.sin(a) * y, Math.sin(a) * x + Math.cos(a) * y];
  return fit(smoothLoop([corner(...own(l.base)), ...l.upper.map(own), corner(...own(l.tip)), ...l.lower.map(own)]), l.box);
}

/** Drawing A: the broad leaf of the two upper leaves. */
export function leafA(): Geometry {
  return leafOutline(DRAWING_A);
}

/** Drawing B: the longer leaf of the two lower leaves. */
export function leafB(): Geometry {
  return leafOutline(DRAWING_B);
}

/**
 * Drawing B with one more curve just behind the tip, on its lower side: the lower-left leaf's
 * version. The lower edge's first curve out of the tip is split in two and the join eased out a
 * little, so the tip hooks slightly.
 */
export function leafBWithTipCurve(): Geometry {
  const b = leafB();
  // The outline starts at the base; the first curve that starts at the tip is the one after the
  // curve that ends there, the upper edge's last.
  const i = 1 + DRAWING_B.upper.length + 1;
  const [p0x, p0y] = b[i - 1].points.slice(-2);
  const [cx, cy, p1x, p1y] = b[i].points;
  const t = 0.4;
  const mix = (a: number, c: number, u: number) => a + (c - a) * u;
  const q0: Point = [mix(p0x, cx, t), mix(p0y, cy, t)];
  const q1: Point = [mix(cx, p1x, t), mix(cy, p1y, t)];
  const join: Point = [mix(q0[0], q1[0], t), mix(q0[1], q1[1], t)];
  // Out of the leaf, square to the curve's chord at the join.
  const dx = p1x - p0x;
  const dy = p1y - p0y;
  const len = Math.hypot(dx, dy);
  const OUT = 0.8;
  const eased: Point = [join[0] + (dy / len) * OUT, join[1] - (dx / len) * OUT];
  const hooked: Geometry = [
    ...b.slice(0, i),
    { op: 'quad', points: [q0[0], q0[1], eased[0], eased[1]] },
    { op: 'quad', points: [q1[0], q1[1], p1x, p1y] },
    ...b.slice(i + 1),
  ];
  return fit(hooked, DRAWING_B.box);
}

/** A leaf symbol: the drawing's fill and, over it, its outline, both with one placement. */
export function leafSymbol(name: string, fill: string, drawing: Geometry, placement: Placement, nominalBounds: Rect): StaticSymbolData {
  return {
    kind: 'static',
    name,
    nominalBounds,
    children: [fillShape('fill', fill, drawing, placement), strokeShape('outline', LEAF_LINE, LEAF_LINE_WIDTH, drawing, placement)],
  };
}

/** The upper-right leaf: drawing A unmirrored, base at the lower left, tip at the upper right. */
export function upperRightLeaf(name: string): StaticSymbolData {
  return leafSymbol(name, UPPER_LEAF_FILL, leafA(), [24.2, 19.2, 0.999, 0.999, -13.2], [-1, -1, 49.1, 41.1]);
}

/** The upper-left leaf: drawing A mirrored left to right and turned 15° clockwise. */
export function upperLeftLeaf(): StaticSymbolData {
  return leafSymbol('元件2', UPPER_LEAF_FILL, leafA(), [21.5, 19.1, 0.963, 0.978, 0, 15, -165], [-1, -1, 46.6, 40.8]);
}

/** The lower-left leaf: drawing B (with its extra curve) mirrored and turned 23.5° anticlockwise. */
export function lowerLeftLeaf(): StaticSymbolData {
  return leafSymbol('元件3', LOWER_LEAF_FILL, leafBWithTipCurve(), [35.6, 23.4, 1, 1, 0, -23.5, 156.5], [-1, -1, 72.1, 43.2]);
}

/** The lower-right leaf: drawing B as it is. */
export function lowerRightLeaf(): StaticSymbolData {
  return leafSymbol('元件1', LOWER_LEAF_FILL, leafB(), [31.8, 22.5], [-1, -1, 65.6, 46.9]);
}
