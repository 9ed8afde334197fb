// Level 11's short stalk with its calyx: one drawing, a green fill with its outline over it. The
// stalk rises from behind the shoot's trunk to a cup of sepals that holds the flower: a long sepal
// curling out to the left and two pointed lobes at the top.
import { corner, fillShape, fit, show, smoothLoop, stateTrack, strokeShape } from '../../../../art/index.ts';
import type { Geometry } from '../../../../art/index.ts';
import type { ShapeRecordData, StateTrackData } from '../../../../model/sceneData.ts';

export const STALK_FILL = '#8DC327';
export const STALK_LINE = '#6D980B';
export const STALK_AT = [159.1, 335.2] as const;

export function stalkOutline(): Geometry {
  return fit(
    smoothLoop([
      // The foot, narrowed inside the trunk's drawing, so that no corner of it shows beside the trunk.
      corner(4.4, 34.4),
      corner(6.8, 34.4),
      // Up the stalk's right side to the neck, and out round the cup to the right lobe.
      [7.9, 8],
      [10.4, -6.5],
      [18.5, -13],
      corner(21.4, -32.5),
      [16.5, -24],
      corner(12.8, -21.5),
      [9.5, -28],
      corner(3.1, -34.3),
      [-0.8, -27],
      corner(-3.2, -21.8),
      // The long left sepal: its upper edge sweeps out and dips, its lower edge swells out
      // below the tip, and the tip curls up out of the dip like a hook.
      [-10, -22.4],
      [-15.2, -16.6],
      [-19.6, -17],
      corner(-21.3, -19.5),
      [-21.2, -14.6],
      [-15, -12],
      [-8, -11.4],
      [1.5, -9.5],
      [5.4, -5.5],
      [4.6, 8],
    ]),
    [-21.3, -34.3, 21.4, 34.4],
  );
}

/** A stalk drawing as the root clip shows it: its fill, then its outline, at one placement. */
export function stalkShapes(g: Geometry, at: readonly number[]): ShapeRecordData[] {
  return [fillShape('stalk', STALK_FILL, g, [...at]), strokeShape('stalk outline', STALK_LINE, 1, g, [...at])];
}

/** The track that shows the stalk's fill and outline for the whole loop. */
export function stalkTrack(frames: number): StateTrackData {
  return stateTrack('stalk', [{ d: 0, state: [show('stalk'), show('stalk outline')] }, { hold: frames }]);
}
