// Where the two leaves stand at level 6: the base placements of the frames that show the base
// drawings, and the drawn poses A–F between them.
import type { LeafPlacement, LeafPose } from './leaves.ts';

/** Base placements: leaning left (frame 0), upright (frames 3, 9), leaning right (6), leaning further left (12). */
export type BasePlacements = Readonly<Record<'leanLeft' | 'upright' | 'leanRight' | 'leanFurther', LeafPlacement>>;

export const LEFT_BASE: BasePlacements = {
  leanLeft: [127.7, 360.9, 1, 0.933, -7.3],
  upright: [129.9, 357.1, 1, 1, 0],
  leanRight: [133.1, 353, 1, 1.029, 8.6],
  leanFurther: [127.4, 361.5, 0.999, 0.933, -8.6],
};

export const RIGHT_BASE: BasePlacements = {
  leanLeft: [183.6, 367.3, 1, 1.034, -6.5],
  upright: [184.9, 369.6, 1, 1, 0],
  leanRight: [186.1, 373.3, 0.999, 0.925, 9.5],
  leanFurther: [183.2, 366.7, 1, 1.034, -8.6],
};

type Base = keyof BasePlacements;
const pose = (b: BasePlacements, from: Base, to: Base, t: number, at: LeafPose['at'], box: LeafPose['box']): LeafPose => ({ at, box, from: b[from], to: b[to], t });

/** Poses A–F of the left leaf: A, B on the way to upright, C, D on to the right lean, E, F back to the left. */
export const LEFT_POSES: Readonly<Record<'A' | 'B' | 'C' | 'D' | 'E' | 'F', LeafPose>> = {
  A: pose(LEFT_BASE, 'leanLeft', 'upright', 1 / 3, [128.2, 359.2], [-27.1, -20.4, 27.1, 20.5]),
  B: pose(LEFT_BASE, 'leanLeft', 'upright', 2 / 3, [129, 358.2], [-26.6, -21.0, 26.7, 21.1]),
  C: pose(LEFT_BASE, 'upright', 'leanRight', 1 / 3, [131.3, 356], [-25.6, -22.1, 25.7, 22.2]),
  D: pose(LEFT_BASE, 'upright', 'leanRight', 2 / 3, [132.7, 354.8], [-25.0, -22.6, 25.1, 22.7]),
  E: pose(LEFT_BASE, 'upright', 'leanFurther', 1 / 3, [128.8, 358.3], [-26.7, -21.0, 26.8, 21.1]),
  F: pose(LEFT_BASE, 'upright', 'leanFurther', 2 / 3, [127.9, 359.5], [-27.2, -20.3, 27.3, 20.5]),
};

export const RIGHT_POSES: Readonly<Record<'A' | 'B' | 'C' | 'D' | 'E' | 'F', LeafPose>> = {
  A: pose(RIGHT_BASE, 'leanLeft', 'upright', 1 / 3, [184.1, 368.3], [-18.9, -14.8, 19.0, 14.9]),
  B: pose(RIGHT_BASE, 'leanLeft', 'upright', 2 / 3, [184.5, 369], [-19.2, -14.6, 19.3, 14.6]),
  C: pose(RIGHT_BASE, 'upright', 'leanRight', 1 / 3, [185.3, 370.6], [-19.9, -13.9, 20.0, 14.0]),
  D: pose(RIGHT_BASE, 'upright', 'leanRight', 2 / 3, [185.6, 371.7], [-20.2, -13.5, 20.3, 13.6]),
  E: pose(RIGHT_BASE, 'upright', 'leanFurther', 1 / 3, [184.4, 368.8], [-19.1, -14.5, 19.2, 14.6]),
  F: pose(RIGHT_BASE, 'upright', 'leanFurther', 2 / 3, [183.7, 368], [-18.7, -14.7, 18.8, 14.9]),
};
