// Small scene libraries for engine tests.
import type { ChildData, ClipSymbolData, SceneLibraryData, SymbolData, AnyTrackData } from '../../../../src/model/sceneData.ts';

/** A 2 × 2 square around its origin: the compact path of a tiny filled box. */
export const SQUARE = 'AgKgKIAUAAIAAAUIgUAAg';

export function box(id: string, color = '#FF0000', placement?: number[]): ChildData {
  return { kind: 'shape', id, paint: { fill: color }, path: SQUARE, ...(placement ? { placement } : {}) };
}

export function clip(name: string, children: ChildData[], tracks: AnyTrackData[]): ClipSymbolData {
  return { kind: 'clip', name, nominalBounds: [0, 0, 10, 10], children, tracks };
}

export function library(symbols: SymbolData[], fps = 3): SceneLibraryData {
  return { name: symbols[symbols.length - 1].name, properties: { width: 325, height: 725, fps, color: '#FFFFFF', manifest: [] }, symbols };
}
