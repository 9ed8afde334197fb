// A small scene library for testing the tools: a static pot, a 4-frame root clip whose leaf turns
// about its base under a mound of soil and whose blob changes pose, and a nested 3-frame clip.
import { change, ellipse, fillShape, hold, instance, polygon, sceneLibrary, show, statePerFrame, still, strokeShape, track } from '../../../src/art/index.ts';
import type { SceneLibraryData } from '../../../src/model/sceneData.ts';

/** A triangle "leaf" with its base at 0, 0 and its tip at 0, -40. */
export const leafPoints = [
  [-6, 0],
  [0, -40],
  [6, 0],
] as const;

export function sceneFixture(): SceneLibraryData {
  return sceneLibrary('tiny', 3, [
    {
      kind: 'static',
      name: 'pot',
      nominalBounds: [0, 0, 100, 60],
      children: [fillShape('body', '#FF797A', polygon([[0, 0], [100, 0], [90, 60], [10, 60]]))],
    },
    {
      kind: 'clip',
      name: 'blink',
      nominalBounds: [-5, -5, 10, 10],
      children: [fillShape('dot', '#FFFFFF', ellipse(0, 0, 5))],
      tracks: [track('dot', [change(0, { alpha: 1 }), change(2, { alpha: 0 }), hold(1)])],
    },
    {
      kind: 'clip',
      name: 'tiny',
      nominalBounds: [162.5 + 100, 362.5 + 300, 100, 160],
      children: [
        fillShape('leaf', '#6C980D', polygon(leafPoints.map((p) => [p[0], p[1]])), [160, 400]),
        fillShape('blobA', '#D5A260', ellipse(0, 0, 20, 10), [160, 420]),
        strokeShape('blobB', '#A17337', 2, ellipse(0, 0, 22, 12), [160, 420]),
        instance('twinkle', 'blink', [200, 380, 1, 1, 0, 0, 0, 0, 0]),
        instance('potA', 'pot', [162.5, 460, 1, 1, 0, 0, 0, 50, 0]),
        fillShape('soil', '#6A3807', ellipse(0, 0, 15, 5), [160, 402]),
      ],
      tracks: [
        track('twinkle', [hold(4)]),
        still('soil', 4),
        track('leaf', [change(3, { rotation: 90 }), hold(1)]),
        statePerFrame('blob', [[show('blobA')], [show('blobB')], [show('blobB')], [show('blobA')]]),
        still('potA', 4),
      ],
    },
  ]);
}
