// The peanut-shaped seed: a small round lobe at the lower left, a soft waist, a large round lobe at
// the upper right.
import { lerp, smoothLoop } from '../../../art/index.ts';
import type { Geometry, Point } from '../../../art/index.ts';

/** A control point that moves as the seed breathes: where it lies at rest and when the seed is fullest. */
export interface Breathing {
  readonly rest: Point;
  readonly full: Point;
}

/** A control point of the seed's outline: still, or moving with the breath. */
export type PeanutPoint = Point | Breathing;

/**
 * The seed's control polygon, drawn on the stage about where it lies, clockwise on screen from the
 * small lobe's left side over the top and round under the heap; each pose is fitted to its box
 * afterwards.
 */
export type PeanutBreath = readonly PeanutPoint[];

const breathing = (rest: Point, full: Point): Breathing => ({ rest, full });

/**
 * The first seed. Its small lobe is a round dome about 26 units across, the waist a shallow saddle
 * just left of the slit, the large lobe a ball leaning to the upper right whose right end curves
 * back in above the heap. Breathing lifts the saddle, so the waist fills out.
 */
export const WAIST_FILLS: PeanutBreath = [
  // The small lobe, drawn round: left side, shoulder, top.
  [124.9, 419],
  [129, 409],
  [139, 404.5],
  // The saddle: two points, so the edge turns up into the large lobe gently rather than in a notch.
  breathing([144.5, 407.5], [145, 405]),
  breathing([150, 403.5], [150.5, 401.5]),
  // The large lobe over its top and round its right end.
  [154.5, 393.5],
  [176.2, 385.5],
  [198, 393.5],
  [207.5, 412],
  [196.5, 434],
  // Under the heap.
  [188, 448],
  [163, 453],
  [138, 450],
  [127.5, 437],
];

/**
 * The flatter seed, lying lower: the same small round lobe and soft saddle, the large lobe a low
 * dome whose right end curves back in above the heap. Its breath straightens the upper edge of the
 * waist while the lower edge stays.
 */
export const WAIST_STRAIGHTENS: PeanutBreath = [
  // The small lobe: left side, shoulder, top.
  [121, 429],
  [124.5, 419.5],
  [134.5, 416],
  // The saddle.
  breathing([141, 419.5], [141.5, 416.5]),
  breathing([146.5, 416], [147, 413.5]),
  // The large lobe over its top and round its right end.
  [151.5, 407.5],
  [173.5, 398.5],
  [196.5, 405],
  [205, 418.5],
  [194, 432],
  // Under the heap.
  [185, 452],
  [160, 467],
  [136, 464],
  [125.5, 444],
];

function outline(breath: PeanutBreath, stage: 'rest' | 'full'): Geometry {
  return smoothLoop(breath.map((p) => ('rest' in p ? p[stage] : p)));
}

/**
 * The seed's outline at a stage of its breath: 0 at rest, 1 fullest. In-betweens blend the two
 * key outlines, so every pose is the same outline changing.
 */
export function peanut(breath: PeanutBreath, stage: number): Geometry {
  return lerp(outline(breath, 'rest'), outline(breath, 'full'), stage);
}
