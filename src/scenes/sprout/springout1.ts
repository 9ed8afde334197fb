// The scene springout1: not drawn yet, so its page draws nothing.
import { emptyScene } from '../../art/index.ts';
import type { SceneLibraryData } from '../../model/sceneData.ts';

export function springout1(): SceneLibraryData {
  return emptyScene('springout1', 3);
}
