// A review library holding the fairy's parts on their own, for the scene viewer; no page shows it.
import { emptyScene } from '../../../art/index.ts';
import type { SceneLibraryData } from '../../../model/sceneData.ts';

export function fairyPartsReview(): SceneLibraryData {
  return emptyScene('fairy_parts', 8);
}
