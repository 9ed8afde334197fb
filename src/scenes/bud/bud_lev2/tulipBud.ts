// The large pink bud of level 10, `元件4`: a closed tulip-like bud whose front petal wraps from the
// lower left up to the right, with a left petal and two back petals, so that four pointed tips
// stand along its top; and how it swings about a point down its stalk.
import { corner, fillShape, fit, smoothLine, smoothLoop, strokeShape, type ControlPoint } from '../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../art/index.ts';
import type { StaticSymbolData } from '../../../model/sceneData.ts';
import type { Motion } from './motion.ts';

export const TULIP_BUD = '元件4';
export const TULIP_BOX: Box = [-17.6, -19.9, 17.7, 20.0];
export const TULIP_AT = [17.8, 20] as const;

export const TULIP_MOTION: Motion = {
  rest: [155.6, 324.2, 0.999, 0.999, 2.8, 0, 0, 9, 65.6],
  keys: [[4, { rotation: -12, regY: 65.5, x: 155.7, y: 324.1 }], [8, { rotation: 2.8, regY: 65.6, x: 155.6, y: 324.2 }]],
};

/** The four tips along the top, right to left, and the notches between them. */
const TIPS: readonly Point[] = [[13.6, -19.2], [4.2, -19.9], [-5.4, -19.3], [-14.2, -16.8]];
const NOTCHES: readonly Point[] = [[8.9, -9.6], [-0.6, -10.4], [-9.7, -9.2]];

/** The control point that arches the edge from a to b up and out by `bulge`. */
function arch(a: Point, b: Point, bulge: number): Point {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const l = Math.hypot(dx, dy);
  // Of the two normals, the one that points up.
  const n: Point = dy / l < 0 || (dy === 0 && dx < 0) ? [dy / l, -dx / l] : [-dy / l, dx / l];
  const up: Point = n[1] <= 0 ? n : [-n[0], -n[1]];
  return [(a[0] + b[0]) / 2 + up[0] * bulge, (a[1] + b[1]) / 2 + up[1] * bulge];
}

/**
 * The outer edge, from the front petal's tip at the upper right round the bottom and back over
 * the tips: each petal's top two gently arched edges meeting steeply in its point, so that it
 * stays a point when the bud leans, and a sharp notch between petals.
 */
export function tulipEdge(): Geometry {
  // Across the top from the left petal's tip to the front petal's.
  const top: ControlPoint[] = [];
  for (let i = NOTCHES.length - 1; i >= 0; i--) {
    top.push(arch(TIPS[i + 1], NOTCHES[i], 0.7), corner(...NOTCHES[i]), arch(NOTCHES[i], TIPS[i], 0.7));
    if (i > 0) top.push(corner(...TIPS[i]));
  }
  return fit(
    smoothLoop([
      corner(...TIPS[0]),
      [17.4, -8],
      [18.2, 7],
      [14.4, 19.2],
      [1, 22.2],
      [-14, 19.6],
      [-18.4, 9],
      [-18, -6],
      corner(...TIPS[3]),
      ...top,
    ]),
    TULIP_BOX,
  );
}

/** The edge as one open stroke (the same points, not closed), and the two petal edges inside it. */
export function tulipLines(): Geometry {
  const edge = tulipEdge().filter((ins) => ins.op !== 'close');
  const [x0, y0, x1, y1] = TULIP_BOX;
  const at = (u: number, v: number) => [x0 + u * (x1 - x0), y0 + v * (y1 - y0)] as const;
  return [
    ...edge,
    // The front petal's edge: from low on the left side, up across the bud to the notch left of its tip.
    ...smoothLine([at(0.008, 0.66), at(0.36, 0.58), at(0.62, 0.42), at(0.745, 0.26)]),
    // The left petal's edge against the back petals: down from its notch onto the front petal's edge.
    ...smoothLine([at(0.225, 0.26), at(0.28, 0.42), at(0.33, 0.57)]),
  ];
}

export function tulipBudSymbol(): StaticSymbolData {
  const at = [...TULIP_AT];
  return {
    kind: 'static',
    name: TULIP_BUD,
    nominalBounds: [-1, -1, 37.6, 42.1],
    children: [fillShape('fill', '#FF5077', tulipEdge(), at), strokeShape('outline', '#DB4060', 1, tulipLines(), at)],
  };
}
