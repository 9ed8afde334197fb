// Assembling a scene library from its symbols.
import type { SceneLibraryData, SymbolData } from '../model/sceneData.ts';

/** A scene library with the properties every scene shares; the root symbol (named as the scene) comes last. */
export function sceneLibrary(name: string, fps: number, symbols: readonly SymbolData[]): SceneLibraryData {
  const root = symbols[symbols.length - 1];
  if (!root || root.name !== name) throw new Error(`scene ${name}: the last symbol must be the root symbol '${name}'`);
  return { name, properties: { width: 325, height: 725, fps, color: '#FFFFFF', manifest: [] }, symbols };
}

/** The scene of a level whose drawings do not exist yet: a root with nothing in it. */
export function emptyScene(name: string, fps: number): SceneLibraryData {
  return sceneLibrary(name, fps, [{ kind: 'static', name, nominalBounds: [0, 0, 0, 0], children: [] }]);
}
