// The leaf's midrib at level 5: the base midrib (turned about its base end by its own track) and
// five drawn poses A–E, which are the base midrib turned about its base end and landed on their boxes.
import { corner, fit, smoothLoop } from '../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../art/index.ts';
import { turnedPose } from './turnedPose.ts';
import type { TurnedPose } from './turnedPose.ts';

/** The base midrib's base end, its registration point, sits here on the stage, turned −7.8 at rest. */
export const MIDRIB_REG: Point = [14.5, 8];
export const MIDRIB_BASE: Point = [167, 358.7];
export const MIDRIB_REST_TURN = -7.8;

const BASE_BOX: Box = [-14.3, -7.8, 14.4, 7.9];

/** Each pose's turn from rest about the base end is the turn whose extent matches its box. */
export const MIDRIB_POSES: readonly TurnedPose[] = [
  { at: [152.1, 351.6], box: [-14.8, -7.0, 14.9, 7.1], turn: 4.45 },
  { at: [152.6, 351], box: [-14.3, -7.6, 14.4, 7.7], turn: 7.1 },
  { at: [153.1, 350.3], box: [-13.8, -8.2, 13.9, 8.4], turn: 10.0 },
  { at: [153.6, 349.6], box: [-13.4, -9.0, 13.5, 9.1], turn: 13.1 },
  { at: [152.9, 350.7], box: [-14.0, -7.9, 14.1, 8.0], turn: 8.55 },
];

/**
 * A thin sliver from a point near the leaf's tip (upper left) to a blunt base end (lower right),
 * bowed a little towards the leaf's rounded upper edge and widening towards the base.
 */
export function baseMidrib(): Geometry {
  return fit(
    smoothLoop([corner(-14.3, -6.4), [-3.2, -5.2], [8.6, 2.6], corner(14.4, 6.7), corner(13.8, 7.9), [7.6, 4.4], [-3.6, -3.6]]),
    BASE_BOX,
  );
}

/** Where a point of the base midrib's own drawing lies on the stage, turned from rest about its base end. */
export function midribOnStage(p: Point, turn: number): Point {
  const r = ((MIDRIB_REST_TURN + turn) * Math.PI) / 180;
  const dx = p[0] - MIDRIB_REG[0];
  const dy = p[1] - MIDRIB_REG[1];
  return [MIDRIB_BASE[0] + dx * Math.cos(r) - dy * Math.sin(r), MIDRIB_BASE[1] + dx * Math.sin(r) + dy * Math.cos(r)];
}

/** A drawn pose: the base midrib turned about its base end, in the pose's own coordinates. */
export function midribPose(pose: TurnedPose): Geometry {
  return turnedPose(baseMidrib(), midribOnStage, pose);
}
