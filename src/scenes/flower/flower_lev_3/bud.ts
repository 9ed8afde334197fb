// The rose bud `元件7`: nine petals placed at its base, each turning about it, so the cup opens
// outward by a few degrees at frame 9 and closes again; the back middle petal stays still.
import { instance } from '../../../art/index.ts';
import type { ClipSymbolData, TrackValues } from '../../../model/sceneData.ts';
import { holdTrack, swayTrack } from '../stand/sway.ts';

export const BUD = '元件7';

interface PetalLayer {
  readonly petal: string;
  readonly at: readonly [number, number];
  readonly reg: readonly [number, number];
  /** The far point at frame 9; none for the petal that stays still. */
  readonly far?: TrackValues;
}

/** Layers top to bottom. */
export const BUD_LAYERS: readonly PetalLayer[] = [
  { petal: '元件15', at: [68, 113.3], reg: [68, 43.6], far: { rotation: -4 } },
  { petal: '元件14', at: [68.1, 113.4], reg: [59.5, 68.4], far: { rotation: -3.8 } },
  { petal: '元件13', at: [68, 113.4], reg: [65.3, 97], far: { rotation: -4.3 } },
  { petal: '元件8', at: [68.1, 113.3], reg: [-11.7, 32.9], far: { rotation: 5.8, regY: 33, x: 68, y: 113.4 } },
  { petal: '元件8副本', at: [68.1, 113.3], reg: [-11.7, 70.3], far: { rotation: 3.3, x: 68 } },
  { petal: '元件9', at: [68.1, 113.3], reg: [-17.4, 99.2], far: { rotation: 2.8 } },
  { petal: '元件11', at: [68.1, 113.3], reg: [12.8, 113.8] },
  { petal: '元件10', at: [68.1, 113.4], reg: [-7, 110], far: { rotation: 3 } },
  { petal: '元件12', at: [68.1, 113.3], reg: [42.2, 108.5], far: { rotation: -3.5 } },
];

export function budSymbol(): ClipSymbolData {
  return {
    kind: 'clip',
    name: BUD,
    nominalBounds: [0, -0.5, 140.5, 120.6],
    children: BUD_LAYERS.map((l) => instance(l.petal, l.petal, [l.at[0], l.at[1], 1, 1, 0, 0, 0, l.reg[0], l.reg[1]])),
    tracks: BUD_LAYERS.map((l) =>
      l.far ? swayTrack(l.petal, { rotation: 0, x: l.at[0], y: l.at[1], regX: l.reg[0], regY: l.reg[1] }, l.far) : holdTrack(l.petal),
    ),
  };
}
