// The three leaves of level 10, each a symbol of its own (`元件1` … `元件3`): a blade along a bowed
// midrib from its base, the symbol's registration point, to its hooked tip; each symbol turns
// about its base as its keyframes say, and the shoot's branches follow the midribs.
import { fillShape, fit, strokeShape, translate } from '../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../art/index.ts';
import type { StaticSymbolData } from '../../../model/sceneData.ts';
import { applyMatrix, Transform2D } from '../../../model/Transform2D.ts';
import { controlThrough, curvedLeaf, placeCurve, widenSides, type BladeSides, type Curve } from '../parts/curvedLeaf.ts';
import { tuneToBox } from '../parts/landOnBox.ts';
import { placementAt, type Motion } from './motion.ts';

export const LEAF_FILL = '#8EC21F';

export interface SymbolLeaf {
  readonly name: string;
  readonly nominalBounds: readonly [number, number, number, number];
  /** Where the fill and the outline sit in the symbol, and their extent in their own coordinates. */
  readonly shapesAt: Point;
  readonly box: Box;
  readonly line: string;
  readonly lineWidth: number;
  /** The tip and the end of the shoot's branch on the stage at frame 0. */
  readonly tip: Point;
  readonly branchEnd: Point;
  readonly sides: BladeSides;
  /** The placement at rest (its registration point is the leaf's base) and the keyframes. */
  readonly motion: Motion;
}

/** The lower-left leaf: long, its base at the right, its hooked tip at the upper left. */
export const LOWER_LEFT: SymbolLeaf = {
  name: '元件1',
  nominalBounds: [-1, -1, 79, 56.9],
  shapesAt: [38.5, 27.4],
  box: [-38.4, -27.3, 38.5, 27.4],
  line: '#6A9811',
  lineWidth: 2,
  tip: [74.4, 349.2],
  branchEnd: [114.7, 359.2],
  sides: { left: [[-0.04, 0.12], [0.25, 0.312], [0.75, 0.15], [0.94, 0.012]], right: [[0.04, 0.2], [0.45, 0.25], [0.85, 0.09]] },
  motion: { rest: [151.3, 381.9, 1, 1, 0, 0, 0, 77, 44.9], keys: [[4, { rotation: -4 }], [8, { rotation: 0 }]] },
};

/** The upper-left leaf: its base at the lower right, its hooked tip at the upper left. */
export const UPPER_LEFT: SymbolLeaf = {
  name: '元件2',
  nominalBounds: [-1, -1, 55, 52.4],
  shapesAt: [26.5, 25.2],
  box: [-26.4, -25.0, 26.4, 25.1],
  line: '#6D970B',
  lineWidth: 2,
  tip: [116.8, 300.8],
  branchEnd: [137.4, 318.4],
  sides: { left: [[-0.03, 0.1], [0.35, 0.333], [0.79, 0.125], [0.94, 0.012]], right: [[0.02, 0.08], [0.42, 0.312], [0.82, 0.11], [0.95, 0.045]] },
  motion: {
    rest: [162.2, 351.3, 1, 1, 6.8, 0, 0, 51.2, 45.9],
    keys: [
      [1, { rotation: 5, regX: 51.3, x: 162.4, y: 351.5 }],
      [4, { rotation: 0, regY: 46, x: 162.3, y: 351.4 }],
      [8, { rotation: 6.8, regX: 51.2, regY: 45.9, x: 162.2, y: 351.3 }],
    ],
  },
};

/** The right leaf: broad, its base at the lower left corner, its slightly hooked tip at the upper right. */
export const RIGHT: SymbolLeaf = {
  name: '元件3',
  nominalBounds: [-1, -1, 77.1, 71.9],
  shapesAt: [37.5, 34.9],
  box: [-37.4, -34.7, 37.5, 34.9],
  line: '#6A9811',
  lineWidth: 2,
  tip: [239.0, 296.9],
  branchEnd: [200.0, 318.9],
  sides: { left: [[0.1, 0.02], [0.5, 0.306], [0.83, 0.125], [0.95, 0.045]], right: [[0.15, 0.03], [0.5, 0.245], [0.85, 0.09], [0.95, 0.012]] },
  motion: {
    rest: [164, 363.3, 0.999, 0.999, 0, 0, 0, -0.1, 69.9],
    keys: [[4, { rotation: -4.3, scaleX: 1, scaleY: 1, regX: 0 }], [8, { rotation: 0, scaleX: 1, scaleY: 1, regX: -0.1 }]],
  },
};

