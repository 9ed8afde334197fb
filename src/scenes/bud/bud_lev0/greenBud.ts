// The small closed green bud of level 8, `元件1`: the body and its lines, and how it turns on its
// stalk over one loop, about a point on the stalk below it.
import { change, fillShape, hold, strokeShape, track } from '../../../art/index.ts';
import type { StaticSymbolData, TrackData } from '../../../model/sceneData.ts';
import { budBody, budLines } from '../parts/budBody.ts';

export const GREEN_BUD = '元件1';
export const BUD_FILL = '#8EC21F';
export const BUD_LINE = '#6C980D';
/** Where the body and its lines sit in the symbol. */
export const BUD_SHAPES_AT = [10.9, 12.6] as const;

export function greenBudSymbol(): StaticSymbolData {
  const at = [...BUD_SHAPES_AT];
  return {
    kind: 'static',
    name: GREEN_BUD,
    nominalBounds: [-1, -1, 23.9, 27.3],
    children: [fillShape('body', BUD_FILL, budBody(), at), strokeShape('lines', BUD_LINE, 1, budLines(), at)],
  };
}

/** The bud's placement at the keyframes 0, 4 and 8: it tilts anticlockwise and back. */
export const BUD_KEYS = [
  { x: 170, y: 325.7, scaleX: 0.883, scaleY: 0.883, rotation: 0, regX: 8.2, regY: 45.4 },
  { x: 170, y: 325.6, scaleX: 0.88, scaleY: 0.88, rotation: -19.8, regX: 8.3, regY: 45.4 },
  { x: 170, y: 325.7, scaleX: 0.88, scaleY: 0.88, rotation: 0, regX: 8.2, regY: 45.4 },
] as const;

const placementOf = (k: (typeof BUD_KEYS)[number]) => [k.x, k.y, k.scaleX, k.scaleY, k.rotation, 0, 0, k.regX, k.regY];

/** The bud instance's placement at rest. */
export const BUD_PLACEMENT = placementOf(BUD_KEYS[0]);

/** The bud's placement in frame f, as its track moves it: linear between the keyframes. */
export function budPlacementAt(f: number): number[] {
  const [a, b] = f <= 4 ? [BUD_KEYS[0], BUD_KEYS[1]] : [BUD_KEYS[1], BUD_KEYS[2]];
  const t = f <= 4 ? f / 4 : (f - 4) / 4;
  const pa = placementOf(a);
  const pb = placementOf(b);
  return pa.map((v, i) => v + (pb[i] - v) * t);
}

export function budTrack(target: string): TrackData {
  return track(target, [change(4, BUD_KEYS[1]), change(4, BUD_KEYS[2]), hold(1)]);
}
