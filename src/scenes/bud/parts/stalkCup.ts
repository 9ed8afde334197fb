// A thin stalk rising from its foot to a three-pointed sepal cup that holds a bud: one closed
// outline, so that a fill and the outline drawn round it share it. The cup is laid out in the
// bud's own coordinates and carried onto the stage as the bud stands in the frame, so that it
// wraps the bud's lower part in every pose; the stalk runs from its foot to the cup's neck.
import { applyMatrix, Transform2D } from '../../../model/Transform2D.ts';
import { corner, fit, smoothLoop, type ControlPoint } from '../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../art/index.ts';
import { unplaceGeometry } from './curvedLeaf.ts';
import { tuneToBox } from './landOnBox.ts';
import { sampleCurves } from './ribbon.ts';

/**
 * The cup in the bud's own coordinates, from the neck's left side round the left, over the three
 * points and down the right to the neck's right side. Points marked as corners are sharp.
 */
export type CupShape = readonly ControlPoint[];

/** The three points of a cup, left to right, in the bud's own coordinates. */
export type CupTips = readonly [Point, Point, Point];

/**
 * The cup of a small round-bottomed bud of extent about (−11, −12.5)–(11, 12.6): a round bowl
 * under the bud whose rim rises into three pointed sepals with deep round notches between them.
 */
export function smallCup([left, middle, right]: CupTips, [wl, wr]: readonly [number, number] = [11.6, 11.6]): CupShape {
  return [
    [-1.5, 17.8],
    [-wl * 0.74, 16],
    [-wl, 9.4],
    corner(...left),
    [(left[0] + middle[0]) / 2, 14.5],
    corner(...middle),
    [(middle[0] + right[0]) / 2, 14.5],
    corner(...right),
    [wr, 8.4],
    [wr * 0.8, 15.6],
    [2.1, 17.8],
  ];
}

export interface StalkLayout {
  /** The foot's middle on the stage (its flat end). */
  readonly foot: Point;
  /**
   * The stalk's centre line bends towards `wave` on its way up; or it passes through `via`,
   * running there in the direction from its foot to the cup.
   */
  readonly wave?: Point;
  readonly via?: Point;
  readonly width: number;
}

/** Places bud-coordinate points onto the stage through a chain of placements, innermost last. */
export function budToStage(placements: readonly (readonly number[])[]): (p: Point) => Point {
  const ms = placements.map((p) => Transform2D.from(p).matrix());
  return (p) => ms.reduceRight<[number, number]>((q, m) => applyMatrix(m, q[0], q[1]), [p[0], p[1]]);
}

/** The cup's points carried onto the stage. */
export function cupOnStage(cup: CupShape, toStage: (p: Point) => Point): ControlPoint[] {
  return cup.map((c) => ('corner' in c ? corner(...toStage(c.corner)) : toStage(c)));
}

/** Two quadratic curves from a to b meeting smoothly at via, where they run parallel to a → b. */
function throughVia(a: Point, via: Point, b: Point): Point[] {
  const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const u: Point = [(b[0] - a[0]) / l, (b[1] - a[1]) / l];
  const da = Math.hypot(via[0] - a[0], via[1] - a[1]) / 2;
  const db = Math.hypot(b[0] - via[0], b[1] - via[1]) / 2;
  return [a, [via[0] - u[0] * da, via[1] - u[1] * da], via, [via[0] + u[0] * db, via[1] + u[1] * db], b];
}

/** The stalk and its cup on the stage as one closed outline. */
export function stalkWithCup(layout: StalkLayout, cup: readonly ControlPoint[]): Geometry {
  const pt = (c: ControlPoint) => ('corner' in c ? c.corner : c);
  const neckL = pt(cup[0]);
  const neckR = pt(cup[cup.length - 1]);
  const neck: Point = [(neckL[0] + neckR[0]) / 2, (neckL[1] + neckR[1]) / 2];
  const line = layout.via ? sampleCurves(throughVia(layout.foot, layout.via, neck), 4) : sampleCurves([layout.foot, layout.wave ?? neck, neck], 6);
  const h = layout.width / 2;
  const n = line.length;
  const edge = (s: number) => line.map((p, i): Point => {
    const a = line[Math.max(0, i - 1)];
    const b = line[Math.min(n - 1, i + 1)];
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
    return [p[0] + (s * h * (b[1] - a[1])) / l, p[1] - (s * h * (b[0] - a[0])) / l];
  });
  // Up the left edge (the last point gives way to the cup's neck), over the cup, down the right edge.
  const left = edge(1).slice(0, -1);
  const right = edge(-1).slice(0, -1).reverse();
  return smoothLoop([corner(...left[0]), ...left.slice(1), ...cup, ...right.slice(0, -1), corner(...right[right.length - 1])]);
}

/** One pose of a stalk as its table gives it. */
export interface StalkPose {
  /** The pose's placement: x, y, and where given its registration point. */
  readonly placement: readonly number[];
  readonly box: Box;
  /** The topmost point of the cup on the stage. */
  readonly top: Point;
}

/** The stage box that a pose's own box covers at its placement. */
export function stageBoxOf(pose: StalkPose): Box {
  const [ox, oy] = [pose.placement[0] - (pose.placement[7] ?? 0), pose.placement[1] - (pose.placement[8] ?? 0)];
  return [pose.box[0] + ox, pose.box[1] + oy, pose.box[2] + ox, pose.box[3] + oy];
}

/** What a pose of a cupped stalk is drawn from. */
export interface CuppedStalk {
  readonly pose: StalkPose;
  /** The bud's own coordinates to the stage in the frame that shows the pose. */
  readonly toStage: (p: Point) => Point;
  readonly tips: CupTips;
  /** The middle of the foot's flat end on the stage is at this x, on the bottom of the pose's box. */
  readonly footX: number;
  readonly width: number;
  /** The bowl's left side in the bud's coordinates; its right side starts as wide and swells as far as the box needs. */
  readonly bowlLeft: number;
}

/**
 * The pose on the stage: the cup round the bud as the frame places it; its left point leans out
 * and its bowl's right side swells until the pose spans its box.
 */
export function cuppedStalkOnStage(s: CuppedStalk): Geometry {
  const build = ([leftX, right]: readonly number[]) => {
    const [l, m, r] = s.tips;
    const cup = cupOnStage(smallCup([[leftX, l[1]], m, r], [s.bowlLeft, right]), s.toStage);
    const neck = s.toStage([0.3, 17.8]);
    const foot: Point = [s.footX, stageBoxOf(s.pose)[3]];
    const wave: Point = [(foot[0] + neck[0]) / 2 + 1.6, (foot[1] + neck[1]) / 2];
    return stalkWithCup({ foot, wave, width: s.width }, cup);
  };
  return build(tuneToBox(build, stageBoxOf(s.pose), [s.tips[0][0], s.bowlLeft], 0.5));
}

/** A stage drawing in a pose's own coordinates, landed on the pose's box. */
export function landPose(g: Geometry, pose: { readonly placement: readonly number[]; readonly box: Box }): Geometry {
  return fit(unplaceGeometry(g, pose.placement), pose.box);
}
