// The scene bud_lev3: not drawn yet, so its page draws nothing.
import { emptyScene } from '../../art/index.ts';
import type { SceneLibraryData } from '../../model/sceneData.ts';

export function budLev3(): SceneLibraryData {
  return emptyScene('bud_lev3', 3);
}
