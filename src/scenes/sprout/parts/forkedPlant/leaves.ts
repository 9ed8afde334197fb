// The two leaves of the forked plant: each one base drawing, placed and turned by the timeline, and
// drawn poses that are the base drawing turned part of the way between two of its placements.
import { bbox, mapPoints } from '../../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../../art/index.ts';
import { stalkedLeaf, stalkedLeafFacingRight, type StalkedLeafShape } from './stalkedLeaf.ts';

export const LEAF_FILL = '#8EC21E';
export const LEAF_LINE = '#6C990B';
export const LEAF_LINE_WIDTH = 2;

/** x, y, scaleX, scaleY, rotation of a base leaf in one frame. */
export type LeafPlacement = readonly [number, number, number, number, number];

export interface LeafDrawing {
  readonly box: Box;
  /**
   * The base (where the branch enters) and the tip, in own coordinates. The base is the point that
   * every base placement of the leaf puts at one spot on the stage, to within 0.3: the leaf turns about it.
   */
  readonly base: Point;
  readonly tip: Point;
  readonly shape: StalkedLeafShape;
  /** Which way the tip points. */
  readonly facing: 'left' | 'right';
  /** Whether the hidden end of the base is the drawing's extreme towards the stem, so that each drawn pose runs it out to its box's edge. */
  readonly endOnEdge: boolean;
}

/** The large leaf, its tip at the upper left and its base at the lower right. */
export const LEFT_LEAF: LeafDrawing = {
  box: [-26.2, -21.8, 26.4, 21.8],
  base: [21.7, 18.55],
  tip: [-26.2, -16.1],
  shape: { upper: 32, lower: 62, top: 0.42, belly: [0.52, 1], shoulder: [1, 0.615, 90], waist: [0.945, 0.821, 120], outOf: 125, flare: [0.8, 0.99, 172], stalk: 32, reach: 2.5, fullness: 0.54, lowerFullness: 0.42 },
  facing: 'left',
  endOnEdge: false,
};

/** The smaller leaf, its tip at the right and its base at the lower left. */
export const RIGHT_LEAF: LeafDrawing = {
  box: [-19.5, -14.4, 19.6, 14.4],
  base: [-17.7, 9.7],
  tip: [19.6, -6.8],
  shape: { upper: 34, lower: 47, top: 0.45, belly: [0.6, 1], shoulder: [0.8, 0.33, 70], waist: [0.88, 0.62, 62], outOf: 135, flare: [0.834, 0.934, 160], stalk: 33, reach: 2.15, fullness: 0.5 },
  facing: 'right',
  endOnEdge: true,
};

/** A leaf's base drawing in its own coordinates; `reach` moves the hidden end of its base along the branch. */
export function baseLeaf(leaf: LeafDrawing, reach?: number): Geometry {
  return (leaf.facing === 'left' ? stalkedLeaf : stalkedLeafFacingRight)(leaf.box, leaf.base, leaf.tip, leaf.shape, reach);
}

const RAD = Math.PI / 180;

/** Where an own point of a base leaf lies on the stage under a placement. */
export function placeLeafPoint(p: Point, at: LeafPlacement): Point {
  const [x, y, sx, sy, r] = at;
  const c = Math.cos(r * RAD);
  const s = Math.sin(r * RAD);
  return [x + c * sx * p[0] - s * sy * p[1], y + s * sx * p[0] + c * sy * p[1]];
}

/**
 * The placement part of the way (t from 0 to 1) from one base placement to another: scale and turn
 * blended, and moved so that the leaf's base stays where the two placements put it.
 */
export function blendPlacement(leaf: LeafDrawing, from: LeafPlacement, to: LeafPlacement, t: number): LeafPlacement {
  const mix = (i: number) => from[i] + (to[i] - from[i]) * t;
  const a = placeLeafPoint(leaf.base, from);
  const b = placeLeafPoint(leaf.base, to);
  const held: Point = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const turned = placeLeafPoint(leaf.base, [0, 0, mix(2), mix(3), mix(4)]);
  return [held[0] - turned[0], held[1] - turned[1], mix(2), mix(3), mix(4)];
}

export interface LeafPose {
  /** The drawn pose's placement on the stage and its own box. */
  readonly at: Point;
  readonly box: Box;
  /** The two base placements the pose lies between, and how far it has turned from the first. */
  readonly from: LeafPlacement;
  readonly to: LeafPlacement;
  readonly t: number;
}

/** How far a drawn pose may stray from its box: the rest of the way is kept for holding its base. */
const BOX_SLACK = 0.2;

/**
 * A drawn pose: the base drawing turned part of the way, in the pose's own coordinates, the hidden
 * end of its base run along the branch to the box's edge on the stem's side, then stretched and
 * nudged onto its box, moving its base as little as the box allows.
 */
export function leafPose(leaf: LeafDrawing, pose: LeafPose): Geometry {
  const at = blendPlacement(leaf, pose.from, pose.to, pose.t);
  const turned = (reach?: number) =>
    mapPoints(baseLeaf(leaf, reach), (x, y) => {
      const p = placeLeafPoint([x, y], at);
      return [p[0] - pose.at[0], p[1] - pose.at[1]];
    });
  const own = turned(leaf.endOnEdge ? reachToEdge(leaf, pose, turned) : undefined);
  const base = placeLeafPoint(leaf.base, at);
  const b = bbox(own);
  const [sx, dx] = holdAndFit(b[0], b[2], base[0] - pose.at[0], pose.box[0], pose.box[2]);
  const [sy, dy] = holdAndFit(b[1], b[3], base[1] - pose.at[1], pose.box[1], pose.box[3]);
  const cx = base[0] - pose.at[0];
  const cy = base[1] - pose.at[1];
  return mapPoints(own, (x, y) => [cx + (x - cx) * sx + dx, cy + (y - cy) * sy + dy]);
}

/** The reach of the hidden end of the base that puts it on the pose box's edge towards the stem. */
function reachToEdge(leaf: LeafDrawing, pose: LeafPose, turned: (reach: number) => Geometry): number {
  const edge = leaf.facing === 'left' ? 2 : 0;
  const sign = leaf.facing === 'left' ? 1 : -1;
  let [lo, hi] = [leaf.shape.reach / 2, leaf.shape.reach * 2];
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if ((bbox(turned(mid))[edge] - pose.box[edge]) * sign < 0) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

/**
 * Along one axis: the scale about the base c and the smallest shift of the base that bring the
 * span lo…hi within BOX_SLACK of LO…HI (or, failing that, the exact fit).
 */
function holdAndFit(lo: number, hi: number, c: number, LO: number, HI: number): [number, number] {
  for (let k = 0; k <= 400; k++) {
    for (const d of k === 0 ? [0] : [k * 0.005, -k * 0.005]) {
      // The scales that keep each end within the slack, given the shift d.
      const range = (end: number, target: number): [number, number] => {
        const a = (target - BOX_SLACK - c - d) / (end - c);
        const b = (target + BOX_SLACK - c - d) / (end - c);
        return a < b ? [a, b] : [b, a];
      };
      const [a0, a1] = range(lo, LO);
      const [b0, b1] = range(hi, HI);
      const s0 = Math.max(a0, b0);
      const s1 = Math.min(a1, b1);
      if (s0 <= s1) return [Math.min(Math.max(1, s0), s1), d];
    }
  }
  const s = (HI - LO) / (hi - lo);
  return [s, LO - (c + (lo - c) * s)];
}
