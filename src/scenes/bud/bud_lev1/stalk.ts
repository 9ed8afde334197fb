// The light green stalk of level 9 and its dark outline: five fill poses whose cup holds the pink
// bud as the bud turns, and nine outline drawings, one a frame, each following the edge of the
// fill pose shown with it (those of the way back a little apart from those of the way out).
import type { Geometry } from '../../../art/index.ts';
import { placeGeometry } from '../parts/curvedLeaf.ts';
import { BEHIND_TRUNK } from '../parts/shoot.ts';
import { budToStage, cupBetween, cuppedStalkOnStage, landPose, smallCup, type CupKeys, type StalkPose } from '../parts/stalkCup.ts';
import { OUTLINE_OF_FRAME, outlinePlacement } from './pinkBud.ts';

export const STALK_FILL = '#99C41F';
export const STALK_LINE = '#6C980D';

export const STALK_FILL_POSES: readonly StalkPose[] = [
  { placement: [172.1, 347.6], box: [-10.5, -50.4, 10.6, 50.5], top: [178.4, 297.2] },
  { placement: [169.9, 347.5], box: [-10.4, -49.9, 10.6, 50.0], top: [175.1, 297.6] },
  { placement: [167.8, 347.1], box: [-10.6, -49.6, 10.7, 49.7], top: [170.0, 297.5] },
  { placement: [165.9, 346.7], box: [-10.9, -49.6, 11.0, 49.7], top: [166.8, 297.1] },
  { placement: [165.2, 393.1, 1, 1, 0, 0, 0, 1.2, 46.8], box: [-11.2, -49.6, 11.3, 49.7], top: [163.8, 296.7] },
];

/** The outline drawings, one a frame, and the fill pose each follows. */
export const STALK_OUTLINES: readonly { readonly placement: readonly number[]; readonly box: readonly [number, number, number, number]; readonly follows: number }[] = [
  { placement: [172.1, 347.6], box: [-10.5, -50.4, 10.6, 50.5], follows: 0 },
  { placement: [169.9, 347.6], box: [-10.4, -49.7, 10.6, 49.8], follows: 1 },
  { placement: [167.8, 347.1], box: [-10.6, -49.6, 10.7, 49.7], follows: 2 },
  { placement: [165.9, 346.7], box: [-10.9, -49.6, 11.0, 49.7], follows: 3 },
  { placement: [165.2, 393.1, 1, 1, 0, 0, 0, 1.2, 46.8], box: [-11.2, -49.6, 11.3, 49.7], follows: 4 },
  { placement: [165.9, 346.6], box: [-10.8, -49.5, 11.0, 49.6], follows: 3 },
  { placement: [168, 347.2], box: [-10.7, -49.6, 10.8, 49.7], follows: 2 },
  { placement: [169.9, 347.7], box: [-10.3, -49.7, 10.4, 49.8], follows: 1 },
  { placement: [172.2, 347.6], box: [-10.4, -50.4, 10.5, 50.5], follows: 0 },
];

/**
 * The cup's key shapes in the bud's coordinates: as the bud tips over it turns in the cup, which
 * turns a little less; the left point slides up the bud's side, the middle point stands up in
 * front and leans left with the bud, and the right side swells round the bud's lower right.
 */
const CUP: CupKeys = {
  upright: smallCup([[-11.04, 3], [1.8, 4.14], [5.12, 2.49]], [11.04, 10.94]),
  bent: smallCup([[-10.81, 2.4], [0.2, 0.86], [5.12, 2.93]], [11.32, 12.03]),
  about: [0, 2],
};
/** How far each fill pose is from the upright cup to the bent one: the middle point stands up from pose 2 on. */
const CUP_SHARE = [0, 0, 0.46, 0.68, 1];
/** How much of the bud's turn the cup's points stay behind. */
const HELD = 0.87;

/** Fill pose k on the stage, its cup round the bud as the outline stands at frame k. */
export function stalkOnStage(k: number): Geometry {
  const toStage = budToStage([outlinePlacement(k)]);
  const cup = cupBetween(CUP, CUP_SHARE[k], -OUTLINE_OF_FRAME[k][0] * HELD);
  return cuppedStalkOnStage({ pose: STALK_FILL_POSES[k], toStage, cup, footX: 166.8, width: 3.2, path: BEHIND_TRUNK, bow: 1.2 });
}

export function stalkFillPose(k: number): Geometry {
  return landPose(stalkOnStage(k), STALK_FILL_POSES[k]);
}

/** Outline drawing d: the edge of the fill pose it follows, landed on its own box at its own placement. */
export function stalkOutline(d: number): Geometry {
  const o = STALK_OUTLINES[d];
  const fill = STALK_FILL_POSES[o.follows];
  return landPose(placeGeometry(stalkFillPose(o.follows), fill.placement), o);
}
