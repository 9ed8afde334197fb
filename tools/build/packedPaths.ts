// A level page's copy of its scene data with every path packed (src/model/packedPath.ts).
import { decodeCompactPath } from '../../src/model/compactPath.ts';
import { packPath } from '../../src/model/packedPath.ts';
import type { ChildData, SceneLibraryData, SymbolData } from '../../src/model/sceneData.ts';

/** The data with packed paths; the data it was given is left as it was. */
export function withPackedPaths(data: SceneLibraryData): SceneLibraryData {
  const packed = (c: ChildData): ChildData => (c.kind === 'shape' ? { ...c, path: packPath(decodeCompactPath(c.path)) } : c);
  return { ...data, symbols: data.symbols.map((s) => ({ ...s, children: s.children.map(packed) }) as SymbolData) };
}
