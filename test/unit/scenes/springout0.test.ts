// springout0 against its table (seed and shoot extents, placements, the head's top per frame), its
// frame sequence and stacking, the push of the stem, the head's crease and tip, the foot under the
// soil, and the loop seam.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { springout0 } from '../../../src/scenes/sprout/springout0.ts';
import { bbox } from '../../../src/art/index.ts';
import type { Box } from '../../../src/art/index.ts';
import { decodeCompactPath } from '../../../src/model/compactPath.ts';
import { SceneLibrary } from '../../../src/model/SceneLibrary.ts';
import type { ClipNode } from '../../../src/model/ClipNode.ts';
import type { ShapeRecordData } from '../../../src/model/sceneData.ts';
import { assertSceneConforms } from '../../../tools/check/checkScene.ts';
import { clipAtFrame, playFrames } from '../../../tools/check/playScene.ts';
import type { ExtentFact, PlacementFact } from '../../../tools/check/sceneFacts.ts';
import { drawnShapes, pictureOf, transformPath } from '../../../tools/check/stageGeometry.ts';
import { angleAt, contains, crossingsAt, polygonOf } from '../../../src/scenes/sprout/springout0/outlineProbe.ts';

const ROOT = 'springout0';
const library = springout0();

// Seed drawings, bottom to top: id, own box, placement.
const SEED: [string, Box, number[]][] = [
  ['seed shadow', [-21.7, -5.8, 21.8, 5.8], [174.4, 424.7]],
  ['back bean', [-23.6, -18.8, 23.7, 18.9], [173.5, 406.2, 0.786, 0.786]],
  ['back bean outline', [-23.6, -19.0, 23.8, 19.0], [173.5, 406.3, 0.786, 0.786]],
  ['front bean', [-39.2, -31.5, 39.4, 31.6], [173.5, 412.0, 0.474, 0.474, 15]],
  ['slit', [-9.5, -6.1, 9.6, 6.2], [173.8, 406.6, 0.474, 0.474, 15]],
  ['front bean outline', [-39.2, -31.5, 39.4, 31.6], [173.5, 412.2, 0.474, 0.474, 15]],
];

// Shoot poses: outline x, y, box; fill x, y, box; top of the head on the stage.
const SHOOT: [number, number, Box, number, number, Box, number][] = [
  [147.3, 384.7, [-26.4, -30.8, 26.4, 30.8], 147.3, 384.7, [-26.4, -30.8, 26.4, 30.8], 353.9],
  [147.3, 384.7, [-26.4, -30.8, 26.4, 30.8], 147.3, 384.9, [-26.4, -30.9, 26.4, 31.0], 354.0],
  [147.3, 384.7, [-26.4, -30.8, 26.4, 30.8], 147.3, 385.1, [-26.4, -31.1, 26.4, 31.2], 354.0],
  [147.3, 384.7, [-26.4, -30.8, 26.4, 30.8], 147.3, 384.9, [-26.4, -31.0, 26.4, 31.1], 353.9],
  [147.3, 384.7, [-26.4, -30.8, 26.4, 30.8], 147.3, 384.8, [-26.4, -30.9, 26.4, 31.0], 353.9],
  [147.3, 384.7, [-26.4, -30.8, 26.4, 30.8], 147.3, 384.7, [-26.4, -30.8, 26.4, 30.8], 353.9],
  [147.4, 384.3, [-26.4, -31.2, 26.5, 31.3], 147.3, 384.3, [-26.4, -31.2, 26.4, 31.2], 353.1],
  [147.4, 383.9, [-26.5, -31.6, 26.6, 31.7], 147.2, 383.9, [-26.4, -31.6, 26.5, 31.7], 352.3],
  [147.5, 383.4, [-26.6, -32.0, 26.6, 32.1], 147.2, 383.5, [-26.4, -31.9, 26.5, 32.1], 351.6],
  [147.5, 383.7, [-26.5, -31.8, 26.6, 31.9], 147.2, 383.7, [-26.4, -31.8, 26.5, 31.9], 351.9],
  [147.4, 383.9, [-26.5, -31.6, 26.6, 31.7], 147.2, 383.9, [-26.4, -31.6, 26.5, 31.7], 352.3],
  [147.4, 384.1, [-26.5, -31.3, 26.5, 31.5], 147.2, 384.1, [-26.4, -31.4, 26.5, 31.4], 352.7],
  [147.4, 384.3, [-26.4, -31.2, 26.5, 31.3], 147.3, 384.3, [-26.4, -31.2, 26.4, 31.2], 353.1],
  [147.4, 384.5, [-26.4, -30.9, 26.4, 31.1], 147.3, 384.5, [-26.4, -31.0, 26.4, 31.0], 353.5],
];

