// The open flower `花朵`: ten petals, each placed at the flower's heart and turned and scaled
// about it, so the ring draws in and opens again (the breath) without a gap at the heart.
import { change, hold, instance, track } from '../../../art/index.ts';
import type { ClipSymbolData, TrackStepData, TrackValues } from '../../../model/sceneData.ts';

export const FLOWER = '花朵';

/**
 * When the petals breathe. `open`: rest to frame 8, squeezed at frame 10, at rest again from
 * frame 12. `queen`: rest to frame 7, squeezed at frame 10, at rest again from frame 13.
 * Both peak at frame 10 of a 19-frame loop.
 */
export type BreathTiming = 'open' | 'queen';

const BREATH: Readonly<Record<BreathTiming, { readonly restBefore: number; readonly ramp: number }>> = {
  open: { restBefore: 8, ramp: 2 },
  queen: { restBefore: 7, ramp: 3 },
};
export const FLOWER_FRAMES = 19;

interface PetalLayer {
  readonly petal: string;
  /** x, y, regX, regY at rest. */
  readonly rest: readonly [number, number, number, number];
  /** The squeezed values; fields not named stay at rest (scales 1, rotation 0). */
  readonly peak: TrackValues;
}

/** The layers top to bottom: the front petals lie over the back ones. */
export const PETAL_LAYERS: readonly PetalLayer[] = [
  { petal: '元件3', rest: [120.6, 104, 43.1, 0], peak: { scaleY: 0.89, rotation: -4.5 } },
  { petal: '元件6', rest: [120.5, 104, -7.8, 32.2], peak: { regX: -7.7, scaleX: 0.9, rotation: -5.3, x: 120.6 } },
  { petal: '元件4', rest: [120.6, 104, -4.4, 9.8], peak: { scaleX: 0.87, scaleY: 0.91, rotation: -3.8 } },
  { petal: '元件5', rest: [120.6, 104, -20.5, -7.2], peak: { scaleX: 0.91, rotation: -5.3 } },
  { petal: '元件8', rest: [120.6, 104, 0.5, 87.7], peak: { scaleX: 0.9, scaleY: 0.91, rotation: 3.3 } },
  { petal: '元件9', rest: [120.5, 103.9, 105, 39.6], peak: { scaleX: 0.94, rotation: 4.3 } },
  { petal: '元件11', rest: [120.6, 103.9, 102.6, 2.6], peak: { regY: 2.7, scaleX: 0.9, scaleY: 0.89, rotation: 3.5, y: 104 } },
  { petal: '元件7', rest: [120.6, 104, 76.4, 104], peak: { scaleX: 0.92, scaleY: 0.89, rotation: -4.1 } },
  { petal: '元件10', rest: [120.5, 104, 120.5, 9.3], peak: { scaleX: 0.93, rotation: 2.5, x: 120.6 } },
  { petal: '元件12', rest: [120.6, 104, 78.5, 0.3], peak: { scaleX: 0.93, scaleY: 0.91, rotation: 3.3, x: 120.5, y: 103.9 } },
];

/** The resting value of every field the squeeze changes, so the release returns exactly. */
function restValues(layer: PetalLayer): TrackValues {
  const [x, y, regX, regY] = layer.rest;
  const rest: Record<string, number> = { x, y, regX, regY, scaleX: 1, scaleY: 1, rotation: 0 };
  return Object.fromEntries(Object.keys(layer.peak).map((k) => [k, rest[k]])) as TrackValues;
}

function breathSteps(layer: PetalLayer, timing: BreathTiming): TrackStepData[] {
  const { restBefore, ramp } = BREATH[timing];
  return [hold(restBefore), change(ramp, layer.peak), change(ramp, restValues(layer)), hold(FLOWER_FRAMES - restBefore - 2 * ramp)];
}

/** The open flower clip in the given timing; it places the petals `元件3` … `元件12`. */
export function flowerSymbol(timing: BreathTiming): ClipSymbolData {
  return {
    kind: 'clip',
    name: FLOWER,
    nominalBounds: [0, 0, 245, 193.2],
    children: PETAL_LAYERS.map((l) => {
      const [x, y, regX, regY] = l.rest;
      return instance(l.petal, l.petal, [x, y, 1, 1, 0, 0, 0, regX, regY]);
    }),
    tracks: PETAL_LAYERS.map((l) => track(l.petal, breathSteps(l, timing))),
  };
}
