// The level 1 soil heap in front of the seed: a fill with a hairline outline of the same path.
import { fillShape, strokeShape } from '../../../art/index.ts';
import type { ShapeRecordData } from '../../../model/sceneData.ts';
import { heap } from '../parts/heap.ts';
import { placementOf, posed } from '../parts/posed.ts';
import { HEAP } from '../parts/firstSeedPoses.ts';

const SOIL = '#6A3906';

function outline() {
  return posed(heap(HEAP.box, [[0.08, 0.45], [0.22, 0.6], [0.38, 0.75], [0.55, 1.0], [0.72, 0.8], [0.88, 0.85], [0.97, 0.4]], 0.1), HEAP);
}

/** The heap's fill, then its outline drawn over it. */
export function soilHeap(): ShapeRecordData[] {
  const g = outline();
  return [fillShape('heap', SOIL, g, placementOf(HEAP)), strokeShape('heap_line', SOIL, 0.1, g, placementOf(HEAP))];
}
