// Where each part of the level 2 seed sits in each of its eight poses, A to H, and where the leaf's
// four drawings sit, on the stage.
import type { PeanutSeedPoses } from '../parts/peanutSeed.ts';
import type { Pose } from '../parts/posed.ts';

const BODY_Y = [433.3, 433.3, 433.4, 433.4, 433.4, 433.4, 433.3, 433.3];
const BODY_TOP = [401.8, 401.9, 402.0, 402.1, 402.1, 402.0, 401.9, 401.8];
const BODY: readonly Pose[] = BODY_Y.map((y, i) => ({ x: 161.8, y, box: [122.5, BODY_TOP[i], 201.2, 464.85] }));

const OUTLINE_X = [161.9, 161.9, 161.8, 161.8, 161.8, 161.8, 161.9, 161.9];
const OUTLINE_Y = [433.8, 433.7, 433.5, 433.4, 433.5, 433.6, 433.6, 433.7];
const OUTLINE_BOTTOM = [465.4, 465.2, 465.0, 464.9, 465.0, 465.1, 465.1, 465.2];
const OUTLINE: readonly Pose[] = OUTLINE_Y.map((y, i) => ({ x: OUTLINE_X[i], y, box: [122.5, 402.2, 201.3, OUTLINE_BOTTOM[i]] }));

const HIGHLIGHT_Y = [422.8, 422.6, 422.3, 422.1, 422.2, 422.4, 422.5, 422.7];
const HIGHLIGHT_BOTTOM = [429.7, 429.3, 428.7, 428.3, 428.5, 428.9, 429.1, 429.5];
const HIGHLIGHT: readonly Pose[] = HIGHLIGHT_Y.map((y, i) => ({ x: 159.9, y, box: [150.9, 416.0, 169.0, HIGHLIGHT_BOTTOM[i]] }));

const SLIT_Y = [422.1, 422.0, 421.8, 421.6, 421.7, 421.8, 421.9, 422.0];
const SLIT_BOTTOM = [428.3, 427.9, 427.6, 427.3, 427.4, 427.6, 427.8, 428.0];
const SLIT: readonly Pose[] = SLIT_Y.map((y, i) => ({ x: 159.5, y, box: [150.0, 416.1, 169.1, SLIT_BOTTOM[i]] }));

export const HEAP: Pose = { x: 162.4, y: 449.9, box: [104.4, 431.6, 220.5, 468.3] };

/** The leaf at rest, and lifted a little, most, and a little again. */
export const LEAF = {
  R: { x: 203.3, y: 408.4, box: [181.7, 396.4, 225.0, 420.5] },
  L1: { x: 203.3, y: 407.1, box: [181.6, 395.7, 225.1, 418.7] },
  L2: { x: 203.3, y: 405.8, box: [181.5, 394.8, 225.2, 416.9] },
  L3: { x: 203.2, y: 407.3, box: [181.7, 395.9, 224.8, 418.8] },
} as const satisfies Record<string, Pose>;

/** The leaf's base in the rest drawing's own coordinates: the point it turns about. */
export const LEAF_BASE = [-21.5, -2.3] as const;

const BREATH: readonly number[] = HIGHLIGHT_BOTTOM.map((b) => (HIGHLIGHT_BOTTOM[0] - b) / (HIGHLIGHT_BOTTOM[0] - HIGHLIGHT_BOTTOM[3]));

const SLIT_CLOSE: readonly number[] = SLIT_BOTTOM.map((b) => (SLIT_BOTTOM[0] - b) / (SLIT_BOTTOM[0] - SLIT_BOTTOM[3]));

/** The seed's poses, with how full it is (0 at rest in A to 1 at its fullest in D) and how far its slit has closed. */
export const SEED: PeanutSeedPoses = { body: BODY, outline: OUTLINE, highlight: HIGHLIGHT, slit: SLIT, breath: BREATH, slitClose: SLIT_CLOSE };
