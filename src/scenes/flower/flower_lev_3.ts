// The scene flower_lev_3: not drawn yet, so its page draws nothing.
import { emptyScene } from '../../art/index.ts';
import type { SceneLibraryData } from '../../model/sceneData.ts';

export function flowerLev3(): SceneLibraryData {
  return emptyScene('flower_lev_3', 8);
}
