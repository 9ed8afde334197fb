// The scene springout2: not drawn yet, so its page draws nothing.
import { emptyScene } from '../../art/index.ts';
import type { SceneLibraryData } from '../../model/sceneData.ts';

export function springout2(): SceneLibraryData {
  return emptyScene('springout2', 3);
}
