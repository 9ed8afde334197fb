// The grown pink bud of level 9: one outline drawing that a track turns frame by frame, in jumps,
// and five fill poses, each the body turned as the outline stands in the frame that shows it.
import { change, fillShape, hold, strokeShape, track } from '../../../art/index.ts';
import type { Box, Geometry } from '../../../art/index.ts';
import type { ShapeRecordData, TrackData } from '../../../model/sceneData.ts';
import { budBody, budLines } from '../parts/budBody.ts';
import { placeGeometry } from '../parts/curvedLeaf.ts';
import { landPose } from '../parts/stalkCup.ts';

export const BUD_FILL = '#FF5279';
export const BUD_LINE = '#E83B68';

/** The outline's placement in every frame: rotation, x, y, regX, regY (its scale stays 1). */
export const OUTLINE_OF_FRAME: readonly (readonly [number, number, number, number, number])[] = [
  [0, 172.7, 294.8, 0, 0],
  [-3.8, 168.7, 308.1, -2.6, 12.9],
  [-7.8, 166.7, 308.1, -2.6, 12.9],
  [-18.3, 166.7, 308.1, -2.6, 12.9],
  [-23.9, 165.9, 308, -2.1, 12],
  [-18.3, 166.7, 308.1, -2.6, 12.9],
  [-7.8, 166.7, 308.1, -2.6, 12.9],
  [-3.8, 168.7, 308.1, -2.6, 12.9],
  [0, 172.7, 294.8, 0, 0],
];

/** The outline's placement in frame f as a nine-field placement. */
export function outlinePlacement(f: number): number[] {
  const [rotation, x, y, regX, regY] = OUTLINE_OF_FRAME[f];
  return [x, y, 1, 1, rotation, 0, 0, regX, regY];
}

export const BUD_FILL_POSES: readonly { readonly placement: readonly number[]; readonly box: Box }[] = [
  { placement: [172.7, 294.8], box: [-10.8, -12.5, 10.9, 12.6] },
  { placement: [170.5, 295.2], box: [-10.8, -12.2, 10.9, 12.4] },
  { placement: [168.3, 295], box: [-10.9, -12.6, 11.0, 12.7] },
  { placement: [166.1, 295.1], box: [-11.0, -12.6, 11.1, 12.7] },
  { placement: [163.9, 295.9], box: [-11.0, -12.0, 11.1, 12.1] },
];

/** Fill pose k: the body as the outline stands at frame k, landed on the pose's box. */
export function budFillPose(k: number): Geometry {
  return landPose(placeGeometry(budBody(), outlinePlacement(k)), BUD_FILL_POSES[k]);
}

export function budShapes(): ShapeRecordData[] {
  return [
    ...BUD_FILL_POSES.map((p, k) => fillShape(`bud fill ${k}`, BUD_FILL, budFillPose(k), [...p.placement])),
    strokeShape('bud outline', BUD_LINE, 1, budLines(), outlinePlacement(0).slice(0, 2)),
  ];
}

/**
 * The outline's track: the first placement held through frame 0, then at the start of every later
 * frame the new values set at once and held for that frame, so the outline jumps and never glides.
 */
export function budOutlineTrack(): TrackData {
  const steps = [hold(1)];
  for (let f = 1; f < OUTLINE_OF_FRAME.length; f++) {
    const [rotation, x, y, regX, regY] = OUTLINE_OF_FRAME[f];
    steps.push(change(0, { rotation, x, y, regX, regY }), hold(1));
  }
  return track('bud outline', steps);
}
