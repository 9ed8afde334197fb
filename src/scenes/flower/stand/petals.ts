// The ten deep-pink petals of the open flower, `元件3` … `元件12`. Each petal's inner end lies
// towards the registration point the flower turns it about (the flower's heart), its outer end
// carries its character: rounded, rolled, notched or pointed.
import { corner, fillShape, fit, smoothLoop, type Box, type ControlPoint, type Geometry, type Point } from '../../../art/index.ts';
import type { Rect, StaticSymbolData } from '../../../model/sceneData.ts';

interface PetalDrawing {
  readonly fill: string;
  readonly extent: Box;
  readonly at: Point;
  /** The outline's control polygon, roughly in the symbol's coordinates; it is fitted to the extent. */
  readonly shape: readonly ControlPoint[];
}

interface Petal {
  readonly name: string;
  readonly nominalBounds: Rect;
  /** Bottom to top. */
  readonly drawings: readonly PetalDrawing[];
}

export const PETALS: readonly Petal[] = [
  {
    // A large rounded front petal hanging from the heart; its lower edge rolls over in a lighter band.
    name: '元件3',
    nominalBounds: [0, 0, 86.1, 89.2],
    drawings: [
      {
        fill: '#E33266', extent: [-39.2, -43.3, 39.3, 43.5], at: [39.3, 43.5],
        shape: [corner(43.1, 0.2), [62, 2], [74, 24], [84, 54], [76, 84], [42, 92], [6, 84], [-2, 54], [10, 22], [24, 2]],
      },
      {
        fill: '#F95383', extent: [-42.6, -17.5, 42.8, 17.6], at: [43.3, 71.6],
        shape: [[0, 62], [20, 62], [46, 68], [72, 62], [90, 52], [88, 78], [60, 94], [26, 94], [-2, 80]],
      },
    ],
  },
  {
    // A cupped petal at the front right with a lighter rolled rim along its lower right edge.
    name: '元件4',
    nominalBounds: [0, 0, 91, 77.1],
    drawings: [
      {
        fill: '#DE2C60', extent: [-34.5, -34.5, 34.6, 34.6], at: [34.7, 34.7],
        shape: [corner(0.2, 9.8), [30, -6], [62, 4], [74, 34], [66, 64], [36, 74], [8, 62], [0, 34]],
      },
      {
        fill: '#F5477A', extent: [-39.8, -20.4, 40.0, 20.5], at: [51, 56.5],
        shape: [[8, 68], [24, 84], [62, 84], [90, 64], [94, 38], [72, 34], [54, 46], [32, 62]],
      },
    ],
  },
  {
    // A long curved petal reaching out to the lower right, hollow along its upper edge.
    name: '元件5',
    nominalBounds: [0, 0, 104, 48.7],
    drawings: [
      {
        fill: '#C22252', extent: [-51.8, -24.2, 51.9, 24.3], at: [52, 24.4],
        shape: [corner(0.2, 0.2), [44, 20], [96, -2], [108, 22], [92, 48], [52, 54], [14, 36]],
      },
    ],
  },
  {
    // A broad oval petal on the right.
    name: '元件6',
    nominalBounds: [0, 0, 107, 57.5],
    drawings: [
      {
        fill: '#E73D6E', extent: [-53.3, -28.6, 53.5, 28.7], at: [53.5, 28.7],
        shape: [[-1, 34], [-1, 22], [24, 2], [72, -6], [108, 8], [112, 40], [84, 62], [30, 60], [4, 44]],
      },
    ],
  },
  {
    // A tall petal at the back left with a notched top.
    name: '元件7',
    nominalBounds: [0, 0, 84.9, 108.5],
    drawings: [
      {
        fill: '#DB2D60', extent: [-42.3, -54.1, 42.4, 54.2], at: [42.5, 54.3],
        shape: [corner(84.9, 108.5), [84, 62], [80, 18], [62, -4], corner(44, 10), [24, -4], [-2, 18], [2, 62], [40, 104]],
      },
    ],
  },
  {
    // A rounded petal at the back right with a notched upper edge.
    name: '元件8',
    nominalBounds: [0, 0, 84.2, 87.1],
    drawings: [
      {
        fill: '#E33266', extent: [-42.0, -43.4, 42.0, 43.5], at: [42.1, 43.5],
        shape: [corner(0.5, 87), [-4, 44], [10, 6], [36, -4], corner(50, 10), [64, -4], [88, 12], [90, 48], [56, 84]],
      },
    ],
  },
  {
    // A wide petal on the left, notched at its outer end.
    name: '元件9',
    nominalBounds: [0, 0, 104, 60.8],
    drawings: [
      {
        fill: '#E73D6E', extent: [-51.9, -30.2, 52.0, 30.3], at: [52, 30.4],
        shape: [corner(103.9, 39.6), [80, 64], [36, 66], [-2, 54], corner(12, 32), [-4, 10], [24, -6], [70, -2]],
      },
    ],
  },
  {
    // A long narrow petal at the far left, notched at its outer end.
    name: '元件10',
    nominalBounds: [0, 0, 125, 42.8],
    drawings: [
      {
        fill: '#C62052', extent: [-62.3, -21.3, 62.4, 21.4], at: [62.5, 21.4],
        shape: [corner(124.9, 10), [96, 36], [46, 48], [-2, 42], corner(14, 22), [-2, 4], [40, -4], [92, -2]],
      },
    ],
  },
  {
    // A petal at the lower left whose outer end sweeps up to a point.
    name: '元件11',
    nominalBounds: [0, 0, 105.5, 60.2],
    drawings: [
      {
        fill: '#DA2C5F', extent: [-52.6, -29.9, 52.7, 30.0], at: [52.8, 30.1],
        shape: [corner(105.5, 2), [104, 34], [72, 62], [30, 64], [8, 50], corner(0.2, 26), [30, 28], [62, 14]],
      },
    ],
  },
  {
    // A curved petal at the front left, bending down to a pointed tip.
    name: '元件12',
    nominalBounds: [0, 0, 76, 89],
    drawings: [
      {
        fill: '#C32150', extent: [-37.9, -44.3, 38.0, 44.5], at: [38, 44.5],
        shape: [corner(76, 0.3), [84, 44], [62, 80], corner(16, 88.9), [24, 64], [2, 34], [26, -2]],
      },
    ],
  },
];

/** A petal drawing's outline in its own coordinates, fitted to its extent. */
export function petalOutline(d: PetalDrawing): Geometry {
  return fit(smoothLoop(d.shape), d.extent);
}

function petalSymbol(p: Petal): StaticSymbolData {
  return {
    kind: 'static',
    name: p.name,
    nominalBounds: p.nominalBounds,
    children: p.drawings.map((d, i) => fillShape(i === 0 ? 'petal' : 'rim', d.fill, petalOutline(d), [d.at[0], d.at[1]])),
  };
}

/** The ten petals in definition order, `元件12` down to `元件3`. */
export function petalSymbols(): StaticSymbolData[] {
  return [...PETALS].reverse().map(petalSymbol);
}
