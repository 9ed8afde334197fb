// The scene bud_lev4 (level 12): the bud has opened into a full pink flower, a ring of nine petals
// round a large front petal, held in a wide calyx and tilted a little to the left, above level
// 11's four leaves and shoot. Once per loop the ring opens wider and closes, the leaves lift and
// sink, and in the middle of the loop a cluster of gold stars lights up above the flower.
import { fillShape, instance, sceneLibrary, show, stateTrack, still } from '../../art/index.ts';
import type { ClipSymbolData, SceneLibraryData } from '../../model/sceneData.ts';
import { potInstance, potSymbol, shadowInstance, shadowSymbol, soilInstance, soilSymbol } from '../common/pot.ts';
import { LOWER_LEFT, LOWER_RIGHT, UPPER_LEFT, leafInstance, leafTrack, type LeafLayer } from './parts/openingPlant/leafLayers.ts';
import { lowerLeftLeaf, lowerRightLeaf, upperLeftLeaf, upperRightLeaf } from './parts/openingPlant/leaves.ts';
import { shootShapes, shootTrack } from './parts/openingPlant/shoot.ts';
import { stalkShapes, stalkTrack } from './parts/openingPlant/stalk.ts';
import { OPEN_FLOWER, openFlowerSymbol, ringPetalSymbols } from './bud_lev4/flower.ts';
import { CREASE_AT, CREASE_FILL, creaseOutline, FRONT_PETAL_AT, FRONT_PETAL_FILL, frontPetalOutline } from './bud_lev4/frontPetal.ts';
import { STALK_AT, stalkOutline } from './bud_lev4/stalk.ts';
import { starsInstance, starsSymbol, starsTrack } from './bud_lev4/stars.ts';

const NAME = 'bud_lev4';
export const FRAMES = 9;

/** The upper-right leaf here rests turned 6.5° and comes upright at frame 4. */
export const YEZI: LeafLayer = { symbol: 'yezi', placement: [167, 366.1, 1, 1, 6.5, 0, 0, 1.1, 37.6], far: { rotation: 0, x: 167.1 } };

export function budLev4(): SceneLibraryData {
  const root: ClipSymbolData = {
    kind: 'clip',
    name: NAME,
    nominalBounds: [164.5, 613.2, 323, 472.3],
    children: [
      starsInstance(),
      soilInstance(169.5, 414.6),
      ...shootShapes(),
      leafInstance(UPPER_LEFT),
      ...stalkShapes(stalkOutline(), STALK_AT),
      leafInstance(YEZI),
      instance('flower', OPEN_FLOWER, [172.4, 282, 0.469, 0.469, 0, -4.2, -3.7, 70.2, 59.9]),
      fillShape('front petal', FRONT_PETAL_FILL, frontPetalOutline(), [...FRONT_PETAL_AT]),
      fillShape('crease', CREASE_FILL, creaseOutline(), [...CREASE_AT]),
      leafInstance(LOWER_LEFT),
      leafInstance(LOWER_RIGHT),
      potInstance(162.6, 455.4),
      shadowInstance(),
    ],
    tracks: [
      starsTrack(),
      still('soil', FRAMES),
      shootTrack(),
      leafTrack(UPPER_LEFT),
      stalkTrack(FRAMES),
      leafTrack(YEZI),
      stateTrack('flower head', [{ d: 0, state: [show('flower'), show('front petal'), show('crease')] }, { hold: FRAMES }]),
      leafTrack(LOWER_LEFT),
      leafTrack(LOWER_RIGHT),
      still('pot', FRAMES),
      still('shadow', FRAMES),
    ],
  };
  return sceneLibrary(NAME, 3, [
    potSymbol(),
    soilSymbol(),
    starsSymbol(),
    ...ringPetalSymbols(),
    lowerLeftLeaf(),
    upperLeftLeaf(),
    lowerRightLeaf(),
    upperRightLeaf('yezi'),
    shadowSymbol(),
    openFlowerSymbol(),
    root,
  ]);
}
