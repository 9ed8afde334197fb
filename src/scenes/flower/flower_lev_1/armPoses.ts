// The fairy's neck, bare shoulders and arms: one outline in six poses that differ only in the
// raised left forearm and hand, which follow the wand so that the fist always closes over its
// handle end. The neck, the shoulders, the upper left arm with its elbow and the hanging right arm
// are the same points on the stage in every pose.
import { bbox, corner, smoothLoop, translate, type Box, type ControlPoint, type Geometry, type Point } from '../../../art/index.ts';
import { ARM_POSE_OF_FRAME, wandAt, type ArmPoseName, type WandPose } from './motion.ts';

export const ARM_FILL = '#FAD7C3';

/** A pose as the scene places it: its drawing's placement and extent, and the left hand's box on the stage. */
export interface ArmPoseLayout {
  readonly name: ArmPoseName;
  readonly at: Point;
  readonly extent: Box;
  /** Where the left hand lies on the stage, about: min x, min y, max x, max y. */
  readonly hand: Box;
}

export const ARM_POSES: readonly ArmPoseLayout[] = [
  { name: 'A', at: [154.7, 195.6], extent: [-56.6, -27.3, 56.7, 27.3], hand: [98, 181, 115, 212] },
  { name: 'B', at: [155.8, 195.6], extent: [-55.5, -27.3, 55.6, 27.3], hand: [100, 180, 116, 213] },
  { name: 'C', at: [154.1, 195.7], extent: [-57.1, -27.1, 57.1, 27.2], hand: [97, 182, 114, 211] },
  { name: 'D', at: [152.5, 195.8], extent: [-58.7, -27.0, 58.8, 27.1], hand: [94, 183, 112, 207] },
  { name: 'E', at: [150.9, 195.6], extent: [-60.3, -27.3, 60.4, 27.3], hand: [91, 185, 111, 206] },
  { name: 'F', at: [152.8, 195.7], extent: [-58.4, -27.2, 58.6, 27.3], hand: [94, 183, 113, 208] },
];

export const armPoseId = (name: ArmPoseName): string => `arms ${name}`;

/** The first frame that shows the pose: the wand there is the one its hand holds. */
export function firstFrameOf(name: ArmPoseName): number {
  return ARM_POSE_OF_FRAME.indexOf(name);
}

const NECK_TOP = 168.5;

/**
 * From the left side of the neck round the right shoulder, the right arm and its hand, across the
 * chest under the bodice to the left armpit, down the underside of the upper left arm to the
 * elbow: stage points, the same in every pose.
 */
const TO_ELBOW: readonly ControlPoint[] = [
  corner(156.4, NECK_TOP),
  corner(169.4, NECK_TOP),
  [169.4, 179],
  [172.4, 187],
  [181, 189.6],
  [189.5, 191.8],
  [194.5, 198],
  [199.5, 205.5],
  [203.5, 209],
  [209.6, 209.6],
  [212.6, 215.5],
  [211.8, 222.6],
  [205, 224.4],
  [199, 221.8],
  [198.4, 216],
  [194.5, 212],
  [189.5, 206.5],
  [184, 205],
  [180, 208.5],
  [164, 210],
  [148, 208.5],
  [144, 206],
  [136.5, 211],
  [128.5, 217.5],
  [121.5, 222.6],
  [114.5, 220.5],
];

/** From the inside of the elbow up the top of the upper left arm and round the left shoulder back to the neck. */
const FROM_ELBOW: readonly ControlPoint[] = [
  [125.5, 211],
  [131.5, 203],
  [137.5, 195.5],
  [143.5, 191],
  [151.5, 189],
  [156.4, 184],
  [156.4, 177],
];

/**
 * The fist and wrist around the handle end, in stage units from the handle end with the wand at
 * rest: from the outer side of the wrist up the left of the fist, over its top where the wand comes
 * out, and down its right side to the inner side of the wrist.
 */
const HAND: readonly Point[] = [
  [-5.6, 20.5],
  [-8.4, 12],
  [-10.2, 3],
  [-9.6, -4.6],
  [-6, -9.4],
  [0.6, -9.8],
  [6.4, -6.6],
  [8.6, 0],
  [7.4, 9],
  [6.4, 18.5],
];

/** How the hand of each pose sits on the wand: turned with it, and nudged to the pose's box. */
const HAND_SHIFT: Readonly<Record<ArmPoseName, Point>> = {
  A: [0, 0],
  B: [0, 0],
  C: [0, 0],
  D: [0, 0],
  E: [0, 0],
  F: [0, 0],
};

const rad = (deg: number) => (deg * Math.PI) / 180;

/** The hand's points on the stage for the wand at `w`, turned with it about the handle end. */
export function handPoints(w: WandPose, shift: Point): Point[] {
  const turn = rad(w.rotation - wandAt(0).rotation);
  const c = Math.cos(turn);
  const s = Math.sin(turn);
  return HAND.map(([x, y]) => [w.x + shift[0] + x * c - y * s, w.y + shift[1] + x * s + y * c]);
}

/** A pose's outline on the stage. */
export function armPoseOnStage(name: ArmPoseName, shift: Point = HAND_SHIFT[name]): Geometry {
  const hand = handPoints(wandAt(firstFrameOf(name)), shift);
  return smoothLoop([...TO_ELBOW, ...hand, ...FROM_ELBOW]);
}

/** The six pose drawings in their own coordinates, each about its placement point. */
export function armPoses(): Geometry[] {
  return ARM_POSES.map((p) => translate(armPoseOnStage(p.name), -p.at[0], -p.at[1]));
}

export { bbox };
