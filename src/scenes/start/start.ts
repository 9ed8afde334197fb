// The scene start: not drawn yet, so its page draws nothing.
import { emptyScene } from '../../art/index.ts';
import type { SceneLibraryData } from '../../model/sceneData.ts';

export function start(): SceneLibraryData {
  return emptyScene('start', 3);
}
