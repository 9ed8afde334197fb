// The tracks of a clip: their targets, their steps and the values those set, the clip's length
// and what tabulating and playing its frames will cost.
import { fault, field, list, NAME, quote, TEXT } from './faults.ts';
import { MAX_CLIP_FRAMES } from './limits.ts';
import { STEPS, TRACK } from './model.ts';

export interface TimelineSummary {
  /** Work of tabulating the tracks: frames × steps × fields. */
  readonly tabulation: number;
  /** Work of applying the tracks to the children in one frame. */
  readonly frameWork: number;
}

interface TrackSummary {
  readonly length: number;
  readonly steps: number;
  /** Fields set (a Track) or entries shown at most (a StateTrack). */
  readonly width: number;
}

const EMPTY: TrackSummary = { length: 0, steps: 0, width: 0 };

/** Checks a clip's tracks against its declared children (their ids). */
export function checkTracks(place: string, tracks: unknown, ids: ReadonlySet<string>): TimelineSummary {
  let tabulation = 0;
  let frameWork = 0;
  if (!list()(tracks, `${place} › tracks`)) return { tabulation, frameWork };
  const summaries = (tracks as unknown[]).map((t, i) => checkTrack(place, t, i, ids));
  const frames = summaries.reduce((n, s) => Math.max(n, s.length), 0);
  if (frames < 1) fault(place, 'the clip has no frames');
  for (const s of summaries) {
    tabulation += frames * s.steps * Math.max(1, s.width);
    frameWork += 1 + s.width;
  }
  return { tabulation, frameWork };
}

/** Whether the name is one of the clip's declared children; says so when not. */
function declared(ids: ReadonlySet<string>, name: string, at: string): boolean {
  return ids.has(name) || fault(at, `names child ${quote(name)}, which the clip does not declare`);
}

function checkTrack(clipPlace: string, track: unknown, index: number, ids: ReadonlySet<string>): TrackSummary {
  const kind = field(track, 'kind');
  const name = field(track, kind === 'state' ? 'layer' : 'target');
  const place = `${clipPlace} › ${kind === 'state' ? 'state track' : 'track'} ${index}${typeof name === 'string' ? ` (${quote(name)})` : ''}`;
  if (!TRACK(track, place)) return EMPTY;
  if (kind === 'state') TEXT(name, `${place} › layer`);
  else if (NAME(name, `${place} › target`)) declared(ids, name as string, place);
  const steps = field(track, 'steps') as unknown[];
  let length = 0;
  let width = 0;
  const fields = new Set<string>();
  for (let si = 0; si < steps.length; si++) {
    const at = `${place} › step ${si}`;
    const step = steps[si];
    const hold = field(step, 'hold');
    if (!STEPS[hold === undefined ? (kind as string) : 'hold'](step, at)) continue;
    const content = field(step, kind === 'track' ? 'set' : 'state');
    if (kind === 'track') for (const k of Object.keys(content as object)) fields.add(k);
    else {
      const shown = new Set<string>();
      (content as unknown[]).forEach((entry, i) => {
        const child = field(entry, 'child') as string;
        const at = `${place} › step ${si} › state value ${i}`;
        if (!declared(ids, child, at)) return;
        if (shown.has(child)) fault(at, `shows child ${quote(child)} twice`);
        shown.add(child);
      });
      width = Math.max(width, shown.size);
    }
    length += (hold ?? field(step, 'd')) as number;
    if (length > MAX_CLIP_FRAMES) {
      fault(at, `the track lasts ${length} frames, more than ${MAX_CLIP_FRAMES}`);
      return EMPTY;
    }
  }
  return { length, steps: steps.length, width: kind === 'track' ? fields.size : width };
}
