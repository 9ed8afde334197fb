// The flower of level 11, a 9-frame clip: four petal symbols, each placed by a registration point
// on the flower's base below the petals, so that each turns about the base. The outer petals lean
// out by frame 4 and close again by frame 8; the closed heart stays still.
import { change, hold, instance, track } from '../../../art/index.ts';
import type { ClipSymbolData, Placement, TrackValues } from '../../../model/sceneData.ts';

export const FLOWER = '花朵';

interface PetalLayer {
  readonly symbol: string;
  readonly placement: Placement;
  /** Values at frame 4; frame 8 returns to the rest values. None for a still petal. */
  readonly far?: TrackValues;
  readonly rest?: TrackValues;
}

/** Top to bottom. */
export const PETAL_LAYERS: readonly PetalLayer[] = [
  { symbol: '元件5', placement: [36.1, 53.4, 1, 1, 0, 0, 0, 18.8, 50.1], far: { rotation: 4.1, y: 53.5 }, rest: { rotation: 0, y: 53.4 } },
  {
    symbol: '元件6',
    placement: [36.1, 53.5, 1, 1, 0, 0, 0, 37.9, 35.4],
    far: { rotation: -1.8, regX: 37.8, x: 36.0, y: 53.4 },
    rest: { rotation: 0, regX: 37.9, x: 36.1, y: 53.5 },
  },
  { symbol: '元件4', placement: [36.0, 53.4, 1, 1, 0, 0, 0, 25.2, 52.0] },
  { symbol: '元件7', placement: [36.1, 53.4, 1, 1, 0, 0, 0, 35.0, 45.1], far: { rotation: -4.3, x: 36.0 }, rest: { rotation: 0, x: 36.1 } },
];

export function flowerSymbol(): ClipSymbolData {
  return {
    kind: 'clip',
    name: FLOWER,
    nominalBounds: [-2.8, 0.4, 50.5, 48.6],
    children: PETAL_LAYERS.map((l) => instance(l.symbol, l.symbol, l.placement)),
    tracks: PETAL_LAYERS.map((l) => track(l.symbol, l.far && l.rest ? [change(4, l.far), change(4, l.rest), hold(1)] : [hold(9)])),
  };
}
