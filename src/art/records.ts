// Builders for scene records: shapes compiled from outlines, placed instances, tracks.
import { encodeCompactPath } from '../model/compactPath.ts';
import type {
  InstanceRecordData,
  Placement,
  ShapeRecordData,
  StateEntryData,
  StateStepData,
  StateTrackData,
  TrackData,
  TrackStepData,
  TrackValues,
} from '../model/sceneData.ts';
import type { Geometry } from './geometry.ts';

/** Compiles an outline to its compact path string. */
export function compile(g: Geometry): string {
  return encodeCompactPath(g);
}

export function fillShape(id: string, color: string, g: Geometry, placement?: Placement): ShapeRecordData {
  return { kind: 'shape', id, paint: { fill: color }, path: compile(g), ...(placement ? { placement } : {}) };
}

/** An outline with round caps and joins unless told otherwise. */
export function strokeShape(
  id: string,
  color: string,
  width: number,
  g: Geometry,
  placement?: Placement,
  cap = 1,
  join = 1,
): ShapeRecordData {
  return { kind: 'shape', id, paint: { stroke: color, style: [width, cap, join] }, path: compile(g), ...(placement ? { placement } : {}) };
}

export function instance(
  id: string,
  symbol: string,
  placement: Placement,
  extra: Omit<InstanceRecordData, 'kind' | 'id' | 'symbol' | 'placement'> = {},
): InstanceRecordData {
  return { kind: 'instance', id, symbol, placement, ...extra };
}

export const hold = (frames: number): TrackStepData => ({ hold: frames });
export const change = (d: number, set: TrackValues): TrackStepData => ({ d, set });

export function track(target: string, steps: readonly TrackStepData[]): TrackData {
  return { kind: 'track', target, steps };
}

/** A track that only holds its child in place for a clip of n frames (the pot, soil and shadow). */
export function still(target: string, frames: number): TrackData {
  return track(target, [hold(frames)]);
}

export function stateTrack(layer: string, steps: readonly StateStepData[]): StateTrackData {
  return { kind: 'state', layer, steps };
}

/**
 * A layer that shows one state per frame for the given frames: the first a change of duration 0,
 * each later one a change of duration 1, then a hold of 1 on the last.
 * `frames[i]` is the entries shown at frame i; an empty list shows nothing.
 */
export function statePerFrame(layer: string, frames: readonly (readonly StateEntryData[])[]): StateTrackData {
  const steps: StateStepData[] = [{ d: 0, state: frames[0] }];
  for (let i = 1; i < frames.length; i++) steps.push({ d: 1, state: frames[i] });
  steps.push({ hold: 1 });
  return stateTrack(layer, steps);
}

/** One entry showing the child with no overrides. */
export const show = (child: string, overrides: Omit<StateEntryData, 'child'> = {}): StateEntryData => ({ child, ...overrides });
