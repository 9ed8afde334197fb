// The stand's ten stem poses, drawn where the stand stands at offset (0, 0); a scene that
// shifts the stand moves only their placements.
import type { Box, Geometry, Point } from '../../../art/index.ts';
import { stemPose, type LeafPose, type StemPoseLayout } from './stem.ts';

/** The stand's stem table: pose placement x (y is `STEM_Y`), extent, left and right stalk tips (stage). */
export const STEM_TABLE: readonly { readonly x: number; readonly extent: Box; readonly leftTip: Point; readonly rightTip: Point }[] = [
  { x: 166.6, extent: [-78.2, -44.1, 78.3, 44.2], leftTip: [88.4, 374.4], rightTip: [244.9, 375.2] },
  { x: 166.3, extent: [-77.3, -44.0, 77.4, 44.2], leftTip: [89.0, 373.7], rightTip: [243.7, 374.2] },
  { x: 165.9, extent: [-76.4, -44.0, 76.5, 44.2], leftTip: [89.5, 373.1], rightTip: [242.4, 373.1] },
  { x: 165.5, extent: [-75.4, -44.1, 75.6, 44.2], leftTip: [90.1, 372.5], rightTip: [241.1, 372.1] },
  { x: 165.1, extent: [-74.5, -44.1, 74.6, 44.2], leftTip: [90.6, 371.9], rightTip: [239.7, 371.0] },
  { x: 164.8, extent: [-73.7, -44.1, 73.8, 44.2], leftTip: [91.1, 371.3], rightTip: [238.6, 370.0] },
  { x: 164.5, extent: [-72.8, -44.1, 72.9, 44.2], leftTip: [91.7, 370.6], rightTip: [237.4, 368.9] },
  { x: 164.2, extent: [-72.0, -44.1, 72.1, 44.2], leftTip: [92.2, 370.0], rightTip: [236.3, 367.9] },
  { x: 163.9, extent: [-71.1, -44.1, 71.2, 44.2], leftTip: [92.8, 369.4], rightTip: [235.1, 366.9] },
  { x: 163.6, extent: [-70.2, -44.1, 70.3, 44.2], leftTip: [93.4, 368.7], rightTip: [233.9, 365.8] },
];

export const STEM_Y = 390.3;
/** The stalk's top (under the flower) and foot (under the soil), the same in every pose. */
export const STALK_TOP: Point = [157, 346.2];
export const STALK_FOOT: Point = [159, 434.5];

/** The right leaf at rest and raised (frame 9): placement, registration point and raised fields. */
export const RIGHT_LEAF_REST = { x: 181.1, y: 402.5, regX: 0.1, regY: 49.5 } as const;
export const RIGHT_LEAF_RAISED = { rotation: -11.6, scaleY: 0.85 } as const;
export const LEFT_LEAF_REST = { x: 140.6, y: 401.1, regX: 81.3, regY: 43.9 } as const;
export const LEFT_LEAF_RAISED = { rotation: 9.5, scaleY: 0.87, y: 401.2, regY: 44 } as const;

/** The leaves in the frame that shows pose k: a ninth more of the way up per frame. */
function leafPoses(k: number): { left: LeafPose; right: LeafPose } {
  const t = k / 9;
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    right: { ...RIGHT_LEAF_REST, rotation: mix(0, RIGHT_LEAF_RAISED.rotation), scaleY: mix(1, RIGHT_LEAF_RAISED.scaleY) },
    left: {
      ...LEFT_LEAF_REST,
      y: mix(LEFT_LEAF_REST.y, LEFT_LEAF_RAISED.y),
      regY: mix(LEFT_LEAF_REST.regY, LEFT_LEAF_RAISED.regY),
      rotation: mix(0, LEFT_LEAF_RAISED.rotation),
      scaleY: mix(1, LEFT_LEAF_RAISED.scaleY),
    },
  };
}

/** What pose k of the stand's stem is drawn to. */
export function standStemLayout(k: number): StemPoseLayout {
  const row = STEM_TABLE[k];
  const leaves = leafPoses(k);
  return {
    at: [row.x, STEM_Y],
    extent: row.extent,
    top: STALK_TOP,
    foot: STALK_FOOT,
    leftTip: row.leftTip,
    rightTip: row.rightTip,
    leftLeaf: leaves.left,
    rightLeaf: leaves.right,
  };
}

/** The ten poses of the stand's stem, pose 0 (leaves at rest) to pose 9 (leaves raised). */
export function standStemPoses(): Geometry[] {
  return STEM_TABLE.map((_, k) => stemPose(standStemLayout(k)));
}
