// The scene bud_lev4: not drawn yet, so its page draws nothing.
import { emptyScene } from '../../art/index.ts';
import type { SceneLibraryData } from '../../model/sceneData.ts';

export function budLev4(): SceneLibraryData {
  return emptyScene('bud_lev4', 3);
}
