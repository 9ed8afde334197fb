// The nine petals of the rose bud: three up its left side, three up its right side and three at
// the back. Each petal narrows towards the bud's base, where the bud turns it, and rounds off at
// its outer edge. The bud of the pink bud stage is made of these same drawings.
import { fillShape, fit, petal, pointInBox, type Box, type Point } from '../../../art/index.ts';
import type { StaticSymbolData } from '../../../model/sceneData.ts';

interface PetalDrawing {
  readonly fill: string;
  /** Extent in the drawing's own coordinates, and where the drawing stands in its symbol. */
  readonly extent: Box;
  readonly at: Point;
  /** The petal's base and outer end, as shares of its extent (0, 0 top left; 1, 1 bottom right). */
  readonly base: Point;
  readonly tip: Point;
  /** Width across, as a share of the base-to-tip length, and where it is widest. */
  readonly width: number;
  readonly belly?: number;
  /** A shallow notch in the outer edge, as a share of the length. */
  readonly notch?: number;
}

interface BudPetal {
  readonly name: string;
  readonly bounds: readonly [number, number, number, number];
  readonly drawings: readonly PetalDrawing[];
}

export const BUD_PETALS: readonly BudPetal[] = [
  {
    name: '元件15',
    bounds: [0, 0, 56.4, 49.6],
    drawings: [{ fill: '#F65080', extent: [-28.0, -24.7, 28.2, 24.8], at: [28.2, 24.8], base: [1, 0.95], tip: [0, 0.15], width: 0.95, belly: 0.55, notch: 0.07 }],
  },
  {
    name: '元件14',
    bounds: [0, 0, 44.2, 62.9],
    drawings: [{ fill: '#ED3F72', extent: [-22.0, -31.3, 22.0, 31.4], at: [22.1, 31.4], base: [0.95, 1], tip: [0.1, 0], width: 0.8, notch: 0.07 }],
  },
  {
    name: '元件13',
    bounds: [0, 0, 36.9, 53.4],
    drawings: [{ fill: '#CF2458', extent: [-18.3, -26.5, 18.4, 26.6], at: [18.4, 26.7], base: [1, 1], tip: [0.15, 0], width: 0.75 }],
  },
  {
    name: '元件12',
    bounds: [0, 0, 42.1, 36.7],
    drawings: [{ fill: '#C32150', extent: [-20.9, -18.1, 21.0, 18.3], at: [21, 18.3], base: [0.95, 1], tip: [0.1, 0.05], width: 0.9 }],
  },
  {
    name: '元件11',
    bounds: [0, 0, 27.6, 45.2],
    drawings: [{ fill: '#CF2458', extent: [-13.7, -22.4, 13.7, 22.5], at: [13.8, 22.6], base: [0.5, 1], tip: [0.5, 0], width: 0.85, notch: 0.07 }],
  },
  {
    name: '元件10',
    bounds: [0, 0, 30.1, 28.9],
    drawings: [{ fill: '#C32150', extent: [-14.9, -14.3, 14.9, 14.4], at: [15, 14.4], base: [0.05, 1], tip: [0.9, 0.05], width: 0.9 }],
  },
  {
    name: '元件9',
    bounds: [0, 0, 46.6, 63.5],
    drawings: [
      { fill: '#CF2458', extent: [-23.1, -25.9, 23.2, 26.0], at: [23.3, 26], base: [0, 1], tip: [0.85, 0], width: 0.8 },
      { fill: '#E23668', extent: [-15.0, -29.7, 15.1, 29.8], at: [31.4, 33.6], base: [0.1, 1], tip: [0.8, 0], width: 0.55 },
    ],
  },
  {
    name: '元件8副本',
    bounds: [0, 0, 60.7, 61.8],
    drawings: [{ fill: '#ED3F72', extent: [-30.2, -30.8, 30.3, 30.9], at: [30.4, 30.9], base: [0.05, 1], tip: [0.9, 0.05], width: 0.8, notch: 0.07 }],
  },
  {
    name: '元件8',
    bounds: [0, 0, 57.3, 39.7],
    drawings: [{ fill: '#F65080', extent: [-28.5, -19.7, 28.6, 19.8], at: [28.6, 19.8], base: [0, 0.95], tip: [1, 0.15], width: 0.95, belly: 0.55, notch: 0.07 }],
  },
];

/** One petal drawing in its own coordinates: laid out in its box, then fitted to its extent. */
function petalOutline(d: PetalDrawing) {
  const base = pointInBox(d.extent, ...d.base);
  const tip = pointInBox(d.extent, ...d.tip);
  const length = Math.hypot(tip[0] - base[0], tip[1] - base[1]);
  return fit(petal(base, tip, d.width * length, { belly: d.belly ?? 0.6, notch: d.notch }), d.extent);
}

export function budPetalSymbols(): StaticSymbolData[] {
  return BUD_PETALS.map((p) => ({
    kind: 'static',
    name: p.name,
    nominalBounds: p.bounds,
    children: p.drawings.map((d, i) => fillShape(`petal ${i}`, d.fill, petalOutline(d), d.at)),
  }));
}
