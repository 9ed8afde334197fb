// The large pink bud of level 10, `元件4`: a closed tulip-like bud whose front petal wraps from the
// lower left up to the right, with a left petal and two back petals, so that four pointed tips
// stand along its top; and how it swings about a point down its stalk.
import { corner, fillShape, fit, smoothLine, smoothLoop, strokeShape } from '../../../art/index.ts';
import type { Box, Geometry } from '../../../art/index.ts';
import type { StaticSymbolData } from '../../../model/sceneData.ts';
import type { Motion } from './motion.ts';

export const TULIP_BUD = '元件4';
export const TULIP_BOX: Box = [-17.6, -19.9, 17.7, 20.0];
export const TULIP_AT = [17.8, 20] as const;

export const TULIP_MOTION: Motion = {
  rest: [155.6, 324.2, 0.999, 0.999, 2.8, 0, 0, 9, 65.6],
  keys: [[4, { rotation: -12, regY: 65.5, x: 155.7, y: 324.1 }], [8, { rotation: 2.8, regY: 65.6, x: 155.6, y: 324.2 }]],
};

/** The outer edge, from the front petal's tip at the upper right round the bottom and back over the four tips. */
export function tulipEdge(): Geometry {
  return fit(
    smoothLoop([
      corner(13.6, -17.2),
      [17.4, -8],
      [18.2, 6],
      [12.6, 19.5],
      [1, 22],
      [-11.5, 19.5],
      [-17.8, 7],
      [-18, -6],
      corner(-14.2, -16.8),
      [-10, -7],
      corner(-5.4, -19.9),
      [-0.6, -8.5],
      corner(4.2, -19.6),
      [8.6, -6.5],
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
    ...smoothLine([at(0.015, 0.66), at(0.36, 0.58), at(0.62, 0.42), at(0.74, 0.22)]),
    // The left petal's edge against the back petals: down from its notch onto the front petal's edge.
    ...smoothLine([at(0.2, 0.19), at(0.27, 0.38), at(0.33, 0.57)]),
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
