// The thin dark stalk of level 8 in its five poses: its foot stays at the soil's top edge while
// its three-pointed cup moves left, holding the lower part of the bud as the bud turns.
import type { Geometry } from '../../../art/index.ts';
import { budToStage, cuppedStalkOnStage, landPose, type CupTips, type StalkPose } from '../parts/stalkCup.ts';
import { budPlacementAt, BUD_SHAPES_AT } from './greenBud.ts';

export const STALK_FILL = '#6C980D';

export const STALK_POSES: readonly StalkPose[] = [
  { placement: [172.2, 348.2], box: [-9.8, -49.8, 9.9, 49.9], top: [177.8, 298.4] },
  { placement: [170, 348], box: [-9.8, -49.5, 9.9, 49.6], top: [174.9, 298.5] },
  { placement: [167.8, 347.6], box: [-9.8, -49.4, 9.8, 49.5], top: [169.3, 298.2] },
  { placement: [165.7, 346.9], box: [-9.9, -49.5, 10.0, 49.6], top: [166.5, 297.4] },
  { placement: [165.2, 393.1, 1, 1, 0, 0, 0, 1.6, 46.8], box: [-10.1, -49.6, 10.2, 49.7], top: [163.6, 296.7] },
];

/**
 * The cup's points in the bud's own coordinates, pose by pose: as the bud tips over to the left
 * the cup turns a little less, so the middle point stands up and the right one sinks.
 */
const CUP_TIPS: readonly CupTips[] = [
  [[-10.6, 3.4], [0.3, 4.6], [6.1, 1.9]],
  [[-10.6, 3.7], [0.8, 4.0], [5.5, 2.6]],
  [[-10.6, 4.0], [1.9, 2.0], [5.6, 3.2]],
  [[-10.6, 4.3], [1.75, 0.8], [5.7, 3.6]],
  [[-10.6, 4.6], [1.7, -0.6], [5.8, 4.0]],
];

/** Stalk pose k (shown at frame k of the bend) on the stage, its cup round the bud as that frame turns it. */
export function stalkOnStage(k: number): Geometry {
  const toStage = budToStage([budPlacementAt(k), [...BUD_SHAPES_AT]]);
  return cuppedStalkOnStage({ pose: STALK_POSES[k], toStage, tips: CUP_TIPS[k], footX: 166.7, width: 3, bowlLeft: 11.2 });
}

/** Stalk pose k in its own coordinates, landed on its box. */
export function stalkPose(k: number): Geometry {
  return landPose(stalkOnStage(k), STALK_POSES[k]);
}
