// The scene seed_lev_1: not drawn yet, so its page draws nothing.
import { emptyScene } from '../../art/index.ts';
import type { SceneLibraryData } from '../../model/sceneData.ts';

export function seedLev1(): SceneLibraryData {
  return emptyScene('seed_lev_1', 3);
}
