// The peanut-shaped seed: a small lobe at the lower left, a waist, a large round lobe at the upper right.
import { lerp, smoothLoop } from '../../../art/index.ts';
import type { Geometry, Point } from '../../../art/index.ts';

/** How the seed lies, and where its waist's upper and lower control points sit at rest and when it is fullest. */
export interface PeanutBreath {
  /** The small lobe's control points up its left side and over its top, to the waist. */
  readonly smallLobeTop: readonly Point[];
  /** The large lobe's control points, from the waist's top clockwise round to its bottom. */
  readonly largeLobe: readonly Point[];
  readonly top: readonly [rest: Point, full: Point];
  readonly bottom: readonly [rest: Point, full: Point];
}

// Control polygon of the small lobe's underside (its top and the large lobe come with each seed's
// form), drawn about 80 × 64 units as the seed lies tilted up to the right; the outline is fitted
// to each pose's box afterwards. Clockwise on screen.
const SMALL_LOBE_BOTTOM: readonly Point[] = [[148, 449.5], [133, 449.5], [122, 438]];

/** A breath that fills the upper edge of the waist out into a straighter line. */
export const WAIST_FILLS: PeanutBreath = {
  // A round small lobe that dips into a soft saddle before the large lobe rises.
  smallLobeTop: [[120, 425], [122, 405], [131.5, 399], [139, 404.5]],
  largeLobe: [[149, 394.5], [164, 384.5], [188.8, 384.5], [205.5, 401.2], [205.5, 424.8], [188.8, 441.5]],
  top: [[144.5, 405.5], [144, 401]],
  bottom: [[163, 446], [163, 448]],
};

/**
 * The flatter seed: its large lobe broad on top, lying more level; its breath straightens the
 * upper edge of the waist while the lower edge stays.
 */
export const WAIST_STRAIGHTENS: PeanutBreath = {
  smallLobeTop: [[121.5, 421.5], [131, 410]],
  largeLobe: [[146.5, 398], [161, 385.5], [191, 383.5], [207, 397.5], [204, 427], [188.8, 442]],
  top: [[142.5, 415], [141, 408.5]],
  bottom: [[163, 446], [163, 446]],
};

function outline(breath: PeanutBreath, full: 0 | 1): Geometry {
  return smoothLoop([...breath.smallLobeTop, breath.top[full], ...breath.largeLobe, breath.bottom[full], ...SMALL_LOBE_BOTTOM]);
}

/**
 * The seed's outline at a stage of its breath: 0 at rest, 1 fullest. In-betweens blend the two
 * key outlines, so every pose is the same outline changing.
 */
export function peanut(breath: PeanutBreath, stage: number): Geometry {
  return lerp(outline(breath, 0), outline(breath, 1), stage);
}
