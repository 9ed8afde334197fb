// The scene bud_lev0 (level 8): a young plant in the pot, a dark shoot forking into three leaves
// and a thin stalk behind them carrying a small closed green bud; once per loop the plant bends
// to the left and straightens again.
import { fillShape, instance, sceneLibrary, show, statePerFrame, still } from '../../art/index.ts';
import type { ClipSymbolData, SceneLibraryData } from '../../model/sceneData.ts';
import { potInstance, potSymbol, shadowInstance, shadowSymbol, soilInstance, soilSymbol } from '../common/pot.ts';
import { GREEN_BUD, BUD_PLACEMENT, budTrack, greenBudSymbol } from './bud_lev0/greenBud.ts';
import { STALK_FILL, STALK_POSES, stalkPose } from './bud_lev0/stalk.ts';
import { PLANT_FRAMES } from './parts/plantFrames.ts';
import { youngPlantShapes, youngPlantTracks } from './parts/youngPlant.ts';

/** The stalk's pose in every frame. */
export const STALK_OF_FRAME = [0, 1, 2, 3, 4, 3, 2, 1, 0];

export function budLev0(): SceneLibraryData {
  const stalks = STALK_POSES.map((p, k) => fillShape(`stalk ${k}`, STALK_FILL, stalkPose(k), [...p.placement]));
  const root: ClipSymbolData = {
    kind: 'clip',
    name: 'bud_lev0',
    nominalBounds: [165, 647.6, 322.4, 437.9],
    children: [
      soilInstance(166, 418.1),
      instance('bud', GREEN_BUD, BUD_PLACEMENT),
      potInstance(163.1, 455.3),
      shadowInstance(),
      ...youngPlantShapes(),
      ...stalks,
    ],
    tracks: [
      still('soil', PLANT_FRAMES),
      ...youngPlantTracks(),
      statePerFrame('stalk', STALK_OF_FRAME.map((k) => [show(stalks[k].id)])),
      budTrack('bud'),
      still('pot', PLANT_FRAMES),
      still('shadow', PLANT_FRAMES),
    ],
  };
  return sceneLibrary('bud_lev0', 3, [potSymbol(), soilSymbol(), greenBudSymbol(), shadowSymbol(), root]);
}
