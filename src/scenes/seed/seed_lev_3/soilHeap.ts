// The level 3 soil heap over the foot of the bean and of the shoot.
import { fillShape } from '../../../art/index.ts';
import type { ShapeRecordData } from '../../../model/sceneData.ts';
import { heap } from '../parts/heap.ts';
import { placementOf, posed } from '../parts/posed.ts';
import { HEAP } from './poses.ts';

export function soilHeap(): ShapeRecordData {
  // Steep at the left end, then a lump over x 112–135 whose broad top covers the shoot's foot;
  // highest under the bean.
  const g = heap(HEAP.box, [[0.005, 0.75], [0.05, 0.97], [0.13, 1.03], [0.21, 0.97], [0.26, 0.75], [0.32, 0.62], [0.40, 0.85], [0.47, 0.97], [0.66, 0.7], [0.84, 0.65], [0.96, 0.35]], 0.08, [0.2, 0.15]);
  return fillShape('heap', '#6A3906', posed(g, HEAP), placementOf(HEAP));
}
