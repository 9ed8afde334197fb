// The scene bud_lev1: not drawn yet, so its page draws nothing.
import { emptyScene } from '../../art/index.ts';
import type { SceneLibraryData } from '../../model/sceneData.ts';

export function budLev1(): SceneLibraryData {
  return emptyScene('bud_lev1', 3);
}
