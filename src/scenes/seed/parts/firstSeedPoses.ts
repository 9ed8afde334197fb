// Where each part of the level 1 seed sits in each of its seven poses, A to G, on the stage.
import type { PeanutSeedPoses } from './peanutSeed.ts';
import type { Pose } from './posed.ts';

const BODY_Y = [419.2, 419.0, 418.8, 418.5, 418.7, 418.9, 419.1];
const BODY_TOP = [387.7, 387.3, 386.9, 386.3, 386.7, 387.1, 387.5];
const BODY: readonly Pose[] = BODY_Y.map((y, i) => ({ x: 165.3, y, box: [126.1, BODY_TOP[i], 204.7, 450.8] }));

const OUTLINE_Y = [419.7, 419.4, 419.0, 418.7, 418.9, 419.2, 419.5];
const OUTLINE_TOP = [388.2, 387.6, 386.9, 386.1, 386.7, 387.2, 387.8];
const OUTLINE: readonly Pose[] = OUTLINE_Y.map((y, i) => ({ x: 165.4, y, box: [126.2, OUTLINE_TOP[i], 204.8, 451.3] }));

const HIGHLIGHT_Y = [408.8, 408.6, 408.4, 408.2, 408.3, 408.5, 408.6];
const HIGHLIGHT_BOTTOM = [415.7, 415.1, 414.5, 414.0, 414.3, 414.8, 415.2];
const HIGHLIGHT: readonly Pose[] = HIGHLIGHT_Y.map((y, i) => ({ x: 163.4, y, box: [154.4, 402.0, 172.5, HIGHLIGHT_BOTTOM[i]] }));

const SLIT_Y = [408.0, 407.8, 407.6, 407.4, 407.5, 407.7, 407.8];
const SLIT_BOTTOM = [414.2, 413.7, 413.3, 412.9, 413.2, 413.5, 413.8];
const SLIT: readonly Pose[] = SLIT_Y.map((y, i) => ({ x: 163.0, y, box: [153.5, 402.0, 172.6, SLIT_BOTTOM[i]] }));

export const HEAP: Pose = { x: 155.8, y: 440.8, box: [98.2, 427.8, 213.5, 454.0] };

const BREATH: readonly number[] = BODY_TOP.map((top) => (BODY_TOP[0] - top) / (BODY_TOP[0] - BODY_TOP[3]));

const SLIT_CLOSE: readonly number[] = SLIT_BOTTOM.map((b) => (SLIT_BOTTOM[0] - b) / (SLIT_BOTTOM[0] - SLIT_BOTTOM[3]));

/** The seed's poses, with how full it is (0 at rest in A to 1 at its fullest in D) and how far its slit has closed. */
export const SEED: PeanutSeedPoses = { body: BODY, outline: OUTLINE, highlight: HIGHLIGHT, slit: SLIT, breath: BREATH, slitClose: SLIT_CLOSE };
