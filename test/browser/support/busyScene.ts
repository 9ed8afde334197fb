// A scene of 100 shapes in ten turning groups: fills and outlines of curves, for timing a refresh.
import { change, ellipse, fillShape, hold, instance, sceneLibrary, smoothLoop, strokeShape, track } from '../../../src/art/index.ts';
import type { SceneLibraryData, StaticSymbolData } from '../../../src/model/sceneData.ts';

export function busyScene(): SceneLibraryData {
  const shapes = [];
  // Each pass adds a fill and an outline, so the flower has 10 shapes and its ten instances make
  // 100.
  for (let i = 0; i < 5; i++) {
    const petal = smoothLoop([[0, 0], [8 + i, -20 - 3 * i], [0, -40 - 4 * i], [-8 - i, -20 - 3 * i]]);
    shapes.push(fillShape(`petal${i}`, i % 2 ? '#F35D5E' : 'rgba(243,93,94,0.6)', petal, [0, 0, 1, 1, i * 72]));
    // The extra 36 degrees put each outline halfway between two petals, which stand 72 apart.
    shapes.push(strokeShape(`edge${i}`, '#8E0E34', 2, ellipse(0, -30, 6 + i, 12 + i), [0, 0, 1, 1, i * 72 + 36]));
  }
  const flower: StaticSymbolData = { kind: 'static', name: 'flower', nominalBounds: [-60, -60, 120, 120], children: shapes };
  // Rows of three: i = 9 stands alone in the fourth row, at 40, 560.
  const placed = Array.from({ length: 10 }, (_, i) => instance(`f${i}`, 'flower', [40 + (i % 3) * 120, 80 + Math.floor(i / 3) * 160, 1, 1, 0]));
  // Ten frames, 9 changing and 1 held; end angles run from 90 to 99, so the flowers turn at
  // different rates.
  const tracks = placed.map((p, i) => track(p.id, [change(0, { rotation: 0 }), change(9, { rotation: 90 + i, scaleX: 1.2 }), hold(1)]));
  return sceneLibrary('busy', 8, [flower, { kind: 'clip', name: 'busy', nominalBounds: [0, 0, 325, 725], children: placed, tracks }]);
}
