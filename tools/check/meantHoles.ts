// Holes that a scene is meant to show: background that its description puts inside the figure on
// purpose, small enough for the hole check to find. The check reports a hole as meant when its
// box lies inside the box listed here for its scene, in a frame the entry names (every frame
// when it names none). A scene's faults are fixed in its drawings, never listed here.
import type { Box } from '../../src/art/geometry.ts';

export interface MeantHole {
  readonly scene: string;
  /** What the hole is, as a viewer would name it. */
  readonly name: string;
  /** Why the scene shows background there. */
  readonly reason: string;
  /** Stage box that holds the hole in every frame it shows. */
  readonly box: Box;
  /** Frames in which it shows; every frame when left out. */
  readonly frames?: readonly number[];
}

export const meantHoles: readonly MeantHole[] = [];
