// The three leaves of the young plant at levels 8 and 9, one source for both scenes: each leaf a
// blade along a bowed midrib (the shoot's branch runs along it), its drawn poses the first pose
// turned a little further about the base each time, and the frames that show them.
import { fillShape, fit, rotate, show, strokeShape } from '../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../art/index.ts';
import type { ShapeRecordData, StateEntryData } from '../../../model/sceneData.ts';
import { controlThrough, curvedLeaf, placeCurve, widenSides, type BladeSides, type Curve } from './curvedLeaf.ts';
import { tuneToBox } from './landOnBox.ts';

export const LEAF_LINE = '#6C980D';
export const LEAF_LINE_WIDTH = 3;

/** x, y and rotation of a leaf drawing on the stage. */
export type LeafTurn = readonly [x: number, y: number, rotation: number];

export interface LeafPoseTable {
  readonly at: Point;
  readonly box: Box;
  /** The tip on the stage, with the pose at its placement. */
  readonly tip: Point;
}

export interface PlantLeaf {
  readonly name: string;
  readonly fill: string;
  /** The base (where the branch enters, and the point the leaf turns about) and the tip, on the stage in the first pose. */
  readonly base: Point;
  readonly tip: Point;
  /** The end of the shoot's branch in the first pose: the midrib passes through it. */
  readonly branchEnd: Point;
  readonly sides: BladeSides;
  readonly poses: readonly LeafPoseTable[];
  /** The turn that the last drawn pose is one step short of (the first pose turned, at the bend's far point). */
  readonly farTurn: number;
}

/** The leaf lying low on the left: base at the right above the soil, the tip hooked down at the left. */
export const LOWER_LEFT_LEAF: PlantLeaf = {
  name: 'lower-left leaf',
  fill: '#8BC41F',
  base: [159.69, 390.38],
  tip: [83.1, 355.7],
  branchEnd: [121.7, 364.5],
  sides: { left: [[-0.03, 0.1], [0.3, 0.354], [0.78, 0.15]], right: [[0.02, 0.08], [0.45, 0.281], [0.85, 0.09]] },
  poses: [
    { at: [121.5, 371.5], box: [-38.4, -26.6, 38.5, 26.8], tip: [83.1, 355.7] },
    { at: [121.2, 372.5], box: [-38.7, -26.3, 38.8, 26.4], tip: [82.5, 357.4] },
    { at: [120.8, 373.3], box: [-39.0, -26.2, 39.1, 26.3], tip: [81.8, 359.1] },
    { at: [120.5, 374.1], box: [-39.4, -26.1, 39.5, 26.2], tip: [81.1, 360.9] },
  ],
  farTurn: -5,
};

/** The smaller leaf pointing up and to the left from the top of the trunk. */
export const UPPER_LEFT_LEAF: PlantLeaf = {
  name: 'upper-left leaf',
  fill: '#8EC21F',
  base: [175.89, 351.75],
  tip: [121.4, 307.2],
  branchEnd: [147.2, 317.8],
  sides: { left: [[-0.03, 0.1], [0.35, 0.333], [0.8, 0.12]], right: [[0.02, 0.08], [0.42, 0.312], [0.85, 0.105]] },
  poses: [
    { at: [148.7, 331], box: [-27.3, -24.3, 27.4, 24.4], tip: [121.4, 307.2] },
    { at: [148.1, 331.6], box: [-27.7, -24.0, 27.8, 24.1], tip: [120.4, 308.5] },
    { at: [147.6, 332.3], box: [-28.1, -23.8, 28.2, 23.9], tip: [119.5, 309.8] },
    { at: [147, 333], box: [-28.5, -23.5, 28.6, 23.6], tip: [118.5, 311.1] },
  ],
  farTurn: -5.3,
};

/**
 * The largest leaf, rising from low on the trunk and curving over to its tip at the upper right.
 * Its upper side keeps close to the midrib up the trunk, so that even turned at the bend it stays
 * behind the trunk, and swells out only above the fork, behind the upper-left leaf.
 */
