// The middle leaf at level 7 in eleven poses: a pointed oval on the stem's middle branch that tips
// over from slightly right of upright to well over to the right, its outline darkening as it goes.
import type { Box, Geometry, Point } from '../../../art/index.ts';
import { fittedLeaf, type LeafSide, type LeafSides } from '../parts/forkedPlant/broadLeaf.ts';

export interface MiddleLeafPose {
  /** x, y, scale, rotation of the pose's placement. */
  readonly at: readonly [number, number, number, number];
  readonly box: Box;
  readonly line: string;
  /** The leaf's tip and its base (where the middle branch enters it), on the stage. */
  readonly tip: Point;
  readonly base: Point;
}

// Tipped over (T3–T9), the base is the leaf's leftmost point: it stands on the left edge of the box.
export const MIDDLE_LEAF_POSES: readonly MiddleLeafPose[] = [
  { at: [163, 348, 1, 0], box: [-12.3, -18.0, 12.4, 18.1], line: '#6A931E', tip: [168.7, 330.0], base: [158.5, 366.1] },
  { at: [165.4, 349.2, 1, 0], box: [-12.0, -16.5, 12.0, 16.5], line: '#6B9518', tip: [173.9, 332.8], base: [157.2, 365.6] },
  { at: [168.1, 350.3, 1, 0], box: [-12.5, -15.5, 12.6, 15.6], line: '#6B9711', tip: [179.7, 334.8], base: [157.0, 365.6] },
  { at: [171.7, 352.2, 1, -5.3], box: [-14.9, -14.0, 15.1, 14.1], line: '#6C990B', tip: [185.5, 337.0], base: [158.1, 366.9] },
  { at: [172.2, 352.5, 1, 0], box: [-14.5, -14.3, 14.6, 14.4], line: '#6C990B', tip: [186.8, 338.2], base: [157.7, 366.3] },
  { at: [173.1, 353.1, 1, 0], box: [-14.8, -13.9, 14.9, 14.0], line: '#6C990B', tip: [188.0, 339.3], base: [158.3, 366.5] },
  { at: [174, 353.7, 0.999, -0.3], box: [-15.2, -13.5, 15.4, 13.6], line: '#6C990B', tip: [189.3, 340.5], base: [158.9, 366.8] },
  { at: [173.9, 353.8, 1, 0], box: [-15.2, -13.5, 15.3, 13.6], line: '#6C990B', tip: [189.2, 340.6], base: [158.7, 366.8] },
  { at: [173, 353.2, 1, 0], box: [-14.9, -13.9, 14.9, 14.0], line: '#6C990B', tip: [187.9, 339.4], base: [158.1, 366.6] },
  { at: [172.1, 352.5, 1, 0], box: [-14.5, -14.3, 14.6, 14.4], line: '#6C990B', tip: [186.7, 338.2], base: [157.6, 366.3] },
  { at: [168.1, 350.4, 1, 0], box: [-12.4, -15.4, 12.6, 15.5], line: '#6C9712', tip: [179.4, 335.0], base: [157.0, 365.6] },
];

/**
 * Both sides leave the base and meet the tip at a slant, bowing out evenly between, so that the
 * leaf is a pointed oval: two convex curves meeting in a point at each end. These are where each
 * pose's fit starts; it fills out each side and opens or closes its tip to fill the pose's box.
 */
const SIDE: LeafSide = { base: 50, tip: 42, fullness: 0.54 };
const SIDES: LeafSides = { left: SIDE, right: SIDE };

/** The placement of a pose as the nine-field list a shape record takes. */
export function middleLeafPlacement(pose: MiddleLeafPose): number[] {
  const [x, y, s, r] = pose.at;
  return r === 0 && s === 1 ? [x, y] : [x, y, s, s, r];
}

/** A pose's drawing in its own coordinates: its base and tip carried from the stage into them, the leaf laid out between and landed on its box. */
export function middleLeaf(pose: MiddleLeafPose): Geometry {
  const [x, y, s, r] = pose.at;
  const a = (-r * Math.PI) / 180;
  const own = ([px, py]: Point): Point => {
    const dx = px - x;
    const dy = py - y;
    return [(Math.cos(a) * dx - Math.sin(a) * dy) / s, (Math.sin(a) * dx + Math.cos(a) * dy) / s];
  };
  return fittedLeaf(own(pose.base), own(pose.tip), SIDES, pose.box);
}