/** A stage point in the symbol's coordinates, as the symbol stands at rest. */
function toSymbol(leaf: SymbolLeaf, p: Point): Point {
  const m = Transform2D.from(leaf.motion.rest).matrix();
  const det = m[0] * m[3] - m[1] * m[2];
  const dx = p[0] - m[4];
  const dy = p[1] - m[5];
  return [(m[3] * dx - m[2] * dy) / det, (m[0] * dy - m[1] * dx) / det];
}

/** The midrib in the symbol's coordinates: from the base through the branch's end to the tip. */
export function symbolMidrib(leaf: SymbolLeaf): Curve {
  const base: Point = [leaf.motion.rest[7], leaf.motion.rest[8]];
  const tip = toSymbol(leaf, leaf.tip);
  return { from: base, control: controlThrough(base, toSymbol(leaf, leaf.branchEnd), tip), to: tip };
}

/** The leaf's outline in its shapes' own coordinates, its sides widened to meet its box. */
export function leafOutline(leaf: SymbolLeaf): Geometry {
  const midrib = symbolMidrib(leaf);
  const [sx, sy] = leaf.shapesAt;
  const build = (w: readonly number[]) => translate(curvedLeaf(midrib, widenSides(leaf.sides, w)), -sx, -sy);
  return fit(build(tuneToBox(build, leaf.box, [1, 1, 1, 1], 0.1, [0.3, 2.5])), leaf.box);
}

export function leafSymbol(leaf: SymbolLeaf): StaticSymbolData {
  const g = leafOutline(leaf);
  const at = [...leaf.shapesAt];
  return {
    kind: 'static',
    name: leaf.name,
    nominalBounds: leaf.nominalBounds,
    children: [fillShape('fill', LEAF_FILL, g, at), strokeShape('outline', leaf.line, leaf.lineWidth, g, at)],
  };
}

/** The midrib on the stage in frame f. */
export function midribAt(leaf: SymbolLeaf, f: number): Curve {
  return placeCurve(symbolMidrib(leaf), placementAt(leaf.motion, f));
}

/** Where the leaf's edge crosses the level y on the stage in frame f, left to right. */
export function edgeCrossings(leaf: SymbolLeaf, f: number, y: number): number[] {
  const m = Transform2D.from(placementAt(leaf.motion, f)).matrix();
  const [sx, sy] = leaf.shapesAt;
  const xs: number[] = [];
  let from: Point = [0, 0];
  const cross = (a: Point, b: Point) => {
    if ((a[1] - y) * (b[1] - y) < 0 || a[1] === y) xs.push(a[0] + ((y - a[1]) / (b[1] - a[1] || 1)) * (b[0] - a[0]));
  };
  for (const ins of leafOutline(leaf)) {
    const p = ins.points;
    const on = (i: number): Point => applyMatrix(m, p[i] + sx, p[i + 1] + sy);
    if (ins.op === 'quad') {
      const [c, to] = [on(0), on(2)];
      let prev = from;
      for (let i = 1; i <= 16; i++) {
        const t = i / 16;
        const u = 1 - t;
        const q: Point = [u * u * from[0] + 2 * u * t * c[0] + t * t * to[0], u * u * from[1] + 2 * u * t * c[1] + t * t * to[1]];
        cross(prev, q);
        prev = q;
      }
      from = to;
    } else if (p.length >= 2) {
      const to = on(p.length - 2);
      if (ins.op === 'line') cross(from, to);
      from = to;
    }
  }
  return xs.sort((a, b) => a - b);
}

/** The base on the stage in frame f. */
export function baseAt(leaf: SymbolLeaf, f: number): Point {
  const m = Transform2D.from(placementAt(leaf.motion, f)).matrix();
  return applyMatrix(m, leaf.motion.rest[7], leaf.motion.rest[8]);
}
