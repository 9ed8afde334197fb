// The thin dark stalk of level 8 in its five poses: its foot stays at the soil's top edge while
// its three-pointed cup moves left, holding the lower part of the bud as the bud turns.
import { fit } from '../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../art/index.ts';
import { unplaceGeometry } from '../parts/curvedLeaf.ts';
import { tuneToBox } from '../parts/landOnBox.ts';
import { budToStage, cupOnStage, smallCup, stalkWithCup, type CupTips } from '../parts/stalkCup.ts';
import { budPlacementAt, BUD_SHAPES_AT } from './greenBud.ts';

export const STALK_FILL = '#6C980D';

export interface StalkPose {
  /** The pose's placement: x, y, and for the last pose its registration point. */
  readonly placement: readonly number[];
  readonly box: Box;
  /** The topmost point of the cup on the stage. */
  readonly top: Point;
}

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

/** The foot's middle stays at x 166.7; the stalk's lean lifts its lowest corner a little. */
const FOOT_X = 166.7;

/** Stalk pose k (shown at frame k of the bend) on the stage, its cup round the bud as that frame turns it. */
export function stalkOnStage(k: number): Geometry {
  const p = STALK_POSES[k];
  const [ox, oy] = [p.placement[0] - (p.placement[7] ?? 0), p.placement[1] - (p.placement[8] ?? 0)];
  const box: Box = [p.box[0] + ox, p.box[1] + oy, p.box[2] + ox, p.box[3] + oy];
  // The left point leans out and the bowl's right side swells until the pose spans its box.
  const [lx, wr] = tuneToBox(([lx, wr]) => stalkWithSides(k, lx, wr), box, [CUP_TIPS[k][0][0], 11.6], 0.5);
  return stalkWithSides(k, lx, wr);
}

function stalkWithSides(k: number, leftX: number, wr: number): Geometry {
  const toStage = budToStage([budPlacementAt(k), [...BUD_SHAPES_AT]]);
  const [left, middle, right] = CUP_TIPS[k];
  const cup = cupOnStage(smallCup([[leftX, left[1]], middle, right], [11.2, wr]), toStage);
  const neck = toStage([0.3, 17.8]);
  const p = STALK_POSES[k];
  const foot: Point = [FOOT_X, p.placement[1] - (p.placement[8] ?? 0) + p.box[3]];
  const wave: Point = [(foot[0] + neck[0]) / 2 + 1.6, (foot[1] + neck[1]) / 2];
  return stalkWithCup({ foot, wave, width: 3 }, cup);
}

/** Stalk pose k in its own coordinates, landed on its box. */
export function stalkPose(k: number): Geometry {
  return fit(unplaceGeometry(stalkOnStage(k), STALK_POSES[k].placement), STALK_POSES[k].box);
}
