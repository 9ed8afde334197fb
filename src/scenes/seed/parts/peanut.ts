// The peanut-shaped seed: a small lobe at the lower left, a waist, a large round lobe at the upper right.
import { lerp, smoothLoop } from '../../../art/index.ts';
import type { Geometry, Point } from '../../../art/index.ts';

/** Where the waist's upper and lower control points sit at rest and when the seed is fullest. */
export interface PeanutBreath {
  readonly top: readonly [rest: Point, full: Point];
  readonly bottom: readonly [rest: Point, full: Point];
}

// Control polygon of the two lobes, drawn about 80 × 64 units as the seed lies tilted up to the
// right; the outline is fitted to each pose's box afterwards. Clockwise on screen.
const SMALL_LOBE_TOP: readonly Point[] = [[121.5, 421.5], [131, 410]];
const LARGE_LOBE: readonly Point[] = [[144.5, 398.5], [163, 384.5], [188.8, 384.5], [205.5, 401.2], [205.5, 424.8], [188.8, 441.5]];
const SMALL_LOBE_BOTTOM: readonly Point[] = [[148, 449.5], [133, 449.5], [122, 438]];

/** A breath that fills the upper edge of the waist out into a straighter line. */
export const WAIST_FILLS: PeanutBreath = {
  top: [[145, 415.5], [143.5, 410]],
  bottom: [[163, 446], [163, 448]],
};

/** A breath that straightens the upper edge of the waist while the lower edge stays. */
export const WAIST_STRAIGHTENS: PeanutBreath = {
  top: [[145, 415.5], [143, 408.5]],
  bottom: [[163, 446], [163, 446]],
};

function outline(breath: PeanutBreath, full: 0 | 1): Geometry {
  return smoothLoop([...SMALL_LOBE_TOP, breath.top[full], ...LARGE_LOBE, breath.bottom[full], ...SMALL_LOBE_BOTTOM]);
}

/**
 * The seed's outline at a stage of its breath: 0 at rest, 1 fullest. In-betweens blend the two
 * key outlines, so every pose is the same outline changing.
 */
export function peanut(breath: PeanutBreath, stage: number): Geometry {
  return lerp(outline(breath, 0), outline(breath, 1), stage);
}
