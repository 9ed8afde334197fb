// The tracks of a clip: their targets, their steps and the values those set, the clip's length
// and what tabulating and playing its frames will cost.
import { checkName, checkNumber, describe, Faults, field, has, isRecord, quote, type Fields } from './faults.ts';
import { MAX_CLIP_FRAMES, MAX_NUMBER } from './limits.ts';

const TRACK_FIELDS = new Set(['x', 'y', 'scaleX', 'scaleY', 'rotation', 'regX', 'regY', 'alpha', '_off']);
const ENTRY_FIELDS = new Set(['child', 'x', 'y', 'rotation', 'scaleX', 'scaleY']);

export interface TimelineSummary {
  /** The clip's length, the longest track's (0 when it has none or they are faulty). */
  readonly frames: number;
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

/** Checks a clip's tracks against its declared children (their ids). */
export function checkTracks(faults: Faults, place: string, tracks: unknown, ids: ReadonlySet<string>): TimelineSummary {
  const none = { frames: 0, tabulation: 0, frameWork: 0 };
  if (!Array.isArray(tracks)) {
    faults.add(`${place} › tracks`, `${describe(tracks)} is not a list of tracks`);
    return none;
  }
  if (tracks.length === 0) {
    faults.add(place, 'the clip has no tracks, so no frames');
    return none;
  }
  const summaries = tracks.map((t, i) => checkTrack(faults, place, t, i, ids));
  const frames = Math.max(...summaries.map((s) => s.length));
  if (frames < 1) faults.add(place, 'the clip has no frames: its tracks last 0 frames');
  let tabulation = 0;
  let frameWork = 0;
  for (const s of summaries) {
    tabulation += frames * s.steps * Math.max(1, s.width);
    frameWork += 1 + s.width;
  }
  return { frames, tabulation, frameWork };
}

function checkTrack(faults: Faults, clipPlace: string, track: unknown, index: number, ids: ReadonlySet<string>): TrackSummary {
  const empty = { length: 0, steps: 0, width: 0 };
  if (!isRecord(track)) {
    faults.add(`${clipPlace} › track ${index}`, `${describe(track)} is not a track`);
    return empty;
  }
  const kind = field(track, 'kind');
  if (kind !== 'track' && kind !== 'state') {
    faults.add(`${clipPlace} › track ${index}`, `kind is ${describe(kind)}; a track is a 'track' or a 'state'`);
    return empty;
  }
  const name = kind === 'track' ? field(track, 'target') : field(track, 'layer');
  const place = `${clipPlace} › ${kind === 'track' ? 'track' : 'state track'} ${index}${typeof name === 'string' ? ` (${quote(name)})` : ''}`;
  if (kind === 'track') {
    if (checkName(faults, place, name, 'its target') && !ids.has(name)) faults.add(place, `names child ${quote(name)}, which the clip does not declare`);
  } else if (typeof name !== 'string') faults.add(place, `its layer name is ${describe(name)}, not a text`);
  const steps = field(track, 'steps');
  if (!Array.isArray(steps)) {
    faults.add(`${place} › steps`, `${describe(steps)} is not a list of steps`);
    return empty;
  }
  let length = 0;
  let width = 0;
  const fields = new Set<string>();
  for (let si = 0; si < steps.length; si++) {
    const stepPlace = `${place} › step ${si}`;
    const d = checkStep(faults, stepPlace, steps[si], kind, ids, fields);
    width = Math.max(width, d.width);
    length += d.duration;
    if (length > MAX_CLIP_FRAMES) {
      faults.add(stepPlace, `the track lasts more than ${MAX_CLIP_FRAMES} frames, the longest a clip may be`);
      return empty;
    }
  }
  return { length, steps: steps.length, width: kind === 'track' ? fields.size : width };
}

/** Checks one step; its duration (0 when faulty) and, for a state, the entries it shows. */
function checkStep(
  faults: Faults,
  place: string,
  step: unknown,
  kind: 'track' | 'state',
  ids: ReadonlySet<string>,
  fields: Set<string>,
): { duration: number; width: number } {
  const faulty = { duration: 0, width: 0 };
  if (!isRecord(step)) {
    faults.add(place, `${describe(step)} is not a step`);
    return faulty;
  }
  const content = kind === 'track' ? 'set' : 'state';
  const keys = Object.keys(step);
  const isHold = has(step, 'hold');
  const expected = isHold ? ['hold'] : ['d', content];
  if (keys.length !== expected.length || !expected.every((k) => has(step, k))) {
    faults.add(place, `a step is a hold { hold } or a change { d, ${content} }, not { ${keys.join(', ')} }`);
    return faulty;
  }
  const duration = isHold ? field(step, 'hold') : field(step, 'd');
  const sound = checkNumber(faults, `${place} › ${isHold ? 'hold' : 'd'}`, duration, isHold ? 1 : 0, MAX_CLIP_FRAMES, true);
  let width = 0;
  if (!isHold && kind === 'track') checkValues(faults, `${place} › set`, field(step, 'set'), fields);
  if (!isHold && kind === 'state') width = checkState(faults, `${place} › state`, field(step, 'state'), ids);
  return { duration: sound ? (duration as number) : 0, width };
}

function checkValues(faults: Faults, place: string, set: unknown, fields: Set<string>): void {
  if (!isRecord(set)) return faults.add(place, `${describe(set)} is not a set of field values`);
  for (const key of Object.keys(set)) {
    const v = field(set, key);
    const at = `${place} › ${key}`;
    if (!TRACK_FIELDS.has(key)) faults.add(place, `${quote(key)} is not a field a track may set`);
    else if (key === '_off') {
      if (typeof v !== 'boolean') faults.add(at, `${describe(v)} is not true or false`);
    } else checkNumber(faults, at, v, key === 'alpha' ? 0 : -MAX_NUMBER, key === 'alpha' ? 1 : MAX_NUMBER);
    fields.add(key);
  }
}

/** Checks a state's entries; returns how many it shows. */
function checkState(faults: Faults, place: string, state: unknown, ids: ReadonlySet<string>): number {
  if (!Array.isArray(state)) {
    faults.add(place, `${describe(state)} is not a list of entries`);
    return 0;
  }
  const shown = new Set<string>();
  state.forEach((entry, i) => {
    const at = `${place} › entry ${i}`;
    if (!isRecord(entry)) return faults.add(at, `${describe(entry)} is not an entry`);
    checkEntry(faults, at, entry, ids, shown);
  });
  return state.length;
}

function checkEntry(faults: Faults, place: string, entry: Fields, ids: ReadonlySet<string>, shown: Set<string>): void {
  const child = field(entry, 'child');
  if (checkName(faults, place, child, 'its child')) {
    if (!ids.has(child)) faults.add(place, `shows child ${quote(child)}, which the clip does not declare`);
    else if (shown.has(child)) faults.add(place, `shows child ${quote(child)} a second time in one state`);
    shown.add(child);
  }
  for (const key of Object.keys(entry)) {
    if (key === 'child') continue;
    if (!ENTRY_FIELDS.has(key)) faults.add(place, `${quote(key)} is not a field a state entry may set`);
    else checkNumber(faults, `${place} › ${key}`, field(entry, key), -MAX_NUMBER, MAX_NUMBER);
  }
}
