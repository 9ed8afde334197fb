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

export const meantHoles: readonly MeantHole[] = [
  {
    scene: 'springout0',
    name: 'notch of the crook',
    reason: "the narrow notch between the head's hanging lobe and the stem, open at its mouth, which reaches the back of the pot rim (383.6) in the frames where the neck is thickest",
    box: [140, 366, 156, 385],
  },
  {
    scene: 'springout2',
    name: 'room under the right branch, above the pot rim',
    reason: 'the stem forks at about y 382, just above the back of the pot rim (383.9): the background between the trunk, the right branch and the right leaf reaches down to the rim',
    box: [162, 380, 173, 384.6],
  },
  {
    scene: 'springout3',
    name: 'room under the left branch, above the pot rim',
    reason: "the left leaf's base sits at about y 382, just above the back of the pot rim (383.1): a speck of background between the leaf, the trunk and the rim",
    box: [155.5, 380, 161.5, 383.8],
  },
];
