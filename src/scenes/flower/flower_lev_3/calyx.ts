// The calyx `元件3`: three green leaflets under the bud, turning about the calyx's middle so that
// the side leaflets lift their tips and the middle one swings its lower end to the left.
import { corner, fillShape, fit, instance, leaf, pointInBox, smoothLoop, type Box, type ControlPoint, type Point } from '../../../art/index.ts';
import type { ClipSymbolData, StaticSymbolData, TrackValues } from '../../../model/sceneData.ts';
import { swayTrack } from '../stand/sway.ts';

export const CALYX = '元件3';

interface Leaflet {
  readonly name: string;
  readonly bounds: readonly [number, number, number, number];
  readonly fill: string;
  readonly extent: Box;
  readonly at: Point;
  /** Base and tip as shares of the extent, the width as a share of the length, and a bend. */
  readonly base: Point;
  readonly tip: Point;
  readonly width: number;
  readonly bend: number;
}

const LEAFLETS: readonly Leaflet[] = [
  // Reaching out to the left, its tip curling up.
  { name: '元件4', bounds: [0, 0, 61.5, 27.6], fill: '#8EC222', extent: [-30.6, -13.6, 30.7, 13.8], at: [30.8, 13.8], base: [1, 0.25], tip: [0, 0], width: 0.32, bend: -0.28 },
  // Short and broad, hanging down from the middle.
  { name: '元件5', bounds: [0, 0, 28.7, 37.2], fill: '#8EC220', extent: [-14.2, -18.5, 14.3, 18.6], at: [14.3, 18.6], base: [0.6, 0], tip: [0.35, 1], width: 0.55, bend: 0.1 },
  // Reaching out to the right.
  { name: '元件6', bounds: [0, 0, 51.8, 20.6], fill: '#8EC221', extent: [-25.8, -10.1, 25.8, 10.2], at: [25.9, 10.3], base: [0, 0.3], tip: [1, 0.1], width: 0.3, bend: 0.22 },
];

/**
 * The left leaflet in shares of its box: a full, rounded base at the right under the bud, a lower
 * edge that sags in a round belly and sweeps up to the tip at the upper left, and an upper edge
 * that dips into a hollow before it rises to the tip, so that the tip turns up like a curl.
 */
const LEFT_LEAFLET: readonly ControlPoint[] = [
  corner(0, 0),
  [0.1, 0.36],
  [0.3, 0.36],
  [0.6, 0.18],
  [0.86, 0.02],
  [1.04, 0.16],
  [1.03, 0.7],
  [0.78, 1.05],
  [0.42, 1.04],
  [0.12, 0.82],
  [-0.04, 0.38],
];

/**
 * The right leaflet in shares of its box: a full, rounded base at the left that stands up under
 * the front petal's foot and tucks over the middle leaflet, an upper edge arching out and dipping a
 * little before the pointed tip at the right, and a full lower edge sweeping round up to the tip.
 */
const RIGHT_LEAFLET: readonly ControlPoint[] = [
  corner(1, 0.1),
  [0.8, 0.16],
  [0.55, -0.06],
  [0.22, -0.08],
  [-0.03, 0.12],
  [-0.05, 0.75],
  [0.14, 1.04],
  [0.55, 1.08],
  [0.86, 0.74],
  [1.0, 0.4],
];

/**
 * The middle leaflet in shares of its box: a broad, rounded top with a full right shoulder that
 * reaches under the right leaflet's base, narrowing down to its pointed lower end.
 */
const MIDDLE_LEAFLET: readonly ControlPoint[] = [
  corner(0.35, 1),
  [-0.06, 0.62],
  [0.0, 0.12],
  [0.45, -0.06],
  [1.05, 0.08],
  [1.0, 0.45],
  [0.84, 0.82],
];

const OUTLINES: Readonly<Record<string, readonly ControlPoint[]>> = { 元件4: LEFT_LEAFLET, 元件5: MIDDLE_LEAFLET, 元件6: RIGHT_LEAFLET };

function leafletOutline(l: Leaflet) {
  const drawn = OUTLINES[l.name];
  if (drawn) return fit(smoothLoop(drawn.map((p) => ('corner' in p ? corner(...pointInBox(l.extent, ...p.corner)) : pointInBox(l.extent, p[0], p[1])))), l.extent);
  const base = pointInBox(l.extent, ...l.base);
  const tip = pointInBox(l.extent, ...l.tip);
  const length = Math.hypot(tip[0] - base[0], tip[1] - base[1]);
  return fit(leaf(base, tip, l.width * length, { bend: l.bend * length, belly: 0.4 }), l.extent);
}

export function leafletSymbols(): StaticSymbolData[] {
  return LEAFLETS.map((l) => {
    const g = leafletOutline(l);
    return { kind: 'static', name: l.name, nominalBounds: l.bounds, children: [fillShape('leaflet', l.fill, g, l.at)] };
  });
}

interface LeafletLayer {
  readonly leaflet: string;
  readonly at: Point;
  readonly reg: Point;
  readonly far: TrackValues;
}

/** Layers top to bottom. */
export const CALYX_LAYERS: readonly LeafletLayer[] = [
  { leaflet: '元件6', at: [58, 11.8], reg: [-6.7, 7.6], far: { rotation: -3 } },
  { leaflet: '元件5', at: [58.1, 11.8], reg: [18.3, 6], far: { rotation: 6.3, regX: 18.4, x: 58.2, y: 11.7 } },
  { leaflet: '元件4', at: [58.1, 11.8], reg: [58.1, 11.8], far: { rotation: 4.8 } },
];

export function calyxSymbol(): ClipSymbolData {
  return {
    kind: 'clip',
    name: CALYX,
    nominalBounds: [0, 0, 116.5, 43],
    children: CALYX_LAYERS.map((l) => instance(l.leaflet, l.leaflet, [l.at[0], l.at[1], 1, 1, 0, 0, 0, l.reg[0], l.reg[1]])),
    tracks: CALYX_LAYERS.map((l) => swayTrack(l.leaflet, { rotation: 0, x: l.at[0], y: l.at[1], regX: l.reg[0], regY: l.reg[1] }, l.far)),
  };
}
