// The young plant of levels 8 and 9 as the root clip draws it: the shoot in its poses and the
// three leaves as shapes of their own, and the tracks that bend it over one loop. Both scenes lay
// these over the soil in the same order and play them alike.
import { fillShape, show, statePerFrame } from '../../../art/index.ts';
import type { ShapeRecordData, StateTrackData } from '../../../model/sceneData.ts';
import { leafEntries, leafShapes, LOWER_LEFT_LEAF, RIGHT_LEAF, UPPER_LEFT_LEAF } from './leaves.ts';
import { LOWER_LEFT_FRAMES, RIGHT_FRAMES, SHOOT_OF_FRAME, UPPER_LEFT_FRAMES } from './plantFrames.ts';
import { SHOOT_FILL, SHOOT_POSES, shootPose } from './shoot.ts';

const shootId = (k: number) => `shoot ${k}`;

/** The shoot poses, then the lower-left, upper-left and right leaves' fills and outlines, bottom to top. */
export function youngPlantShapes(): ShapeRecordData[] {
  return [
    ...SHOOT_POSES.map((p, k) => fillShape(shootId(k), SHOOT_FILL, shootPose(k), [...p.at])),
    ...leafShapes(LOWER_LEFT_LEAF),
    ...leafShapes(UPPER_LEFT_LEAF),
    ...leafShapes(RIGHT_LEAF),
  ];
}

/** The tracks of the shoot and the three leaves, in the order of their shapes. */
export function youngPlantTracks(): StateTrackData[] {
  return [
    statePerFrame('shoot', SHOOT_OF_FRAME.map((k) => [show(shootId(k))])),
    statePerFrame('lower-left leaf', leafEntries(LOWER_LEFT_LEAF, LOWER_LEFT_FRAMES)),
    statePerFrame('upper-left leaf', leafEntries(UPPER_LEFT_LEAF, UPPER_LEFT_FRAMES)),
    statePerFrame('right leaf', leafEntries(RIGHT_LEAF, RIGHT_FRAMES)),
  ];
}
