// The blink schedules of the four heads, and the tracks that play them in whole steps.
import { change, hold, stateTrack, track } from '../../../../art/index.ts';
import type { StateEntryData, StateStepData, StateTrackData, TrackData, TrackStepData } from '../../../../model/sceneData.ts';

export const HEAD_FRAMES = 19;

export type HeadVersion = 'bud' | 'seated' | 'standing' | 'queen';
export const HEAD_VERSIONS: readonly HeadVersion[] = ['bud', 'seated', 'standing', 'queen'];

export interface BlinkSchedule {
  /** Frames with the eyes shut. */
  readonly shut: readonly number[];
  /** Frames with the blush marks moved outward. */
  readonly spread: readonly number[];
}

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const DOUBLE_BLINK: BlinkSchedule = { shut: [7, 8, 10, 11], spread: [7, 8, 10, 11] };

/** The bud head blinks twice twice; its marks stay spread between the blinks of each pair. */
export const BLINKS: Readonly<Record<HeadVersion, BlinkSchedule>> = {
  bud: { shut: [2, 3, 5, 6, 11, 12, 14, 15], spread: [2, 3, ...range(5, 12), ...range(14, 18)] },
  seated: DOUBLE_BLINK,
  standing: DOUBLE_BLINK,
  queen: DOUBLE_BLINK,
};

/** Splits per-frame values into runs of equal neighbours. */
function runs<T>(values: readonly T[], same: (a: T, b: T) => boolean): { value: T; length: number }[] {
  const out: { value: T; length: number }[] = [];
  for (const v of values) {
    const last = out[out.length - 1];
    if (last && same(last.value, v)) last.length++;
    else out.push({ value: v, length: 1 });
  }
  return out;
}

/** A track that switches its target on in the listed frames and off in all others; it starts off. */
export function switchTrack(target: string, onFrames: readonly number[], frames = HEAD_FRAMES): TrackData {
  const off = Array.from({ length: frames }, (_, f) => !onFrames.includes(f));
  const steps: TrackStepData[] = [];
  runs(off, (a, b) => a === b).forEach((run, i) => {
    if (i > 0 || !run.value) steps.push(change(0, { _off: run.value }));
    steps.push(hold(run.length));
  });
  return track(target, steps);
}

/** A state track that shows states[f] at frame f, changing in whole steps only where the state changes. */
export function steppedStateTrack(layer: string, states: readonly (readonly StateEntryData[])[]): StateTrackData {
  const sameState = (a: readonly StateEntryData[], b: readonly StateEntryData[]) => JSON.stringify(a) === JSON.stringify(b);
  const parts = runs(states, sameState);
  const steps: StateStepData[] = [{ d: 0, state: parts[0].value }];
  for (let i = 1; i < parts.length; i++) steps.push({ d: parts[i - 1].length, state: parts[i].value });
  steps.push({ hold: parts[parts.length - 1].length });
  return stateTrack(layer, steps);
}
