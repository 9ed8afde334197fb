// The level 1 soil heap in front of the seed: a fill with a hairline outline of the same path.
import { fillShape, strokeShape } from '../../../art/index.ts';
import type { ShapeRecordData } from '../../../model/sceneData.ts';
import { heap } from '../parts/heap.ts';
import { placementOf, posed } from '../parts/posed.ts';
import { HEAP } from '../parts/firstSeedPoses.ts';

const SOIL = '#6A3906';

function outline() {
  return posed(heap(HEAP.box, [[0.05, 0.55], [0.13, 0.78], [0.2, 0.74], [0.27, 1.0], [0.36, 0.8], [0.46, 0.96], [0.56, 0.8], [0.66, 0.94], [0.75, 0.76], [0.84, 0.9], [0.92, 0.72], [0.98, 0.4]], 0.1), HEAP);
}

/** The heap's fill, then its outline drawn over it. */
export function soilHeap(): ShapeRecordData[] {
  const g = outline();
  return [fillShape('heap', SOIL, g, placementOf(HEAP)), strokeShape('heap_line', SOIL, 0.1, g, placementOf(HEAP))];
}
