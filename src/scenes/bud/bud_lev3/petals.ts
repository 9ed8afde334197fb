// The petals of the flower just opening (level 11), each a pink fill with its darker outline over
// it: a large teardrop at the front right, a petal lying out to the left in front, one behind it
// at the back left, and the closed heart of three small petals folded together.
import { corner, fillShape, fit, pointInBox, smoothLoop, strokeShape } from '../../../art/index.ts';
import type { Box, ControlPoint, Geometry, Point } from '../../../art/index.ts';
import type { Rect, StaticSymbolData } from '../../../model/sceneData.ts';

export const PETAL_FILL = '#FF517B';
export const PETAL_LINE = '#E43A61';
export const PETAL_LINE_WIDTH = 1;

/** A control polygon in shares of the extent: a corner where the petal is pointed. */
type Shape = readonly (Point | { readonly corner: Point })[];

interface PetalDrawing {
  readonly extent: Box;
  readonly at: Point;
  readonly shape: Shape;
}

interface PetalSymbol {
  readonly name: string;
  readonly bounds: Rect;
  /** Bottom to top. */
  readonly petals: readonly PetalDrawing[];
}

/** Round below, narrowing up its left side, which swells out a little, to a point at the upper right. */
const TEARDROP: Shape = [
  corner(0.9, 0),
  [1.06, 0.38],
  [1.03, 0.86],
  [0.62, 1.05],
  [0.08, 1.02],
  [-0.04, 0.66],
  [0.24, 0.43],
  [0.6, 0.16],
];

/**
 * Lying to the left: pointed at its upper left, its round end at the right. Both edges bow out
 * from the point, the upper one in a low arch, the lower one in a full belly.
 */
const LYING_LEFT: Shape = [
  corner(0, 0.1),
  [0.3, -0.08],
  [0.8, -0.04],
  [1.05, 0.46],
  [0.9, 1.06],
  [0.42, 1.08],
  [0.06, 0.56],
];

/**
 * Pointed at its upper left, round at its lower right: a teardrop whose upper edge rises from the
 * point in an arch and whose lower edge swells out in a full belly to the round end.
 */
const BACK_LEFT: Shape = [
  corner(0, 0.2),
  [0.4, 0.04],
  [0.8, -0.05],
  [1.06, 0.62],
  [0.86, 1.07],
  [0.3, 1.06],
  [-0.02, 0.46],
];

/** A small upright petal of the heart, pointed at its top. */
const HEART_UPRIGHT: Shape = [corner(0.5, 0), [1.02, 0.3], [1.04, 0.9], [0.5, 1.07], [-0.04, 0.9], [-0.02, 0.3]];
/** The heart's left petal, leaning out to the left with its point at the top left. */
const HEART_LEFT: Shape = [corner(0.58, 0), [0.96, 0.3], [1.04, 0.84], [0.6, 1.06], [0.02, 0.9], [-0.02, 0.46], [0.2, 0.12]];
/** The heart's front petal, wrapped round the others: point at the top, full below. */
const HEART_FRONT: Shape = [corner(0.34, 0), [0.78, 0.14], [1.04, 0.6], [0.84, 1.06], [0.2, 1.05], [-0.04, 0.62], [0.04, 0.22]];

export const FLOWER_PETALS: readonly PetalSymbol[] = [
  { name: '元件7', bounds: [-1, -1, 29.6, 25.7], petals: [{ extent: [-13.6, -11.7, 13.7, 11.8], at: [13.8, 11.8], shape: BACK_LEFT }] },
  { name: '元件6', bounds: [-1, -1, 37.1, 30.5], petals: [{ extent: [-17.4, -14.1, 17.5, 14.2], at: [17.5, 14.2], shape: LYING_LEFT }] },
  { name: '元件5', bounds: [-1, -1, 31.4, 46.7], petals: [{ extent: [-14.5, -22.2, 14.6, 22.3], at: [14.7, 22.4], shape: TEARDROP }] },
  {
    name: '元件4',
    bounds: [-1, -1, 25.5, 33.2],
    petals: [
      { extent: [-5.7, -8.0, 5.7, 8.1], at: [11.9, 8.2], shape: HEART_UPRIGHT },
      { extent: [-7.5, -10.8, 7.6, 10.9], at: [7.7, 15.4], shape: HEART_LEFT },
      { extent: [-8.5, -14.7, 8.6, 14.8], at: [14.8, 16.3], shape: HEART_FRONT },
    ],
  },
];

/** A petal's outline: its control polygon laid out in its extent, then fitted to it. */
export function petalOutline(d: PetalDrawing): Geometry {
  const points: ControlPoint[] = d.shape.map((p) => ('corner' in p ? corner(...pointInBox(d.extent, ...p.corner)) : pointInBox(d.extent, p[0], p[1])));
  return fit(smoothLoop(points), d.extent);
}

/** The petal symbols, in the order the library defines them: each petal's fill, then its outline. */
export function flowerPetalSymbols(): StaticSymbolData[] {
  return FLOWER_PETALS.map((s) => ({
    kind: 'static',
    name: s.name,
    nominalBounds: s.bounds,
    children: s.petals.flatMap((p, i) => {
      const g = petalOutline(p);
      const id = s.petals.length > 1 ? ` ${i}` : '';
      return [fillShape(`petal${id}`, PETAL_FILL, g, [...p.at]), strokeShape(`petal outline${id}`, PETAL_LINE, PETAL_LINE_WIDTH, g, [...p.at])];
    }),
  }));
}
