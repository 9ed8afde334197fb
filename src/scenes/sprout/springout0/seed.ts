// The seed lying on the soil beside the shoot at level 4: its cast shadow, the darker back bean,
// the light front bean with the dark slit set into it, and their outlines. It never moves.
import { ellipse, fillShape, fit, reverse, rotate, scale, smoothLoop, strokeShape, translate, combine } from '../../../art/index.ts';
import type { Box, Geometry } from '../../../art/index.ts';
import type { Placement, ShapeRecordData } from '../../../model/sceneData.ts';
import { decodeCompactPath } from '../../../model/compactPath.ts';
import { slits } from '../../seed/parts/firstSeed.ts';

const SEED_LINE = '#A17337';

/**
 * The slit: level 1's slit in its first pose (a small crescent, hollow side up), the very same
 * drawing, here shrunk and turned with the front bean.
 */
export function slitOutline(): Geometry {
  return decodeCompactPath(slits()[0].path);
}

const BACK_BOX: Box = [-23.6, -18.8, 23.7, 18.9];
const BACK_LINE_BOX: Box = [-23.6, -19.0, 23.8, 19.0];
const FRONT_BOX: Box = [-39.2, -31.5, 39.4, 31.6];

const FRONT_AT: Placement = [173.5, 412.0, 0.474, 0.474, 15];
const SLIT_AT: Placement = [173.8, 406.6, 0.474, 0.474, 15];

/**
 * The back bean: a kidney lying behind the front one, its long axis rising to the right and its
 * back hollowed a little left of the middle, where the front bean hides it. What shows above the
 * front bean's sloping right shoulder is its raised end as a whole: its round back, its end and the
 * start of its belly curving back under the front bean, so it reads as a second bean.
 */
function backBean(box: Box): Geometry {
  return fit(
    rotate(
      smoothLoop([
        [42, 2],
        [37, 22],
        [0, 30],
        [-36, 22],
        [-42, 0],
        [-36, -20],
        [-14, -28],
        [8, -21],
        [26, -29],
        [40, -18],
      ]),
      -24,
    ),
    box,
  );
}

/**
 * The front bean: a bean lying on its long side, two round ends and a full belly, its back hollowed
 * only a little over the slit and its right shoulder much lower and rounder than its left, so that
 * the back of the bean falls away to the right in one smooth curve and the back bean's raised end
 * shows clear above it there, down to its underside.
 */
function frontBean(): Geometry {
  return fit(
    smoothLoop([
      [41, 13],
      [36, 29],
      [0, 35],
      [-35, 26],
      [-42, 2],
      [-35, -24],
      [-18, -34],
      [0, -26],
      [16, -21],
      [34, 0],
    ]),
    FRONT_BOX,
  );
}

/**
 * The front bean's fill, with the slit's place cut out of it. The cut is a little smaller than the
 * slit that covers it, so no seam of the bean's back shows round the slit's edge.
 */
function frontBeanWithCut(): Geometry {
  // The slit shares the front bean's scale and turn, so its offset is the placements' difference
  // turned back and divided by the scale.
  const k = FRONT_AT[2];
  const turn = (-15 * Math.PI) / 180;
  const dx = (SLIT_AT[0] - FRONT_AT[0]) / k;
  const dy = (SLIT_AT[1] - FRONT_AT[1]) / k;
  const cut = translate(scale(slitOutline(), 0.8, 0.7), dx * Math.cos(turn) - dy * Math.sin(turn), dx * Math.sin(turn) + dy * Math.cos(turn));
  return combine(frontBean(), reverse(cut));
}

/** The six seed drawings, bottom to top. */
export function seedShapes(): ShapeRecordData[] {
  return [
    fillShape('seed shadow', 'rgba(128,86,33,0.431)', fit(ellipse(0, 0, 21.75, 5.8), [-21.7, -5.8, 21.8, 5.8]), [174.4, 424.7]),
    fillShape('back bean', '#886C3F', backBean(BACK_BOX), [173.5, 406.2, 0.786, 0.786]),
    strokeShape('back bean outline', SEED_LINE, 3, backBean(BACK_LINE_BOX), [173.5, 406.3, 0.786, 0.786]),
    fillShape('front bean', '#D5A260', frontBeanWithCut(), FRONT_AT),
    fillShape('slit', SEED_LINE, slitOutline(), SLIT_AT),
    strokeShape('front bean outline', SEED_LINE, 3, frontBean(), [173.5, 412.2, 0.474, 0.474, 15]),
  ];
}
