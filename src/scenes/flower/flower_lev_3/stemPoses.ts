// The stem of the bud scene: the flower stand's stalk with its two leaf stalks, in ten poses of
// its own as the leaves rise; pose 0 is the stand's own pose 0, placed where this scene stands.
import { standStemPoses, stemPose, type StemPoseLayout } from '../stand/index.ts';
import type { Box, Geometry, Point } from '../../../art/index.ts';
import { LEFT_LEAF_FAR, LEFT_LEAF_REST, RIGHT_LEAF_FAR, RIGHT_LEAF_REST } from './leafSway.ts';

export const STEM_POSES: readonly { readonly at: Point; readonly extent: Box; readonly leftTip: Point; readonly rightTip: Point }[] = [
  { at: [165.6, 391.8], extent: [-78.2, -44.1, 78.3, 44.2], leftTip: [87.4, 375.9], rightTip: [243.9, 376.7] },
  { at: [165.7, 391.8], extent: [-77.6, -44.1, 77.7, 44.2], leftTip: [88.1, 375.4], rightTip: [243.4, 375.8] },
  { at: [165.7, 391.8], extent: [-77.0, -44.1, 77.1, 44.2], leftTip: [88.7, 374.8], rightTip: [242.8, 374.8] },
  { at: [165.8, 391.8], extent: [-76.3, -44.1, 76.5, 44.2], leftTip: [89.5, 374.2], rightTip: [242.3, 373.9] },
  { at: [165.8, 391.8], extent: [-75.7, -44.1, 75.8, 44.2], leftTip: [90.1, 373.6], rightTip: [241.6, 373.0] },
  { at: [165.9, 391.8], extent: [-75.1, -44.1, 75.2, 44.2], leftTip: [90.8, 373.0], rightTip: [241.1, 372.1] },
  { at: [165.9, 391.8], extent: [-74.5, -44.1, 74.6, 44.2], leftTip: [91.4, 372.4], rightTip: [240.5, 371.2] },
  { at: [165.9, 391.9], extent: [-73.9, -44.0, 74.0, 44.1], leftTip: [92.0, 371.9], rightTip: [239.9, 370.4] },
  { at: [166, 391.9], extent: [-73.2, -44.0, 73.3, 44.1], leftTip: [92.8, 371.4], rightTip: [239.3, 369.4] },
  { at: [166, 391.8], extent: [-72.6, -44.1, 72.7, 44.2], leftTip: [93.4, 370.7], rightTip: [238.7, 368.4] },
];

/** The stalk's top behind the bud and its foot under the soil, in every pose. */
const STALK_TOP: Point = [156, 347.7];
const STALK_FOOT: Point = [158, 436];

function layout(k: number): StemPoseLayout {
  const t = k / 9;
  const mix = (a: number, b: number) => a + (b - a) * t;
  const row = STEM_POSES[k];
  return {
    at: row.at,
    extent: row.extent,
    top: STALK_TOP,
    foot: STALK_FOOT,
    leftTip: row.leftTip,
    rightTip: row.rightTip,
    rightLeaf: {
      x: mix(RIGHT_LEAF_REST.x, RIGHT_LEAF_FAR.x),
      y: RIGHT_LEAF_REST.y,
      regX: mix(RIGHT_LEAF_REST.regX, RIGHT_LEAF_FAR.regX),
      regY: RIGHT_LEAF_REST.regY,
      rotation: mix(0, RIGHT_LEAF_FAR.rotation),
      scaleY: mix(1, RIGHT_LEAF_FAR.scaleY),
    },
    leftLeaf: {
      x: mix(LEFT_LEAF_REST.x, LEFT_LEAF_FAR.x),
      y: LEFT_LEAF_REST.y,
      regX: LEFT_LEAF_REST.regX,
      regY: LEFT_LEAF_REST.regY,
      rotation: mix(0, LEFT_LEAF_FAR.rotation),
      scaleY: mix(1, LEFT_LEAF_FAR.scaleY),
    },
  };
}

/** The ten poses in their own coordinates: the stand's pose 0, then this scene's poses 1–9. */
export function stemPoses(): Geometry[] {
  const stand = standStemPoses();
  return STEM_POSES.map((_, k) => (k === 0 ? stand[0] : stemPose(layout(k))));
}
