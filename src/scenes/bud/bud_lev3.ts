// The scene bud_lev3 (level 11): the bud has begun to open into a pink flower of three outer petals
// round a closed heart, held in a green calyx on a short stalk above four leaves on a dark green
// shoot. Once per loop the leaves lift and sink back while the outer petals spread and close.
import { instance, sceneLibrary, still } from '../../art/index.ts';
import type { ClipSymbolData, SceneLibraryData } from '../../model/sceneData.ts';
import { potInstance, potSymbol, shadowInstance, shadowSymbol, soilInstance, soilSymbol } from '../common/pot.ts';
import { FLOWER, flowerSymbol } from './bud_lev3/flower.ts';
import { LOWER_LEFT, LOWER_RIGHT, UPPER_LEFT, UPPER_RIGHT, leafInstance, leafTrack } from './parts/openingPlant/leafLayers.ts';
import { lowerLeftLeaf, lowerRightLeaf, upperLeftLeaf, upperRightLeaf } from './parts/openingPlant/leaves.ts';
import { flowerPetalSymbols } from './bud_lev3/petals.ts';
import { shootShapes, shootTrack } from './parts/openingPlant/shoot.ts';
import { STALK_AT, stalkOutline, stalkShapes, stalkTrack } from './parts/openingPlant/stalk.ts';

const NAME = 'bud_lev3';
export const FRAMES = 9;

export function budLev3(): SceneLibraryData {
  const root: ClipSymbolData = {
    kind: 'clip',
    name: NAME,
    nominalBounds: [164.5, 634.2, 323, 451.3],
    children: [
      soilInstance(169.5, 414.6),
      ...shootShapes(),
      leafInstance(UPPER_LEFT),
      ...stalkShapes(stalkOutline(), STALK_AT),
      instance('flower', FLOWER, [155.5, 303.9, 1, 1, 0, 0, 0, 23.8, 33.1]),
      leafInstance(UPPER_RIGHT),
      leafInstance(LOWER_LEFT),
      leafInstance(LOWER_RIGHT),
      potInstance(162.6, 455.4),
      shadowInstance(),
    ],
    tracks: [
      still('soil', FRAMES),
      shootTrack(),
      leafTrack(UPPER_LEFT),
      stalkTrack(FRAMES),
      still('flower', FRAMES),
      leafTrack(UPPER_RIGHT),
      leafTrack(LOWER_LEFT),
      leafTrack(LOWER_RIGHT),
      still('pot', FRAMES),
      still('shadow', FRAMES),
    ],
  };
  return sceneLibrary(NAME, 3, [
    potSymbol(),
    soilSymbol(),
    upperRightLeaf('元件8'),
    ...flowerPetalSymbols(),
    lowerLeftLeaf(),
    upperLeftLeaf(),
    lowerRightLeaf(),
    shadowSymbol(),
    flowerSymbol(),
    root,
  ]);
}
