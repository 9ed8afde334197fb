// Which scene library a name on the command line means: a level, a page, a scene or a review library.
import { pageTable } from '../../src/host/pageTable.ts';
import type { SceneLibraryData } from '../../src/model/sceneData.ts';
import { reviewBuilders, sceneBuilders } from '../../src/scenes/index.ts';
import { UsageError } from './renderOptions.ts';

export interface RenderTarget {
  /** Name of the scene or review library. */
  readonly scene: string;
  readonly build: () => SceneLibraryData;
}

/** Resolves a level number, page name (flower_lev12), scene name or review library name. */
export function resolveTarget(name: string): RenderTarget {
  let scene = name;
  const page = /^\d+$/.test(name) ? pageTable[Number(name)] : pageTable.find((p) => p.page === name);
  if (page) scene = page.scene;
  else if (/^\d+$/.test(name) || /^flower_lev\d+$/.test(name)) {
    throw new UsageError(`there is no level '${name}': levels run from 0 to ${pageTable.length - 1}`);
  }
  const build = Object.hasOwn(sceneBuilders, scene)
    ? sceneBuilders[scene]
    : Object.hasOwn(reviewBuilders, scene)
      ? reviewBuilders[scene]
      : undefined;
  if (!build) {
    const known = [...Object.keys(sceneBuilders), ...Object.keys(reviewBuilders)].join(', ');
    throw new UsageError(`unknown level, page or scene '${name}'; known: 0-19, flower_lev0-19, ${known}`);
  }
  return { scene, build };
}
