// The shapes of one leaf (base drawing and drawn poses, each a fill with its outline over it) and
// the per-frame entries of its layer.
import { fillShape, show, strokeShape } from '../../../../art/index.ts';
import type { Geometry, Point } from '../../../../art/index.ts';
import type { ShapeRecordData, StateEntryData } from '../../../../model/sceneData.ts';
import type { BasePlacements } from './leafPoses.ts';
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
  /** The layer's entries frame by frame: each frame names a base placement or a drawn pose. */
  readonly frames: (sequence: readonly string[]) => StateEntryData[][];
}

/**
 * The shapes of a leaf named `name`: its base drawing (declared upright, placed by the frames that
 * show it at one of `bases`) and its drawn poses by letter.
 */
export function leafLayer(name: string, leaf: LeafDrawing, bases: BasePlacements, poses: Readonly<Record<string, PlacedPose>>): LeafLayer {
  const base = baseLeaf(leaf);
  const restAt = [...bases.upright];
  const shapes: ShapeRecordData[] = [fillShape(`${name} fill`, LEAF_FILL, base, restAt), strokeShape(`${name} outline`, LEAF_LINE, LEAF_LINE_WIDTH, base, restAt)];
  for (const [letter, { geometry: g, at: [x, y] }] of Object.entries(poses)) {
    const at = [x, y];
    shapes.push(fillShape(`${name} fill ${letter}`, LEAF_FILL, g, at), strokeShape(`${name} outline ${letter}`, LEAF_LINE, LEAF_LINE_WIDTH, g, at));
  }
  const showBase = ([x, y, scaleX, scaleY, rotation]: LeafPlacement) => {
    const o = { x, y, scaleX, scaleY, rotation };
    return [show(`${name} fill`, o), show(`${name} outline`, o)];
  };
  const showPose = (letter: string) => [show(`${name} fill ${letter}`), show(`${name} outline ${letter}`)];
  return {
    shapes,
    // Every step that shows the base drawing sets all five fields, so no earlier pass leaks in.
    frames: (sequence) => sequence.map((k) => (k in bases ? showBase(bases[k as keyof BasePlacements]) : showPose(k))),
  };
}
