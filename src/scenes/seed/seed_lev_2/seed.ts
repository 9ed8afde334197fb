// The level 2 seed's four drawings in each pose: body, outline, slit highlight and slit.
import { fillShape, strokeShape } from '../../../art/index.ts';
import type { ShapeRecordData } from '../../../model/sceneData.ts';
import { crescent } from '../parts/crescent.ts';
import { peanut, WAIST_STRAIGHTENS } from '../parts/peanut.ts';
import { placementOf, posed } from '../parts/posed.ts';
import { poseShapes } from '../parts/poseLayer.ts';
import { BODY, BREATH, HIGHLIGHT, OUTLINE, SLIT, SLIT_CLOSE } from './poses.ts';

export const POSE_COUNT = BODY.length;

const SEED_BROWN = '#A17337';

export function seedBodies(): ShapeRecordData[] {
  return poseShapes('body', POSE_COUNT, (id, i) => fillShape(id, '#D5A260', posed(peanut(WAIST_STRAIGHTENS, BREATH[i]), BODY[i]), placementOf(BODY[i])));
}

/** The outline follows the body's contour of the same pose. */
export function seedOutlines(): ShapeRecordData[] {
  return poseShapes('outline', POSE_COUNT, (id, i) => strokeShape(id, SEED_BROWN, 3, posed(peanut(WAIST_STRAIGHTENS, BREATH[i]), OUTLINE[i]), placementOf(OUTLINE[i])));
}

export function slitHighlights(): ShapeRecordData[] {
  return poseShapes('highlight', POSE_COUNT, (id, i) => fillShape(id, '#FFDEBC', posed(crescent(HIGHLIGHT[i].box, 3.4, 'up'), HIGHLIGHT[i]), placementOf(HIGHLIGHT[i])));
}

/** The slit is thinnest when the seed is fullest. */
export function slits(): ShapeRecordData[] {
  return poseShapes('slit', POSE_COUNT, (id, i) => fillShape(id, SEED_BROWN, posed(crescent(SLIT[i].box, 3.2 - 1.2 * SLIT_CLOSE[i], 'up'), SLIT[i]), placementOf(SLIT[i])));
}
