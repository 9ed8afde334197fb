// The scene springout3 (level 7): the stem forks into three branches, each carrying a leaf; level
// 6's two leaves on the sides and a new one standing up in the middle, and the plant sways.
import { fillShape, sceneLibrary, show, statePerFrame, still, strokeShape } from '../../art/index.ts';
import type { ClipSymbolData, SceneLibraryData } from '../../model/sceneData.ts';
import { potInstance, potSymbol, shadowInstance, shadowSymbol, soilInstance, soilSymbol } from '../common/pot.ts';
import { leafLayer } from './parts/forkedPlant/leafLayers.ts';
import { LEAF_FILL, LEAF_LINE_WIDTH, LEFT_LEAF, RIGHT_LEAF } from './parts/forkedPlant/leaves.ts';
import { STEM_FILL } from './parts/forkedPlant/stem.ts';
import { MIDDLE_LEAF_POSES, middleLeaf, middleLeafPlacement } from './springout3/middleLeaf.ts';
import { LEFT_BASE, leftLeafPoses, RIGHT_BASE, rightLeafPoses } from './springout3/sideLeaves.ts';
import { STEM_POSES, stemPose } from './springout3/stem.ts';

const FRAMES = 14;

/** The middle leaf's pose per frame: over to the right and back, resting two frames at each end. */
export const MIDDLE_OF_FRAME = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 3, 10, 1, 0];
/** The side leaves per frame: a drawn pose by letter, or a base placement. */
export const SIDE_OF_FRAME = ['leanLeft', 'A', 'B', 'upright', 'C', 'D', 'leanRight', 'G', 'H', 'I', 'upright', 'E', 'F', 'leanFurther'] as const;

export function springout3(): SceneLibraryData {
  // The stem shows a pose of its own in every frame.
  const stems = STEM_POSES.map((p, i) => fillShape(`stem S${i}`, STEM_FILL, stemPose(p), [...p.at]));
  const middle = MIDDLE_LEAF_POSES.flatMap((p, i) => {
    const g = middleLeaf(p);
    const at = middleLeafPlacement(p);
    return [fillShape(`middle leaf fill T${i}`, LEAF_FILL, g, at), strokeShape(`middle leaf outline T${i}`, p.line, LEAF_LINE_WIDTH, g, at)];
  });
  const left = leafLayer('left leaf', LEFT_LEAF, LEFT_BASE, leftLeafPoses());
  const right = leafLayer('right leaf', RIGHT_LEAF, RIGHT_BASE, rightLeafPoses());

  const root: ClipSymbolData = {
    kind: 'clip',
    name: 'springout3',
    nominalBounds: [164.5, 691.4, 323, 394.1],
    children: [soilInstance(167, 420.1), potInstance(162.6, 454.9), shadowInstance(), ...stems, ...middle, ...left.shapes, ...right.shapes],
    tracks: [
      still('soil', FRAMES),
      statePerFrame('stem', stems.map((s) => [show(s.id)])),
      statePerFrame('middle leaf', MIDDLE_OF_FRAME.map((i) => [show(`middle leaf fill T${i}`), show(`middle leaf outline T${i}`)])),
      statePerFrame('right leaf', right.frames(SIDE_OF_FRAME)),
      statePerFrame('left leaf', left.frames(SIDE_OF_FRAME)),
      still('pot', FRAMES),
      still('shadow', FRAMES),
    ],
  };
  return sceneLibrary('springout3', 3, [potSymbol(), soilSymbol(), shadowSymbol(), root]);
}
