// The scene springout2 (level 6): a short stem forks into two branches, each carrying a broad
// leaf, and the plant rocks from side to side like a pendulum.
import { fillShape, sceneLibrary, show, statePerFrame, still } from '../../art/index.ts';
import type { ClipSymbolData, SceneLibraryData } from '../../model/sceneData.ts';
import { potInstance, potSymbol, shadowInstance, shadowSymbol, soilInstance, soilSymbol } from '../common/pot.ts';
import { drawnPoses, leafLayer } from './parts/forkedPlant/leafLayers.ts';
import { LEFT_BASE, LEFT_POSES, RIGHT_BASE, RIGHT_POSES } from './parts/forkedPlant/leafPoses.ts';
import { LEFT_LEAF, RIGHT_LEAF } from './parts/forkedPlant/leaves.ts';
import { STEM_FILL, STEM_POSES, stemPose } from './parts/forkedPlant/stem.ts';

const FRAMES = 13;

/** Stem pose per frame: out to the right lean and back along the same poses, then its own way left. */
export const STEM_OF_FRAME = [0, 1, 2, 3, 4, 5, 6, 5, 4, 3, 7, 8, 9];
/** Leaf per frame, the same for both leaves: a drawn pose by letter, or a base placement. */
export const LEAF_OF_FRAME = ['leanLeft', 'A', 'B', 'upright', 'C', 'D', 'leanRight', 'D', 'C', 'upright', 'E', 'F', 'leanFurther'] as const;

export function springout2(): SceneLibraryData {
  const stems = STEM_POSES.map((p, i) => fillShape(`stem S${i}`, STEM_FILL, stemPose(p), [...p.at]));
  const left = leafLayer('left leaf', LEFT_LEAF, LEFT_BASE, drawnPoses(LEFT_LEAF, LEFT_POSES));
  const right = leafLayer('right leaf', RIGHT_LEAF, RIGHT_BASE, drawnPoses(RIGHT_LEAF, RIGHT_POSES));

  const root: ClipSymbolData = {
    kind: 'clip',
    name: 'springout2',
    nominalBounds: [164.5, 701.7, 323, 383.8],
    children: [soilInstance(162.5, 418.5), potInstance(162.6, 455.7), shadowInstance(), ...stems, ...left.shapes, ...right.shapes],
    tracks: [
      still('soil', FRAMES),
      statePerFrame('stem', STEM_OF_FRAME.map((i) => [show(stems[i].id)])),
      statePerFrame('right leaf', right.frames(LEAF_OF_FRAME)),
      statePerFrame('left leaf', left.frames(LEAF_OF_FRAME)),
      still('pot', FRAMES),
      still('shadow', FRAMES),
    ],
  };
  return sceneLibrary('springout2', 3, [potSymbol(), soilSymbol(), shadowSymbol(), root]);
}
