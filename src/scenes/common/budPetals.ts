// The nine petals of the rose bud: three up its left side, three up its right side and three at
// the back. Each is a curved shell that wraps round the bud's middle: an outer edge that rises
// from its narrow base, where the bud turns it, to a pointed tip at its top, and an inner edge
// curving back down from the tip to the base.
// The bud of the pink bud stage is made of these same drawings.
import { corner, fillShape, fit, pointInBox, smoothLoop, type Box, type ControlPoint, type Point } from '../../art/index.ts';
import type { StaticSymbolData } from '../../model/sceneData.ts';

/** Which way a petal wraps: up the bud's left side, up its right side, or standing at the back. */
type Wrap = 'left' | 'right' | 'back';

interface PetalDrawing {
  readonly fill: string;
  /** Extent in the drawing's own coordinates, and where the drawing stands in its symbol. */
  readonly extent: Box;
  readonly at: Point;
  readonly wrap: Wrap;
  /** An outline of its own in place of its wrap's shell, in shares of its box. */
  readonly shell?: readonly ControlPoint[];
}

interface BudPetal {
  readonly name: string;
  readonly bounds: readonly [number, number, number, number];
  readonly drawings: readonly PetalDrawing[];
}

/**
 * A shell wrapping up the bud's left side, in shares of its box: the narrow base at the lower
 * right, the outer edge rising from it and bowing outwards as it climbs, without a wave, to a
 * pointed tip at the upper left, and the inner edge curving back down from the tip to the base.
 */
const LEFT_SHELL: readonly ControlPoint[] = [
  corner(0.95, 1),
  [0.52, 1.01],
  [0.3, 0.97],
  [0.12, 0.8],
  [0.05, 0.55],
  [0.03, 0.3],
  corner(0, 0),
  [0.36, 0.11],
  [0.78, 0.3],
  [0.95, 0.6],
];

/**
 * The left shell with a fuller inner edge, bowing out towards the bud's middle, and its tip
 * standing up rather than curling out, so that its far corner stays over the box as it turns.
 */
const FULL_LEFT_SHELL: readonly ControlPoint[] = [
  ...LEFT_SHELL.slice(0, 3),
  [0.0, 0.66],
  [0.02, 0.3],
  [0.06, 0.1],
  corner(0.12, 0),
  [0.46, 0.1],
  [0.96, 0.26],
  [1.02, 0.58],
];

/**
 * A left shell with two pointed lobes at its top: the outer one at the upper left, the inner one
 * higher on the inner side, with a soft dip between them.
 */
const DOUBLE_LEFT_SHELL: readonly ControlPoint[] = [
  ...LEFT_SHELL.slice(0, 7),
  [0.3, 0.1],
  [0.46, 0.24],
  [0.64, 0.08],
  corner(0.9, 0),
  [1.0, 0.2],
  [0.98, 0.6],
];

/** A full left shell notched at its top: a small cut near its outer point. */
const NOTCHED_LEFT_SHELL: readonly ControlPoint[] = [
  ...LEFT_SHELL.slice(0, 7),
  [0.14, 0.01],
  corner(0.24, 0.1),
  [0.34, -0.01],
  [0.6, 0.0],
  [0.95, 0.2],
  [1.02, 0.58],
];

/**
 * The lighter inner face of the upper right petal, in shares of its box: its base at the lower
 * left, its point standing a little in from its outer side, so that it does not sit as a second
 * small spike beside the outer face's tip, and its outer side rounding down from the point.
 */
const INNER_FACE_SHELL: readonly ControlPoint[] = [
  corner(0.05, 1),
  [0.0, 0.62],
  [0.22, 0.2],
  corner(0.6, 0),
  [0.94, 0.14],
  [1.02, 0.42],
  [0.98, 0.78],
  [0.55, 1.01],
];

/** A left shell seen in a mirror: the same petal wrapping up the bud's right side. */
function mirrored(points: readonly ControlPoint[]): readonly ControlPoint[] {
  return points.map((p) => ('corner' in p ? corner(1 - p.corner[0], p.corner[1]) : ([1 - p[0], p[1]] as const)));
}

