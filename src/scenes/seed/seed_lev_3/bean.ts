// The kidney bean standing on end, leaning right, with the hollow of its left side breathing,
// and the small slit in its middle.
import { fillShape, lerp, rotate, smoothLoop, strokeShape } from '../../../art/index.ts';
import type { Geometry, Point } from '../../../art/index.ts';
import type { ShapeRecordData } from '../../../model/sceneData.ts';
import { crescent } from '../parts/crescent.ts';
import { placementOf, posed } from '../parts/posed.ts';
import { poseId, poseShapes } from '../parts/poseLayer.ts';
import { BEAN, HIGHLIGHT, SLIT, SWAY } from './poses.ts';

export const POSE_COUNT = SWAY.length;

// The bean upright, clockwise from the top; the hollow's control point comes between the two
// left lobes and is the only point that breathes.
const RIGHT_SIDE: readonly Point[] = [[-6, -29], [10, -29], [21, -17], [23, 0], [21, 17], [10, 29], [-6, 29], [-19, 25], [-19.5, 15]];
const LEFT_TOP: readonly Point[] = [[-19.5, -7], [-19, -21]];
const HOLLOW: readonly [rest: Point, full: Point] = [[-10, 4.5], [-16.5, 4.5]];
const LEAN = 14;

function bean(full: 0 | 1): Geometry {
  return rotate(smoothLoop([...RIGHT_SIDE, HOLLOW[full], ...LEFT_TOP]), LEAN);
}

/** The bean's outline in a pose: the hollow fills out from A (0) to E (1) and back. */
function beanOutline(i: number): Geometry {
  return posed(lerp(bean(0), bean(1), SWAY[i]), BEAN);
}

export function beanBodies(): ShapeRecordData[] {
  return poseShapes('body', POSE_COUNT, (id, i) => fillShape(id, '#D5A25E', beanOutline(i), placementOf(BEAN)));
}

/** One outline per body pose, and a tenth, J, that closes the loop with the outline of A. */
export function beanOutlines(): ShapeRecordData[] {
  const outline = (id: string, i: number) => strokeShape(id, '#AA7D43', 3, beanOutline(i), placementOf(BEAN));
  return [...poseShapes('outline', POSE_COUNT, outline), outline(poseId('outline', POSE_COUNT), 0)];
}

export function slitHighlights(): ShapeRecordData[] {
  return poseShapes('highlight', POSE_COUNT, (id, i) => fillShape(id, '#FEDDAA', posed(crescent(HIGHLIGHT[i].box, 3.6, 'left'), HIGHLIGHT[i]), placementOf(HIGHLIGHT[i])));
}

export function slits(): ShapeRecordData[] {
  return poseShapes('slit', POSE_COUNT, (id, i) => fillShape(id, '#A1763D', posed(crescent(SLIT[i].box, 3 - 0.5 * SWAY[i], 'left'), SLIT[i]), placementOf(SLIT[i])));
}
