// Where the level 3 bean, its slit and the shoot sit in each of their nine poses, A to I, on the stage.
import type { Pose } from '../parts/posed.ts';

/** The bean and its outline keep one placement and one box in every pose; only the outline changes. */
export const BEAN: Pose = { x: 178.7, y: 407.3, box: [156.9, 379.8, 200.7, 434.9] };

// Poses A and E of both slit drawings are placed shrunk to 0.92 and turned 7° back.
const TURNED = { scale: 0.92, rotation: -7 };
const turnedIn = (i: number) => (i === 0 || i === 4 ? TURNED : {});

const HIGHLIGHT_X = [173.7, 173.1, 172.9, 172.7, 172.9, 172.7, 172.8, 173.0, 173.1];
const HIGHLIGHT_Y = [406.2, 406.2, 406.1, 406.0, 405.9, 406.0, 406.1, 406.2, 406.3];
const HIGHLIGHT_RIGHT = [178.1, 177.7, 177.3, 177.0, 176.7, 176.9, 177.2, 177.5, 177.8];
/** How far the highlight has shrunk in each pose, 0 in A to 1 in E. */
const SHRINK = HIGHLIGHT_RIGHT.map((r) => (HIGHLIGHT_RIGHT[0] - r) / (HIGHLIGHT_RIGHT[0] - HIGHLIGHT_RIGHT[4]));
export const HIGHLIGHT: readonly Pose[] = HIGHLIGHT_X.map((x, i) => ({
  x,
  y: HIGHLIGHT_Y[i],
  ...turnedIn(i),
  box: [168.5, 399.9 + 0.1 * SHRINK[i], HIGHLIGHT_RIGHT[i], 412.8 - 0.8 * SHRINK[i]],
}));

const SLIT_X = [172.9, 172.5, 172.4, 172.3, 172.5, 172.3, 172.4, 172.4, 172.5];
const SLIT_Y = [406.3, 406.3, 406.3, 406.3, 406.2, 406.3, 406.3, 406.3, 406.4];
const SLIT_RIGHT = [176.7, 176.5, 176.3, 176.1, 176.0, 176.1, 176.3, 176.4, 176.6];
export const SLIT: readonly Pose[] = SLIT_X.map((x, i) => ({
  x,
  y: SLIT_Y[i],
  ...turnedIn(i),
  box: [168.5, 400.1, SLIT_RIGHT[i], i === 0 ? 412.8 : 412.5],
}));

const SHOOT_X = [150.3, 150.5, 150.7, 150.9, 151.0, 150.9, 150.8, 150.6, 150.5];
const SHOOT_RIGHT = [184.3, 184.6, 185.0, 185.4, 185.6, 185.4, 185.1, 184.8, 184.6];
export const SHOOT: readonly Pose[] = SHOOT_X.map((x, i) => ({ x, y: 409.4, box: [116.4, 363.4, SHOOT_RIGHT[i], 455.5] }));

export const HEAP: Pose = { x: 170.3, y: 451.8, box: [111.1, 438.1, 229.6, 465.6] };

/** How far the breath and the sway have gone in each pose, 0 in A to 1 in E, read off the arch's widening. */
export const SWAY: readonly number[] = SHOOT_RIGHT.map((r) => (r - SHOOT_RIGHT[0]) / (SHOOT_RIGHT[4] - SHOOT_RIGHT[0]));
