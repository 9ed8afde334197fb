// The scene queen_lev_1: not drawn yet, so its page draws nothing.
import { emptyScene } from '../../art/index.ts';
import type { SceneLibraryData } from '../../model/sceneData.ts';

export function queenLev1(): SceneLibraryData {
  return emptyScene('queen_lev_1', 8);
}
