// The queen's neck, shoulders and bare arms in three poses: one outline whose left forearm and
// hand swing up about the elbow while everything else stays put.
import { bbox, combine, smoothLoop, translate, type Geometry, type Point } from '../../../art/index.ts';

export const ARM_FILL = '#FAD7C3';

/** Each pose's placement in the clip and its extent. */
export const ARM_POSES = {
  A: { at: [85.8, 41.6], box: [-59.0, -31.0, 59.1, 31.1] },
  B: { at: [86.1, 41.6], box: [-58.7, -31.0, 58.8, 31.1] },
  C: { at: [85.7, 41.2], box: [-58.6, -30.9, 58.7, 31.0] },
} as const;
export type ArmPose = keyof typeof ARM_POSES;

/** The wand's handle in the clip in each pose: where the left hand holds it. */
export const HANDLE_OF_POSE: Readonly<Record<ArmPose, Point>> = { A: [34.2, 61], B: [34.9, 47.7], C: [34.55, 54.35] };

/** The left hand sits a little left of the handle so that its knuckles cover the handle end. */
const HAND_SHIFT = -0.95;
/** The neck's top edge, tucked under the chin. */
const NECK_TOP = 10.4;
/** Where the right hand reaches farthest right and lowest: the tips of its fingers. */
const RIGHT_HAND_REACH: Point = [144.65, 72.45];
const LEFT_ELBOW: Point = [50.5, 56.5];
const RIGHT_SHOULDER: Point = [107.5, 33.5];
const RIGHT_ELBOW: Point = [121, 54.5];
/** Half widths of an arm at the shoulder, the elbow and the wrist. */
const ARM_WIDTHS = [5.6, 4.6, 3.6] as const;

/** A control polygon wound clockwise on screen, so that overlapping parts add up under the nonzero rule. */
function clockwise(points: Point[]): Point[] {
  let area = 0;
  for (let i = 0; i < points.length; i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[(i + 1) % points.length];
    area += ax * by - bx * ay;
  }
  return area >= 0 ? points : points.slice().reverse();
}

/**
 * A limb along shoulder → elbow → wrist with the given half widths, rounded at both ends: the
 * shoulder end lies under the sleeve, the wrist end inside the hand.
 */
function limb(joints: readonly Point[], halfWidths: readonly number[]): Geometry {
  const dirs = joints.map((_, i) => {
    const a = joints[Math.max(0, i - 1)];
    const b = joints[Math.min(joints.length - 1, i + 1)];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    return [(b[0] - a[0]) / len, (b[1] - a[1]) / len] as const;
  });
  const side = (s: number) => joints.map((p, i): Point => [p[0] - dirs[i][1] * halfWidths[i] * s, p[1] + dirs[i][0] * halfWidths[i] * s]);
  const last = joints.length - 1;
  const tip: Point = [joints[last][0] + dirs[last][0] * halfWidths[last], joints[last][1] + dirs[last][1] * halfWidths[last]];
  const root: Point = [joints[0][0] - dirs[0][0] * halfWidths[0], joints[0][1] - dirs[0][1] * halfWidths[0]];
  return smoothLoop(clockwise([root, ...side(1), tip, ...side(-1).reverse()]));
}

/**
 * The neck rising between the shoulders; its lower edge runs under the bodice and the sleeves,
 * and at each side it fills the armpit, so the arm leaves the body in a round crotch below the sleeve.
 */
function torso(): Geometry {
  return smoothLoop(
    clockwise([
      [79.4, NECK_TOP],
      [92.8, NECK_TOP],
      [92.6, 19],
      [97, 24],
      [104, 26],
      [110, 30],
      [111, 37],
      // the right armpit, filled down under the arm to below where the wings cross it
      [111, 45],
      [107, 50],
      [101, 49],
      [86, 47],
      [72, 48.5],
      // the left armpit
      [66, 47],
      [62.5, 40],
      [63, 30],
      [69, 26],
      [75.5, 24],
      [79.6, 19],
    ]),
  );
}

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Points given along a direction (u forward, v to its left on screen, toward the body) carried to `at`. */
function alongDirection(points: readonly Point[], at: Point, deg: number): Point[] {
  const [c, s] = [Math.cos(rad(deg)), Math.sin(rad(deg))];
  return points.map(([u, v]): Point => [at[0] + u * c - v * s, at[1] + u * s + v * c]);
}

/**
 * The left fist closed round the wand's handle, about its middle: a smooth round fist, a little
 * fuller on its knuckle side at the left, with the wrist leaving it to the lower right toward the
 * elbow.
 */
function fist(at: Point): Geometry {
  return smoothLoop(
    clockwise(
      [
        [-6.9, -0.4],
        [-5.6, -5.4],
        [0.2, -7.6],
        [5.6, -5.4],
        [7.8, 0.2],
        [6.2, 5.8],
        [0.4, 7.2],
        [-5.4, 5.4],
      ].map(([x, y]): Point => [at[0] + x, at[1] + y]),
    ),
  );
}

/**
 * The right hand hanging from the wrist along the forearm: a smooth mitten, the back of the hand
 * on the outer side and the fingers together in one round tip; a stub reaches back into the
 * forearm.
 */
const OPEN_HAND: readonly Point[] = [
  [-3, -3.6],
  [0, -3.7],
  [4, -4.9],
  [8.6, -4.9],
  [12.4, -2.8],
  [13.4, 0.2],
  [12, 3.1],
  [8, 4.7],
  [3.8, 5],
  [0, 3.7],
  [-3, 3.6],
];

/** The right forearm's direction, and its wrist: where the open hand's fingertips reach their extent. */
function rightWrist(): { at: Point; deg: number } {
  const deg = (Math.atan2(RIGHT_HAND_REACH[1] - RIGHT_ELBOW[1], RIGHT_HAND_REACH[0] - RIGHT_ELBOW[0]) * 180) / Math.PI - 4;
  const hand = smoothLoop(alongDirection(OPEN_HAND, [0, 0], deg));
  const [, , x1, y1] = bbox(hand);
  return { at: [RIGHT_HAND_REACH[0] - x1, RIGHT_HAND_REACH[1] - y1], deg };
}

function openHand(): Geometry {
  const { at, deg } = rightWrist();
  return smoothLoop(clockwise(alongDirection(OPEN_HAND, at, deg)));
}

/** The left wrist: a little way from the fist's middle toward the elbow. */
function leftWrist(hand: Point): Point {
  const [dx, dy] = [LEFT_ELBOW[0] - hand[0], LEFT_ELBOW[1] - hand[1]];
  const len = Math.hypot(dx, dy);
  return [hand[0] + (dx / len) * 5.5, hand[1] + (dy / len) * 5.5];
}

/** The whole drawing of one pose in clip coordinates, the left fist about `hand`. */
function armsInClip(hand: Point): Geometry {
  return combine(
    torso(),
    limb([[66, 34], LEFT_ELBOW, leftWrist(hand)], ARM_WIDTHS),
    fist(hand),
    limb([RIGHT_SHOULDER, RIGHT_ELBOW, rightWrist().at], ARM_WIDTHS),
    openHand(),
  );
}

/** The drawing of pose k in its own coordinates (relative to its placement). */
export function armPose(k: ArmPose): Geometry {
  const [hx, hy] = HANDLE_OF_POSE[k];
  const [x, y] = ARM_POSES[k].at;
  return translate(armsInClip([hx + HAND_SHIFT, hy]), -x, -y);
}
