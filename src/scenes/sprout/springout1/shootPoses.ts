// The seven poses of the shoot at level 5: the rest pose of level 4, moved, then the head lifting
// and the hook opening step by step (poses 1–5), and a pose between 2 and 3 as it springs back.
import type { Box } from '../../../art/index.ts';
import { REST } from '../parts/hookedShoot/shootRig.ts';
import type { ShootPose } from '../parts/hookedShoot/shootRig.ts';

export interface OpeningPose {
  readonly pose: ShootPose;
  /** Placement of outline and fill, and their own box. */
  readonly at: readonly [number, number];
  readonly box: Box;
}

/** Level 5's shoot stands this far right of (and lower than) level 4's. */
export const SHIFT: readonly [number, number] = [34.0, 0.2];

const opened = (open: number): ShootPose => ({ ...REST, open });

export const OPENING_POSES: readonly OpeningPose[] = [
  { pose: REST, at: [181.3, 384.9], box: [-26.4, -30.8, 26.4, 30.8] },
  { pose: opened(0.2), at: [181.1, 384.5], box: [-26.0, -31.1, 26.1, 31.2] },
  { pose: opened(0.4), at: [180.9, 384.1], box: [-25.8, -31.4, 25.9, 31.6] },
  { pose: opened(0.6), at: [180.8, 383.6], box: [-25.5, -31.9, 25.6, 32.1] },
  { pose: opened(0.8), at: [180.6, 383.1], box: [-25.2, -32.5, 25.3, 32.6] },
  { pose: opened(1), at: [180.6, 382.5], box: [-25.1, -33.1, 25.2, 33.2] },
  { pose: opened(0.5), at: [180.9, 383.9], box: [-25.6, -31.7, 25.7, 31.8] },
];
