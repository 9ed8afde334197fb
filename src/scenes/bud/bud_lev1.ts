// The scene bud_lev1 (level 9): the young plant of level 8, the same shoot and leaves moving as
// there, with the bud grown and turned pink in its cup on a light green stalk; the whole plant
// is drawn as shapes of the root clip.
import { fillShape, sceneLibrary, show, statePerFrame, still, strokeShape } from '../../art/index.ts';
import type { ClipSymbolData, SceneLibraryData } from '../../model/sceneData.ts';
import { potInstance, potSymbol, shadowInstance, shadowSymbol, soilInstance, soilSymbol } from '../common/pot.ts';
import { budOutlineTrack, budShapes } from './bud_lev1/pinkBud.ts';
import { STALK_FILL, STALK_FILL_POSES, STALK_LINE, STALK_OUTLINES, stalkFillPose, stalkOutline } from './bud_lev1/stalk.ts';
import { PLANT_FRAMES } from './parts/plantFrames.ts';
import { youngPlantShapes, youngPlantTracks } from './parts/youngPlant.ts';

/** The stalk fill's pose and the bud fill's pose in every frame; the stalk outline shows drawing f at frame f. */
export const FILL_OF_FRAME = [0, 1, 2, 3, 4, 3, 2, 1, 0];

export function budLev1(): SceneLibraryData {
  const stalks = STALK_FILL_POSES.map((p, k) => fillShape(`stalk fill ${k}`, STALK_FILL, stalkFillPose(k), [...p.placement]));
  const outlines = STALK_OUTLINES.map((o, d) => strokeShape(`stalk outline ${d}`, STALK_LINE, 1, stalkOutline(d), [...o.placement]));
  const root: ClipSymbolData = {
    kind: 'clip',
    name: 'bud_lev1',
    nominalBounds: [165, 643.7, 322.4, 441.8],
    children: [
      soilInstance(166, 418.1),
      potInstance(163.1, 455.3),
      shadowInstance(),
      ...youngPlantShapes(),
      ...outlines,
      ...stalks,
      ...budShapes(),
    ],
    tracks: [
      still('soil', PLANT_FRAMES),
      ...youngPlantTracks(),
      statePerFrame('stalk outline', outlines.map((o) => [show(o.id)])),
      statePerFrame('stalk fill', FILL_OF_FRAME.map((k) => [show(stalks[k].id)])),
      budOutlineTrack(),
      statePerFrame('bud fill', FILL_OF_FRAME.map((k) => [show(`bud fill ${k}`)])),
      still('pot', PLANT_FRAMES),
      still('shadow', PLANT_FRAMES),
    ],
  };
  return sceneLibrary('bud_lev1', 3, [potSymbol(), soilSymbol(), shadowSymbol(), root]);
}
