// The stem of the flower stand: a stalk rising out of the soil under the flower, with two leaf
// stalks that branch off near its foot and run out along the leaves as their midribs.
// Ten poses, one per frame of the sway; every pose has the same point structure.
import { combine, corner, fit, smoothLoop, translate, type Box, type Geometry, type Point } from '../../../art/index.ts';
import { applyMatrix, Transform2D } from '../../../model/Transform2D.ts';
import { LEFT_LEAF_FRAME, RIGHT_LEAF_FRAME } from './leaves.ts';
import { ribbon } from './ribbon.ts';

export const STEM_FILL = '#6D970F';

/** A leaf's placement in one pose: the fields a scene's leaf track gives it in that frame. */
export interface LeafPose {
  readonly x: number;
  readonly y: number;
  readonly regX: number;
  readonly regY: number;
  readonly rotation: number;
  readonly scaleY: number;
}

/** Everything one stem pose is drawn to, in stage coordinates of the scene that shows it. */
export interface StemPoseLayout {
  /** Where the pose is placed on the stage. */
  readonly at: Point;
  /** The pose's extent in its own coordinates. */
  readonly extent: Box;
  /** Top and foot of the stalk (stage); the foot lies under the soil. */
  readonly top: Point;
  readonly foot: Point;
  /** Tips of the leaf stalks (stage). */
  readonly leftTip: Point;
  readonly rightTip: Point;
  /** The leaves as the scene shows them in this pose's frame. */
  readonly leftLeaf: LeafPose;
  readonly rightLeaf: LeafPose;
}

const STALK_FOOT_WIDTH = 9;
const STALK_TOP_WIDTH = 7.5;
// Leaf stalks: width where they leave the stalk, at the leaf's base, and their sharp end.
const BRANCH_WIDTH = 5.5;
const BASE_WIDTH = 4.2;

function leafMatrix(p: LeafPose) {
  return Transform2D.from([p.x, p.y, 1, p.scaleY, p.rotation, 0, 0, p.regX, p.regY]).matrix();
}

function inverseApply(m: Float64Array, x: number, y: number): Point {
  const det = m[0] * m[3] - m[1] * m[2];
  const dx = x - m[4];
  const dy = y - m[5];
  return [(m[3] * dx - m[2] * dy) / det, (-m[1] * dx + m[0] * dy) / det];
}

/**
 * One leaf stalk: from inside the stalk near its foot out to the leaf's base, then along the
 * leaf's midrib (a gentle upward bow in the leaf's own coordinates) to the tip.
 * `side` is −1 for the left leaf, +1 for the right one.
 */
function leafStalk(stalkFoot: Point, base: Point, leaf: LeafPose, tip: Point, side: number): Geometry {
  const m = leafMatrix(leaf);
  const baseStage = applyMatrix(m, base[0], base[1]);
  const tipLeaf = inverseApply(m, tip[0], tip[1]);
  // The midrib bows upward: its control point lies 45 % along the chord, lifted by 9 % of its length.
  const cx = tipLeaf[0] - base[0];
  const cy = tipLeaf[1] - base[1];
  const len = Math.hypot(cx, cy);
  const up: Point = side > 0 ? [cy / len, -cx / len] : [-cy / len, cx / len];
  const bowLeaf: Point = [base[0] + 0.45 * cx + 0.09 * len * up[0], base[1] + 0.45 * cy + 0.09 * len * up[1]];
  const bow = applyMatrix(m, bowLeaf[0], bowLeaf[1]);
  // Where it leaves the stalk it heads out and up into the midrib's direction at the base.
  const dx = bow[0] - baseStage[0];
  const dy = bow[1] - baseStage[1];
  const d = Math.hypot(dx, dy);
  const lead: Point = [baseStage[0] - (12 * dx) / d, baseStage[1] - (12 * dy) / d];
  const start: Point = [stalkFoot[0] + side * 1.5, stalkFoot[1] - 15];
  return ribbon(
    start,
    [
      { control: lead, to: baseStage },
      { control: bow, to: tip },
    ],
    [BRANCH_WIDTH, BASE_WIDTH, 0],
    12,
  );
}

/** The upright stalk: rounded at its foot, narrowing a little as it rises, its top rounded over. */
function stalk(top: Point, foot: Point): Geometry {
  const f = STALK_FOOT_WIDTH / 2;
  const t = STALK_TOP_WIDTH / 2;
  const midY = (top[1] + foot[1]) / 2;
  const midX = (top[0] + foot[0]) / 2 + 0.6;
  return smoothLoop([
    // A shallow round foot whose lowest point is the foot point itself.
    corner(foot[0] - f, foot[1] - 2),
    [foot[0], foot[1] + 2],
    corner(foot[0] + f, foot[1] - 2),
    [midX + (f + t) / 2, midY],
    [top[0] + t, top[1] + 2 * t],
    [top[0] + t, top[1]],
    [top[0] - t, top[1]],
    [top[0] - t, top[1] + 2 * t],
    [midX - (f + t) / 2, midY],
  ]);
}

/** One pose of the stem, in its own coordinates, fitted to its extent. */
export function stemPose(layout: StemPoseLayout): Geometry {
  const stage = combine(
    stalk(layout.top, layout.foot),
    leafStalk(layout.foot, LEFT_LEAF_FRAME.base, layout.leftLeaf, layout.leftTip, -1),
    leafStalk(layout.foot, RIGHT_LEAF_FRAME.base, layout.rightLeaf, layout.rightTip, 1),
  );
  return fit(translate(stage, -layout.at[0], -layout.at[1]), layout.extent);
}
