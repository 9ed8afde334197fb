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
 * The left forearm, drawn where it lies on the stage: the fist a smooth round mass pressed up
 * under the cheek, its highest point at its outer side beside the mouth's corner, its top sloping
 * down under the mouth to the heel of the hand, which meets the other hand's heel below the chin,
 * so the chin's point shows between the two fists. From the heel and from a notch at the wrist the
 * forearm runs down and outwards to the elbow, which rests on the flower as a flat-bottomed knob;
 * the two forearms stand as a steep Λ between the elbows, with the flower showing between them.
 */
export function leftForearmOutline(): Geometry {
  return placed(
    smoothLoop([
      // the top of the fist, highest at its outer side, sloping down under the mouth
      [140.5, 255],
      [144, 256.2],
      [148, 262.5],
      [153.5, 269],
      // the inner edge beside the chin, down to the heel of the hand
      [158.5, 273],
      [161.5, 279],
      [166, 283.5],
      [166, 291],
      // the inner edge of the forearm, parting from the other one, down and out to the elbow
      [163.5, 298],
      [159, 310],
      [156, 320],
      // the elbow resting on the flower, its outer end a blunt point
      [153.5, 327.5],
      [144, 327.5],
      [139.5, 323],
      // the outer edge of the forearm, up and in to the wrist, and out round the fist
      [142, 315],
      [146.5, 304],
      [151, 295.5],
      [145, 288],
      [139.5, 281],
      [139, 266],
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
 * Bare shoulders and chest seen from above, drawn where they lie on the stage: a round shoulder
 * cap behind each lower cheek and the upper arm running down and inwards from it to the elbow,
 * where its outer edge turns a corner onto the flower. The crook of each arm, between the upper
 * arm's inner edge and the forearm, is open, so each arm reads as bent at the elbow. Between the
 * caps the top edge dips at the neck, below the chin, so the chin's point shows against what lies
 * behind; the dip's floor is a band hidden behind the heels of the hands and the forearms, and the
 * V-shaped notch in the lower edge between the elbows lies behind the forearms' inner edges.
 */
export function torsoOutline(): Geometry {
  return placed(
    mirroredHalves(
      [
        // the floor of the dip, behind the heels of the hands
        [166, 289],
        [171, 290],
        // behind the right forearm, down and out to the crook of the elbow
        [175, 300],
        [184, 310.5],
        // up the inner edge of the upper arm, under the face, to the shoulder cap
        [192.5, 296],
        [198, 283],
        [201, 270],
        [202.5, 258],
        [208, 249.5],
        // round over the shoulder, down the outside of the upper arm to the elbow
        [214.5, 256],
        [215, 270],
        [212.5, 287],
        [208, 304],
        [200, 318],
        corner(192, 325.3),
        // along the flower under the forearm's elbow, then the notch up behind its inner edge
        [186, 325.3],
        [182, 324.5],
        [178, 318],
        [173.5, 307],
        [169.5, 298],
        corner(166, 292.5),
      ],
      166,
    ),
    TORSO_AT,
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
    // gathered behind the shoulder, its hem rippling in three soft waves out to the point
    outline: () =>
      smoothLoop([corner(266, 272), [250, 288], [241, 283], [229, 297], [216, 288], [203, 298], [184, 291], [184, 262], [200, 246], [228, 252], [252, 262]]),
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
      // gathered behind the shoulder, its hem rippling in soft waves out to the curled end
      smoothLoop([
        [136, 262],
        [137, 291],
        [123, 295],
        [110, 286],
        [97, 296],
        [84, 283],
        [70, 287],
        [56, 274],
        [50, 258],
        [50, 240],
        [59, 231.5],
        corner(72, 236.5),
        [63, 239],
        [65, 250],
        [80, 255],
        [98, 251],
        [114, 243],
        [128, 242],
      ]),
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
