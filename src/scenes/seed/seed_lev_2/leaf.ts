// The small leaf peeping out behind the seed's right end: a teardrop with its round base at the
// left and its tip at the lower right curling up, at rest and in three lifts.
import { corner, fillShape, rotate, smoothLoop } from '../../../art/index.ts';
import type { Geometry, Point } from '../../../art/index.ts';
import type { ShapeRecordData } from '../../../model/sceneData.ts';
import { placementOf, posed } from '../parts/posed.ts';
import { LEAF } from './poses.ts';

const GREEN = '#8EC126';

// The leaf at rest, drawn where it lies on the stage; its base is the left end, about 182, 406.
const BASE: Point = [182, 406];
const REST = smoothLoop([
  [182, 399.5], [190, 394.5], [204, 396.5], [215, 402.5], [221, 408.5], corner(225.5, 406.5),
  [222, 413.5], [213, 416], [203, 421.5], [189, 421], [181.5, 410.5],
]);

/**
 * The leaf lifted: turned tip-up about its base. Each lift's box is flatter than the rest box, so
 * fitting it squashes the turned leaf a little, and the turn is chosen so that the base lands
 * where it lies at rest.
 */
function lifted(degrees: number): Geometry {
  return rotate(REST, -degrees, BASE[0], BASE[1]);
}

const LIFT = { R: 0, L1: 6, L2: 12, L3: 5.5 } as const;

/** The four leaf drawings, ids leaf_R, leaf_L1, leaf_L2, leaf_L3. */
export function leaves(): ShapeRecordData[] {
  return (Object.keys(LEAF) as (keyof typeof LEAF)[]).map((name) => fillShape(`leaf_${name}`, GREEN, posed(lifted(LIFT[name]), LEAF[name]), placementOf(LEAF[name])));
}
