// The scene bud_lev2: not drawn yet, so its page draws nothing.
import { emptyScene } from '../../art/index.ts';
import type { SceneLibraryData } from '../../model/sceneData.ts';

export function budLev2(): SceneLibraryData {
  return emptyScene('bud_lev2', 3);
}
