// The forked stem at level 6 in its ten poses: a short trunk from under the soil to a fork, and
// two tapering branches that run out over the leaves as their midribs.
import { combine, fit, translate } from '../../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../../art/index.ts';
import { taperedBranch, trunk } from '../../../common/taperedBranch.ts';

export const STEM_FILL = '#6C990B';

export interface StemPose {
  readonly at: Point;
  readonly box: Box;
  /** Ends of the left and right branches on the stage. */
  readonly leftEnd: Point;
  readonly rightEnd: Point;
  /** The plant's lean: −1 leaning left (as in S0), 0 upright (S3), 1 leaning right (S6). */
  readonly lean: number;
}

export const STEM_POSES: readonly StemPose[] = [
  { at: [153.2, 386.2], box: [-30.4, -31.2, 30.5, 31.3], leftEnd: [122.8, 355.1], rightEnd: [183.7, 367.0], lean: -1 },
  { at: [153.5, 385.4], box: [-30.8, -32.0, 30.9, 32.1], leftEnd: [122.7, 353.4], rightEnd: [184.4, 367.4], lean: -2 / 3 },
  { at: [153.8, 384.6], box: [-31.4, -32.8, 31.5, 32.9], leftEnd: [122.4, 351.8], rightEnd: [185.3, 368.0], lean: -1 / 3 },
  { at: [154.2, 383.8], box: [-32.0, -33.6, 32.1, 33.7], leftEnd: [122.2, 350.2], rightEnd: [186.3, 368.4], lean: 0 },
  { at: [155.4, 383.2], box: [-30.2, -34.2, 30.3, 34.3], leftEnd: [125.2, 349.0], rightEnd: [185.7, 369.6], lean: 1 / 3 },
  { at: [156.8, 382.7], box: [-28.8, -34.8, 28.9, 34.9], leftEnd: [128.0, 347.9], rightEnd: [185.7, 371.2], lean: 2 / 3 },
  { at: [158.6, 382.1], box: [-27.7, -35.3, 27.8, 35.4], leftEnd: [130.9, 346.8], rightEnd: [186.4, 372.5], lean: 1 },
  { at: [153.6, 384.8], box: [-31.4, -32.7, 31.5, 32.8], leftEnd: [122.2, 352.1], rightEnd: [185.1, 367.8], lean: -1 / 3 },
  { at: [153.1, 385.7], box: [-30.9, -31.7, 31.0, 31.8], leftEnd: [122.2, 354.0], rightEnd: [184.1, 366.9], lean: -2 / 3 },
  { at: [152.6, 386.5], box: [-30.6, -30.8, 30.7, 31.0], leftEnd: [122.0, 355.9], rightEnd: [183.3, 366.1], lean: -1.1 },
];

/** Where the leaves' bases sit on the stage; the branches pass through them into the leaves. */
export const LEFT_LEAF_BASE: Point = [151.5, 375.5];
export const RIGHT_LEAF_BASE: Point = [167.2, 379.3];

const FOOT: Point = [160, 417.5];
const TRUNK_WIDTH = 5.6;
const BRANCH_WIDTH = 4.6;

/** The stem of one pose on the stage: trunk, then the two branches, all wound alike. */
export function stemOnStage(pose: StemPose): Geometry {
  // The fork sways a little with the plant; each branch starts a little down inside the trunk.
  const fork: Point = [157.6 + pose.lean * 0.8, 382.2];
  const bow: Point = [(FOOT[0] + fork[0]) / 2 + 0.6, (FOOT[1] + fork[1]) / 2];
  const root: Point = [fork[0] + 0.3, fork[1] + 3.5];
  return combine(
    trunk(FOOT, bow, [fork[0] + 0.2, fork[1] + 1], TRUNK_WIDTH, TRUNK_WIDTH - 0.6),
    taperedBranch(root, LEFT_LEAF_BASE, pose.leftEnd, BRANCH_WIDTH),
    taperedBranch(root, RIGHT_LEAF_BASE, pose.rightEnd, BRANCH_WIDTH),
  );
}

/** A stem pose in its own coordinates, landed on its box. */
export function stemPose(pose: StemPose): Geometry {
  return fit(translate(stemOnStage(pose), -pose.at[0], -pose.at[1]), pose.box);
}
