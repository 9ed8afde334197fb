// The 14 poses of the shoot at level 4: how each moves, where its outline and fill are placed,
// and the own box each drawing fills.
import { REST } from './shootRig.ts';
import type { ShootPose } from './shootRig.ts';
import type { Box } from '../../../../art/index.ts';

export interface ShootPoseLayout {
  readonly pose: ShootPose;
  /** Placement x, y and own box of the outline drawing and of the fill drawing. */
  readonly outlineAt: readonly [number, number];
  readonly outlineBox: Box;
  readonly fillAt: readonly [number, number];
  readonly fillBox: Box;
}

// Poses 1–4: the stem pushes, its inner edge swelling most in pose 2. Pose 5: stem straight, neck
// thicker. Poses 6–13: the head rises (most in pose 8) and sinks back while the neck relaxes.
const push = (bulge: number, bulgeY: number): ShootPose => ({ ...REST, bulge, bulgeY });
const lift = (rise: number, neck: number): ShootPose => ({ ...REST, rise, full: rise / 2.3, neck });

export const SHOOT_POSES: readonly ShootPoseLayout[] = [
  layout(REST, [147.3, 384.7], [-26.4, -30.8, 26.4, 30.8], [147.3, 384.7], [-26.4, -30.8, 26.4, 30.8]),
  layout(push(2.3, 399.5), [147.3, 384.7], [-26.4, -30.8, 26.4, 30.8], [147.3, 384.9], [-26.4, -30.9, 26.4, 31.0]),
  layout(push(4.1, 396), [147.3, 384.7], [-26.4, -30.8, 26.4, 30.8], [147.3, 385.1], [-26.4, -31.1, 26.4, 31.2]),
  layout(push(3.1, 398), [147.3, 384.7], [-26.4, -30.8, 26.4, 30.8], [147.3, 384.9], [-26.4, -31.0, 26.4, 31.1]),
  layout(push(1.6, 401), [147.3, 384.7], [-26.4, -30.8, 26.4, 30.8], [147.3, 384.8], [-26.4, -30.9, 26.4, 31.0]),
  layout({ ...REST, neck: 1 }, [147.3, 384.7], [-26.4, -30.8, 26.4, 30.8], [147.3, 384.7], [-26.4, -30.8, 26.4, 30.8]),
  layout(lift(0.8, 0.75), [147.4, 384.3], [-26.4, -31.2, 26.5, 31.3], [147.3, 384.3], [-26.4, -31.2, 26.4, 31.2]),
  layout(lift(1.6, 0.5), [147.4, 383.9], [-26.5, -31.6, 26.6, 31.7], [147.2, 383.9], [-26.4, -31.6, 26.5, 31.7]),
  layout(lift(2.3, 0.35), [147.5, 383.4], [-26.6, -32.0, 26.6, 32.1], [147.2, 383.5], [-26.4, -31.9, 26.5, 32.1]),
  layout(lift(2.0, 0.3), [147.5, 383.7], [-26.5, -31.8, 26.6, 31.9], [147.2, 383.7], [-26.4, -31.8, 26.5, 31.9]),
  layout(lift(1.6, 0.25), [147.4, 383.9], [-26.5, -31.6, 26.6, 31.7], [147.2, 383.9], [-26.4, -31.6, 26.5, 31.7]),
  layout(lift(1.2, 0.2), [147.4, 384.1], [-26.5, -31.3, 26.5, 31.5], [147.2, 384.1], [-26.4, -31.4, 26.5, 31.4]),
  layout(lift(0.8, 0.1), [147.4, 384.3], [-26.4, -31.2, 26.5, 31.3], [147.3, 384.3], [-26.4, -31.2, 26.4, 31.2]),
  layout(lift(0.4, 0.05), [147.4, 384.5], [-26.4, -30.9, 26.4, 31.1], [147.3, 384.5], [-26.4, -31.0, 26.4, 31.0]),
];

function layout(pose: ShootPose, outlineAt: readonly [number, number], outlineBox: Box, fillAt: readonly [number, number], fillBox: Box): ShootPoseLayout {
  return { pose, outlineAt, outlineBox, fillAt, fillBox };
}
