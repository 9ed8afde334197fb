// The dark green shoot of the opening-bud plant in five poses: a trunk rising from under the soil
// that forks into four tapering branches, each running out along the middle of a leaf as its
// midrib. From pose 0 to pose 4 the branch ends close in as the leaves lift.
import { combine, fillShape, fit, path, show, statePerFrame, translate } from '../../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../../art/index.ts';
import type { ShapeRecordData, StateTrackData } from '../../../../model/sceneData.ts';
import { taperedBranch } from '../../../common/taperedBranch.ts';

export const SHOOT_FILL = '#6B950B';

export interface ShootPose {
  readonly at: Point;
  readonly box: Box;
  /** Branch ends on the stage: left, upper left, upper right, right. */
  readonly ends: readonly [Point, Point, Point, Point];
}

export const SHOOT_POSES: readonly ShootPose[] = [
  { at: [162.2, 377.6], box: [-50.7, -39.9, 50.8, 39.9], ends: [[111.5, 391.1], [139.0, 337.7], [203.5, 339.4], [213.0, 368.8]] },
  { at: [161.5, 377.2], box: [-48.6, -40.1, 48.7, 40.2], ends: [[112.9, 389.2], [140.6, 337.1], [199.5, 339.1], [210.2, 368.2]] },
  { at: [160.9, 376.9], box: [-46.5, -40.5, 46.6, 40.6], ends: [[114.4, 387.6], [142.5, 336.4], [198.7, 338.5], [207.5, 367.9]] },
  { at: [160.8, 376.5], box: [-45.0, -40.9, 45.1, 41.0], ends: [[115.8, 385.8], [143.7, 335.6], [197.8, 337.8], [205.9, 365.9]] },
  { at: [160.9, 376.1], box: [-43.8, -41.3, 43.9, 41.4], ends: [[117.1, 384.0], [144.8, 334.8], [196.9, 337.2], [204.8, 364.7]] },
];

/** The shoot's pose in each of the 9 frames: out to pose 4 and back. */
export const SHOOT_POSE_OF_FRAME = [0, 1, 2, 3, 4, 3, 2, 1, 0];

/** The poses as shapes of the root clip, `shoot 0` to `shoot 4`, at their placements. */
export function shootShapes(): ShapeRecordData[] {
  return SHOOT_POSES.map((p, i) => fillShape(`shoot ${i}`, SHOOT_FILL, shootPose(p), [...p.at]));
}

/** The track that shows the frame's pose. */
export function shootTrack(): StateTrackData {
  return statePerFrame('shoot', SHOOT_POSE_OF_FRAME.map((k) => [show(`shoot ${k}`)]));
}

const BRANCH_WIDTH = 4.2;

/** Where each branch leaves the trunk, and the leaf base it passes on its way out. */
const ROOTS: readonly [from: Point, base: Point][] = [
  [[164.2, 407], [149.8, 400.2]],
  [[166.2, 370], [165.5, 366.5]],
  [[166.6, 370.5], [168.5, 368]],
  [[165.6, 405], [175, 397.6]],
];

/** A point between the leaf base and the branch end, bowed up by `rise` across the chord. */
function bowed(a: Point, b: Point, rise: number): Point {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  // The side of the chord that faces up on screen.
  const sign = dx > 0 ? 1 : -1;
  return [(a[0] + b[0]) / 2 + (sign * dy * rise) / len, (a[1] + b[1]) / 2 - (sign * dx * rise) / len];
}

const RISE = [2.2, 0.8, 1, 2];

/**
 * The trunk: from a rounded foot deep in the soil, lowest at (165, 417.5), up to the fork where
 * the upper leaves' bases meet it, narrowing as it rises: about 9 units wide where it leaves the
 * soil, 6 at the fork. Its top is a low arch that lies inside the two upper branches where they
 * leave it, so that the fork shows no knob. It is the same in every pose.
 */
function trunk(): Geometry {
  return path()
    .move(160.6, 416.5)
    .quad(161.4, 390, 162.6, 368.4)
    .quad(165.9, 364.6, 168.9, 367.6)
    .quad(169.7, 390, 170.2, 416.5)
    .quad(165.4, 418.5, 160.6, 416.5)
    .close()
    .build();
}

/** A pose on the stage: the trunk, then the four branches, all wound alike. */
export function shootOnStage(pose: ShootPose): Geometry {
  const branches = ROOTS.map(([from, base], i) => taperedBranch(from, bowed(base, pose.ends[i], RISE[i]), pose.ends[i], BRANCH_WIDTH));
  return combine(trunk(), ...branches);
}

/** A pose in its own coordinates, landed on its box. */
export function shootPose(pose: ShootPose): Geometry {
  return fit(translate(shootOnStage(pose), -pose.at[0], -pose.at[1]), pose.box);
}
