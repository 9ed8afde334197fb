// The wings `翅膀`: the four translucent wings with their roots in one point, folding in for a
// single frame twice (frames 1 and 3) and then resting for five frames, a 9-frame loop of its own.
import { change, hold, instance, track } from '../../../art/index.ts';
import type { ClipSymbolData, TrackValues } from '../../../model/sceneData.ts';
import { WING_LOWER_LEFT, WING_LOWER_RIGHT, WING_UPPER_LEFT, WING_UPPER_RIGHT } from '../parts/index.ts';

export const WINGS = '翅膀';
export const WING_FRAMES = 9;
export const WING_ALPHA = 0.801;
/** The frames of the wings' own loop in which they are folded in. */
export const FLAPPED_FRAMES: readonly number[] = [1, 3];

interface WingLayer {
  readonly wing: string;
  /** x, y, regX, regY at rest. */
  readonly rest: readonly [number, number, number, number];
  readonly flapped: TrackValues;
}

/** Layers top to bottom: the lower wings lie over the upper ones. */
export const WING_LAYERS: readonly WingLayer[] = [
  { wing: WING_LOWER_RIGHT, rest: [101.1, 158, 0.6, 1.9], flapped: { regX: 0.7, scaleX: 0.74, scaleY: 1.08, rotation: 6, x: 101 } },
  { wing: WING_LOWER_LEFT, rest: [101, 158, 63.5, 2.2], flapped: { regX: 63.6, scaleX: 0.69, scaleY: 1.08, rotation: -6, x: 101.1, y: 157.9 } },
  { wing: WING_UPPER_RIGHT, rest: [101, 158, 2, 158], flapped: { scaleX: 0.78, scaleY: 1.04, rotation: -9.5 } },
  { wing: WING_UPPER_LEFT, rest: [101, 158, 101, 158], flapped: { scaleX: 0.78, scaleY: 1.04, rotation: 9.5, x: 101.1 } },
];

/** The resting value of every field that the flap sets. */
function restValues(layer: WingLayer): TrackValues {
  const [x, y, regX, regY] = layer.rest;
  const all: Record<string, number> = { x, y, regX, regY, scaleX: 1, scaleY: 1, rotation: 0 };
  return Object.fromEntries(Object.keys(layer.flapped).map((k) => [k, all[k]]));
}

export function wingsSymbol(): ClipSymbolData {
  return {
    kind: 'clip',
    name: WINGS,
    nominalBounds: [0, 0, 200, 210.3],
    children: WING_LAYERS.map((l) => {
      const [x, y, regX, regY] = l.rest;
      return instance(l.wing, l.wing, [x, y, 1, 1, 0, 0, 0, regX, regY], { alpha: WING_ALPHA });
    }),
    // Jumps without in-betweens: rest, flapped, rest, flapped, then rest for frames 4–8.
    tracks: WING_LAYERS.map((l) => {
      const rest = restValues(l);
      return track(l.wing, [hold(1), change(0, l.flapped), hold(1), change(0, rest), hold(1), change(0, l.flapped), hold(1), change(0, rest), hold(5)]);
    }),
  };
}
