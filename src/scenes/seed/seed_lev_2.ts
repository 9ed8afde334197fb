// The scene seed_lev_2: not drawn yet, so its page draws nothing.
import { emptyScene } from '../../art/index.ts';
import type { SceneLibraryData } from '../../model/sceneData.ts';

export function seedLev2(): SceneLibraryData {
  return emptyScene('seed_lev_2', 3);
}