/** Frame f shows pose f, and the last frame the rest pose again. */
const POSE_OF_FRAME = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 0];

test('springout0 meets its table: seed and shoot extents and placements', () => {
  const extents: ExtentFact[] = [
    ...SEED.map(([child, box]) => ({ symbol: ROOT, child, box })),
    ...SHOOT.flatMap(([, , outlineBox, , , fillBox], k) => [
      { symbol: ROOT, child: `shoot outline ${k}`, box: outlineBox },
      { symbol: ROOT, child: `shoot fill ${k}`, box: fillBox },
    ]),
  ];
  const placements: PlacementFact[] = [
    ...SEED.map(([child, , placement]) => ({ symbol: ROOT, child, placement })),
    ...SHOOT.flatMap(([ox, oy, , fx, fy], k) => [
      { symbol: ROOT, child: `shoot outline ${k}`, placement: [ox, oy] },
      { symbol: ROOT, child: `shoot fill ${k}`, placement: [fx, fy] },
    ]),
    { symbol: ROOT, child: 'soil', placement: [165.5, 427.2, 1, 1, 0, 0, 0, 92.5, 22.2] },
    { symbol: ROOT, child: 'pot', placement: [162.6, 455.4, 1, 1, 0, 0, 0, 160.6, 71.8] },
    { symbol: ROOT, child: 'shadow', placement: [164.5, 662.5, 1, 1, 0, 0, 0, 160.5, 60.5] },
  ];
  assertSceneConforms(library, { extents, placements });
});

test('the top of the head stands where the table says in every frame', () => {
  const root = new SceneLibrary(library).createInstance(ROOT) as ClipNode;
  POSE_OF_FRAME.forEach((pose, frame) => {
    root.advance();
    const fill = drawnShapes(root).find((d) => d.shape.id.startsWith('shoot fill'))!;
    const top = bbox(transformPath(fill.shape.path, fill.matrix))[1];
    assert.ok(Math.abs(top - SHOOT[pose][6]) <= 0.3, `frame ${frame}: head's top at ${top.toFixed(2)}, expected ${SHOOT[pose][6]}`);
  });
});

const playTo = (frame: number): ClipNode => clipAtFrame(library, frame);

test('each frame shows one outline and one fill of the same pose, over the pot and under the soil and the seed', () => {
  playFrames(library, 15, (root, frame) => {
    const p = POSE_OF_FRAME[frame];
    assert.deepEqual(
      root.displayList.map((c) => c.id),
      ['shadow', 'pot', `shoot fill ${p}`, `shoot outline ${p}`, 'soil', ...SEED.map(([id]) => id)],
      `frame ${frame}`,
    );
  });
});

