// Runs every scene and review builder and checks that its root instance can be created.
import type { SceneLibraryData } from '../../src/model/sceneData.ts';
import { SceneLibrary } from '../../src/model/SceneLibrary.ts';
import { reviewBuilders, sceneBuilders } from '../../src/scenes/index.ts';

export interface BuiltScene {
  readonly name: string;
  readonly data: SceneLibraryData;
  /** Why the root instance cannot be created, for a faulty scene; its page will draw nothing. */
  readonly fault?: string;
}

function built(name: string, build: () => SceneLibraryData): BuiltScene {
  const data = build();
  if (data.name !== name) throw new Error(`the builder of scene ${name} made a library named '${data.name}'`);
  try {
    new SceneLibrary(data).createInstance(name);
    return { name, data };
  } catch (e) {
    return { name, data, fault: e instanceof Error ? e.message : String(e) };
  }
}

export function buildScenes(): { scenes: BuiltScene[]; reviews: BuiltScene[] } {
  return {
    scenes: Object.entries(sceneBuilders).map(([name, build]) => built(name, build)),
    reviews: Object.entries(reviewBuilders).map(([name, build]) => built(name, build)),
  };
}
