// The opening flower of level 12, a 9-frame clip: the nine petals of the rose bud of level 13, the
// very same drawings, set as an open ring about the flower's base at the bottom middle. The side
// petals lean out by frame 4 and close again by frame 8; the three back petals stand larger and
// higher than in the bud, and the top middle one stays still.
import { change, hold, instance, track } from '../../../art/index.ts';
import type { ClipSymbolData, Placement, StaticSymbolData, TrackValues } from '../../../model/sceneData.ts';
import { budPetalSymbols } from '../../common/budPetals.ts';

export const OPEN_FLOWER = '元件7';

interface RingLayer {
  readonly symbol: string;
  readonly placement: Placement;
  /** Values at frame 4; frame 8 returns to the placement. None for the still petal. */
  readonly far?: TrackValues;
}

/** Top to bottom: front petals over side petals, side petals over the back ones. */
export const RING_LAYERS: readonly RingLayer[] = [
  { symbol: '元件15', placement: [68.0, 113.3, 1, 1, 0, 0, 0, 68.0, 43.6], far: { rotation: -4 } },
  { symbol: '元件14', placement: [68.1, 113.4, 1, 1, 0, 0, 0, 59.5, 68.4], far: { rotation: -3.8 } },
  { symbol: '元件13', placement: [68.0, 113.4, 1, 1, 0, 0, 0, 65.3, 97.0], far: { rotation: -4.3 } },
  { symbol: '元件8', placement: [68.1, 113.3, 1, 1, 0, 0, 0, -11.7, 32.9], far: { rotation: 5.8, regY: 33.0, x: 68.0, y: 113.4 } },
  { symbol: '元件8副本', placement: [68.1, 113.3, 1, 1, 0, 0, 0, -11.7, 70.3], far: { rotation: 3.3, x: 68.0 } },
  { symbol: '元件9', placement: [68.1, 113.3, 1, 1, 0, 0, 0, -17.4, 99.2], far: { rotation: 2.8 } },
  { symbol: '元件11', placement: [68.1, 113.3, 1.378, 1.378, 0, 0, 0, 13.8, 86.5] },
  { symbol: '元件10', placement: [68.0, 109.7, 1.701, 1.701, 0, 0, 0, 0.2, 64.7], far: { rotation: 3.8, regX: 0.3, x: 68.1, y: 109.8 } },
  { symbol: '元件12', placement: [64.3, 97.2, 1.287, 1.287, 0, 0, 0, 37.5, 74.5], far: { rotation: -4.5 } },
];

const FIELD_INDEX = { x: 0, y: 1, scaleX: 2, scaleY: 3, rotation: 4, regX: 7, regY: 8 } as const;

/** The placement's value of every field that `far` sets. */
function restOf(l: RingLayer, far: TrackValues): TrackValues {
  return Object.fromEntries(Object.keys(far).map((k) => [k, l.placement[FIELD_INDEX[k as keyof typeof FIELD_INDEX]]]));
}

/** The nine petal symbols, in the order the library defines them. */
export function ringPetalSymbols(): StaticSymbolData[] {
  return budPetalSymbols();
}

export function openFlowerSymbol(): ClipSymbolData {
  return {
    kind: 'clip',
    name: OPEN_FLOWER,
    nominalBounds: [0, -5.8, 140.5, 125.9],
    children: RING_LAYERS.map((l) => instance(l.symbol, l.symbol, l.placement)),
    tracks: RING_LAYERS.map((l) => track(l.symbol, l.far ? [change(4, l.far), change(4, restOf(l, l.far)), hold(1)] : [hold(9)])),
  };
}