test('the stem swells on its inner side above the soil in frames 1 to 4, most in frame 2', () => {
  // Pose: how far the inner edge stands out beyond the rest pose, and at what height.
  const cases: [number, number, number][] = [
    [1, 2.3, 399.5],
    [2, 4.1, 396],
    [3, 3.1, 398],
    [4, 1.6, 401],
  ];
  const innerEdge = (pose: number, y: number) => {
    const xs = crossingsAt(stageFill(pose), y);
    return xs[1];
  };
  for (const [pose, bulge, y] of cases) {
    const out = innerEdge(pose, y) - innerEdge(0, y);
    assert.ok(Math.abs(out - bulge) < 0.3, `pose ${pose}: inner edge out by ${out.toFixed(2)} at y ${y}, expected ${bulge}`);
  }
  // Away from the bulge and in the poses without one, the stem's inner edge is where it rests.
  for (const pose of [5, 6, 8, 13]) assert.ok(Math.abs(innerEdge(pose, 400) - innerEdge(0, 400)) < 0.3, `pose ${pose}`);
});

function stageFill(pose: number) {
  const rec = library.symbols.at(-1)!.children.find((c) => c.id === `shoot fill ${pose}`) as ShapeRecordData;
  const [x, y] = rec.placement!;
  return decodeCompactPath(rec.path).map((ins) => ({ op: ins.op, points: ins.points.map((v, k) => v + (k % 2 ? y : x)) }));
}

test('the head is a bent neck carrying two folded seed leaves: a soft crease in its top edge, a lobe ending in a leaf tip', () => {
  for (let pose = 0; pose < SHOOT.length; pose++) {
    const poly = polygonOf(stageFill(pose), 32);
    const lowestOf = (keep: (x: number, y: number) => boolean) =>
      poly.reduce((best, p, i) => (keep(p[0], p[1]) && (best < 0 || p[1] > poly[best][1]) ? i : best), -1);
    // The crease: the lowest point of the top edge where the neck ends, lower than the outline on both sides of it;
    // a shallow bend (a deep V makes neck and leaves read as a bird's head and beak), yet not a smooth arch.
    const at = lowestOf((x, y) => x > 150 && x < 160 && y < 366);
    const crease = angleAt(poly, at, 3);
    assert.ok(crease.degrees < 145, `pose ${pose}: the top edge bends by only ${crease.degrees.toFixed(0)}° at the crease`);
    assert.ok(poly[at][1] > Math.max(crease.before[1], crease.after[1]) + 1, `pose ${pose}: no crease in the top edge at y ${poly[at][1].toFixed(1)}`);
    // The lobe's lowest point, right of the notch, is a sharp tip.
    const tip = angleAt(poly, lowestOf((x, y) => x > 148 && y > 372 && y < 400), 3);
    assert.ok(tip.degrees < 120, `pose ${pose}: the lobe ends in a ${tip.degrees.toFixed(0)}° curve, not a tip`);
  }
});

test('the soil hides the foot of every shoot pose', () => {
  const soilDrawn = drawnShapes(playTo(0)).find((d) => d.shape.id === 'soil')!;
  const soil = transformPath(soilDrawn.shape.path, soilDrawn.matrix);
  for (let pose = 0; pose < SHOOT.length; pose++) {
    const fill = stageFill(pose);
    const bottom = Math.max(...fill.flatMap((ins) => (ins.op === 'close' ? [] : [ins.points[ins.points.length - 1]])));
    // The whole stem end, from a little above its bottom edge down, lies inside the soil heap.
    for (const y of [bottom - 0.2, bottom - 3]) {
      const [left, right] = [crossingsAt(fill, y)[0], crossingsAt(fill, y).at(-1)!];
      for (let x = left; x <= right; x += 1) assert.ok(contains(soil, [x, y]), `pose ${pose}: stem at ${x.toFixed(1)}, ${y.toFixed(1)} shows below the soil's edge`);
    }
  }
});

test('the loop seam: frame 15 is frame 0 again, and frame 1 differs', () => {
  const snapshot = (root: ClipNode) => pictureOf(root);
  const root = new SceneLibrary(library).createInstance(ROOT) as ClipNode;
  root.advance();
  const first = snapshot(root);
  root.advance();
  assert.notDeepEqual(snapshot(root), first);
  for (let f = 2; f <= 15; f++) root.advance();
  assert.equal(root.currentFrame, 0);
  assert.deepEqual(snapshot(root), first);
});
