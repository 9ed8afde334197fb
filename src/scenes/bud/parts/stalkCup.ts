// A thin stalk rising from its foot to a three-pointed sepal cup that holds a bud: one closed
// outline, so that a fill and the outline drawn round it share it. The cup is laid out in the
// bud's own coordinates and carried onto the stage as the bud stands in the frame, so that it
// wraps the bud's lower part in every pose; the stalk runs from its foot to the cup's neck.
import { applyMatrix, Transform2D } from '../../../model/Transform2D.ts';
import { corner, fit, smoothLoop, type ControlPoint } from '../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../art/index.ts';
import { unplaceGeometry } from './curvedLeaf.ts';
import { sampleCurves } from './ribbon.ts';

/**
 * The cup in the bud's own coordinates, from the neck's left side round the left, over the three
 * points and down the right to the neck's right side. Points marked as corners are sharp.
 */
export type CupShape = readonly ControlPoint[];

/** The three points of a cup, left to right, in the bud's own coordinates. */
export type CupTips = readonly [Point, Point, Point];

/** How far each sepal's edges swell out from the straight line between its point and a notch. */
const SEPAL_SWELL = 0.75;
/** How far below the lower of two neighbouring points of a small cup the notch between them lies. */
const NOTCH_DEPTH = 7;
/** How steep the sides of a notch between two points close together may be. */
const NOTCH_STEEPNESS = 1.5;

/** The control point that swells the edge from a to b outwards (upwards, away from the cup) by `by`. */
function swell(a: Point, b: Point, by: number): Point {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const l = Math.hypot(dx, dy);
  const n: Point = [dy / l, -dx / l];
  const up: Point = n[1] <= 0 ? n : [-n[0], -n[1]];
  return [(a[0] + b[0]) / 2 + up[0] * by, (a[1] + b[1]) / 2 + up[1] * by];
}

/**
 * The cup of a small round-bottomed bud of extent about (−11, −12.5)–(11, 12.6): a round bowl
 * under the bud, tapering gently into the stalk, whose rim rises into three pointed sepals; each
 * sepal's two edges swell out and meet in a sharp point, and between two sepals the rim dips into
 * a sharp notch. wl and wr are how far the bowl's sides stand out from the middle. The right side is widest level with the
 * bud's own widest point and then follows the bud's round lower right down to the neck, so that
 * it swells past the bud's outline nowhere below it.
 */
export function smallCup([left, middle, right]: CupTips, [wl, wr]: readonly [number, number] = [11.6, 11.6]): CupShape {
  return [
    [-1.5, 19],
    [-wl * 0.6, 16.6],
    [-wl, 9.4],
    corner(...left),
    ...rimBetween(left, middle, NOTCH_DEPTH),
    corner(...middle),
    ...rimBetween(middle, right, NOTCH_DEPTH),
    corner(...right),
    [wr, 4],
    [wr * 0.8, 13.4],
    [1.9, 19],
  ];
}

/**
 * The rim between two sepal points a and b (left to right, both corners of the outline): each
 * sepal's edge swells out, and the rim dips into a sharp notch `depth` below the lower point, or
 * for points close together less deep, so that it opens as a V and not a slit.
 */
export function rimBetween(a: Point, b: Point, depth: number): ControlPoint[] {
  const n: Point = [(a[0] + b[0]) / 2, Math.max(a[1], b[1]) + Math.min(depth, NOTCH_STEEPNESS * Math.abs(b[0] - a[0]))];
  return [swell(a, n, SEPAL_SWELL), corner(...n), swell(n, b, SEPAL_SWELL)];
}

/** A cup's two key shapes, in the bud's coordinates: upright, and at the bend's far point. */
export interface CupKeys {
  readonly upright: CupShape;
  readonly bent: CupShape;
  /** The point of the bud that the cup turns about: the middle of the bud's round lower part. */
  readonly about: Point;
}

/**
 * The cup part of the way (t) from its upright key to its bent one, with the same points, turned
 * by `turn` degrees about the bud's lower middle: the bud turns in the cup as a ball in a socket,
 * so the cup's points stay where the stalk holds them while the bud tips over.
 */
