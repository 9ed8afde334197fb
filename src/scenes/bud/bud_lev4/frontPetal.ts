// The large front petal of the open flower of level 12, drawn over the ring's empty middle: broad,
// with a two-lobed top edge, narrowing downwards, and a narrow slit up from its lower edge that the
// crease, a thin dark sliver, fills. Both are tilted 11.8° to the left by their placements; the
// slit and the crease are laid out on the stage, where they lean only a little.
import { corner, fit, mapPoints, path, smoothLoop } from '../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../art/index.ts';
import type { Placement } from '../../../model/sceneData.ts';
import { Transform2D } from '../../../model/Transform2D.ts';

export const FRONT_PETAL_FILL = '#F95383';
export const CREASE_FILL = '#CD2D5B';
export const FRONT_PETAL_AT = [174.8, 286.8, 0.999, 0.999, -11.8] as const;
export const CREASE_AT = [172.2, 299.1, 0.999, 0.999, -11.8] as const;
const FRONT_PETAL_EXTENT: Box = [-20.7, -22.7, 20.8, 22.8];
const CREASE_EXTENT: Box = [-3.5, -11.2, 3.6, 11.3];

/** A stage point in the own coordinates of a drawing placed at `placement`. */
function toOwn(placement: Placement): (x: number, y: number) => Point {
  const m = Transform2D.from(placement).matrix();
  const det = m[0] * m[3] - m[1] * m[2];
  return (x, y) => {
    const dx = x - m[4];
    const dy = y - m[5];
    return [(m[3] * dx - m[2] * dy) / det, (-m[1] * dx + m[0] * dy) / det];
  };
}

/** The slit on the stage: its top, and where its two sides meet the petal's lower edge. */
export const SLIT_ON_STAGE: readonly [top: Point, left: Point, right: Point] = [[172.9, 290.4], [171.3, 310.3], [172.3, 310.3]];

export function frontPetalOutline(): Geometry {
  const own = toOwn(FRONT_PETAL_AT);
  const [top, left, right] = SLIT_ON_STAGE.map(([x, y]) => own(x, y));
  return fit(
    smoothLoop([
      corner(...top),
      corner(...right),
      // The lower edge, then the right side fanning out from the narrow base to the broad rim, along
      // a gently wavy top with a shallow notch right of the slit, and down the left side narrowing
      // again to the base, so the petal reads as one cupped petal opening upwards, not as a heart
      // or two halves. The placement's tilt lifts the right side, so its top is drawn lower.
      [right[0] + 2, 23.2],
      [8.8, 20.2],
      [12.6, 13],
      [16, 3],
      [19.6, -6],
      [20.8, -12],
      [19.4, -16.4],
      [15.5, -18.8],
      [10, -19.6],
      [6, -18.6],
      [2, -20.4],
      [-5, -22.4],
      [-12, -22.7],
      [-17.3, -20.8],
      [-20.2, -15.5],
      [-21.1, -7.5],
      [-18.2, 3],
      [-13.6, 13.5],
      [-9.6, 20.3],
      [left[0] - 2, 23.1],
      corner(...left),
    ]),
    FRONT_PETAL_EXTENT,
  );
}

/**
 * A slim sliver on the stage, pointed at its top and bowing a little with the slit like a fold line;
 * only its foot, hidden under the calyx, spreads to the crease's full width.
 */
export function creaseOutline(): Geometry {
  const stage = path()
    .move(173.4, 287.4)
    .quad(173.6, 297, 173.0, 305)
    .quad(172.9, 309.5, 173.9, 311)
    .quad(172.3, 311.4, 170.7, 311)
    .quad(171.0, 308.5, 171.5, 305)
    .quad(171.9, 296, 173.4, 287.4)
    .close()
    .build();
  return fit(mapPoints(stage, toOwn(CREASE_AT)), CREASE_EXTENT);
}
