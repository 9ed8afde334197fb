// A clip's tracks compiled once per symbol into per-frame tables: field values of each Track,
// and the entries of each StateTrack. Playing a frame is then a matter of copying numbers.
import type {
  AnyTrackData,
  ChildData,
  ClipSymbolData,
  StateEntryData,
  TrackField,
  TrackStepData,
} from './sceneData.ts';
import { Transform2D } from './Transform2D.ts';

export interface CompiledTrack {
  readonly kind: 'track';
  readonly target: number;
  /** Fields the track sets, with their value at every frame. */
  readonly fields: readonly { readonly field: TrackField; readonly values: readonly (number | boolean)[] }[];
}

export interface CompiledEntry {
  readonly child: number;
  readonly overrides: readonly { readonly field: 'x' | 'y' | 'rotation' | 'scaleX' | 'scaleY'; readonly value: number }[];
}

export interface CompiledStateTrack {
  readonly kind: 'state';
  /** The entries shown at every frame, bottom to top. */
  readonly frames: readonly (readonly CompiledEntry[])[];
}

export interface CompiledTimeline {
  readonly frameCount: number;
  /** Tracks in listed order, topmost layer first. */
  readonly tracks: readonly (CompiledTrack | CompiledStateTrack)[];
}

const NUMERIC: readonly TrackField[] = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'regX', 'regY', 'alpha'];
const OVERRIDES = ['x', 'y', 'rotation', 'scaleX', 'scaleY'] as const;

/** The duration of a step: a hold covers at least one frame, a change zero or more. */
function duration(step: { hold: number } | { d: number }): number {
  return 'hold' in step ? step.hold : step.d;
}

function trackLength(track: AnyTrackData): number {
  let n = 0;
  for (const s of track.steps) n += duration(s);
  return n;
}

/** Thrown for a clip whose tracks cannot be played; the caller adds the scene and symbol. */
export class TimelineError extends Error {}

/**
 * A clip symbol's tracks, compiled at the first call and shared by every instance of the symbol:
 * a clip that is not on screen yet costs nothing at start-up.
 */
export class SharedTimeline {
  private compiled: CompiledTimeline | null = null;

  constructor(
    private readonly symbol: ClipSymbolData,
    private readonly scene: string,
  ) {}

  get(): CompiledTimeline {
    if (this.compiled === null) {
      try {
        this.compiled = compileTimeline(this.symbol);
      } catch (e) {
        // A checked library never gets here; the message names the place all the same.
        if (e instanceof TimelineError) throw new Error(`scene ${this.scene} › symbol ${this.symbol.name}: ${e.message}`);
        throw e;
      }
    }
    return this.compiled;
  }
}

export function compileTimeline(symbol: ClipSymbolData): CompiledTimeline {
  const index = new Map<string, number>();
  symbol.children.forEach((c, i) => index.set(c.id, i));
  const find = (id: string, where: string): number => {
    const i = index.get(id);
    if (i === undefined) throw new TimelineError(`${where} names child '${id}', which the clip does not declare`);
    return i;
  };
  const frameCount = symbol.tracks.reduce((n, t) => Math.max(n, trackLength(t)), 0);
  if (frameCount < 1) throw new TimelineError('the clip has no frames: its tracks are empty');
  const tracks = symbol.tracks.map((track, ti) => {
    const where = track.kind === 'track' ? `track ${ti} ('${track.target}')` : `state track ${ti} ('${track.layer}')`;
    for (const [si, s] of track.steps.entries()) {
      const d = duration(s);
      if (!Number.isInteger(d) || d < ('hold' in s ? 1 : 0)) throw new TimelineError(`${where} step ${si}: bad duration ${d}`);
    }
    if (track.kind === 'track') {
      const target = find(track.target, where);
      return compileTrack(target, symbol.children[target], track.steps, frameCount);
    }
    return compileStateTrack(track.steps, frameCount, (id) => find(id, where));
  });
  return { frameCount, tracks };
}

function startValue(child: ChildData, field: TrackField): number | boolean {
  if (field === '_off') return child.kind === 'instance' ? child._off === true : false;
  if (field === 'alpha') return child.kind === 'instance' ? (child.alpha ?? 1) : 1;
  return Transform2D.from(child.placement)[field];
}

function compileTrack(target: number, child: ChildData, steps: readonly TrackStepData[], frameCount: number): CompiledTrack {
  const fieldSet = new Set<TrackField>();
  for (const s of steps) if ('set' in s) for (const k of Object.keys(s.set)) fieldSet.add(k as TrackField);
  const fields = [...fieldSet].map((field) => ({ field, values: fieldValues(steps, field, startValue(child, field), frameCount) }));
  return { kind: 'track', target, fields };
}

/**
 * One field's value at every frame, in one walk over the steps: linear in a change in progress
 * for a number, else the last value set (a change of any other value takes effect as it ends).
 */
function fieldValues(steps: readonly TrackStepData[], field: TrackField, start: number | boolean, frameCount: number): (number | boolean)[] {
  const values: (number | boolean)[] = new Array(frameCount);
  let value = start;
  let f = 0;
  for (const step of steps) {
    const d = duration(step);
    const target = 'set' in step && field in step.set ? (step.set[field] as number | boolean) : undefined;
    const tween = typeof target === 'number' && typeof value === 'number' && NUMERIC.includes(field);
    for (let k = 0; k < d && f < frameCount; k++, f++) values[f] = tween ? (value as number) + ((target as number) - (value as number)) * (k / d) : value;
    if (target !== undefined) value = target;
  }
  while (f < frameCount) values[f++] = value;
  return values;
}

function compileStateTrack(
  steps: readonly ({ hold: number } | { d: number; state: readonly StateEntryData[] })[],
  frameCount: number,
  find: (id: string) => number,
): CompiledStateTrack {
  const compiled = new Map<readonly StateEntryData[], CompiledEntry[]>();
  const entriesOf = (state: readonly StateEntryData[]) => {
    let c = compiled.get(state);
    if (!c) {
      c = state.map((e) => ({
        child: find(e.child),
        overrides: OVERRIDES.filter((k) => e[k] !== undefined).map((k) => ({ field: k, value: e[k] as number })),
      }));
      compiled.set(state, c);
    }
    return c;
  };
  // Each frame shows the state of the last change that has ended by it, in one walk over the steps.
  const frames: CompiledEntry[][] = [];
  let shown: CompiledEntry[] = [];
  for (const step of steps) {
    const end = frames.length + duration(step);
    while (frames.length < end && frames.length < frameCount) frames.push(shown);
    if ('state' in step) shown = entriesOf(step.state);
  }
  while (frames.length < frameCount) frames.push(shown);
  return { kind: 'state', frames };
}
