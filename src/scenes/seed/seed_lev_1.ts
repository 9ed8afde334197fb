// The scene seed_lev_1: a peanut-shaped seed half buried in its own soil heap, breathing in seven poses.
import { sceneLibrary, show, still, stateTrack } from '../../art/index.ts';
import type { SceneLibraryData } from '../../model/sceneData.ts';
import { potInstance, potSymbol, shadowInstance, shadowSymbol } from '../common/pot.ts';
import { poseTrack } from './parts/poseLayer.ts';
import { seedDrawings } from './parts/firstSeed.ts';
import { soilHeap } from './seed_lev_1/soilHeap.ts';

const FRAMES = 8;
// Pose A closes the loop, so it stands for two frames at the seam.
const BREATH = 'ABCDEFGA';

export function seedLev1(): SceneLibraryData {
  return sceneLibrary('seed_lev_1', 3, [
    potSymbol(),
    shadowSymbol(),
    {
      kind: 'clip',
      name: 'seed_lev_1',
      nominalBounds: [164.6, 746, 322.8, 339.5],
      children: [...soilHeap(), ...seedDrawings(), potInstance(162.7, 455.3), shadowInstance()],
      tracks: [
        stateTrack('soil heap', [{ d: 0, state: [show('heap'), show('heap_line')] }, { hold: FRAMES }]),
        poseTrack('slit', 'slit', BREATH),
        poseTrack('slit highlight', 'highlight', BREATH),
        poseTrack('seed outline', 'outline', BREATH),
        poseTrack('seed body', 'body', BREATH),
        still('pot', FRAMES),
        still('shadow', FRAMES),
      ],
    },
  ]);
}
