// The wooden sign: a board on a square post, lit from the front, its left and top edges and the
// post's left face in shade, and the board's shadow across the top of the post. Stage units.
import { combine, fit, path, polygon } from '../../../art/index.ts';
import type { Geometry } from '../../../art/index.ts';

/** The board's face: a plank tilted so its right end sits about 10 units higher. */
export const BOARD_FACE = [
  [27.2, 197.2],
  [301.4, 187.2],
  [306.9, 313.5],
  [31.7, 322.5],
] as const;

/** The foot of the post, hidden in the soil heap. */
const POST_FOOT = 430.5;

/** The board's shadow on the post's front, lying under the lit front so only its top part shows. */
export function postFrontShade(): Geometry {
  const g = path().move(163.9, 317.8).line(180.6, 317.6).line(180.6, 349.2).quad(172.6, 352.9, 163.9, 346.6).close().build();
  return fit(g, [163.9, 317.8, 180.6, 351.1]);
}

/** The board's face and the lit front of the post; the front's top edge is the shade's lower edge, a shallow curve sinking a little to the right. */
export function boardFaceAndPostFront(): Geometry {
  const face = polygon(BOARD_FACE.map(([x, y]) => [x, y] as const));
  // The front reaches a little under the post's side face so no seam shows between them; its right
  // edge goes on from the shade's, without a step.
  const front = path().move(163.9, 342.1).quad(172.3, 344.9, 180.6, 345.6).line(182.4, POST_FOOT).line(163.9, POST_FOOT).close().build();
  return combine(face, front);
}

/** The shaded top of the post's left face, just under the board. */
export function postSideShade(): Geometry {
  return polygon([
    [154.2, 318.3],
    [164.0, 318.2],
    [164.0, 342.1],
    [154.2, 337.0],
  ]);
}

/** The board's thickness along its left and top edges, and the post's left face below the shade. */
export function boardEdgeAndPostSide(): Geometry {
  // The inner side lies a hair inside the face's edges, so the two meet without a seam.
  const edge = polygon([
    [22.7, 316],
    [19.2, 191.2],
    [289, 180.7],
    [301.5, 187.2],
    [301.4, 187.45],
    [27.45, 197.45],
    [31.7, 322.5],
  ]);
  const side = polygon([
    [154.6, 335.2],
    [164.0, 341.0],
    [164.0, 430.0],
    [154.6, 430.0],
  ]);
  return combine(edge, side);
}
