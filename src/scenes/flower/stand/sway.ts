// The one motion of levels 13 and 19: every moving part goes from rest at frame 0 to its far point at frame 9
// and back to rest at frame 18, held through frame 18.
import { change, hold, track } from '../../../art/index.ts';
import type { TrackData, TrackValues } from '../../../model/sceneData.ts';

export const FRAMES = 19;
export const FAR_FRAME = 9;

/** A track that moves target linearly from its rest values to `far` and back. */
export function swayTrack(target: string, rest: TrackValues, far: TrackValues): TrackData {
  for (const k of Object.keys(far)) if (!(k in rest)) throw new Error(`sway of '${target}': no rest value for ${k}`);
  return track(target, [change(FAR_FRAME, far), change(FRAMES - 1 - FAR_FRAME, rest), hold(1)]);
}

/** A track that only holds its target for the whole loop. */
export const holdTrack = (target: string): TrackData => track(target, [hold(FRAMES)]);
