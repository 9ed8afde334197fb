// Shared helpers of the fairy parts tests: the review library, played through the engine.
import { bbox, type Box } from '../../../src/art/index.ts';
import type { DisplayNode } from '../../../src/model/DisplayNode.ts';
import { SceneLibrary } from '../../../src/model/SceneLibrary.ts';
import { fairyPartsReview } from '../../../src/scenes/flower/parts/partsReview.ts';
import { drawnShapes, transformPath } from '../../../tools/check/stageGeometry.ts';
import type { PathInstruction } from '../../../src/model/compactPath.ts';

export const review = fairyPartsReview();
export const library = new SceneLibrary(review);

/** An instance of a symbol of the review library, advanced to the given frame (−1: not advanced). */
export function at(symbol: string, frame = 0): DisplayNode {
  const node = library.createInstance(symbol);
  for (let f = 0; f <= frame; f++) if (node.kind !== 'shape') node.advance();
  return node;
}

/** Every drawing the instance shows, by id, as outlines in the symbol's own coordinates. */
export function drawnOutlines(node: DisplayNode): Map<string, PathInstruction[]> {
  const out = new Map<string, PathInstruction[]>();
  for (const d of drawnShapes(node)) out.set(d.shape.id, transformPath(d.shape.path, d.matrix));
  return out;
}

/** Where a drawing fills its symbol. */
export function fills(symbol: string, child: string, frame = 0): Box {
  const g = drawnOutlines(at(symbol, frame)).get(child);
  if (!g) throw new Error(`${symbol} shows no drawing '${child}' at frame ${frame}`);
  return bbox(g);
}
