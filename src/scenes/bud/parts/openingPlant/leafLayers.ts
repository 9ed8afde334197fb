// Where the four leaves stand and how they lift: each is placed by its base, where it meets the
// trunk, and turns about it from frame 0 to frame 4 and back by frame 8, held one frame.
import { change, hold, instance, track } from '../../../../art/index.ts';
import type { InstanceRecordData, Placement, TrackData, TrackValues } from '../../../../model/sceneData.ts';

export interface LeafLayer {
  /** The symbol placed, which is also the instance's id. */
  readonly symbol: string;
  readonly placement: Placement;
  /** The values reached at frame 4; the placement's values come back at frame 8. */
  readonly far: TrackValues;
}

export const UPPER_LEFT: LeafLayer = { symbol: '元件2', placement: [167, 366, 1, 1, 0, 0, 0, 41.1, 37.2], far: { rotation: 8.8, regX: 41.2 } };
export const UPPER_RIGHT: LeafLayer = { symbol: '元件8', placement: [167.3, 368.9, 1, 1, 0, 0, 0, 2.4, 35.4], far: { rotation: -4.5, regY: 35.3, y: 368.8 } };
export const LOWER_LEFT: LeafLayer = { symbol: '元件3', placement: [149.8, 400.2, 0.867, 0.867, 0, 0, 0, 70.4, 24.5], far: { rotation: 15, regY: 24.4 } };
export const LOWER_RIGHT: LeafLayer = { symbol: '元件1', placement: [175, 397.6, 1, 1, -6.8, 0, 0, 0.2, 36.7], far: { rotation: -15.4, regY: 36.6, y: 397.5 } };

const FIELD_INDEX = { x: 0, y: 1, scaleX: 2, scaleY: 3, rotation: 4, regX: 7, regY: 8 } as const;

/** The placement's value of every field that `far` sets: what frame 8 returns to. */
function restOf(layer: LeafLayer): TrackValues {
  const full = [0, 0, 1, 1, 0, 0, 0, 0, 0].map((d, i) => layer.placement[i] ?? d);
  return Object.fromEntries(Object.keys(layer.far).map((k) => [k, full[FIELD_INDEX[k as keyof typeof FIELD_INDEX]]]));
}

export function leafInstance(layer: LeafLayer): InstanceRecordData {
  return instance(layer.symbol, layer.symbol, layer.placement);
}

/** Out to the far values over frames 0–4, back over frames 4–8, frame 8 held. */
export function leafTrack(layer: LeafLayer): TrackData {
  return track(layer.symbol, [change(4, layer.far), change(4, restOf(layer)), hold(1)]);
}
