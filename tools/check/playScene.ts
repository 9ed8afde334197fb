// Playing a scene's clip as a page plays it, for tests that look at frames.
import type { ClipNode } from '../../src/model/ClipNode.ts';
import type { SceneLibraryData } from '../../src/model/sceneData.ts';
import { SceneLibrary } from '../../src/model/SceneLibrary.ts';

function clipOf(library: SceneLibraryData, symbol: string): ClipNode {
  const node = new SceneLibrary(library).createInstance(symbol);
  if (node.kind !== 'clip') throw new Error(`${library.name} › ${symbol} is not a clip`);
  return node;
}

/** A fresh instance of the clip (the scene's root by default), advanced to its frame f. */
export function clipAtFrame(library: SceneLibraryData, f: number, symbol = library.name): ClipNode {
  const clip = clipOf(library, symbol);
  for (let i = 0; i <= f; i++) clip.advance();
  return clip;
}

/** Advances a fresh instance of the clip n times, calling each after every advance with the tick from 0. */
export function playFrames(library: SceneLibraryData, n: number, each: (clip: ClipNode, tick: number) => void, symbol = library.name): void {
  const clip = clipOf(library, symbol);
  for (let t = 0; t < n; t++) {
    clip.advance();
    each(clip, t);
  }
}
