// The leaf's flutter: which leaf drawing shows in each frame, and the rest drawing's own track that
// turns it about its base and switches it off while a lifted drawing shows instead.
import { change, hold, show, statePerFrame, track } from '../../../art/index.ts';
import type { StateTrackData, TrackData } from '../../../model/sceneData.ts';
import { LEAF, LEAF_BASE } from './poses.ts';

/** Frames 0–8: rest, two lifts, rest, a lift, then rest while the turn dies down. */
export function leafDrawings(): StateTrackData {
  const order = ['R', 'L1', 'L2', 'R', 'L3', 'R', 'R', 'R', 'R'];
  return statePerFrame('leaf drawings', order.map((name) => [show(`leaf_${name}`)]));
}

// The base, in the leaf's own coordinates and on the stage; placing the base there at no turn
// puts the leaf exactly at rest, so every turn is about the base.
const [BX, BY] = LEAF_BASE;
const PIVOT_X = LEAF.R.x + BX;
const PIVOT_Y = LEAF.R.y + BY;

/** Off in frames 1, 2 and 4; turned −11.3°, 4.7°, −6.5° and 3.3° about its base in frames 3, 5, 6, 7. */
export function leafTurn(): TrackData {
  return track('leaf_R', [
    change(1, { _off: true }),
    hold(2),
    change(0, { _off: false, regX: BX, regY: BY, x: PIVOT_X, y: PIVOT_Y, rotation: -11.3 }),
    change(1, { _off: true }),
    hold(1),
    change(0, { _off: false, rotation: 4.7 }),
    hold(1),
    change(0, { regX: -21.4, rotation: -6.5 }),
    hold(1),
    change(0, { regX: -21.6, x: 181.7, rotation: 3.3 }),
    hold(1),
    change(0, { regX: 0, regY: 0, x: LEAF.R.x, y: LEAF.R.y, rotation: 0 }),
    hold(1),
  ]);
}
