// The tracks of a clip whose fields are sound: the children they drive and show, the clip's
// length and what tabulating and playing its frames will cost.
import type { AnyTrackData } from '../sceneData.ts';
import { fault, once, passes, quote, within } from './faults.ts';
import { MAX_CLIP_FRAMES } from './limits.ts';
import { trackName, TRACKS } from './model.ts';

export interface TimelineSummary {
  /** Work of tabulating the tracks: frames × steps × fields. */
  readonly tabulation: number;
  /** Work of applying the tracks to the children in one frame. */
  readonly frameWork: number;
}

interface TrackSummary {
  readonly frames: number;
  readonly steps: number;
  /** Fields set (a track), or entries shown at most (a state track). */
  readonly width: number;
}

/** Checks a clip's tracks against its declared children (their ids). */
export function checkTracks(place: string, tracks: unknown, ids: ReadonlySet<string>): TimelineSummary {
  const summaries: TrackSummary[] = [];
  if (Array.isArray(tracks)) {
    tracks.forEach((track, i) => {
      if (passes(TRACKS, track)) summaries.push(checkTrack(`${place} › ${trackName(track, i)}`, track, ids));
    });
  }
  const frames = summaries.reduce((n, t) => Math.max(n, t.frames), 0);
  if (frames < 1) fault(place, 'the clip has no frames');
  let tabulation = 0;
  let frameWork = 0;
  for (const t of summaries) {
    tabulation += frames * t.steps * Math.max(1, t.width);
    frameWork += 1 + t.width;
  }
  return { tabulation, frameWork };
}

function checkTrack(at: string, track: AnyTrackData, ids: ReadonlySet<string>): TrackSummary {
  const declared = (child: string, place: string) => ids.has(child) || fault(place, `names child ${quote(child)}, which the clip does not declare`);
  if (track.kind === 'track') declared(track.target, at);
  let frames = 0;
  const fields = new Set<string>();
  let shown = 0;
  track.steps.forEach((step, si) => {
    frames += 'hold' in step ? step.hold : step.d;
    if ('set' in step) for (const key of Object.keys(step.set)) fields.add(key);
    if ('state' in step) {
      const children = new Set<string>();
      step.state.forEach(({ child }, ei) => {
        const entryAt = `${at} › step ${si} › state value ${ei} › child`;
        if (declared(child, entryAt)) once(children, child, entryAt);
      });
      shown = Math.max(shown, step.state.length);
    }
  });
  within(`${at} › frames`, frames, 0, MAX_CLIP_FRAMES);
  return { frames, steps: track.steps.length, width: track.kind === 'track' ? fields.size : shown };
}
