// Drawings placed per pose: each outline is shaped on the stage, fitted to the box it covers there,
// then carried into the coordinates of its placement, so the stage box is exact whatever the turn.
import { fit, rotate, scale, translate } from '../../../art/index.ts';
import type { Box, Geometry } from '../../../art/index.ts';
import type { Placement } from '../../../model/sceneData.ts';

/** Where one pose of a drawing sits: its placement and the box it covers on the stage. */
export interface Pose {
  readonly x: number;
  readonly y: number;
  /** Uniform scale of the placement (1 if left out). */
  readonly scale?: number;
  /** Turn of the placement in degrees, clockwise (0 if left out). */
  readonly rotation?: number;
  /** Min x, min y, max x, max y on the stage. */
  readonly box: Box;
}

export function placementOf(pose: Pose): Placement {
  const s = pose.scale ?? 1;
  const r = pose.rotation ?? 0;
  return s === 1 && r === 0 ? [pose.x, pose.y] : [pose.x, pose.y, s, s, r];
}

/** Carries a stage outline into the coordinates of a placement (the inverse of the placement). */
export function toLocal(g: Geometry, pose: Pose): Geometry {
  const moved = translate(g, -pose.x, -pose.y);
  const turned = pose.rotation ? rotate(moved, -pose.rotation) : moved;
  return pose.scale && pose.scale !== 1 ? scale(turned, 1 / pose.scale) : turned;
}

/** The outline fitted to the pose's stage box, in the pose's own coordinates. */
export function posed(stageOutline: Geometry, pose: Pose): Geometry {
  return toLocal(fit(stageOutline, pose.box), pose);
}
