// The ten deep-pink petals of the open flower, `元件3` … `元件12`. Each petal's inner end lies
// towards the registration point the flower turns it about (the flower's heart), its outer end
// carries its character: rounded, rolled, notched or pointed.
import { corner, fillShape, fit, smoothLoop, type Box, type ControlPoint, type Geometry, type Point } from '../../../art/index.ts';
import type { Rect, StaticSymbolData } from '../../../model/sceneData.ts';

interface PetalDrawing {
  readonly fill: string;
  readonly extent: Box;
  readonly at: Point;
  /**
   * The outline's control polygon in the symbol's coordinates, drawn to fill the extent so that the
   * fit barely moves it: the narrow end stays where it meets the flower's heart.
   */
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
    // A large rounded front petal hanging from the heart; its lower edge rolls over in a lighter band
    // that flares past its sides and turns up at both ends, like a lip seen from a little above.
    name: '元件3',
    nominalBounds: [0, 0, 86.1, 89.2],
    drawings: [
      {
        fill: '#E33266', extent: [-39.2, -43.3, 39.3, 43.5], at: [39.3, 43.5],
        shape: [corner(43.1, 0.2), [57.5, 1.9], [71, 19], [79.4, 51.8], [77.5, 77.7], [58.6, 87], [28.2, 87], [3.6, 77.7], [-2.1, 51.8], [12, 19], [27.5, 1.9]],
      },
      {
        fill: '#F95383', extent: [-42.6, -17.5, 42.8, 17.6], at: [43.3, 71.6],
        shape: [[85.1, 50.6], [64.4, 63.8], [43.7, 67.6], [23, 63.8], [2.3, 56.2], [-0.5, 69.5], [15.5, 86.5], [43.7, 90.3], [70, 84.7], [86.9, 65.7]],
      },
    ],
  },
  {
    // A cupped petal at the front right with a lighter rolled rim along its lower right edge, flaring
    // out past the cup and curling up at its end.
    name: '元件4',
    nominalBounds: [0, 0, 91, 77.1],
    drawings: [
      {
        fill: '#DE2C60', extent: [-34.5, -34.5, 34.6, 34.6], at: [34.7, 34.7],
        shape: [corner(0.2, 9.8), [22.7, -1.4], [52.8, 2.3], [71.6, 22.1], [65.6, 54.1], [45.2, 71.9], [17, 64.4], [1.9, 40]],
      },
      {
        fill: '#F5477A', extent: [-39.8, -20.4, 40.0, 20.5], at: [51, 56.5],
        shape: [[88.7, 33.2], [92.6, 52.3], [76.2, 70.5], [47.4, 77.7], [20.5, 75.9], [7.1, 66.8], [28.2, 61.4], [53.2, 52.3], [72.4, 41.4]],
      },
    ],
  },
  {
    // A long curved petal reaching out to the lower right, hollow along its upper edge and tapering
    // to a rounded tip that peeks out beside the right petal.
    name: '元件5',
    nominalBounds: [0, 0, 104, 48.7],
    drawings: [
      {
        fill: '#C22252', extent: [-51.8, -24.2, 51.9, 24.3], at: [52, 24.4],
        shape: [corner(0.2, 0.9), [38, 17.8], [72.3, 10.7], [92.8, -2.6], [105.7, 6.9], [100.7, 27.8], [79, 44.9], [49.4, 50.6], [21.7, 39.2], [7.6, 23.2]],
      },
    ],
  },
  {
    // A broad oval petal on the right, its outer end raised a little.
    name: '元件6',
    nominalBounds: [0, 0, 107, 57.5],
    drawings: [
      {
        fill: '#E73D6E', extent: [-53.3, -28.6, 53.5, 28.7], at: [53.5, 28.7],
        shape: [[-1.6, 33.6], [4.2, 16.7], [33.6, 4.8], [78.6, -1.9], [105.9, 8.2], [107.9, 35.3], [84.4, 53.9], [39.4, 59], [8.1, 50.5]],
      },
    ],
  },
  {
    // A tall petal at the back left with a notched top; the top lies across the petal's lean, so its
    // outer lobe sits lower than the inner one.
    name: '元件7',
    nominalBounds: [0, 0, 84.9, 108.5],
    drawings: [
      {
        fill: '#DB2D60', extent: [-42.3, -54.1, 42.4, 54.2], at: [42.5, 54.3],
        shape: [corner(84.9, 108.5), [83.1, 81.3], [84.8, 33.6], [80.1, 1.2], [58.7, -0.7], corner(47, 18.4), [33.4, 3.1], [8.1, 5], [-1.6, 29.8], [4.2, 64.1], [37.3, 96.6]],
      },
    ],
  },
  {
    // A rounded petal at the back right with a notched upper edge, tilted across its lean like `元件7`.
    name: '元件8',
    nominalBounds: [0, 0, 84.2, 87.1],
    drawings: [
      {
        fill: '#E33266', extent: [-42.0, -43.4, 42.0, 43.5], at: [42.1, 43.5],
        shape: [corner(0.3, 87), [1.2, 58], [-0.7, 22], [11.1, 0.1], [33.1, 0.1], corner(42.3, 17.3), [55.2, 3.9], [79, 7.7], [86.5, 36.4], [73.6, 66.8], [36.8, 87.8]],
      },
    ],
  },
  {
    // A wide petal on the left, its round outer end dented by a small, shallow notch (a deep one
    // makes the flower's edge ragged); the lower lobe is the smaller, so the point of `元件11` shows
    // beneath it.
    name: '元件9',
    nominalBounds: [0, 0, 104, 60.8],
    drawings: [
      {
        fill: '#E73D6E', extent: [-51.9, -30.2, 52.0, 30.3], at: [52, 30.4],
        shape: [corner(104, 39.6), [83.9, 58.6], [51.8, 62], [23.6, 52], [4.5, 46], [-1.2, 35.5], corner(6.5, 29.5), [-2.2, 21], [1.5, 5], [29.7, -0.8], [71.9, 2.6]],
      },
    ],
  },
  {
    // A long narrow petal at the far left, its round outer end dented by a small notch between two
    // soft lobes.
    name: '元件10',
    nominalBounds: [0, 0, 125, 42.8],
    drawings: [
      {
        fill: '#C62052', extent: [-62.3, -21.3, 62.4, 21.4], at: [62.5, 21.4],
        shape: [corner(124.9, 9.6), [100.4, 32.6], [55.2, 42.8], [17.9, 43.5], [2.5, 40], [-0.6, 29.5], corner(4.6, 22.3), [-0.6, 15], [2.5, 4.5], [21.8, 0.1], [61.1, 0.1], [100.4, 1.8]],
      },
    ],
  },
  {
    // A petal at the lower left whose outer end sweeps up to a point, just below `元件9`.
    name: '元件11',
    nominalBounds: [0, 0, 105.5, 60.2],
    drawings: [
      {
        fill: '#DA2C5F', extent: [-52.6, -29.9, 52.7, 30.0], at: [52.8, 30.1],
        shape: [corner(105.5, 1.6), [106, 26.5], [84, 55.2], [50, 61.3], [24, 57.3], [8, 41.1], corner(0.2, 11.2), [14, 17], [38, 18.9], [72, 9.3]],
      },
    ],
  },
  {
    // A curved petal at the front left, the lowest of the ring: beneath the lower left petal it shows
    // as a full lobe whose tip points out to the left, between two convex edges; its belly sweeps
    // down and round under the front petal (a tip hanging at the lower left corner reads as a fang).
    name: '元件12',
    nominalBounds: [0, 0, 76, 89],
    drawings: [
      {
        fill: '#C32150', extent: [-37.9, -44.3, 38.0, 44.5], at: [38, 44.5],
        shape: [corner(76, 0.3), [79.4, 35], [64, 68], [44, 90.5], [21, 91], [10.1, 79], corner(0.1, 73), [8.6, 65], [12, 40], [14, 9.5], [45.7, -2.3]],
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
