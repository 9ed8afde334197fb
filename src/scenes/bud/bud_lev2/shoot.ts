// The dark green shoot of level 10 in its five poses: a trunk from under the soil that rises into
// the upper-left leaf, and branches for the lower-left and the right leaf that leave it lower
// down; each branch runs out along its leaf's midrib as the leaf stands in the pose's frame.
import { combine, fit, translate } from '../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../art/index.ts';
import { alongMidrib, branch, tapering } from '../parts/branch.ts';
import { ribbon, sampleCurves } from '../parts/ribbon.ts';
import { LOWER_LEFT, midribAt, RIGHT, UPPER_LEFT } from './leaves.ts';

export const SHOOT_FILL = '#6D980B';

export interface ShootPose {
  readonly at: Point;
  readonly box: Box;
  /** Ends of the lower-left, upper-left and right branches on the stage. */
  readonly ends: readonly [Point, Point, Point];
}

export const SHOOT_POSES: readonly ShootPose[] = [
  { at: [157.3, 368.2], box: [-42.6, -49.8, 42.7, 49.9], ends: [[114.7, 359.2], [137.4, 318.4], [200.0, 318.9]] },
  { at: [156.5, 367.9], box: [-42.7, -49.9, 42.8, 50.0], ends: [[113.8, 360.6], [136.2, 319.7], [199.3, 318.0]] },
  { at: [155.9, 367.4], box: [-43.0, -50.4, 43.1, 50.5], ends: [[112.9, 361.9], [135.1, 320.9], [199.0, 317.0]] },
  { at: [155.3, 366.9], box: [-43.2, -51.1, 43.3, 51.2], ends: [[112.1, 363.3], [133.8, 322.0], [198.6, 315.8]] },
  { at: [154.6, 366.4], box: [-43.5, -51.7, 43.6, 51.7], ends: [[111.1, 364.8], [132.4, 323.2], [198.2, 314.7]] },
];

const TRUNK_WIDTH = 6.4;
const BRANCH_WIDTH = 4.8;
/** The middle of the round foot's centre, a quarter of the width above its lowest point. */
const FOOT: Point = [158.6, 418 - TRUNK_WIDTH / 4];

/** The shoot of pose k on the stage, with the leaves as frame k shows them. */
export function shootOnStage(k: number): Geometry {
  const [lowEnd, upEnd, rightEnd] = SHOOT_POSES[k].ends;
  const upper = midribAt(UPPER_LEFT, k);
  const trunkLine = sampleCurves([FOOT, [159.4, 392], [160.4, 372], [161.6, 358], upper.from], 6);
  const along = alongMidrib(upper, upEnd);
  const centre = [...trunkLine, ...along.slice(1)];
  const widths = [...tapering(trunkLine.length, TRUNK_WIDTH, BRANCH_WIDTH), ...tapering(along.length, BRANCH_WIDTH).slice(1)];
  return combine(
    ribbon(centre, widths, { roundStart: true }),
    branch([159.2, 390], midribAt(LOWER_LEFT, k), lowEnd, BRANCH_WIDTH),
    branch([160.4, 371], midribAt(RIGHT, k), rightEnd, BRANCH_WIDTH),
  );
}

export function shootPose(k: number): Geometry {
  const [x, y] = SHOOT_POSES[k].at;
  return fit(translate(shootOnStage(k), -x, -y), SHOOT_POSES[k].box);
}
