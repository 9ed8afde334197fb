// A review library holding the flower stand on their own, for the scene viewer; no page shows it.
import { emptyScene } from '../../../art/index.ts';
import type { SceneLibraryData } from '../../../model/sceneData.ts';

export function flowerStandReview(): SceneLibraryData {
  return emptyScene('flower_stand', 8);
}