export const BUD_PETALS: readonly BudPetal[] = [
  { name: '元件15', bounds: [0, 0, 56.4, 49.6], drawings: [{ fill: '#F65080', extent: [-28.0, -24.7, 28.2, 24.8], at: [28.2, 24.8], wrap: 'left' }] },
  { name: '元件14', bounds: [0, 0, 44.2, 62.9], drawings: [{ fill: '#ED3F72', extent: [-22.0, -31.3, 22.0, 31.4], at: [22.1, 31.4], wrap: 'left' }] },
  // Its inner edge runs fuller than the lower left petals', so that when the bud opens it still
  // reaches the back petal and the front petal's rim, with no gap between them.
  { name: '元件13', bounds: [0, 0, 36.9, 53.4], drawings: [{ fill: '#CF2458', extent: [-18.3, -26.5, 18.4, 26.6], at: [18.4, 26.7], wrap: 'left', shell: FULL_LEFT_SHELL }] },
  { name: '元件12', bounds: [0, 0, 42.1, 36.7], drawings: [{ fill: '#C32150', extent: [-20.9, -18.1, 21.0, 18.3], at: [21, 18.3], wrap: 'left', shell: DOUBLE_LEFT_SHELL }] },
  { name: '元件11', bounds: [0, 0, 27.6, 45.2], drawings: [{ fill: '#CF2458', extent: [-13.7, -22.4, 13.7, 22.5], at: [13.8, 22.6], wrap: 'back' }] },
  // Likewise the back right petal, so that it stays tucked behind the back middle one; a small
  // notch cuts its top.
  { name: '元件10', bounds: [0, 0, 30.1, 28.9], drawings: [{ fill: '#C32150', extent: [-14.9, -14.3, 14.9, 14.4], at: [15, 14.4], wrap: 'right', shell: mirrored(NOTCHED_LEFT_SHELL) }] },
  {
    name: '元件9',
    bounds: [0, 0, 46.6, 63.5],
    drawings: [
      { fill: '#CF2458', extent: [-23.1, -25.9, 23.2, 26.0], at: [23.3, 26], wrap: 'right' },
      // The lighter inner face of the same petal, turned towards the viewer.
      { fill: '#E23668', extent: [-15.0, -29.7, 15.1, 29.8], at: [31.4, 33.6], wrap: 'right', shell: INNER_FACE_SHELL },
    ],
  },
  { name: '元件8副本', bounds: [0, 0, 60.7, 61.8], drawings: [{ fill: '#ED3F72', extent: [-30.2, -30.8, 30.3, 30.9], at: [30.4, 30.9], wrap: 'right' }] },
  { name: '元件8', bounds: [0, 0, 57.3, 39.7], drawings: [{ fill: '#F65080', extent: [-28.5, -19.7, 28.6, 19.8], at: [28.6, 19.8], wrap: 'right' }] },
];

/** A back petal standing upright: narrow base at the bottom middle, full sides, a pointed tip. */
const BACK_SHELL: readonly ControlPoint[] = [
  corner(0.5, 1),
  [0.02, 0.82],
  [-0.06, 0.24],
  [0.28, 0.03],
  corner(0.5, 0),
  [0.72, 0.03],
  [1.06, 0.24],
  [0.98, 0.82],
];

function shell(wrap: Wrap): readonly ControlPoint[] {
  if (wrap === 'back') return BACK_SHELL;
  if (wrap === 'left') return LEFT_SHELL;
  return mirrored(LEFT_SHELL);
}

/** One petal drawing in its own coordinates: its shell laid out in its box, then fitted to its extent. */
function petalOutline(d: PetalDrawing) {
  const points = (d.shell ?? shell(d.wrap)).map((p) => ('corner' in p ? corner(...pointInBox(d.extent, ...p.corner)) : pointInBox(d.extent, p[0], p[1])));
  return fit(smoothLoop(points), d.extent);
}

export function budPetalSymbols(): StaticSymbolData[] {
  return BUD_PETALS.map((p) => ({
    kind: 'static',
    name: p.name,
    nominalBounds: p.bounds,
    children: p.drawings.map((d, i) => fillShape(`petal ${i}`, d.fill, petalOutline(d), d.at)),
  }));
}
