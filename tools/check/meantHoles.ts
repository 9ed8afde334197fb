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
    scene: 'springout2',
    name: 'room under the right branch, above the pot rim',
    reason: "the stem forks at about y 382, just above the back of the pot rim (383.9): the background between the trunk, the right branch and the right leaf's underside, where the leaf narrows onto its branch, reaches down to the rim",
    box: [162, 380, 180, 384.6],
  },
  {
    scene: 'flower_lev_1',
    name: "between the first burst star and the wand's star and stick",
    reason: "in frame 15 the growing burst's nearest star, the wand's star and its stick, three separate drawings placed by the swing and the burst, touch round a speck of background; they only pass each other",
    box: [66.5, 160.5, 69, 162.5],
    frames: [15],
  },
  {
    scene: 'queen_lev_1',
    name: "between the wand's star, its stick and the back petal",
    reason: "at the bottom of the float the wand at rest leans over the flower's back left petal and the right point of its star rests on the petal's edge, shutting in the background between the star, the stick and the petal; the wand's star, its rest and the float are given, and the opening is the room between a wand and a petal",
    box: [90, 176.5, 100, 185],
    frames: [0, 18],
  },
  {
    scene: 'queen_lev_1',
    name: "between the first burst star and the wand's star",
    reason: "in frame 11 the flying burst's nearest star overlaps a point of the wand's star and shuts a speck of background into the notch beside it; the burst's path and the wand's rest are given, and the two only pass each other",
    box: [79.3, 155, 82, 158.7],
    frames: [11],
  },
];
