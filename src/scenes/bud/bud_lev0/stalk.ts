// The thin dark stalk of level 8 in its five poses: its foot stays at the soil's top edge while
// its three-pointed cup moves left, holding the lower part of the bud as the bud turns.
import type { Geometry } from '../../../art/index.ts';
import { BEHIND_TRUNK } from '../parts/shoot.ts';
import { budToStage, cupBetween, cuppedStalkOnStage, landPose, smallCup, type CupKeys, type StalkPose } from '../parts/stalkCup.ts';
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
 * The cup's key shapes in the bud's own coordinates. As the bud tips over to the left it turns in
 * the cup, which stays about upright on the stalk: the left point slides up the bud's side, the
 * middle point stands up in front and the right side swells round the bud's lower right.
 */
const CUP: CupKeys = {
  upright: smallCup([[-11.27, 2.6], [0.7, 4.37], [5.85, 1.94]], [11.32, 11.88]),
  bent: smallCup([[-10.59, 2.4], [1.31, -0.97], [5.85, 2.36]], [11.1, 13.32]),
  about: [0, 2],
};

/** Stalk pose k (shown at frame k of the bend) on the stage, its cup round the bud as that frame turns it. */
export function stalkOnStage(k: number): Geometry {
  const toStage = budToStage([budPlacementAt(k), [...BUD_SHAPES_AT]]);
  const turn = -budPlacementAt(k)[4];
  const cup = cupBetween(CUP, k / 4, turn);
  return cuppedStalkOnStage({ pose: STALK_POSES[k], toStage, cup, footX: 166.7, width: 3, path: BEHIND_TRUNK, bow: 1.2 });
}

/** Stalk pose k in its own coordinates, landed on its box. */
export function stalkPose(k: number): Geometry {
  return landPose(stalkOnStage(k), STALK_POSES[k]);
}
