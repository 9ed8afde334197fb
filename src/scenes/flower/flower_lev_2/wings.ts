// The fairy's two small wings, `翅膀left` and `翅膀right`: long, narrow, translucent blades running
// diagonally across their symbols, pointed at both ends, and their beat about the roots.
import { change, corner, fillShape, fit, hold, smoothLoop, track, type Box, type Geometry, type Point } from '../../../art/index.ts';
import type { StaticSymbolData, TrackData, TrackValues } from '../../../model/sceneData.ts';

export const WING_LEFT = '翅膀left';
export const WING_RIGHT = '翅膀right';
export const WING_FILL = 'rgba(226,239,247,0.8)';

/**
 * A wing blade from its root (lower right, behind the fairy's back) to its tip (upper left), both
 * ends pointed: narrow at the root, its trailing edge swelling into a broad rounded belly two
 * thirds of the way out and its leading edge running nearly straight, so that even squeezed in
 * the beat it shows as a translucent blade rather than a spike. Points are (along the root → tip
 * axis, 0 to 1; across it in units, positive on the trailing side below the axis).
 */
const BLADE: readonly (readonly [number, number])[] = [
  [0.16, 6],
  [0.42, 26],
  [0.7, 34],
  [0.9, 20],
  [0.92, -12],
  [0.66, -17],
  [0.36, -12],
  [0.14, -5],
];

function bladeIn(box: Box): Geometry {
  const root: Point = [box[2], box[3]];
  const tip: Point = [box[0], box[1]];
  const dx = tip[0] - root[0];
  const dy = tip[1] - root[1];
  const len = Math.hypot(dx, dy);
  const at = (u: number, v: number): Point => [root[0] + dx * u + (dy / len) * v, root[1] + dy * u - (dx / len) * v];
  const points = BLADE.map(([u, v]) => at(u, v));
  return fit(smoothLoop([corner(...root), ...points.slice(0, 4), corner(...tip), ...points.slice(4)]), box);
}

/** The left wing: its tip at the upper left, its root end at the lower right. */
export function leftWingOutline(): Geometry {
  return bladeIn([-56.1, -51.1, 56.2, 51.2]);
}

/** The right wing's own, slightly larger outline, drawn tip at the upper left like the left one; the scene mirrors it. */
export function rightWingOutline(): Geometry {
  return bladeIn([-61.3, -55.8, 61.3, 55.9]);
}

export function leftWingSymbol(): StaticSymbolData {
  return { kind: 'static', name: WING_LEFT, nominalBounds: [0, 0, 112.5, 102.5], children: [fillShape('wing', WING_FILL, leftWingOutline(), [56.2, 51.2])] };
}

export function rightWingSymbol(): StaticSymbolData {
  return {
    kind: 'static',
    name: WING_RIGHT,
    nominalBounds: [0, 0, 112.5, 102.5],
    children: [fillShape('wing', WING_FILL, rightWingOutline(), [56.2, 51.2, 0.915, 0.915, 0, 0, 180])],
  };
}

/** Where each wing rests (its root on the fairy's back) and where the beat takes it. */
export const RIGHT_WING_REST = { x: 165, y: 261, regX: 1.2, regY: 102.2 } as const;
export const RIGHT_WING_BEAT = { regX: 1.3, scaleX: 1.22, scaleY: 0.58, rotation: -39.6, x: 165.1, y: 261.1 } as const;
export const LEFT_WING_REST = { x: 165.1, y: 261.1, regX: 111.4, regY: 102.6 } as const;
export const LEFT_WING_BEAT = { regY: 102.5, scaleX: 1.28, scaleY: 0.52, rotation: 39.5, x: 165, y: 261 } as const;

/** Three beats per loop, up at frames 2, 8 and 14 and down at 5, 11 and 17 (the first 2 frames up, the others 3); rest held through frame 18. */
export function wingBeatTrack(target: string, rest: TrackValues, beat: TrackValues): TrackData {
  const down: TrackValues = { ...rest, scaleX: 1, scaleY: 1, rotation: 0 };
  return track(target, [change(2, beat), change(3, down), change(3, beat), change(3, down), change(3, beat), change(3, down), hold(2)]);
}
