// The scene seed_lev_3: the kidney bean standing on end with a green hooked shoot arching out of
// it, both breathing in nine poses.
import { hold, sceneLibrary, still, track } from '../../art/index.ts';
import type { SceneLibraryData } from '../../model/sceneData.ts';
import { potInstance, potSymbol, shadowInstance, shadowSymbol } from '../common/pot.ts';
import { poseTrack } from './parts/poseLayer.ts';
import { beanBodies, beanOutlines, slitHighlights, slits } from './seed_lev_3/bean.ts';
import { shoots } from './seed_lev_3/shoot.ts';
import { soilHeap } from './seed_lev_3/soilHeap.ts';

const FRAMES = 10;
// Pose A closes the loop, so it stands for two frames at the seam; the outline closes it with J,
// a drawing of its own with the outline of A.
const BREATH = 'ABCDEFGHIA';

export function seedLev3(): SceneLibraryData {
  return sceneLibrary('seed_lev_3', 3, [
    potSymbol(),
    shadowSymbol(),
    {
      kind: 'clip',
      name: 'seed_lev_3',
      nominalBounds: [165, 725.9, 322.4, 359.6],
      children: [soilHeap(), ...slits(), ...slitHighlights(), ...beanOutlines(), ...beanBodies(), ...shoots(), potInstance(163.1, 455.7), shadowInstance()],
      tracks: [
        track('heap', [hold(FRAMES)]),
        poseTrack('slit', 'slit', BREATH),
        poseTrack('slit highlight', 'highlight', BREATH),
        poseTrack('bean outline', 'outline', 'ABCDEFGHIJ'),
        poseTrack('bean body', 'body', BREATH),
        // The shoot lies beneath the bean, so its end at the bean's top stays hidden.
        poseTrack('shoot', 'shoot', BREATH),
        still('pot', FRAMES),
        still('shadow', FRAMES),
      ],
    },
  ]);
}
