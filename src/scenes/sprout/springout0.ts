// The scene springout0: not drawn yet, so its page draws nothing.
import { emptyScene } from '../../art/index.ts';
import type { SceneLibraryData } from '../../model/sceneData.ts';

export function springout0(): SceneLibraryData {
  return emptyScene('springout0', 3);
}