export function cupBetween(keys: CupKeys, t: number, turn: number): CupShape {
  const r = (turn * Math.PI) / 180;
  const [c, s] = [Math.cos(r), Math.sin(r)];
  const [ax, ay] = keys.about;
  return keys.upright.map((p, i) => {
    const [a, b] = [pointOf(p), pointOf(keys.bent[i])];
    const x = a[0] + (b[0] - a[0]) * t - ax;
    const y = a[1] + (b[1] - a[1]) * t - ay;
    const q: Point = [ax + x * c - y * s, ay + x * s + y * c];
    return 'corner' in p ? corner(...q) : q;
  });
}

const pointOf = (c: ControlPoint): Point => ('corner' in c ? c.corner : c);

export interface StalkLayout {
  /** The foot's middle on the stage (its flat end). */
  readonly foot: Point;
  /**
   * The stalk's centre line bends towards `wave` on its way up; or it passes through `via`,
   * running there in the direction from its foot to the cup.
   */
  readonly wave?: Point;
  readonly via?: Point;
  /**
   * Or it follows a chain of quadratic curves from its foot to the cup's neck: the points between
   * the two, control and end points in turn, a control point first and last.
   */
  readonly chain?: readonly Point[];
  readonly width: number;
  /**
   * Where given, the stalk's right edge never passes this x: where its way runs closer to it than
   * half its width, the stalk narrows from the right (down to a sliver) while its left edge holds.
   */
  readonly rightLimit?: number;
}

/** The thinnest a narrowed stalk gets. */
const SLIVER = 0.6;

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
  const line = layout.chain
    ? sampleCurves([layout.foot, ...layout.chain, neck], 4)
    : layout.via
      ? sampleCurves(throughVia(layout.foot, layout.via, neck), 4)
      : sampleCurves([layout.foot, layout.wave ?? neck, neck], 6);
  const h = layout.width / 2;
  const n = line.length;
  const edge = (s: number) => line.map((p, i): Point => {
    const a = line[Math.max(0, i - 1)];
    const b = line[Math.min(n - 1, i + 1)];
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
    return [p[0] + (s * h * (b[1] - a[1])) / l, p[1] - (s * h * (b[0] - a[0])) / l];
  });
  // Up the left edge (the last point gives way to the cup's neck), over the cup, down the right edge.
  const limit = layout.rightLimit ?? Infinity;
  const [lefts, rights] = [edge(1), edge(-1)];
  const left = lefts.map((p): Point => [Math.min(p[0], limit - SLIVER), p[1]]).slice(0, -1);
  const right = rights.map((p, i): Point => [Math.min(p[0], Math.max(limit, left[Math.min(i, left.length - 1)][0] + SLIVER)), p[1]]).slice(0, -1).reverse();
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
  /** The cup in the bud's coordinates, as this pose holds the bud. */
  readonly cup: CupShape;
  /** The middle of the foot's flat end on the stage is at this x, on the bottom of the pose's box. */
  readonly footX: number;
  readonly width: number;
  /**
   * The stalk's way up from its foot on the stage, as a chain of quadratic curves (see
   * `StalkLayout.chain`); its last control point is taken from `bow`: the middle of the last
   * stretch, to the cup's neck, moved that far to the right.
   */
  readonly path: readonly Point[];
  readonly bow: number;
}

/** The pose on the stage: the cup round the bud as the frame places it, the stalk up to its neck. */
export function cuppedStalkOnStage(s: CuppedStalk): Geometry {
  const cup = cupOnStage(s.cup, s.toStage);
  const ends = [pointOf(cup[0]), pointOf(cup[cup.length - 1])];
  const neck: Point = [(ends[0][0] + ends[1][0]) / 2, (ends[0][1] + ends[1][1]) / 2];
  const last = s.path[s.path.length - 1];
  const bow: Point = [(last[0] + neck[0]) / 2 + s.bow, (last[1] + neck[1]) / 2];
  const foot: Point = [s.footX, stageBoxOf(s.pose)[3]];
  // Behind the trunk the stalk keeps inside the pose's box, so that its extent stays the cup's:
  // where the trunk leans further right than the box reaches, the hidden stalk narrows.
  const rightLimit = stageBoxOf(s.pose)[2] - 0.3;
  return stalkWithCup({ foot, chain: [...s.path, bow], width: s.width, rightLimit }, cup);
}

/** A stage drawing in a pose's own coordinates, landed on the pose's box. */
export function landPose(g: Geometry, pose: { readonly placement: readonly number[]; readonly box: Box }): Geometry {
  return fit(unplaceGeometry(g, pose.placement), pose.box);
}
