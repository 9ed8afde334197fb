// The level 3 soil heap over the foot of the bean and of the shoot.
import { fillShape } from '../../../art/index.ts';
import type { ShapeRecordData } from '../../../model/sceneData.ts';
import { heap } from '../parts/heap.ts';
import { placementOf, posed } from '../parts/posed.ts';
import { HEAP } from './poses.ts';

export function soilHeap(): ShapeRecordData {
  // Steep at the left end, then a lump over x 112–135 whose broad top covers the shoot's foot;
  // highest under the bean.
  const g = heap(HEAP.box, [[0.005, 0.8], [0.03, 0.95], [0.09, 0.96], [0.15, 0.96], [0.21, 0.955], [0.27, 0.5], [0.36, 0.7], [0.47, 1.0], [0.66, 0.7], [0.84, 0.65], [0.96, 0.35]], 0.08, [0.2, 0.15]);
  return fillShape('heap', '#6A3906', posed(g, HEAP), placementOf(HEAP));
}
