// A symbol's motion over the loop as keyframes: the fields each key sets move linearly to it from
// the previous key, the others keep their values. The same steps make the track and tell, for
// drawing the parts that follow the symbol, where it stands in any frame.
import { change, hold, track } from '../../../art/index.ts';
import type { TrackData } from '../../../model/sceneData.ts';

export type Field = 'x' | 'y' | 'scaleX' | 'scaleY' | 'rotation' | 'regX' | 'regY';
export type Fields = Readonly<Partial<Record<Field, number>>>;

export interface Motion {
  /** The placement at rest, in the nine-field order. */
  readonly rest: readonly number[];
  /** Keyframes after frame 0, rising: the frame and the fields it sets. */
  readonly keys: readonly (readonly [frame: number, set: Fields])[];
}

const ORDER: readonly Field[] = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'regX', 'regY'];
const INDEX: Readonly<Record<Field, number>> = { x: 0, y: 1, scaleX: 2, scaleY: 3, rotation: 4, regX: 7, regY: 8 };

/** The rest placement with all nine fields. */
function nine(rest: readonly number[]): number[] {
  const d = [0, 0, 1, 1, 0, 0, 0, 0, 0];
  return d.map((v, i) => rest[i] ?? v);
}

/** The track of a motion in a clip of `frames` frames: one change per key, then a hold to the end. */
export function motionTrack(target: string, m: Motion, frames: number): TrackData {
  let at = 0;
  const steps = m.keys.map(([f, set]) => {
    const step = change(f - at, set);
    at = f;
    return step;
  });
  return track(target, [...steps, hold(frames - at)]);
}

/** The placement (nine fields) of the symbol in frame f. */
export function placementAt(m: Motion, f: number): number[] {
  const p = nine(m.rest);
  let at = 0;
  for (const [k, set] of m.keys) {
    const t = f >= k ? 1 : f > at ? (f - at) / (k - at) : 0;
    for (const field of ORDER) {
      const v = set[field];
      if (v !== undefined) p[INDEX[field]] += (v - p[INDEX[field]]) * t;
    }
    if (f < k) break;
    at = k;
  }
  return p;
}
