// The level 0 picture: the pot with its soil heap and a wooden sign stuck in the soil, with a
// label and a round play button. Nothing moves.
import { fillShape, sceneLibrary } from '../../art/index.ts';
import type { SceneLibraryData, StaticSymbolData } from '../../model/sceneData.ts';
import { potInstance, potSymbol, shadowInstance, shadowSymbol, soilInstance, soilSymbol } from '../common/pot.ts';
import { buttonDisc, PLAY_SIGN_AT, playSign } from './start/button.ts';
import { fromStage, placementOf } from './start/fromStage.ts';
import type { SimplePlacement } from './start/fromStage.ts';
import { label } from './start/label.ts';
import { boardEdgeAndPostSide, boardFaceAndPostFront, postFrontShade, postSideShade } from './start/sign.ts';

/** The sign's shapes: role, paint, placement (x, y; scale) and stage outline, bottom to top. */
const SIGN: readonly (readonly [string, string, SimplePlacement, () => import('../../art/index.ts').Geometry])[] = [
  ['post front shade', '#B88139', [172.3, 334.4, 1], postFrontShade],
  ['board face', '#F8B450', [167, 308.8, 1], boardFaceAndPostFront],
  ['post side shade', '#A77534', [159, 330.2, 1], postSideShade],
  ['board edge', '#D59028', [160.3, 305.3, 1], boardEdgeAndPostSide],
  ['button', '#80501B', [250.7, 273.2, 0.825], buttonDisc],
  ['play sign', '#F8B450', PLAY_SIGN_AT, playSign],
];

const LABEL_AT: SimplePlacement = [160.6, 252.9, 1];

export function start(): SceneLibraryData {
  const shapes = SIGN.map(([id, fill, at, outline]) => fillShape(id, fill, fromStage(outline(), at), placementOf(at)));
  const root: StaticSymbolData = {
    kind: 'static',
    name: 'start',
    nominalBounds: [164.5, 543, 322.9, 542.5],
    children: [
      shadowInstance(),
      potInstance(162.6, 455.4),
      ...shapes,
      soilInstance(165.5, 418.2),
      fillShape('label', '#80501B', fromStage(label(), LABEL_AT), placementOf(LABEL_AT)),
    ],
  };
  return sceneLibrary('start', 3, [potSymbol(), soilSymbol(), shadowSymbol(), root]);
}
