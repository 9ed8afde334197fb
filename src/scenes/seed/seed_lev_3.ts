// The scene seed_lev_3: not drawn yet, so its page draws nothing.
import { emptyScene } from '../../art/index.ts';
import type { SceneLibraryData } from '../../model/sceneData.ts';

export function seedLev3(): SceneLibraryData {
  return emptyScene('seed_lev_3', 3);
}
