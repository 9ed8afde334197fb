// The side leaves at level 7: level 6's two leaves, the very same drawings, standing lower and
// further right, with three more poses G, H and I for the swing back from the right lean.
import type { Point } from '../../../art/index.ts';
import { drawnPoses, type PlacedPose } from '../parts/forkedPlant/leafLayers.ts';
import { LEFT_POSES as LEVEL6_LEFT, RIGHT_POSES as LEVEL6_RIGHT, type BasePlacements } from '../parts/forkedPlant/leafPoses.ts';
import { LEFT_LEAF, RIGHT_LEAF, type LeafPose } from '../parts/forkedPlant/leaves.ts';

export const LEFT_BASE: BasePlacements = {
  leanLeft: [132.7, 367.2, 1, 0.933, -7.3],
  upright: [134.9, 363.5, 1, 1, 0],
  leanRight: [138.1, 359.3, 1, 1.029, 8.6],
  leanFurther: [132.4, 367.9, 0.999, 0.933, -8.6],
};

export const RIGHT_BASE: BasePlacements = {
  leanLeft: [188.6, 373.7, 1, 1.034, -6.5],
  upright: [189.9, 375.9, 1, 1, 0],
  leanRight: [191.1, 379.7, 0.999, 0.925, 9.5],
  leanFurther: [188.2, 373, 1, 1.034, -8.6],
};

/** Where level 6's drawn poses stand here. */
const LEFT_AT: Readonly<Record<string, Point>> = {
  A: [133.2, 365.5], B: [134, 364.5], C: [136.3, 362.3], D: [137.7, 361.2], E: [133.8, 364.7], F: [132.9, 365.9],
};
const RIGHT_AT: Readonly<Record<string, Point>> = {
  A: [189.1, 374.7], B: [189.5, 375.3], C: [190.3, 377], D: [190.6, 378.1], E: [189.4, 375.1], F: [188.7, 374.3],
};

/** The swing back from the right lean towards upright: G close to the lean, I close to upright. */
const back = (bases: BasePlacements, t: number, at: LeafPose['at'], box: LeafPose['box']): LeafPose => ({ at, box, from: bases.upright, to: bases.leanRight, t });

const LEFT_NEW = {
  G: back(LEFT_BASE, 0.75, [138.1, 360.9], [-24.9, -22.8, 25.0, 22.9]),
  H: back(LEFT_BASE, 0.5, [137, 361.7], [-25.3, -22.3, 25.4, 22.5]),
  I: back(LEFT_BASE, 0.25, [135.9, 362.6], [-25.8, -22.0, 25.9, 22.1]),
};
const RIGHT_NEW = {
  G: back(RIGHT_BASE, 0.75, [190.7, 378.3], [-20.3, -13.4, 20.4, 13.5]),
  H: back(RIGHT_BASE, 0.5, [190.5, 377.5], [-20.0, -13.7, 20.1, 13.8]),
  I: back(RIGHT_BASE, 0.25, [190.2, 376.7], [-19.8, -14.0, 19.9, 14.1]),
};

/** Level 6's drawings at their places here, then the new poses. */
function placed(level6: Record<string, PlacedPose>, at: Readonly<Record<string, Point>>, added: Record<string, PlacedPose>): Record<string, PlacedPose> {
  const moved = Object.fromEntries(Object.entries(level6).map(([k, p]) => [k, { geometry: p.geometry, at: at[k] }]));
  return { ...moved, ...added };
}

export function leftLeafPoses(): Record<string, PlacedPose> {
  return placed(drawnPoses(LEFT_LEAF, LEVEL6_LEFT), LEFT_AT, drawnPoses(LEFT_LEAF, LEFT_NEW));
}

export function rightLeafPoses(): Record<string, PlacedPose> {
  return placed(drawnPoses(RIGHT_LEAF, LEVEL6_RIGHT), RIGHT_AT, drawnPoses(RIGHT_LEAF, RIGHT_NEW));
}