export const RIGHT_LEAF: PlantLeaf = {
  name: 'right leaf',
  fill: '#8EC21F',
  base: [173.83, 374.94],
  tip: [246.5, 309.9],
  branchEnd: [209.2, 323.7],
  sides: { left: [[0.12, 0.01], [0.24, 0.12], [0.42, 0.3], [0.85, 0.105]], right: [[0.05, 0.04], [0.5, 0.25], [0.87, 0.075]] },
  poses: [{ at: [208.8, 340.7], box: [-37.5, -34.5, 37.7, 34.7], tip: [246.5, 309.9] }],
  farTurn: -6.8,
};

/** The leaf's midrib on the stage in its first pose: from the base through the branch's end to the tip. */
export function firstMidrib(leaf: PlantLeaf): Curve {
  return { from: leaf.base, control: controlThrough(leaf.base, leaf.branchEnd, leaf.tip), to: leaf.tip };
}

/** The first pose on the stage, its sides widened so that its extent is its box before it is fitted. */
function firstOnStage(leaf: PlantLeaf): Geometry {
  const midrib = firstMidrib(leaf);
  const [x, y] = leaf.poses[0].at;
  const b = leaf.poses[0].box;
  const stageBox: Box = [b[0] + x, b[1] + y, b[2] + x, b[3] + y];
  const widths = tuneToBox((w) => curvedLeaf(midrib, widenSides(leaf.sides, w)), stageBox, [1, 1, 1, 1], 0.1, [0.3, 2.5]);
  return curvedLeaf(midrib, widenSides(leaf.sides, widths));
}

/** The turn of drawn pose k from the first pose, about the base. */
export function poseTurn(leaf: PlantLeaf, k: number): number {
  return (leaf.farTurn * k) / leaf.poses.length;
}

/** Every drawn pose in its own coordinates: the first pose turned about the base, fitted to the pose's box. */
export function leafPoses(leaf: PlantLeaf): Geometry[] {
  const first = firstOnStage(leaf);
  return leaf.poses.map((p, k) => {
    const turned = rotate(first, poseTurn(leaf, k), leaf.base[0], leaf.base[1]);
    return fit(turned.map((ins) => ({ op: ins.op, points: ins.points.map((v, i) => v - p.at[i % 2]) })), p.box);
  });
}

/** Where a leaf stands in one frame: a drawn pose at its placement, or a pose at a placement of its own. */
export type LeafFrame = { readonly pose: number; readonly turn?: LeafTurn };

export const fillId = (leaf: PlantLeaf, k: number) => `${leaf.name} fill ${k}`;
export const outlineId = (leaf: PlantLeaf, k: number) => `${leaf.name} outline ${k}`;

/** The shapes of a leaf's poses, each a fill with its outline over it at the same placement. */
export function leafShapes(leaf: PlantLeaf): ShapeRecordData[] {
  return leafPoses(leaf).flatMap((g, k) => {
    const at = [...leaf.poses[k].at];
    return [fillShape(fillId(leaf, k), leaf.fill, g, at), strokeShape(outlineId(leaf, k), LEAF_LINE, LEAF_LINE_WIDTH, g, at)];
  });
}

/**
 * The layer's entries frame by frame. A frame with a turn of its own carries it on both shapes
 * every time, upright values included: an override stays on the shape, so leaving it out would
 * keep the leaf turned as in the last frame that set one.
 */
export function leafEntries(leaf: PlantLeaf, frames: readonly LeafFrame[]): StateEntryData[][] {
  return frames.map(({ pose, turn }) => {
    const o = turn ? { x: turn[0], y: turn[1], rotation: turn[2] } : {};
    return [show(fillId(leaf, pose), o), show(outlineId(leaf, pose), o)];
  });
}

/** The midrib on the stage in a frame: the first pose's midrib turned as the frame turns the leaf. */
export function midribInFrame(leaf: PlantLeaf, frame: LeafFrame): Curve {
  const first = firstMidrib(leaf);
  const p0 = leaf.poses[0].at;
  // Own coordinates of the pose shown, then carried to the stage as the frame places it.
  const turned = placeCurve(first, [leaf.base[0], leaf.base[1], 1, 1, poseTurn(leaf, frame.pose), 0, 0, leaf.base[0], leaf.base[1]]);
  if (!frame.turn) return turned;
  const own = placeCurve(turned, [-p0[0], -p0[1]]);
  return placeCurve(own, [frame.turn[0], frame.turn[1], 1, 1, frame.turn[2]]);
}
