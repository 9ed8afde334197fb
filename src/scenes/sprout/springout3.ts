// The scene springout3: not drawn yet, so its page draws nothing.
import { emptyScene } from '../../art/index.ts';
import type { SceneLibraryData } from '../../model/sceneData.ts';

export function springout3(): SceneLibraryData {
  return emptyScene('springout3', 3);
}
