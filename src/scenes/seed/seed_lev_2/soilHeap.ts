// The level 2 soil heap across the lower part of the seed.
import { fillShape } from '../../../art/index.ts';
import type { ShapeRecordData } from '../../../model/sceneData.ts';
import { heap } from '../parts/heap.ts';
import { placementOf, posed } from '../parts/posed.ts';
import { HEAP } from './poses.ts';

/**
 * The shape's id must match the 'heap' track in seedLev2.
 */
export function soilHeap(): ShapeRecordData {
  const g = heap(HEAP.box, [[0.06, 0.55], [0.16, 0.8], [0.26, 0.84], [0.36, 0.72], [0.46, 0.86], [0.56, 0.78], [0.66, 1.0], [0.76, 0.84], [0.86, 0.92], [0.94, 0.7], [0.985, 0.4]], 0.1);
  // Both calls need the same pose: posed subtracts x 162.4, taking the box's left edge from 104.4
  // to -58, and the placement adds it back.
  return fillShape('heap', '#6A3906', posed(g, HEAP), placementOf(HEAP));
}
