// The dark green shoot of levels 8 and 9 in its five poses: a trunk from under the soil that
// leans a little right as it rises (its round foot under the soil) and curls over into the upper-left leaf, and two branches that
// leave it for the lower-left and the right leaf; each branch runs out along its leaf's midrib.
import { combine, fit } from '../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../art/index.ts';
import { alongMidrib, branch, tapering } from './branch.ts';
import { curveUpTo, type Curve } from './curvedLeaf.ts';
import { LOWER_LEFT_LEAF, midribInFrame, RIGHT_LEAF, UPPER_LEFT_LEAF } from './leaves.ts';
import { LOWER_LEFT_FRAMES, RIGHT_FRAMES, UPPER_LEFT_FRAMES } from './plantFrames.ts';
import { ribbon, sampleCurves } from './ribbon.ts';

export const SHOOT_FILL = '#6C980D';

export interface ShootPose {
  readonly at: Point;
  readonly box: Box;
  /** Ends of the lower-left, upper-left and right branches on the stage. */
  readonly ends: readonly [Point, Point, Point];
}

export const SHOOT_POSES: readonly ShootPose[] = [
  { at: [165.4, 371.2], box: [-43.7, -53.4, 43.8, 53.5], ends: [[121.7, 364.5], [147.2, 317.8], [209.2, 323.7]] },
  { at: [165.4, 372.1], box: [-43.3, -52.5, 43.4, 52.6], ends: [[122.1, 366.3], [146.1, 319.6], [208.8, 323.0]] },
  { at: [165.3, 373.1], box: [-42.9, -51.6, 43.0, 51.7], ends: [[122.4, 368.2], [144.9, 321.5], [208.3, 322.4]] },
  { at: [165.3, 373.1], box: [-42.5, -51.5, 42.6, 51.6], ends: [[122.8, 370.1], [143.8, 323.4], [207.9, 321.6]] },
  { at: [165.3, 372.8], box: [-42.1, -51.8, 42.2, 51.9], ends: [[123.2, 372.0], [142.7, 325.3], [207.5, 321.0]] },
];

const TRUNK_WIDTH = 6;
/** The trunk's centre line starts a quarter of its width above its lowest point, the middle of its round foot. */
const FOOT: Point = [167.4, 424.7 - TRUNK_WIDTH / 4];
const BRANCH_WIDTH = 4.6;
/**
 * The trunk's centre line: from the foot it rises almost straight, then leans right into the
 * upper-left leaf's base, where it turns along the leaf's midrib. The lean is gentle enough that
 * the trunk's right side runs into the leaves above it without a swelling, and its left side
 * covers the right leaf's base.
 */
const TRUNK_LOW: Curve = { from: FOOT, control: [167.4, 398], to: [170.4, 375] };
const TRUNK_HIGH: Curve = { from: TRUNK_LOW.to, control: [173.6, 358.6], to: UPPER_LEFT_LEAF.base };

/**
 * The way up that a stalk standing behind the trunk takes from its foot at the soil's edge: hidden
 * behind the trunk, along its middle, to just under the upper-left leaf's base, where it leaves the
 * trunk under the leaf (control and end points in turn, a control point first).
 */
export const BEHIND_TRUNK: readonly Point[] = (() => {
  const high = curveUpTo(TRUNK_HIGH, 0.8);
  return [[168.6, 388], high.from, high.control, high.to];
})();

/** The shoot of pose k on the stage, with the leaves as frame k shows them. */
export function shootOnStage(k: number): Geometry {
  const pose = SHOOT_POSES[k];
  const [lowEnd, upEnd, rightEnd] = pose.ends;
  const upper = midribInFrame(UPPER_LEFT_LEAF, UPPER_LEFT_FRAMES[k]);
  const trunkLine = sampleCurves([FOOT, TRUNK_LOW.control, TRUNK_LOW.to, TRUNK_HIGH.control, TRUNK_HIGH.to], 6);
  const along = alongMidrib(upper, upEnd);
  const centre = [...trunkLine, ...along.slice(1)];
  const widths = [
    ...tapering(trunkLine.length, TRUNK_WIDTH, BRANCH_WIDTH),
    ...tapering(along.length, BRANCH_WIDTH).slice(1),
  ];
  return combine(
    ribbon(centre, widths, { roundStart: true }),
    branch([167.6, 397], midribInFrame(LOWER_LEFT_LEAF, LOWER_LEFT_FRAMES[k]), lowEnd, BRANCH_WIDTH),
    branch([169.4, 389], midribInFrame(RIGHT_LEAF, RIGHT_FRAMES[k]), rightEnd, BRANCH_WIDTH, 3),
  );
}

/** A shoot pose in its own coordinates, landed on its box. */
export function shootPose(k: number): Geometry {
  const [x, y] = SHOOT_POSES[k].at;
  const g = shootOnStage(k);
  return fit(g.map((ins) => ({ op: ins.op, points: ins.points.map((v, i) => v - (i % 2 ? y : x)) })), SHOOT_POSES[k].box);
}
