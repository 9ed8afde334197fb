// The flower stand as five consecutive layers of a scene's root clip, shifted by the scene's offset:
// the flower centre, the flower, the stem, the right leaf and the left leaf, top to bottom.
import { change, hold, instance, show, statePerFrame, stateTrack, still, track, fillShape } from '../../../art/index.ts';
import type { AnyTrackData, ChildData } from '../../../model/sceneData.ts';
import { centreShapes } from './centre.ts';
import { FLOWER, FLOWER_FRAMES } from './flower.ts';
import { LEFT_LEAF, RIGHT_LEAF } from './leaves.ts';
import { LEFT_LEAF_RAISED, LEFT_LEAF_REST, RIGHT_LEAF_RAISED, RIGHT_LEAF_REST, STEM_TABLE, STEM_Y, standStemPoses } from './standStem.ts';
import { STEM_FILL } from './stem.ts';

/** The flower's place at offset (0, 0) and the point of it that is put there. */
export const FLOWER_PLACEMENT = [164, 271.4, 1, 1, 0, 0, 0, 122.5, 96.3] as const;

/** Which stem pose each of the 19 frames shows: up 0–9, back 8–1, then 0. */
export const STEM_POSE_OF_FRAME: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0];

export interface StandLayers {
  /** Children to declare in the root clip. */
  readonly children: ChildData[];
  /** The five tracks, topmost first, to list consecutively among the root's tracks. */
  readonly tracks: AnyTrackData[];
}

/** The child id of stem pose k. */
export const stemId = (k: number): string => `stem ${k}`;

/** The stand's layers for a scene that places the whole stand shifted by dx, dy. */
export function standLayers(dx: number, dy: number): StandLayers {
  const poses = standStemPoses();
  const [fx, fy, ...rest] = FLOWER_PLACEMENT;
  const children: ChildData[] = [
    ...centreShapes(dx, dy),
    instance('flower', FLOWER, [fx + dx, fy + dy, ...rest]),
    ...poses.map((g, k) => fillShape(stemId(k), STEM_FILL, g, [STEM_TABLE[k].x + dx, STEM_Y + dy])),
    leafInstance('right leaf', RIGHT_LEAF, RIGHT_LEAF_REST, dx, dy),
    leafInstance('left leaf', LEFT_LEAF, LEFT_LEAF_REST, dx, dy),
  ];
  const half = (FLOWER_FRAMES - 1) / 2;
  const tracks: AnyTrackData[] = [
    stateTrack('flower centre', [{ d: 0, state: [show('centre rim'), show('centre top')] }, { hold: FLOWER_FRAMES }]),
    still('flower', FLOWER_FRAMES),
    statePerFrame('stem', STEM_POSE_OF_FRAME.map((k) => [show(stemId(k))])),
    track('right leaf', [change(half, RIGHT_LEAF_RAISED), change(half, { rotation: 0, scaleY: 1 }), hold(1)]),
    track('left leaf', [
      change(half, { ...LEFT_LEAF_RAISED, y: LEFT_LEAF_RAISED.y + dy }),
      change(half, { rotation: 0, scaleY: 1, y: LEFT_LEAF_REST.y + dy, regY: LEFT_LEAF_REST.regY }),
      hold(1),
    ]),
  ];
  return { children, tracks };
}

function leafInstance(id: string, symbol: string, at: { x: number; y: number; regX: number; regY: number }, dx: number, dy: number) {
  return instance(id, symbol, [at.x + dx, at.y + dy, 1, 1, 0, 0, 0, at.regX, at.regY]);
}
