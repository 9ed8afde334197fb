// The fairy's neck, bare shoulders and arms: one outline in six poses that differ only in the
// raised left forearm and hand, which follow the wand so that the fist always closes over its
// handle end. The neck, the shoulders, the upper left arm with its elbow and the hanging right arm
// are the same points on the stage in every pose.
import { corner, smoothLoop, translate, type Box, type ControlPoint, type Geometry, type Point } from '../../../art/index.ts';
import { ARM_POSE_OF_FRAME, wandAt, type ArmPoseName } from './motion.ts';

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

/** The elbow's outer side and the crease inside it, where the forearm leaves the upper arm. */
const ELBOW_OUTER: Point = [106.8, 216];
const ELBOW_CREASE: Point = [117.5, 209.5];

/**
 * From the left side of the neck round the right shoulder, the right arm and its hand, across the
 * chest under the bodice to the left armpit, along the underside of the upper left arm and round
 * the elbow: stage points, the same in every pose.
 */
const TO_ELBOW: readonly ControlPoint[] = [
  corner(156.4, NECK_TOP),
  corner(169.4, NECK_TOP),
  [169.4, 179],
  [172.4, 187],
  [181, 189.6],
  [189.5, 191.8],
  [194.5, 198],
  // the right forearm narrows to its wrist; the hand hangs from it, a smooth round mitten a
  // little longer than wide, fuller on its outer side, clear of the skirt
  [199.2, 204.6],
  [202.4, 206.8],
  [208.2, 207.4],
  [211.6, 213.0],
  [211.0, 220.4],
  [206.2, 223.5],
  [201.2, 221.4],
  [199.8, 215.6],
  [196.6, 211.2],
  [193.4, 210],
  [189.5, 206.5],
  [184, 205],
  [180, 208.5],
  [164, 210],
  [148, 208.5],
  [144, 206],
  [136, 211.5],
  [127, 218],
  [116.5, 222.7],
  [109.5, 221.8],
  ELBOW_OUTER,
];

/** The crease inside the elbow, then up the top of the upper left arm and round the left shoulder back to the neck. */
const FROM_ELBOW: readonly ControlPoint[] = [
  ELBOW_CREASE,
  [128.5, 202],
  [136.5, 195.5],
  [143.5, 191],
  [151.5, 189],
  [156.4, 184],
  [156.4, 177],
];

/**
 * The fist round the handle end, in stage units from the handle end with the hand upright: from
 * its lower left up its left side, over its top where the wand comes out, and down the knuckles on
 * its right to its lower right.
 */
const HAND: readonly Point[] = [
  [-7.8, 7.2],
  [-9.8, -0.2],
  [-7.4, -6.6],
  [-1.2, -9.2],
  [4.9, -6.6],
  [7.4, -0.4],
  [5.6, 6.4],
];

/**
 * Each pose's hand: how far it is turned from upright (degrees, clockwise), tilting out as the
 * hand moves out, and its offset from the wand's handle end, which puts the fist's far left on the
 * pose's extent and its top where the hand's box begins.
 */
interface HandSet {
  readonly turn: number;
  readonly shift: Point;
}

const HANDS: Readonly<Record<ArmPoseName, HandSet>> = {
  A: { turn: 0, shift: [0.3, 1] },
  B: { turn: 8, shift: [1.25, 0] },
  C: { turn: -15, shift: [1.7, 0.8] },
  D: { turn: -35, shift: [2.2, 0.6] },
  E: { turn: -47, shift: [2.7, 0.8] },
  F: { turn: -35, shift: [1.55, 1.2] },
};

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Points given from the handle end with the hand upright, carried to the stage for a pose. */
function handFrame(name: ArmPoseName, points: readonly Point[]): Point[] {
  const w = wandAt(firstFrameOf(name));
  const { turn, shift } = HANDS[name];
  const c = Math.cos(rad(turn));
  const s = Math.sin(rad(turn));
  return points.map(([x, y]): Point => [w.x + shift[0] + x * c - y * s, w.y + shift[1] + x * s + y * c]);
}

/** How far from the fist towards the elbow the wrist lies. */
const WRIST_AT = 0.3;
/** How much of its width the wrist gives up, mostly on its inner side. */
const WRIST_WAIST = 0.16;
/** How far from the wrist towards the elbow the forearm's sides bend. */
const FOREARM_AT = 0.5;

const along = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/**
 * The hand's points on the stage for a pose, from the outer side of the wrist round the fist to its
 * inner side: the fist turned about the wand's handle end and moved by its offset, the wrist a
 * little way down towards the elbow and a little narrower than the fist.
 */
export function handPoints(name: ArmPoseName): Point[] {
  const fist = handFrame(name, HAND);
  const outer = along(fist[0], ELBOW_OUTER, WRIST_AT);
  const inner = along(fist[fist.length - 1], ELBOW_CREASE, WRIST_AT);
  return [along(outer, inner, WRIST_WAIST / 2), ...fist, along(inner, outer, WRIST_WAIST)];
}

/** The forearm's two sides on the way from the wrist to the elbow. */
function forearm(hand: readonly Point[]): [Point, Point] {
  return [along(hand[0], ELBOW_OUTER, FOREARM_AT), along(hand[hand.length - 1], ELBOW_CREASE, FOREARM_AT)];
}

/** The wrist of a pose on the stage, outer and inner side: where the hand ends and the forearm begins. */
export function wristLine(name: ArmPoseName): [Point, Point] {
  const hand = handPoints(name);
  return [hand[0], hand[hand.length - 1]];
}

/** A pose's outline on the stage. */
export function armPoseOnStage(name: ArmPoseName): Geometry {
  const hand = handPoints(name);
  const [outer, inner] = forearm(hand);
  return smoothLoop([...TO_ELBOW, outer, ...hand, inner, ...FROM_ELBOW]);
}

/** The six pose drawings in their own coordinates, each about its placement point. */
export function armPoses(): Geometry[] {
  return ARM_POSES.map((p) => translate(armPoseOnStage(p.name), -p.at[0], -p.at[1]));
}

