// The first leaf at level 5: the base leaf (placed and turned by the timeline) and five drawn poses
// A–E, which are the base leaf turned about its base and landed on their own boxes.
import { corner, fit, mapPoints, smoothLoop } from '../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../art/index.ts';
import { turnedPose } from './turnedPose.ts';
import type { TurnedPose } from './turnedPose.ts';

/** The base leaf is always drawn at this scale; at rest it is placed here and turned by REST_TURN. */
export const LEAF_SCALE = 1.18;
export const LEAF_REST: readonly [number, number, number] = [151.8, 352.5, -19.5];
/** The point on the stage about which the leaf turns: its base, behind the shoot's head. */
export const LEAF_BASE: Point = [168, 362];

const BASE_BOX: Box = [-15.0, -13.4, 15.1, 13.5];

export const LEAF_POSES: readonly TurnedPose[] = [
  { at: [151.4, 351.7], box: [-19.0, -14.8, 19.1, 14.9], turn: 2.9 },
  { at: [152.1, 350.9], box: [-18.7, -15.0, 18.8, 15.1], turn: 5.9 },
  { at: [152.9, 350.1], box: [-18.5, -15.1, 18.6, 15.2], turn: 9.1 },
  { at: [153.6, 349.4], box: [-18.3, -15.4, 18.4, 15.4], turn: 12.0 },
  { at: [152.0, 350.9], box: [-18.8, -15.0, 18.9, 15.1], turn: 5.8 },
];

/**
 * The leaf as it lies on the stage at rest: a sharp tip at the left between two convex curves, a
 * rounded upper edge rising above the shoot's head, and a lower edge in a gentle S (hollow near
 * the tip, full towards the base). Both edges run on down into the head, where the base is hidden,
 * so the leaf is seen growing out from behind the head rather than ending at its edge.
 */
function restLeafOnStage(): Geometry {
  return smoothLoop([
    corner(131.6, 348.4),
    [136.6, 344.6],
    [142.3, 338.6],
    [152.1, 336.4],
    [161.0, 339.2],
    [166.4, 344.2],
    [169.6, 351.0],
    [170.8, 358.0],
    [168.6, 363.6],
    [163.2, 366.0],
    [158.0, 367.6],
    [151.6, 366.4],
    [145.4, 361.0],
    [140.6, 355.6],
    [136.8, 351.6],
  ]);
}

/** Stage point to the base leaf's own coordinates (undoing its rest placement). */
function toOwn(p: Point): Point {
  const r = (-LEAF_REST[2] * Math.PI) / 180;
  const dx = (p[0] - LEAF_REST[0]) / LEAF_SCALE;
  const dy = (p[1] - LEAF_REST[1]) / LEAF_SCALE;
  return [dx * Math.cos(r) - dy * Math.sin(r), dx * Math.sin(r) + dy * Math.cos(r)];
}

/** The base leaf's own drawing. */
export function baseLeaf(): Geometry {
  return fit(mapPoints(restLeafOnStage(), (x, y) => toOwn([x, y])), BASE_BOX);
}

/** Where a point of the base leaf's own drawing lies on the stage when the leaf is turned from rest. */
export function leafOnStage(p: Point, turn: number): Point {
  const r = ((LEAF_REST[2] + turn) * Math.PI) / 180;
  const x = p[0] * LEAF_SCALE;
  const y = p[1] * LEAF_SCALE;
  // The rest placement turned about the base: the base's own point stays where it was.
  const [bx, by] = LEAF_BASE;
  const t = (turn * Math.PI) / 180;
  const cx = bx + (LEAF_REST[0] - bx) * Math.cos(t) - (LEAF_REST[1] - by) * Math.sin(t);
  const cy = by + (LEAF_REST[0] - bx) * Math.sin(t) + (LEAF_REST[1] - by) * Math.cos(t);
  return [cx + x * Math.cos(r) - y * Math.sin(r), cy + x * Math.sin(r) + y * Math.cos(r)];
}

/** A drawn pose: the base leaf turned about its base, in the pose's own coordinates. */
export function leafPose(pose: TurnedPose): Geometry {
  return turnedPose(baseLeaf(), leafOnStage, pose);
}
