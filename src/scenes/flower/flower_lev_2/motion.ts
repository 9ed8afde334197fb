// The head's rock from side to side, and the tracks that hold a layer still for the whole loop.
import { change, hold, stateTrack, track } from '../../../art/index.ts';
import type { StateEntryData, StateTrackData, TrackData } from '../../../model/sceneData.ts';

export const FRAMES = 19;

/** The seated head about its registration point in the lower face: −8° at frame 0, 8° at frame 9, −8° at frame 18. */
export const HEAD_AT = [165.1, 261.1, 0.999, 0.999, -8, 0, 0, 57.1, 121.9] as const;

export function headRockTrack(target: string): TrackData {
  return track(target, [
    change(9, { rotation: 8, scaleX: 1, scaleY: 1, regY: 121.8 }),
    change(9, { rotation: -8, scaleX: 1, scaleY: 1, regY: 121.9 }),
    hold(1),
  ]);
}

/** A layer that shows the same entries in all 19 frames. */
export function stillState(layer: string, entries: StateEntryData[]): StateTrackData {
  return stateTrack(layer, [{ d: 0, state: entries }, { hold: FRAMES }]);
}

export const holdTrack = (target: string): TrackData => track(target, [hold(FRAMES)]);
