// The level 2 soil heap across the lower part of the seed.
import { fillShape } from '../../../art/index.ts';
import type { ShapeRecordData } from '../../../model/sceneData.ts';
import { heap } from '../parts/heap.ts';
import { placementOf, posed } from '../parts/posed.ts';
import { HEAP } from './poses.ts';

export function soilHeap(): ShapeRecordData {
  const g = heap(HEAP.box, [[0.07, 0.45], [0.2, 0.52], [0.33, 0.55], [0.47, 0.8], [0.62, 1.0], [0.78, 0.85], [0.9, 0.8], [0.97, 0.4]], 0.1);
  return fillShape('heap', '#6A3906', posed(g, HEAP), placementOf(HEAP));
}
