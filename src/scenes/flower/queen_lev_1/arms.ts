// The queen's neck, shoulders and bare arms in three poses: one outline whose left forearm and
// hand swing up about the elbow while everything else stays put.
import { combine, ellipse, smoothLoop, translate, type Geometry, type Point } from '../../../art/index.ts';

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

const HAND_RADIUS = 6.5;
/** The left hand sits a little left of the handle so that its knuckles cover the handle end. */
const HAND_SHIFT = -0.95;
/** The neck's top edge, tucked under the chin; the right hand's right and lower edges. */
const NECK_TOP = 10.4;
const RIGHT_HAND: Point = [144.7 - HAND_RADIUS, 72.5 - HAND_RADIUS];
const LEFT_ELBOW: Point = [50, 55.4];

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

/** The neck rising between the shoulders; its lower edge runs under the bodice and the sleeves. */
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
      [103, 43],
      [86, 45],
      [70, 43],
      [62, 37],
      [63, 30],
      [69, 26],
      [75.5, 24],
      [79.6, 19],
    ]),
  );
}

/** The whole drawing of one pose in clip coordinates, the left hand centred at `hand`. */
function armsInClip(hand: Point): Geometry {
  return combine(
    torso(),
    limb([[66, 34], LEFT_ELBOW, hand], [4.6, 3.7, 2.9]),
    ellipse(hand[0], hand[1], HAND_RADIUS),
    limb([[107.5, 33.5], [123, 50.5], RIGHT_HAND], [4.6, 3.7, 2.9]),
    ellipse(RIGHT_HAND[0], RIGHT_HAND[1], HAND_RADIUS),
  );
}

/** The drawing of pose k in its own coordinates (relative to its placement). */
export function armPose(k: ArmPose): Geometry {
  const [hx, hy] = HANDLE_OF_POSE[k];
  const [x, y] = ARM_POSES[k].at;
  return translate(armsInClip([hx + HAND_SHIFT, hy]), -x, -y);
}
