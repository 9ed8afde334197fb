// The three-branched stem at level 7 in its fourteen poses: a trunk from under the soil, a right
// branch that leaves it low, and a left and a middle branch that part higher up; each branch runs
// out over its leaf as the midrib.
import { combine, fit, translate } from '../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../art/index.ts';
import { flowingBranch, taperedBranch, trunk } from '../../common/taperedBranch.ts';
import { MIDDLE_LEAF_POSES } from './middleLeaf.ts';

export interface StemPose {
  readonly at: Point;
  readonly box: Box;
  /** Ends of the left, middle and right branches on the stage. */
  readonly leftEnd: Point;
  readonly middleEnd: Point;
  readonly rightEnd: Point;
  /** The middle-leaf pose shown with this stem pose: the middle branch runs through its base. */
  readonly middleLeaf: number;
  /** On the swing back the trunk trails a little: its middle bows this far to the right. */
  readonly lag?: number;
}

export const STEM_POSES: readonly StemPose[] = [
  { at: [158.2, 382.6], box: [-30.4, -41.1, 30.5, 41.2], leftEnd: [127.8, 361.5], middleEnd: [166.6, 341.5], rightEnd: [188.7, 373.3], middleLeaf: 0 },
  { at: [157.9, 382.7], box: [-30.3, -40.9, 30.4, 41.0], leftEnd: [127.6, 359.8], middleEnd: [169.9, 341.8], rightEnd: [188.3, 373.7], middleLeaf: 1 },
  { at: [157.4, 382.7], box: [-30.0, -40.3, 30.1, 40.4], leftEnd: [127.4, 358.2], middleEnd: [174.3, 342.4], rightEnd: [187.5, 374.3], middleLeaf: 2 },
  { at: [159.2, 382.7], box: [-32.0, -41.1, 32.1, 41.2], leftEnd: [127.2, 356.5], middleEnd: [178.4, 341.6], rightEnd: [191.3, 374.8], middleLeaf: 3 },
  { at: [160.6, 384], box: [-30.5, -39.8, 30.6, 39.9], leftEnd: [130.1, 355.4], middleEnd: [176.6, 344.2], rightEnd: [191.2, 376.1], middleLeaf: 4 },
  { at: [162, 384.2], box: [-29.0, -39.5, 29.1, 39.6], leftEnd: [133.0, 354.2], middleEnd: [177.9, 344.7], rightEnd: [191.1, 377.4], middleLeaf: 5 },
  { at: [163.6, 384], box: [-27.7, -39.8, 27.8, 39.9], leftEnd: [135.9, 353.1], middleEnd: [181.7, 344.2], rightEnd: [191.4, 378.8], middleLeaf: 6 },
  { at: [162.3, 384.3], box: [-28.6, -39.5, 28.7, 39.6], leftEnd: [133.7, 354.0], middleEnd: [180.6, 344.8], rightEnd: [191.0, 377.9], middleLeaf: 7, lag: 0.6 },
  { at: [161.3, 384], box: [-29.4, -39.7, 29.5, 39.8], leftEnd: [131.9, 354.9], middleEnd: [179.0, 344.3], rightEnd: [190.8, 376.8], middleLeaf: 8, lag: 0.8 },
  { at: [160.2, 383.5], box: [-30.6, -40.3, 30.7, 40.4], leftEnd: [129.6, 355.7], middleEnd: [178.3, 343.2], rightEnd: [190.9, 375.8], middleLeaf: 9, lag: 0.8 },
  { at: [159.2, 382.7], box: [-32.0, -41.1, 32.1, 41.2], leftEnd: [127.2, 356.5], middleEnd: [178.4, 341.6], rightEnd: [191.3, 374.8], middleLeaf: 3, lag: 0.6 },
  { at: [158.3, 382.8], box: [-30.9, -40.8, 31.0, 40.9], leftEnd: [127.4, 358.2], middleEnd: [174.5, 342.0], rightEnd: [189.3, 374.7], middleLeaf: 10 },
  { at: [158.1, 382.9], box: [-30.5, -40.7, 30.6, 40.8], leftEnd: [127.6, 359.9], middleEnd: [170.0, 342.2], rightEnd: [188.7, 373.9], middleLeaf: 1 },
  { at: [158.2, 383.1], box: [-30.4, -40.6, 30.5, 40.7], leftEnd: [127.8, 361.5], middleEnd: [166.5, 342.5], rightEnd: [188.7, 373.3], middleLeaf: 0 },
];

/** Where the side leaves' bases sit on the stage; their branches pass just over them. */
export const LEFT_LEAF_BASE: Point = [156.6, 381.8];
export const RIGHT_LEAF_BASE: Point = [172.2, 385.6];

const FOOT: Point = [165, 424];
const TRUNK_WIDTH = 5.6;
const BRANCH_WIDTH = 4.6;
/** How far up the middle leaf's midrib, from its base to the branch's end, the branch runs straight. */
const MIDRIB_FROM = 0.3;

/** The stem of one pose on the stage: trunk, then the right, left and middle branches, all wound alike. */
export function stemOnStage(pose: StemPose): Geometry {
  // The trunk leans a touch to the left as it rises; its top hides where the branches part.
  const top: Point = [159.2, 385];
  const bow: Point = [163.4 + (pose.lag ?? 0), 402];
  // The middle branch passes over the middle leaf's base and runs on straight inside it, from a
  // point a little way up its midrib to its end.
  const [bx, by] = MIDDLE_LEAF_POSES[pose.middleLeaf].base;
  const [ex, ey] = pose.middleEnd;
  const midrib: Point = [bx + (ex - bx) * MIDRIB_FROM, by + (ey - by) * MIDRIB_FROM];
  return combine(
    trunk(FOOT, bow, top, TRUNK_WIDTH, BRANCH_WIDTH),
    taperedBranch([161.2, 392], RIGHT_LEAF_BASE, pose.rightEnd, BRANCH_WIDTH),
    taperedBranch([159.6, 386.5], [LEFT_LEAF_BASE[0], LEFT_LEAF_BASE[1] - 1], pose.leftEnd, BRANCH_WIDTH),
    // The middle branch carries on up out of the trunk's top, in the trunk's own direction.
    flowingBranch([159.8, 389], [top[0] - bow[0], top[1] - bow[1]], midrib, pose.middleEnd, BRANCH_WIDTH),
  );
}

/** A stem pose in its own coordinates, landed on its box. */
export function stemPose(pose: StemPose): Geometry {
  return fit(translate(stemOnStage(pose), -pose.at[0], -pose.at[1]), pose.box);
}
