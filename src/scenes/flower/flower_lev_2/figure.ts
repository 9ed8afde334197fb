// The fairy's body as the root draws it: the two forearms with the hands cupping her chin, her
// bare shoulders and chest seen from above, and the pink petal shawl spread out to both sides.
// Outlines are written in stage coordinates where they lie and moved into their own coordinates.
import { corner, fillShape, fit, mirroredHalves, mirrorX, path, smoothLoop, strokeShape, translate, type Box, type Geometry } from '../../../art/index.ts';
import type { ShapeRecordData } from '../../../model/sceneData.ts';

export const SKIN = '#FCD6BF';
export const TORSO_FILL = '#F9CBB3';
export const SHAWL_FILL = '#F07FAD';
export const SHAWL_LINE = '#E66E9C';

const FOREARM_BOX: Box = [-13.0, -35.5, 13.1, 35.6];
export const LEFT_FOREARM_AT = [152.6, 291.2] as const;
export const RIGHT_FOREARM_AT = [178.3, 291.2] as const;

/**
 * The left forearm, upright, drawn where it lies on the stage: the elbow a round knob at the
 * bottom, under the end of the upper arm; the forearm rising and leaning in to a narrower wrist;
 * the hand wider again, its heel meeting the other hand's under the chin and its fingers running
 * up the cheek beside the mouth, three round fingertips on top. The hand's inner edge runs down
 * under the mouth to the chin, so the mouth stays open to view.
 */
export function leftForearmOutline(): Geometry {
  return placed(
    smoothLoop([
      // fingertips, outer to inner, with the clefts between them
      [139.6, 262],
      [140, 256.5],
      [143.6, 255.7],
      corner(145.2, 258.8),
      [146.6, 256.2],
      [149.6, 257],
      corner(150.2, 260.2),
      [151.4, 258.6],
      [153.4, 261],
      // the inner edge, round under the mouth, down to the chin and the heel of the hand
      [154.6, 265.2],
      [158.5, 268.6],
      [163.5, 271],
      [165.7, 272.5],
      [165.7, 284],
      // the wrist and the inner edge of the forearm down to the elbow
      [163.6, 291],
      [162.3, 301],
      [160.5, 313],
      [158, 322],
      [152, 327.5],
      [143, 326],
      [139.6, 318],
      // the outer edge of the forearm up to the wrist, and the hand's outer bulge
      [142.5, 304],
      [146.8, 292],
      [145.5, 285],
      [140.2, 278],
    ]),
    LEFT_FOREARM_AT,
    FOREARM_BOX,
  );
}

/** The right forearm: the left one's mirror image. */
export function rightForearmOutline(): Geometry {
  return fit(mirrorX(leftForearmOutline()), FOREARM_BOX);
}

export const TORSO_AT = [166, 287.7] as const;

/**
 * Bare shoulders and chest seen from above: a rounded top hidden under the head, round shoulders,
 * the upper arms running down to the elbows, and a V-shaped notch in the lower edge between them.
 */
export function torsoOutline(): Geometry {
  return fit(
    mirroredHalves([
      [0, -38],
      [16, -38],
      [30, -32],
      [43, -22],
      [50, -8],
      [45, 8],
      [37, 23],
      [31, 37],
      [23, 39.5],
      corner(12.5, 37.6),
      [9, 3],
      corner(0, -3),
    ]),
    [-48.1, -37.5, 48.2, 37.6],
  );
}

/** An outline written where it lies on the stage, moved to its own coordinates about `at` and fitted to its extent. */
function placed(points: Geometry, at: readonly [number, number], box: Box): Geometry {
  return fit(translate(points, -at[0], -at[1]), box);
}

interface ShawlPiece {
  readonly id: string;
  readonly fill: string;
  readonly at: readonly [number, number];
  readonly box: Box;
  readonly outline: () => Geometry;
  /** Whether a 0.5 px outline is drawn over it. */
  readonly lined: boolean;
}

/** The shawl's pieces bottom to top, each with its stage outline. */
export const SHAWL: readonly ShawlPiece[] = [
  {
    id: 'inner left petal',
    fill: SHAWL_FILL,
    at: [122.2, 262],
    box: [-18.5, -21.8, 18.6, 21.9],
    outline: () => smoothLoop([[141, 285], [110, 285], [100, 268], [102, 254], corner(105, 247), [108, 241], [120, 239.5], [136, 252], [143, 270]]),
    lined: true,
  },
  {
    id: 'upper left petal',
    fill: SHAWL_FILL,
    at: [126.6, 256.7],
    box: [-18.8, -23.7, 18.9, 23.8],
    outline: () => smoothLoop([[146, 281], [117, 281], [106, 263], [108, 244], corner(115, 233.2), [126, 232], [140, 242], [147, 262]]),
    lined: true,
  },
  {
    id: 'right petal',
    fill: SHAWL_FILL,
    at: [201.3, 259],
    box: [-17.9, -22.0, 18.0, 22.1],
    outline: () => smoothLoop([[184, 282], [181, 256], [188, 240], corner(196.5, 237), [210, 239.5], [220.5, 249], [219.5, 268], [205, 282]]),
    lined: true,
  },
  {
    id: 'right flap',
    fill: SHAWL_FILL,
    at: [225.8, 270.3],
    box: [-39.9, -22.6, 40.0, 22.7],
    outline: () => smoothLoop([corner(266, 272), [240, 292], [205, 296], [184, 290], [184, 262], [200, 246], [228, 252], [252, 262]]),
    lined: true,
  },
  {
    id: 'right fold',
    fill: '#DE6E9C',
    at: [226.8, 270.3],
    box: [-20.0, -14.6, 20.1, 14.7],
    outline: () => path().move(206.8, 256).quad(232, 262, 247, 285).quad(226, 272, 206.8, 256).close().build(),
    lined: false,
  },
  {
    id: 'left flap',
    fill: SHAWL_FILL,
    at: [93.9, 261.9],
    box: [-42.7, -29.7, 42.8, 29.8],
    outline: () =>
      smoothLoop([[136, 262], [137, 290], [110, 293], [80, 288], [60, 276], [50, 258], [50, 240], [59, 231.5], corner(72, 236.5), [63, 239], [65, 250], [80, 255], [100, 255], [120, 252]]),
    lined: true,
  },
  {
    id: 'left fold',
    fill: '#E36D9D',
    at: [91.5, 268.1],
    box: [-32.4, -16.3, 32.5, 16.5],
    outline: () => path().move(124, 284.6).quad(80, 283, 59.1, 252).quad(86, 272, 124, 284.6).close().build(),
    lined: false,
  },
];

/** The 13 drawings of the torso and shawl, bottom to top: each lined piece then its outline, the torso last. */
export function torsoAndShawlShapes(): ShapeRecordData[] {
  const shapes: ShapeRecordData[] = [];
  for (const piece of SHAWL) {
    const g = placed(piece.outline(), piece.at, piece.box);
    shapes.push(fillShape(piece.id, piece.fill, g, [...piece.at]));
    if (piece.lined) shapes.push(strokeShape(`${piece.id} outline`, SHAWL_LINE, 0.5, g, [...piece.at]));
  }
  shapes.push(fillShape('torso', TORSO_FILL, torsoOutline(), [...TORSO_AT]));
  return shapes;
}

export function forearmShapes(): ShapeRecordData[] {
  return [
    fillShape('left forearm', SKIN, leftForearmOutline(), [...LEFT_FOREARM_AT]),
    fillShape('right forearm', SKIN, rightForearmOutline(), [...RIGHT_FOREARM_AT]),
  ];
}
