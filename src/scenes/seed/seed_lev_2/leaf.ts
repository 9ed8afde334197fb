// The small leaf peeping out behind the seed's right end: a teardrop with its round base at the
// left and its tip at the lower right curling up, at rest and in three lifts.
import { corner, fillShape, mapPoints, smoothLoop } from '../../../art/index.ts';
import type { Geometry, Point } from '../../../art/index.ts';
import type { ShapeRecordData } from '../../../model/sceneData.ts';
import { placementOf, posed } from '../parts/posed.ts';
import { LEAF } from './poses.ts';

const GREEN = '#8EC126';

// The leaf at rest, drawn where it lies on the stage; its base is the left end, about 182, 406.
const BASE: Point = [182, 406];
const REST = smoothLoop([
  [182, 401], [190, 394.5], [204, 396.5], [215, 402.5], [221, 408.5], corner(225.5, 406.5),
  [222, 413.5], [213, 416], [203, 421.5], [189, 421], [181.5, 412],
]);

/** The leaf bent upward about its base: the farther from the base, the more it turns. */
function lifted(degrees: number): Geometry {
  const length = 43;
  return mapPoints(REST, (x, y) => {
    const dx = x - BASE[0];
    const dy = y - BASE[1];
    const a = (-degrees * Math.PI) / 180 * Math.pow(Math.max(dx, 0) / length, 1.3);
    return [BASE[0] + dx * Math.cos(a) - dy * Math.sin(a), BASE[1] + dx * Math.sin(a) + dy * Math.cos(a)];
  });
}

const BEND = { R: 0, L1: 4, L2: 8, L3: 4 } as const;

/** The four leaf drawings, ids leaf_R, leaf_L1, leaf_L2, leaf_L3. */
export function leaves(): ShapeRecordData[] {
  return (Object.keys(LEAF) as (keyof typeof LEAF)[]).map((name) => fillShape(`leaf_${name}`, GREEN, posed(lifted(BEND[name]), LEAF[name]), placementOf(LEAF[name])));
}
