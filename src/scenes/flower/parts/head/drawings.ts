// The face drawings of the heads, each fitted to its extent and placed in head coordinates.
import { fillShape, strokeShape } from '../../../../art/index.ts';
import type { ShapeRecordData } from '../../../../model/sceneData.ts';
import { blushPair } from '../blush.ts';
import { mouthShapes } from '../mouth.ts';
import { centreDisc, petals } from '../ornament.ts';
import { eyesOutline, highlightsOutline } from './eyes.ts';
import { faceOutline } from './face.ts';
import { bunOutline, flowerHair, queenHair, ribbonOutline } from './hair.ts';
import { BLUSH, CENTRE_LINE, EARRING, EYES, FLOWER_CENTRE, HAIR, PETALS, PETAL_LINE, RIBBON, SKIN, TIARA, WHITE } from './palette.ts';
import { tiaraArches, tiaraOutline } from './tiara.ts';
import { ellipse, fit } from '../../../../art/index.ts';

/** Where the blush marks rest and where they move to while the eyes are shut. */
export const MARKS_Y = 95.8;
export const MARKS_REST = { left: 25.2, right: 88.3 } as const;
export const MARKS_SPREAD = { left: 20.7, right: 93.8 } as const;

const eyes = () => fillShape('eyes', EYES, eyesOutline(), [56.8, 88.2]);
const highlights = () => fillShape('eye highlights', WHITE, highlightsOutline(), [56.8, 90.6]);

/** The drawings of the three flower heads, by id, in the order they are declared. */
export function flowerHeadDrawings(): ShapeRecordData[] {
  const flowerAt = [84.7, 28.3];
  return [
    fillShape('face', SKIN, faceOutline([-52.8, -45.2, 52.9, 45.3]), [56.8, 90.2]),
    fillShape('hair', HAIR, flowerHair([56.6, 49.9], [-56.5, -49.7, 56.6, 49.8]), [56.6, 49.9]),
    fillShape('ribbon', RIBBON, ribbonOutline([-23.1, -10.2, 23.1, 10.3]), [81.9, 25.8]),
    fillShape('petals', PETALS, petals(), flowerAt),
    strokeShape('petal outline', PETAL_LINE, 0.5, petals(), flowerAt),
    fillShape('flower centre', FLOWER_CENTRE, centreDisc(), [83.9, 28.4]),
    strokeShape('centre outline', CENTRE_LINE, 0.5, centreDisc([-5.7, -5.6, 5.8, 5.8]), [83.9, 28.4]),
    eyes(),
    highlights(),
    ...mouthShapes(
      { mouth: [56.8, 113.3], teeth: [55.6, 104.3], tongue: [56.2, 118.4] },
      { mouth: [-22.1, -11.8, 22.2, 11.9], teeth: [-17.3, -2.7, 17.4, 2.8], tongue: [-8.2, -3.7, 8.3, 3.7] },
    ),
    fillShape('blush pair', BLUSH, blushPair(56.8, MARKS_REST.left, MARKS_REST.right), [56.8, MARKS_Y]),
    // The second drawings of the hair flower, shown at the last frame of the loop.
    fillShape('petals 2', PETALS, petals(), flowerAt),
    strokeShape('petal outline 2', PETAL_LINE, 0.5, petals(), flowerAt),
  ];
}

/** The queen's face drawings, bottom to top. */
export function queenFaceDrawings(): ShapeRecordData[] {
  return [
    fillShape('face', SKIN, faceOutline([-52.8, -45.3, 52.9, 45.4]), [56.5, 87.5]),
    fillShape('hair', HAIR, queenHair([56.6, 58.6], [-56.4, -41.0, 56.5, 41.1]), [56.6, 58.6]),
    eyes(),
    highlights(),
    fillShape('bun', HAIR, bunOutline([-22.0, -20.4, 22.1, 20.5]), [56.6, 11.7]),
    fillShape('tiara', TIARA, tiaraOutline([-23.3, -12.6, 23.3, 12.7]), [56.3, 9.4]),
    strokeShape('tiara arches', TIARA, 2, tiaraArches([-17.8, -7.6, 17.9, 7.7]), [57, 9.4]),
  ];
}

/** The queen's earrings, small discs on the lobes of her ears. */
export function earrings(): ShapeRecordData[] {
  const disc = fit(ellipse(0, 0, 4.4), [-4.3, -4.3, 4.5, 4.5]);
  return [fillShape('left earring', EARRING, disc, [7.6, 97.9, 0.444, 0.444]), fillShape('right earring', EARRING, disc, [105.8, 97.9, 0.444, 0.444])];
}
