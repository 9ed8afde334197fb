// The shapes of one leaf (base drawing and drawn poses, each a fill with its outline over it) and
// the per-frame entries of its layer.
import { fillShape, show, strokeShape } from '../../../art/index.ts';
import type { Point } from '../../../art/index.ts';
import type { ShapeRecordData, StateEntryData } from '../../../model/sceneData.ts';
import { baseLeaf, LEAF_FILL, LEAF_LINE, LEAF_LINE_WIDTH, leafPose, type LeafDrawing, type LeafPlacement, type LeafPose } from './leaves.ts';

export interface LeafLayer {
  readonly shapes: ShapeRecordData[];
  /** The entries that show the base drawing at a placement, or a drawn pose by its letter. */
  readonly base: (at: LeafPlacement) => StateEntryData[];
  readonly pose: (letter: string) => StateEntryData[];
}

/**
 * The shapes of a leaf named `name`: its base drawing declared at `rest`, and its drawn poses, each
 * placed at its own spot moved by `shift` (the same drawings stand elsewhere in another scene).
 */
export function leafLayer(
  name: string,
  leaf: LeafDrawing,
  rest: LeafPlacement,
  poses: Readonly<Record<string, LeafPose>>,
  shift: Point = [0, 0],
): LeafLayer {
  const base = baseLeaf(leaf);
  const restAt = [...rest];
  const shapes: ShapeRecordData[] = [fillShape(`${name} fill`, LEAF_FILL, base, restAt), strokeShape(`${name} outline`, LEAF_LINE, LEAF_LINE_WIDTH, base, restAt)];
  for (const [letter, pose] of Object.entries(poses)) {
    const g = leafPose(leaf, pose);
    const at = [pose.at[0] + shift[0], pose.at[1] + shift[1]];
    shapes.push(fillShape(`${name} fill ${letter}`, LEAF_FILL, g, at), strokeShape(`${name} outline ${letter}`, LEAF_LINE, LEAF_LINE_WIDTH, g, at));
  }
  return {
    shapes,
    // Every step that shows the base drawing sets all five fields, so no earlier pass leaks in.
    base: ([x, y, scaleX, scaleY, rotation]) => {
      const o = { x, y, scaleX, scaleY, rotation };
      return [show(`${name} fill`, o), show(`${name} outline`, o)];
    },
    pose: (letter) => [show(`${name} fill ${letter}`), show(`${name} outline ${letter}`)],
  };
}
