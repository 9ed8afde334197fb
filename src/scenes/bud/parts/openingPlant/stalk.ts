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
      // Up the stalk's right side to the neck, then the cup's bowl swells out into the right sepal.
      [7.8, 10],
      [8.3, -3],
      [17.6, -12],
      corner(21.4, -32.5),
      // Each sepal of the rim: two convex edges meeting in a sharp point, a sharp notch between two.
      [15.2, -27.8],
      corner(12.3, -21.5),
      [10.5, -30],
      corner(3.1, -34.3),
      [-2.5, -29.5],
      corner(-3.5, -21.5),
      // The long left sepal: its upper edge sags a little in one sweep and rises into the tip, its
      // lower edge leaves the tip slanting down and swells round into the bowl and the neck.
      [-12.5, -17.6],
      corner(-21.3, -19.0),
      [-16.6, -12],
      [-7, -9.9],
      [1.8, -8],
      [3.4, -3],
      [3.6, 10],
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
