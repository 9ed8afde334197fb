// The shapes of one leaf (base drawing and drawn poses, each a fill with its outline over it) and
// the per-frame entries of its layer.
import { fillShape, show, strokeShape } from '../../../art/index.ts';
import type { Point } from '../../../art/index.ts';
import type { ShapeRecordData, StateEntryData } from '../../../model/sceneData.ts';
import type { Geometry } from '../../../art/index.ts';
import { baseLeaf, LEAF_FILL, LEAF_LINE, LEAF_LINE_WIDTH, leafPose, type LeafDrawing, type LeafPlacement, type LeafPose } from './leaves.ts';

/** A drawn pose of a leaf as a scene places it. */
export interface PlacedPose {
  readonly geometry: Geometry;
  readonly at: Point;
}

/** The drawn poses of a leaf, each at the placement its table gives. */
export function drawnPoses(leaf: LeafDrawing, poses: Readonly<Record<string, LeafPose>>): Record<string, PlacedPose> {
  return Object.fromEntries(Object.entries(poses).map(([k, p]) => [k, { geometry: leafPose(leaf, p), at: p.at }]));
}

export interface LeafLayer {
  readonly shapes: ShapeRecordData[];
  /** The entries that show the base drawing at a placement, or a drawn pose by its letter. */
  readonly base: (at: LeafPlacement) => StateEntryData[];
  readonly pose: (letter: string) => StateEntryData[];
}

/** The shapes of a leaf named `name`: its base drawing declared at `rest`, and its drawn poses by letter. */
export function leafLayer(name: string, leaf: LeafDrawing, rest: LeafPlacement, poses: Readonly<Record<string, PlacedPose>>): LeafLayer {
  const base = baseLeaf(leaf);
  const restAt = [...rest];
  const shapes: ShapeRecordData[] = [fillShape(`${name} fill`, LEAF_FILL, base, restAt), strokeShape(`${name} outline`, LEAF_LINE, LEAF_LINE_WIDTH, base, restAt)];
  for (const [letter, { geometry: g, at: [x, y] }] of Object.entries(poses)) {
    const at = [x, y];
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
