// The scene springout0 (level 4): a hooked shoot has broken through the soil beside the seed.
// The stem swells on its inner side as if pushing, then the head lifts a little and settles back.
import { sceneLibrary, show, still, stateTrack, statePerFrame } from '../../art/index.ts';
import type { ClipSymbolData, SceneLibraryData } from '../../model/sceneData.ts';
import { potInstance, potSymbol, shadowInstance, shadowSymbol, soilInstance, soilSymbol } from '../common/pot.ts';
import { seedShapes } from './springout0/seed.ts';
import { SHOOT_POSES } from './parts/hookedShoot/shootPoses.ts';
import { poseContours, shootFillShape, shootOutlineShape } from './parts/hookedShoot/shootDrawings.ts';

const FRAMES = 15;
/** Frame f shows pose f; the last frame shows the rest pose again, so rest stands across the seam. */
const POSE_OF_FRAME = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 0];

export function springout0(): SceneLibraryData {
  const seed = seedShapes();
  const contours = SHOOT_POSES.map(poseContours);
  const outlines = contours.map((c, i) => shootOutlineShape(`shoot outline ${i}`, c.outline));
  const fills = contours.map((c, i) => shootFillShape(`shoot fill ${i}`, c.fill));
  const root: ClipSymbolData = {
    kind: 'clip',
    name: 'springout0',
    nominalBounds: [164.5, 715.3, 322.9, 370.2],
    children: [soilInstance(165.5, 427.2), potInstance(162.6, 455.4), shadowInstance(), ...seed, ...outlines, ...fills],
    tracks: [
      stateTrack('seed', [{ d: 0, state: seed.map((s) => show(s.id)) }, { hold: FRAMES }]),
      still('soil', FRAMES),
      statePerFrame('shoot outline', POSE_OF_FRAME.map((p) => [show(outlines[p].id)])),
      statePerFrame('shoot fill', POSE_OF_FRAME.map((p) => [show(fills[p].id)])),
      still('pot', FRAMES),
      still('shadow', FRAMES),
    ],
  };
  return sceneLibrary('springout0', 3, [potSymbol(), soilSymbol(), shadowSymbol(), root]);
}
