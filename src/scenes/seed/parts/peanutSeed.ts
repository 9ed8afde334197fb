// The peanut seed's four drawings in each of its poses: body, outline, slit highlight and slit.
import { fillShape, strokeShape } from '../../../art/index.ts';
import type { ShapeRecordData } from '../../../model/sceneData.ts';
import { crescent } from './crescent.ts';
import { peanut } from './peanut.ts';
import type { PeanutBreath } from './peanut.ts';
import { placementOf, posed } from './posed.ts';
import type { Pose } from './posed.ts';
import { poseShapes } from './poseLayer.ts';

const SEED_BROWN = '#A17337';

/** Where a seed's drawings sit in each pose, and how far its breath has gone. */
export interface PeanutSeedPoses {
  readonly body: readonly Pose[];
  readonly outline: readonly Pose[];
  readonly highlight: readonly Pose[];
  readonly slit: readonly Pose[];
  /** 0 at rest to 1 fullest, per pose. */
  readonly breath: readonly number[];
  /** 0 with the slit widest to 1 with it narrowest, per pose. */
  readonly slitClose: readonly number[];
}

/** Body, outline, highlight and slit shapes, ids body_A…, outline_A…, highlight_A…, slit_A…. */
export function peanutSeed(form: PeanutBreath, poses: PeanutSeedPoses): ShapeRecordData[] {
  const n = poses.body.length;
  const contour = (i: number) => peanut(form, poses.breath[i]);
  return [
    ...poseShapes('body', n, (id, i) => fillShape(id, '#D5A260', posed(contour(i), poses.body[i]), placementOf(poses.body[i]))),
    // The outline follows the body's contour of the same pose.
    ...poseShapes('outline', n, (id, i) => strokeShape(id, SEED_BROWN, 3, posed(contour(i), poses.outline[i]), placementOf(poses.outline[i]))),
    ...poseShapes('highlight', n, (id, i) => {
      const pose = poses.highlight[i];
      return fillShape(id, '#FFDEBC', posed(crescent(pose.box, 3.4, 'up'), pose), placementOf(pose));
    }),
    // The slit is thinnest when the seed is fullest.
    ...poseShapes('slit', n, (id, i) => {
      const pose = poses.slit[i];
      return fillShape(id, SEED_BROWN, posed(crescent(pose.box, 3.2 - 1.2 * poses.slitClose[i], 'up'), pose), placementOf(pose));
    }),
  ];
}
