// The hair: a bob with a side-swept fringe and curled ends, the round bun, and the bun's ribbon.
// Outlines are laid out in head coordinates and moved to each drawing's own origin at the end.
import { combine, corner, ellipse, fit, smoothLoop, translate, type Box, type Geometry } from '../../../../art/index.ts';

/**
 * One contour around the hair: up the outside of the left lock, over the head and down to the right
 * curl, then back along the face opening (the right lock, the fringe sweeping from the upper right
 * down to the left temple, the left lock). The locks are tucked in below the side bulges so the
 * ears show beneath them.
 */
function bob(): Geometry {
  return smoothLoop([
    corner(20.5, 90.5),
    [18.5, 99.6],
    [12, 99.6],
    [10.2, 92],
    corner(10.5, 82.5),
    [3.5, 80],
    [0.2, 72],
    [0, 55],
    [4, 38],
    [16, 24],
    [34, 14],
    [56, 11.5],
    [78, 14],
    [96, 24],
    [108, 38],
    [113, 55],
    [112.8, 72],
    [109.5, 80],
    corner(102.5, 82.5),
    [102.8, 92],
    [101, 99.6],
    [94.5, 99.6],
    corner(92.5, 90.5),
    [95.2, 84],
    [94, 72],
    corner(89.5, 62),
    [74, 57],
    [50, 61],
    [30, 68],
    [20, 76],
    corner(15, 84),
    [17.8, 84.5],
  ]);
}

/** Hair of the flower heads, bun included, at its place in the head. */
export function flowerHair(at: readonly [number, number], box: Box): Geometry {
  const bun = ellipse(88.5, 21.5, 21.3);
  return toOwn(fit(combine(bob(), bun), inHead(at, box)), at);
}

/** The queen's hair: the same bob without the bun. */
export function queenHair(at: readonly [number, number], box: Box): Geometry {
  return toOwn(fit(bob(), inHead(at, box)), at);
}

/** A round bun. */
export function bunOutline(box: Box): Geometry {
  return fit(ellipse(0, 0, 22), box);
}

/**
 * A curved band across the front of the bun, dipping in its middle where the flower hides it. Its two
 * ends come out from behind the flower as ribbon tails, each cut in a V at its end.
 */
export function ribbonOutline(box: Box): Geometry {
  return fit(
    smoothLoop([
      // The left tail's upper point, then the upper edge across to the right tail's upper point.
      corner(-23.1, -4.6),
      [-17.5, -1.8],
      [-10.0, 3.4],
      [6.0, 3.0],
      [14.0, -3.0],
      corner(23.1, -10.2),
      // The V of the right tail, its lower point, and the lower edge back to the left tail.
      corner(20.2, -6.0),
      corner(22.9, -2.6),
      [16.0, 4.0],
      [8.0, 10.8],
      [-12.0, 10.8],
      [-17.0, 4.6],
      corner(-22.6, 2.0),
      corner(-20.0, -0.8),
    ]),
    box,
  );
}

function inHead(at: readonly [number, number], box: Box): Box {
  return [box[0] + at[0], box[1] + at[1], box[2] + at[0], box[3] + at[1]];
}

function toOwn(g: Geometry, at: readonly [number, number]): Geometry {
  return translate(g, -at[0], -at[1]);
}
