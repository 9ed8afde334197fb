// The hair: a bob with a side-swept fringe and curled ends, the round bun, and the bun's ribbon.
// Outlines are laid out in head coordinates and moved to each drawing's own origin at the end.
import { combine, corner, ellipse, fit, smoothLoop, translate, type Box, type ControlPoint, type Geometry, type Point } from '../../../../art/index.ts';

/** The bob is symmetric about this line, all but its fringe. */
const AXIS = 56.5;

/**
 * The left lock, in the order the bob's contour runs: from where the fringe meets it, down its
 * inner edge and into the curl, a tip that hooks in towards the cheek, round the bottom and back up
 * its outer edge, which bows out over the ear, to the notch under the side of the hair. It hangs in
 * front of the middle of the ear, so the ear shows on both sides of it, and its curl stays outside
 * the cheek where the blush marks spread.
 */
const LEFT_LOCK_INNER: readonly ControlPoint[] = [corner(16.9, 83.2), [16.0, 88.0], [11.4, 92.8], corner(13.8, 96.5), [13.4, 100.1]];
const LEFT_LOCK_OUTER: readonly ControlPoint[] = [[8.2, 100.3], [6.2, 93], [7.4, 86], corner(9.2, 82.3)];

/**
 * The right lock, in the contour's order: the left one mirrored, with its curl a little further
 * out, since the blush marks spread a unit further on the right than on the left. Its top stays
 * mirrored, over the notch between the temple and the ear.
 */
const RIGHT_LOCK: readonly ControlPoint[] = [
  rounded(mirrored(LEFT_LOCK_INNER[0], 0)),
  mirrored(LEFT_LOCK_INNER[1], 0),
  ...LEFT_LOCK_INNER.slice(2).map((p) => mirrored(p, 1.8)),
  ...LEFT_LOCK_OUTER.map((p) => mirrored(p, 0)),
].reverse();

/** The face opening runs down into the right lock without a corner: the fringe ends on the left. */
function rounded(p: ControlPoint): ControlPoint {
  return 'corner' in p ? p.corner : p;
}

function mirrored(p: ControlPoint, out: number): ControlPoint {
  const [x, y] = 'corner' in p ? p.corner : p;
  const mx = 2 * AXIS - x + out;
  return 'corner' in p ? corner(mx, y) : [mx, y];
}


/**
 * One contour around the hair: the left lock, up the outside of the hair, over the head and down
 * the right side, the right lock (run the other way), then the fringe back
 * along the face opening, swept in one curve from the upper right down to the left temple.
 */
function bob(): Geometry {
  return smoothLoop([
    ...LEFT_LOCK_INNER,
    ...LEFT_LOCK_OUTER,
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
    ...RIGHT_LOCK,
    [95.6, 76],
    [94, 68],
    corner(89.5, 62),
    [74, 57],
    [50, 61],
    [30, 68],
    [20, 76],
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
 * A curved band across the front of the bun, along its foot where it sits on the head: a narrow
 * band of one width rising from the crown on the left to the bun's right side, sagging a little in
 * the middle as a band round something round does, with blunt ends cut square to it. The flower
 * hides its middle, so on either side of the flower a stretch of plain band shows.
 */
export function ribbonOutline(box: Box): Geometry {
  const from: Point = [-20, 6];
  const to: Point = [20, -7];
  const sag = 4;
  const half = 3.6;
  const arc = (t: number): Point => [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t + sag * 4 * t * (1 - t)];
  const normal = (t: number): Point => {
    const dx = to[0] - from[0];
    const dy = to[1] - from[1] + sag * 4 * (1 - 2 * t);
    const d = Math.hypot(dx, dy);
    return [-dy / d, dx / d];
  };
  const side = (t: number, s: number): Point => {
    const [x, y] = arc(t);
    const [nx, ny] = normal(t);
    return [x + s * half * nx, y + s * half * ny];
  };
  const along = [0.06, 0.25, 0.5, 0.75, 0.94];
  const end = (t: number): ControlPoint[] => [corner(...side(t, -1)), corner(...side(t, 1))];
  return fit(smoothLoop([...end(0).reverse(), ...along.map((t) => side(t, -1)), ...end(1), ...[...along].reverse().map((t) => side(t, 1))]), box);
}

function inHead(at: readonly [number, number], box: Box): Box {
  return [box[0] + at[0], box[1] + at[1], box[2] + at[0], box[3] + at[1]];
}

function toOwn(g: Geometry, at: readonly [number, number]): Geometry {
  return translate(g, -at[0], -at[1]);
}
