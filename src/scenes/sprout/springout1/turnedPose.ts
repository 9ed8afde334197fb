// A drawn pose that is a base drawing turned about a fixed point on the stage, then carried into
// the pose's own coordinates and landed on its own box.
import { fit, mapPoints, translate } from '../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../art/index.ts';

export interface TurnedPose {
  readonly at: readonly [number, number];
  readonly box: Box;
  /** Turn from rest about the fixed point, degrees clockwise (a positive turn lifts the tip). */
  readonly turn: number;
}

/** `onStage` carries a point of the base drawing to the stage when turned from rest by `turn`. */
export function turnedPose(base: Geometry, onStage: (p: Point, turn: number) => Point, pose: TurnedPose): Geometry {
  const turned = mapPoints(base, (x, y) => onStage([x, y], pose.turn));
  return fit(translate(turned, -pose.at[0], -pose.at[1]), pose.box);
}
