// The green hooked shoot: it rises from behind the bean's top, arches over to the left and comes
// down, thickening, into the soil; the arch widens to the right as it sways.
import { corner, fillShape, smoothLoop } from '../../../art/index.ts';
import type { ControlPoint, Geometry, Point } from '../../../art/index.ts';
import type { ShapeRecordData } from '../../../model/sceneData.ts';
import { placementOf, posed } from '../parts/posed.ts';
import { poseShapes } from '../parts/poseLayer.ts';
import { SHOOT, SWAY } from './poses.ts';

// The shoot's middle line on the stage, from its hidden end inside the bean to its foot in the
// soil, with its width at each point.
const SPINE: readonly (readonly [x: number, y: number, width: number])[] = [
  [180.5, 394, 8],
  [180.2, 380, 8.4],
  [176, 370.5, 8.2],
  [165, 367.2, 8.4],
  [151, 369.5, 9.2],
  [140, 378, 10.4],
  [133.3, 392, 11.8],
  [129.7, 410, 13.4],
  [127.9, 428, 15],
  [127.2, 443, 18.4],
  [126.8, 455.5, 18.8],
];

/** The outline of the shoot with its arch widened by `sway` (0 at rest, 1 widest). */
function shootOutline(sway: number): Geometry {
  // The widening grows from nothing at the foot to 1.3 units at the rising end.
  const widen = (x: number) => 1.3 * sway * Math.min(Math.max((x - 128) / (182 - 128), 0), 1);
  const left: Point[] = [];
  const right: Point[] = [];
  SPINE.forEach(([x, y, w], i) => {
    const [px, py] = SPINE[Math.max(i - 1, 0)];
    const [nx, ny] = SPINE[Math.min(i + 1, SPINE.length - 1)];
    const len = Math.hypot(nx - px, ny - py);
    // The normal to the left of the direction of travel (towards the outside of the arch).
    const ox = ((ny - py) / len) * (w / 2);
    const oy = (-(nx - px) / len) * (w / 2);
    left.push([x + ox + widen(x + ox), y + oy]);
    right.push([x - ox + widen(x - ox), y - oy]);
  });
  // Outer edge from the hidden end to the foot, inner edge back; the two ends are cut square.
  const loop: ControlPoint[] = [
    corner(...left[0]),
    ...left.slice(1, -1),
    corner(...left[left.length - 1]),
    corner(...right[right.length - 1]),
    ...right.slice(1, -1).reverse(),
    corner(...right[0]),
  ];
  return smoothLoop(loop);
}

export function shoots(): ShapeRecordData[] {
  return poseShapes('shoot', SHOOT.length, (id, i) => fillShape(id, '#8EC21E', posed(shootOutline(SWAY[i]), SHOOT[i]), placementOf(SHOOT[i])));
}
