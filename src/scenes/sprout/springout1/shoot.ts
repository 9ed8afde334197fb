// The shoot's drawings at level 5. Pose 0 is level 4's rest pose itself (the same outline and fill),
// only placed further right; the other poses are the same contour with the hook opening.
import { poseContours, ownContour } from '../parts/hookedShoot/shootDrawings.ts';
import type { PlacedContour } from '../parts/hookedShoot/shootDrawings.ts';
import { SHOOT_POSES } from '../parts/hookedShoot/shootPoses.ts';
import { OPENING_POSES, SHIFT } from './shootPoses.ts';

export interface ShootPoseDrawings {
  readonly outline: PlacedContour;
  readonly fill: PlacedContour;
}

export function shootPoseDrawings(): ShootPoseDrawings[] {
  return OPENING_POSES.map((p, i) => {
    if (i === 0) {
      const rest = poseContours(SHOOT_POSES[0]);
      return { outline: { at: p.at, geometry: rest.outline.geometry }, fill: { at: p.at, geometry: rest.fill.geometry } };
    }
    // The contour is laid out on level 4's stage, so it is fitted there and then placed here.
    const c = ownContour(p.pose, [p.at[0] - SHIFT[0], p.at[1] - SHIFT[1]], p.box);
    const placed = { at: p.at, geometry: c.geometry };
    return { outline: placed, fill: placed };
  });
}
