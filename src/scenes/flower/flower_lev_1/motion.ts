// The scene's motion over its 19 frames: the wand's swing, the star burst it throws, the wings
// folding in and opening again, and which arm pose goes with which frame.
import { change, hold, track } from '../../../art/index.ts';
import type { Placement, TrackData, TrackValues } from '../../../model/sceneData.ts';
import { BURST_MIDDLE, WAND_HANDLE } from '../parts/index.ts';

export const FRAMES = 19;

export interface WandPose {
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly regY: number;
}

/** The wand at rest in the raised hand. */
export const WAND_REST: WandPose = { x: 107.1, y: 188.7, rotation: 3.3, regY: WAND_HANDLE[1] };
/** The jerk up at frame 8, its registration point a tenth lower. */
export const WAND_JERK: WandPose = { x: 108.4, y: 188.8, rotation: 13.4, regY: 59.2 };
/** Swept out to the left, reached at frame 11 and held through frame 15. */
export const WAND_OUT: WandPose = { x: 97.1, y: 192, rotation: -15.8, regY: WAND_HANDLE[1] };

const WAND_JERK_AT = 8;
const WAND_OUT_AT = 11;
const WAND_BACK_FROM = 15;
const WAND_BACK_AT = 17;

/** The wand turns about its handle end, the point the raised hand holds. */
export const wandPlacement = (): Placement => [WAND_REST.x, WAND_REST.y, 1, 1, WAND_REST.rotation, 0, 0, WAND_HANDLE[0], WAND_REST.regY];

/** Rest through frame 7, the jerk at 8, the sweep to 11, the hold, back at 17, held through 18. */
export function wandTrack(target: string): TrackData {
  const back = { x: WAND_REST.x, y: WAND_REST.y, rotation: WAND_REST.rotation };
  return track(target, [
    hold(WAND_JERK_AT),
    change(0, { ...WAND_JERK }),
    change(WAND_OUT_AT - WAND_JERK_AT, { ...WAND_OUT }),
    hold(WAND_BACK_FROM - WAND_OUT_AT),
    change(WAND_BACK_AT - WAND_BACK_FROM, back),
    hold(FRAMES - WAND_BACK_AT),
  ]);
}

/** The wand's values at frame f, as its track gives them (linear between keyframes). */
export function wandAt(f: number): WandPose {
  const mix = (a: WandPose, b: WandPose, t: number): WandPose => ({
    x: a.x + (b.x - a.x) * t,
    y: a.y + (b.y - a.y) * t,
    rotation: a.rotation + (b.rotation - a.rotation) * t,
    regY: a.regY + (b.regY - a.regY) * t,
  });
  if (f < WAND_JERK_AT) return WAND_REST;
  if (f < WAND_OUT_AT) return mix(WAND_JERK, WAND_OUT, (f - WAND_JERK_AT) / (WAND_OUT_AT - WAND_JERK_AT));
  if (f <= WAND_BACK_FROM) return WAND_OUT;
  if (f < WAND_BACK_AT) return mix(WAND_OUT, WAND_REST, (f - WAND_BACK_FROM) / (WAND_BACK_AT - WAND_BACK_FROM));
  return WAND_REST;
}

/** The star burst: shown at frame 11 small and half clear about the wand's star, then growing, rising and fading. */
export const BURST_PLACEMENT: Placement = [59.3, 153.4, 0.549, 0.549, 0, 0, 0, ...BURST_MIDDLE];
export const BURST_ALPHA = 0.602;
export const BURST_SHOWN_AT = 11;
export const BURST_FULL_AT = 16;
export const BURST_FULL: TrackValues = { scaleX: 1.36, scaleY: 1.36, x: 66, y: 143.8, alpha: 1 };

/** Off through frame 10, on at 11, full at 16, clear at 18, off again with the loop's frame 0. */
export function burstTrack(target: string): TrackData {
  return track(target, [
    hold(BURST_SHOWN_AT),
    change(0, { _off: false }),
    change(BURST_FULL_AT - BURST_SHOWN_AT, BURST_FULL),
    change(FRAMES - 1 - BURST_FULL_AT, { alpha: 0 }),
    hold(1),
  ]);
}

/** Every wing at `alpha` 0.801, rooted between the fairy's shoulders. */
export const WING_ALPHA = 0.801;
export const WING_FOLDED_AT = 9;

export interface WingMotion {
  readonly id: string;
  readonly symbol: string;
  readonly placement: Placement;
  /** The values at rest that the fold changes, to return to. */
  readonly rest: TrackValues;
  readonly folded: TrackValues;
  /** Extra values that the way back reaches at frame 18. */
  readonly back?: TrackValues;
}

export const WINGS: readonly WingMotion[] = [
  {
    id: 'upper left wing',
    symbol: '翅膀1',
    placement: [164.5, 192, 1, 1, 0, 0, 0, 101, 158],
    rest: { regY: 158, scaleX: 1, scaleY: 1, rotation: 0, y: 192 },
    folded: { regY: 158.1, scaleX: 0.78, scaleY: 1.04, rotation: 9.5, y: 192.1 },
  },
  {
    id: 'upper right wing',
    symbol: '翅膀2',
    placement: [164.5, 192, 1, 1, 0, 0, 0, 2, 158],
    rest: { regY: 158, scaleX: 1, scaleY: 1, rotation: 0, x: 164.5, y: 192 },
    folded: { regY: 158.1, scaleX: 0.78, scaleY: 1.04, rotation: -9.5, x: 164.6, y: 192.1 },
    back: { alpha: 1 },
  },
  {
    id: 'lower left wing',
    symbol: '翅膀3',
    placement: [164.5, 192, 1, 1, 0, 0, 0, 63.5, 2.2],
    rest: { regX: 63.5, regY: 2.2, scaleX: 1, scaleY: 1, rotation: 0, x: 164.5, y: 192 },
    folded: { regX: 63.6, regY: 2.3, scaleX: 0.77, scaleY: 1.22, rotation: -15, x: 164.6, y: 192.1 },
  },
  {
    id: 'lower right wing',
    symbol: '翅膀4',
    placement: [164.6, 192, 1, 1, 0, 0, 0, 0.6, 1.9],
    rest: { regX: 0.6, regY: 1.9, scaleX: 1, scaleY: 1, rotation: 0, x: 164.6 },
    folded: { regX: 0.5, regY: 2, scaleX: 0.77, scaleY: 1.22, rotation: 15, x: 164.5 },
  },
];

/** In to the folded values by frame 9, out to rest again by frame 18, held there. */
export function wingTrack(w: WingMotion): TrackData {
  return track(w.id, [change(WING_FOLDED_AT, w.folded), change(FRAMES - 1 - WING_FOLDED_AT, { ...w.rest, ...w.back }), hold(1)]);
}

export type ArmPoseName = 'A' | 'B' | 'C' | 'D' | 'E' | 'F';

/** The arm pose of every frame: A while the wand rests, B at the jerk, C and D on the sweep, E held out, F on the way back. */
export const ARM_POSE_OF_FRAME: readonly ArmPoseName[] = [
  'A', 'A', 'A', 'A', 'A', 'A', 'A', 'A', 'B', 'C', 'D', 'E', 'E', 'E', 'E', 'E', 'F', 'A', 'A',
];
