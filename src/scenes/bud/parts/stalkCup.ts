// A thin stalk rising from the soil to a three-pointed sepal cup that holds a bud: one closed
// outline, so that a fill and the outline drawn round it share it. The cup is laid out in the
// bud's own coordinates and carried onto the stage as the bud stands in the frame, so that it
// wraps the bud's lower part in every pose; the stalk runs from its foot to the cup's neck.
import { applyMatrix, Transform2D } from '../../../model/Transform2D.ts';
import { corner, smoothLoop, type ControlPoint } from '../../../art/index.ts';
import type { Geometry, Point } from '../../../art/index.ts';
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
  /** The stalk's centre line bends towards this point on its way up. */
  readonly wave: Point;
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

/** The in-between of two cups of the same points. */
export function blendCups(a: CupShape, b: CupShape, t: number): CupShape {
  return a.map((c, i) => {
    const [pa, pb] = [c, b[i]].map((q) => ('corner' in q ? q.corner : q));
    const p: Point = [pa[0] + (pb[0] - pa[0]) * t, pa[1] + (pb[1] - pa[1]) * t];
    return 'corner' in c ? corner(...p) : p;
  });
}

/** The stalk and its cup on the stage as one closed outline. */
export function stalkWithCup(layout: StalkLayout, cup: readonly ControlPoint[]): Geometry {
  const pt = (c: ControlPoint) => ('corner' in c ? c.corner : c);
  const neckL = pt(cup[0]);
  const neckR = pt(cup[cup.length - 1]);
  const neck: Point = [(neckL[0] + neckR[0]) / 2, (neckL[1] + neckR[1]) / 2];
  const line = sampleCurves([layout.foot, layout.wave, neck], 6);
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

