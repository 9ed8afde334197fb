// The four leaves of the opening-bud plant (levels 11 and 12): two leaf drawings serve all four,
// each leaf a fill with its outline over it. Drawing A is a broad leaf whose upper edge is fullest
// towards its pointed tip; drawing B is longer, with a slightly hooked tip. The upper-left and the
// lower-left leaves show them mirrored, by their placements' skews.
import { corner, fillShape, fit, smoothLoop, strokeShape } from '../../../art/index.ts';
import type { Box, ControlPoint, Geometry, Point } from '../../../art/index.ts';
import type { Placement, Rect, StaticSymbolData } from '../../../model/sceneData.ts';

export const LEAF_LINE = '#6D980B';
export const LEAF_LINE_WIDTH = 2;
export const UPPER_LEAF_FILL = '#8EC220';
export const LOWER_LEAF_FILL = '#8BC41D';

/**
 * A leaf laid out along its axis: control points (along, across) with along 0 at the base and 1
 * at the tip, across as a share of the axis length; the upper side is the one on the left hand of
 * someone walking from the base to the tip, as seen on screen.
 */
interface LeafLayout {
  readonly base: Point;
  readonly tip: Point;
  readonly box: Box;
  readonly upper: readonly Point[];
  readonly lower: readonly Point[];
}

const DRAWING_A: LeafLayout = {
  base: [-24.7, 11.5],
  tip: [26.5, -12.5],
  box: [-26.3, -18.0, 26.5, 18.1],
  upper: [[-0.03, 0.127], [0.425, 0.37], [0.812, 0.2]],
  lower: [[0.05, 0.056], [0.25, 0.3], [0.93, 0.041]],
};

const DRAWING_B: LeafLayout = {
  base: [-31.6, 14.5],
  tip: [31.7, -16.0],
  box: [-31.6, -22.3, 31.7, 22.4],
  upper: [[0.094, 0.232], [0.433, 0.37], [0.9, 0.15]],
  lower: [[0.117, 0.174], [0.344, 0.297], [0.927, 0.04]],
};

function axis(l: LeafLayout): (along: number, across: number) => Point {
  const dx = l.tip[0] - l.base[0];
  const dy = l.tip[1] - l.base[1];
  return (along, across) => [l.base[0] + dx * along + dy * across, l.base[1] + dy * along - dx * across];
}

/** The leaf's outline from the base corner, up its upper side to the tip, and back along its lower side. */
function leafOutline(l: LeafLayout, nearTip: readonly Point[] = []): Geometry {
  const at = axis(l);
  const upper: ControlPoint[] = l.upper.map(([u, v]) => at(u, v));
  const lower: ControlPoint[] = l.lower.map(([u, v]) => at(u, -v)).reverse();
  const hook: ControlPoint[] = nearTip.map(([u, v]) => at(u, -v));
  return fit(smoothLoop([corner(...l.base), ...upper, corner(...l.tip), ...hook, ...lower]), l.box);
}

/** Drawing A: the broad leaf of the two upper leaves. */
export function leafA(): Geometry {
  return leafOutline(DRAWING_A);
}

/** Drawing B: the longer leaf of the two lower leaves. */
export function leafB(): Geometry {
  return leafOutline(DRAWING_B);
}

/** Drawing B with one more curve just behind the tip, on its lower side: the lower-left leaf's version. */
export function leafBWithTipCurve(): Geometry {
  return leafOutline(DRAWING_B, [[0.975, 0.012]]);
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
