// How the young plant of levels 8 and 9 bends over one loop: the shoot pose and where each leaf
// stands in every frame. Frames 0–4 bend it, 4–8 straighten it; at frame 4 the two left leaves
// show their first pose again, turned on.
import type { LeafFrame } from './leaves.ts';

export const PLANT_FRAMES = 9;

/** The shoot's pose in every frame. */
export const SHOOT_OF_FRAME = [0, 1, 2, 3, 4, 3, 2, 1, 0];

const there = <T>(half: readonly T[]): T[] => [...half, ...half.slice(0, -1).reverse()];

export const LOWER_LEFT_FRAMES: readonly LeafFrame[] = there<LeafFrame>([
  { pose: 0, turn: [121.5, 371.5, 0] },
  { pose: 1 },
  { pose: 2 },
  { pose: 3 },
  { pose: 0, turn: [120, 374.9, -5] },
]);

export const UPPER_LEFT_FRAMES: readonly LeafFrame[] = there<LeafFrame>([
  { pose: 0, turn: [148.7, 331, 0] },
  { pose: 1 },
  { pose: 2 },
  { pose: 3 },
  { pose: 0, turn: [146.9, 333.6, -5.3] },
]);

/** The right leaf is one drawing, turned and moved in every frame. */
export const RIGHT_FRAMES: readonly LeafFrame[] = there<LeafFrame>([
  { pose: 0, turn: [208.8, 340.7, 0] },
  { pose: 0, turn: [207.7, 339.6, -1.8] },
  { pose: 0, turn: [206.5, 338.6, -3.6] },
  { pose: 0, turn: [205.5, 337.7, -5.1] },
  { pose: 0, turn: [204.5, 336.8, -6.8] },
]);
