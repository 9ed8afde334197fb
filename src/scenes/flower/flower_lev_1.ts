// The scene flower_lev_1: not drawn yet, so its page draws nothing.
import { emptyScene } from '../../art/index.ts';
import type { SceneLibraryData } from '../../model/sceneData.ts';

export function flowerLev1(): SceneLibraryData {
  return emptyScene('flower_lev_1', 8);
}
