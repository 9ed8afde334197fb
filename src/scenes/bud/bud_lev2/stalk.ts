// The light green stalk of level 10 in its five poses, each a fill with its dark outline over it:
// it rises from behind the shoot's trunk, up the cleft between the two upper leaves, to a
// three-pointed cup round the bud's foot, which swings left and turns with the bud.
import { corner, type ControlPoint } from '../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../art/index.ts';
import { applyMatrix, Transform2D } from '../../../model/Transform2D.ts';
import { cupOnStage, landPose, rimBetween, stalkWithCup } from '../parts/stalkCup.ts';
import { edgeCrossings, RIGHT, UPPER_LEFT } from './leaves.ts';
import { placementAt } from './motion.ts';
import { TULIP_AT, TULIP_MOTION } from './tulipBud.ts';

export const STALK_LINE = '#6C980D';

export interface TulipStalkPose {
  readonly placement: readonly number[];
  readonly box: Box;
  readonly fill: string;
  /** The cup's left and right points on the stage. */
  readonly left: Point;
  readonly right: Point;
}

export const STALK_POSES: readonly TulipStalkPose[] = [
  { placement: [164.8, 340.4], box: [-15.1, -53.5, 15.2, 53.7], fill: '#8EC21F', left: [149.7, 289.4], right: [180.0, 293.2] },
  { placement: [163.1, 340], box: [-14.9, -53.8, 15.0, 53.9], fill: '#8EC21F', left: [148.2, 290.5], right: [178.1, 291.5] },
  { placement: [161.5, 339.9], box: [-15.0, -53.7, 15.1, 53.8], fill: '#8DC21A', left: [146.5, 292.3], right: [176.6, 289.2] },
  { placement: [159.6, 340], box: [-14.7, -53.8, 14.8, 53.9], fill: '#8DC21A', left: [144.9, 294.0], right: [174.4, 289.1] },
  { placement: [157.7, 339.8], box: [-14.2, -53.6, 14.3, 53.7], fill: '#8DC21A', left: [143.5, 295.4], right: [172.0, 287.0] },
];

const FOOT_X = 159;
/** How far below the lower of two of the cup's points the notch between them lies. */
const TULIP_NOTCH_DEPTH = 4;
const WIDTH = 4.4;

/** The bud's own coordinates to the stage and back, as the bud stands in frame f. */
function budFrame(f: number) {
  const m = Transform2D.from(placementAt(TULIP_MOTION, f)).matrix();
  const [ax, ay] = TULIP_AT;
  const det = m[0] * m[3] - m[1] * m[2];
  return {
    toStage: (p: Point): Point => applyMatrix(m, p[0] + ax, p[1] + ay),
    toBud: (p: Point): Point => {
      const dx = p[0] - m[4];
      const dy = p[1] - m[5];
      return [(m[3] * dx - m[2] * dy) / det - ax, (m[0] * dy - m[1] * dx) / det - ay];
    },
  };
}

/**
 * The cup in the bud's coordinates: a bowl under the bud's round foot whose sides rise close
 * along the bud's own lower edge to the left and right points, which lie on the bud, and in front
 * into the middle point; each side one convex sweep from its point down into the neck, and each
 * sepal's edges swelling into its sharp point, with a sharp notch between two sepals.
 */
function tulipCup(left: Point, middle: Point, right: Point): ControlPoint[] {
  // The right side stands in a little more: as the bud leans left its lower part swings right.
  const side = (tip: Point, s: number, inset: number): Point[] => [
    [tip[0] - s * inset, tip[1] + (24 - tip[1]) * 0.5],
    [tip[0] * 0.52, 25.3],
  ];
  const [l1, l2] = side(left, -1, 0.7);
  const [r1, r2] = side(right, 1, 1.5);
  return [
    [-2.4, 26.4],
    l2,
    l1,
    corner(...left),
    ...rimBetween(left, middle, TULIP_NOTCH_DEPTH),
    corner(...middle),
    ...rimBetween(middle, right, TULIP_NOTCH_DEPTH),
    corner(...right),
    r1,
    r2,
    [2.4, 26.4],
  ];
}

/**
 * The cup's left, middle and right points in the bud's coordinates as pose k places them: the
 * side points where the table puts them, the middle point the pose's top.
 */
function cupPoints(k: number): Point[] {
  const p = STALK_POSES[k];
  const { toBud } = budFrame(k);
  const top = p.placement[1] + p.box[1];
  return [toBud(p.left), toBud([(p.left[0] + p.right[0]) / 2 + 0.6, top]), toBud(p.right)];
}

/**
 * The stalk's way up from its foot, hidden behind the trunk along its middle (control and end
 * points in turn, a control point first), to just under the fork of the upper-left and the right
 * leaf.
 */
const BEHIND_TRUNK: readonly Point[] = [[159.6, 383], [160.4, 372], [161.6, 361]];

/** The levels at which the stalk keeps to the middle of the cleft between the two upper leaves. */
const CLEFT_LEVELS = [352, 341, 331, 321];

/** The middle of the cleft between the upper-left leaf's right edge and the right leaf's left edge at y in frame f. */
function cleftAt(f: number, y: number): Point {
  return [(edgeCrossings(UPPER_LEFT, f, y).at(-1)! + edgeCrossings(RIGHT, f, y)[0]) / 2, y];
}

const mid = (a: Point, b: Point): Point => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];

/**
 * Stalk pose k on the stage. The cup is one outline changing: its points move evenly in the bud's
 * coordinates from where the upright pose puts them to where the pose bent furthest does, so the
 * cup turns with the bud without shearing. Out of the trunk the stalk rises up the middle of the
 * cleft between the upper-left and the right leaf, filling it as the leaves turn apart, and bends
 * gently into the cup's neck, which it enters along the bud's own up-and-down.
 */
export function stalkOnStage(k: number): Geometry {
  const p = STALK_POSES[k];
  const { toStage } = budFrame(k);
  const [upright, bent] = [cupPoints(0), cupPoints(4)];
  const [left, middle, right] = upright.map((a, i): Point => [a[0] + (bent[i][0] - a[0]) * (k / 4), a[1] + (bent[i][1] - a[1]) * (k / 4)]);
  const cup = cupOnStage(tulipCup(left, middle, right), toStage);
  const foot: Point = [FOOT_X, p.placement[1] + p.box[3]];
  const neck = toStage([0, 26.4]);
  const below = toStage([0, 36.4]);
  const down: Point = [(below[0] - neck[0]) / 10, (below[1] - neck[1]) / 10];
  const cleft = CLEFT_LEVELS.map((y) => cleftAt(k, y));
  const reach = Math.hypot(neck[0] - cleft[cleft.length - 1][0], neck[1] - cleft[cleft.length - 1][1]) * 0.5;
  const intoNeck: Point = [neck[0] + down[0] * reach, neck[1] + down[1] * reach];
  // Each control point a place to keep near; the curves meet halfway between them.
  const controls = [BEHIND_TRUNK[2], ...cleft, intoNeck];
  const chain = controls.flatMap((c, i) => (i === 0 ? [c] : [mid(controls[i - 1], c), c]));
  return stalkWithCup({ foot, chain: [BEHIND_TRUNK[0], BEHIND_TRUNK[1], ...chain], width: WIDTH }, cup);
}

export function stalkPose(k: number): Geometry {
  return landPose(stalkOnStage(k), STALK_POSES[k]);
}
