// The scene seed_lev_2: the flatter seed breathing in eight poses while a small leaf flutters behind it.
import { hold, sceneLibrary, still, track } from '../../art/index.ts';
import type { SceneLibraryData } from '../../model/sceneData.ts';
import { potInstance, potSymbol, shadowInstance, shadowSymbol } from '../common/pot.ts';
import { poseTrack } from './parts/poseLayer.ts';
import { leaves } from './seed_lev_2/leaf.ts';
import { leafDrawings, leafTurn } from './seed_lev_2/leafFlutter.ts';
import { peanutSeed } from './parts/peanutSeed.ts';
import { WAIST_STRAIGHTENS } from './parts/peanut.ts';
import { SEED } from './seed_lev_2/poses.ts';
import { soilHeap } from './seed_lev_2/soilHeap.ts';

const FRAMES = 9;
// Pose A closes the loop, so it stands for two frames at the seam.
const BREATH = 'ABCDEFGHA';

export function seedLev2(): SceneLibraryData {
  return sceneLibrary('seed_lev_2', 3, [
    potSymbol(),
    // This scene's shadow is a shade lighter than the others'.
    shadowSymbol('rgba(184,119,84,0.388)'),
    {
      kind: 'clip',
      name: 'seed_lev_2',
      nominalBounds: [164.4, 746.4, 323, 339.1],
      children: [soilHeap(), ...peanutSeed(WAIST_STRAIGHTENS, SEED), ...leaves(), potInstance(162.5, 455.7), shadowInstance()],
      tracks: [
        track('heap', [hold(FRAMES)]),
        poseTrack('slit', 'slit', BREATH),
        poseTrack('slit highlight', 'highlight', BREATH),
        poseTrack('seed outline', 'outline', BREATH),
        poseTrack('seed body', 'body', BREATH),
        // The leaf lies beneath the seed, so its base stays hidden behind the seed's right end.
        leafDrawings(),
        leafTurn(),
        still('pot', FRAMES),
        still('shadow', FRAMES),
      ],
    },
  ]);
}
