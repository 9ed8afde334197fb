// bud_lev3 against its tables (extents, placements, registration points, stage points of the
// branch ends, leaf tips and the flower), the mirrored leaves, the frame table with the flower
// clip in step with the root, the stacking, what the calyx, trunk and soil hide, and the loop seam.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Box, Point } from '../../../src/art/index.ts';
import { pageForLevel } from '../../../src/host/pageTable.ts';
import type { ClipNode } from '../../../src/model/ClipNode.ts';
import { decodeCompactPath } from '../../../src/model/compactPath.ts';
import type { DisplayNode } from '../../../src/model/DisplayNode.ts';
import type { ShapeRecordData, StaticSymbolData } from '../../../src/model/sceneData.ts';
import { Transform2D } from '../../../src/model/Transform2D.ts';
import { budLev3 } from '../../../src/scenes/bud/bud_lev3.ts';
import { SHOOT_POSES } from '../../../src/scenes/bud/parts/openingPlant/shoot.ts';
import { assertSceneConforms } from '../../../tools/check/checkScene.ts';
import { partBelowCover } from '../../../tools/check/belowCover.ts';
import { flatten, unpaintedPoints } from '../../../tools/check/coverage.ts';
import { recordCounts } from '../../../tools/check/recordCounts.ts';
import { clipAtFrame, playFrames } from '../../../tools/check/playScene.ts';
import type { CoverFact, ExtentFact, PlacementFact, StageExtentFact, StagePointFact } from '../../../tools/check/sceneFacts.ts';
import { drawnShapes, pictureOf } from '../../../tools/check/stageGeometry.ts';

const ROOT = 'bud_lev3';
const library = budLev3();
/**
 * Children and paints are looked up by symbol name, so a renamed symbol makes the tests that use
 * it fail instead of silently checking another one.
 */
const symbol = (name: string) => library.symbols.find((s) => s.name === name)!;
const shapeOf = (name: string, id: string) => symbol(name).children.find((c) => c.id === id) as ShapeRecordData;

/**
 * Two extents serve four leaves: A belongs to both upper leaves and B to both lower ones. They are
 * measured in the drawing's own coordinates, before any placement, so mirroring and scaling do not
 * change them.
 */
const DRAWING_A: Box = [-26.3, -18.0, 26.5, 18.1];
const DRAWING_B: Box = [-31.6, -22.3, 31.7, 22.4];
// Leaf symbols: fill, drawing extent, placement of both shapes, registration point in the root.
const LEAVES: [string, string, Box, number[]][] = [
  ['元件8', '#8EC220', DRAWING_A, [24.2, 19.2, 0.999, 0.999, -13.2]],
  ['元件2', '#8EC220', DRAWING_A, [21.5, 19.1, 0.963, 0.978, 0, 15, -165]],
  ['元件3', '#8BC41D', DRAWING_B, [35.6, 23.4, 1, 1, 0, -23.5, 156.5]],
  ['元件1', '#8BC41D', DRAWING_B, [31.8, 22.5]],
];
// Petal shapes: symbol, shape ids, placement, extent.
const PETALS: [string, string, Point, Box][] = [
  ['元件5', '', [14.7, 22.4], [-14.5, -22.2, 14.6, 22.3]],
  ['元件6', '', [17.5, 14.2], [-17.4, -14.1, 17.5, 14.2]],
  ['元件7', '', [13.8, 11.8], [-13.6, -11.7, 13.7, 11.8]],
  ['元件4', ' 0', [11.9, 8.2], [-5.7, -8.0, 5.7, 8.1]],
  ['元件4', ' 1', [7.7, 15.4], [-7.5, -10.8, 7.6, 10.9]],
  ['元件4', ' 2', [14.8, 16.3], [-8.5, -14.7, 8.6, 14.8]],
];
// Root instances and their placements.
const INSTANCES: [string, number[]][] = [
  ['soil', [169.5, 414.6, 1, 1, 0, 0, 0, 92.5, 22.2]],
  ['元件2', [167, 366, 1, 1, 0, 0, 0, 41.1, 37.2]],
  ['flower', [155.5, 303.9, 1, 1, 0, 0, 0, 23.8, 33.1]],
  ['元件8', [167.3, 368.9, 1, 1, 0, 0, 0, 2.4, 35.4]],
  ['元件3', [149.8, 400.2, 0.867, 0.867, 0, 0, 0, 70.4, 24.5]],
  ['元件1', [175, 397.6, 1, 1, -6.8, 0, 0, 0.2, 36.7]],
  ['pot', [162.6, 455.4, 1, 1, 0, 0, 0, 160.6, 71.8]],
  ['shadow', [164.5, 662.5, 1, 1, 0, 0, 0, 160.5, 60.5]],
];
/**
 * The layers run from top to bottom, the reverse of the display list. They are all placed near
 * (36.1, 53.4), which is the common point the petals turn about.
 */
const FLOWER_LAYERS: [string, number[]][] = [
  ['元件5', [36.1, 53.4, 1, 1, 0, 0, 0, 18.8, 50.1]],
  ['元件6', [36.1, 53.5, 1, 1, 0, 0, 0, 37.9, 35.4]],
  ['元件4', [36.0, 53.4, 1, 1, 0, 0, 0, 25.2, 52.0]],
  ['元件7', [36.1, 53.4, 1, 1, 0, 0, 0, 35.0, 45.1]],
];
// Leaf tips on the stage at frames 0 and 4: the leaf, the direction in which its tip is outermost.
const TIPS: [string, 'topmost' | 'rightmost' | 'leftmost', Point, Point][] = [
  ['元件2', 'topmost', [136.9, 328.9], [131.9, 323.6]],
  ['元件8', 'rightmost', [212.0, 334.5], [209.2, 332.1]],
  ['元件3', 'leftmost', [88.9, 397.5], [91.6, 381.9]],
  ['元件1', 'rightmost', [234.3, 360.1], [228.0, 351.7]],
];
/**
 * Poses 0 to 4 go out and 3 to 0 come back, so a pose's number equals its frame only in the first
 * five frames. The table checks below rely on that when they use a pose's index as a frame.
 */
const POSE_OF_FRAME = [0, 1, 2, 3, 4, 3, 2, 1, 0];

/** The middle of the stalk's flat foot: its outline starts with the foot's two corners. */
function stalkFoot(): Point {
  const stalk = symbol('bud_lev3').children.find((c) => c.id === 'stalk') as ShapeRecordData;
  // The last two numbers of an instruction are its end point, whether or not control points come
  // before them. Only the first two instructions are used, so the stalk's path must go on starting
  // with the foot's corners.
  const [a, b] = decodeCompactPath(stalk.path).map((ins) => ins.points.slice(-2));
  // The result is in the stalk's own coordinates. The check that uses it brings the point to the
  // stage, where it should lie at about (164, 369.6).
  return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
}

test('bud_lev3 meets its tables: extents, placements, branch ends, leaf tips and where the flower stands', () => {
  // The second column of PETALS is appended to the shape ids. It is empty for symbols with one
  // petal, giving 'petal', while 元件4 gets ids such as 'petal 0' and 'petal outline 0'.
  const extents: ExtentFact[] = [
    ...LEAVES.flatMap(([name, , box]) => ['fill', 'outline'].map((child) => ({ symbol: name, child, box }))),
    ...PETALS.flatMap(([name, n, , box]) => ['petal', 'petal outline'].map((kind) => ({ symbol: name, child: `${kind}${n}`, box }))),
    ...SHOOT_POSES.map((p, i) => ({ symbol: ROOT, child: `shoot ${i}`, box: p.box })),
    ...['stalk', 'stalk outline'].map((child) => ({ symbol: ROOT, child, box: [-21.3, -34.3, 21.4, 34.4] as Box })),
  ];
  // A leaf's row places its shapes inside the leaf symbol, and INSTANCES then places that symbol
  // in the root. Both levels are checked, because an error in one could otherwise be balanced by
  // an error in the other.
  const placements: PlacementFact[] = [
    ...LEAVES.flatMap(([name, , , placement]) => ['fill', 'outline'].map((child) => ({ symbol: name, child, placement }))),
    ...PETALS.flatMap(([name, n, at]) => ['petal', 'petal outline'].map((kind) => ({ symbol: name, child: `${kind}${n}`, placement: at }))),
    ...INSTANCES.map(([child, placement]) => ({ symbol: ROOT, child, placement })),
    ...FLOWER_LAYERS.map(([child, placement]) => ({ symbol: '花朵', child, placement })),
    ...SHOOT_POSES.map((p, i) => ({ symbol: ROOT, child: `shoot ${i}`, placement: p.at })),
    ...['stalk', 'stalk outline'].map((child) => ({ symbol: ROOT, child, placement: [159.1, 335.2] })),
  ];
  const stagePoints: StagePointFact[] = [
    // The left, upper-left and right branches end at the pose's extremes; the upper-right one, just
    // below its top, ends where its outline's first curve does (the trunk is the first subpath).
    ...SHOOT_POSES.flatMap((p, frame) => {
      // The ends are stored as left, upper-left, upper-right and right. The third is skipped here
      // since it is not an extreme point of the shoot and needs its own way of being found.
      const [l, ul, , r] = p.ends;
      // Each move begins a subpath, so index 3 selects the fourth one. Reordering the subpaths of
      // a shoot pose would select a different branch.
      const upperRight = decodeCompactPath(shapeOf(ROOT, `shoot ${frame}`).path).filter((ins) => ins.op === 'move')[3];
      const ends: StagePointFact[] = [
        { label: 'left branch end', path: [`shoot ${frame}`], point: 'leftmost', frame, at: l },
        { label: 'upper-left branch end', path: [`shoot ${frame}`], point: 'topmost', frame, at: ul },
        { label: 'right branch end', path: [`shoot ${frame}`], point: 'rightmost', frame, at: r },
        { label: 'shoot foot', path: [`shoot ${frame}`], point: 'lowest', frame, at: [165, 417.5] },
      ];
      const outline = decodeCompactPath(shapeOf(ROOT, `shoot ${frame}`).path);
      const tip = outline[outline.indexOf(upperRight) + 1].points.slice(2) as unknown as Point;
      return [...ends, { label: 'upper-right branch end', path: [`shoot ${frame}`], point: tip, frame, at: p.ends[2] }];
    }),
    ...TIPS.flatMap(([leaf, dir, at0, at4]) => [
      { label: `${leaf} tip`, path: [leaf, 'fill'], point: dir, frame: 0, at: at0 },
      // A turn about the base puts the upper-right leaf's tip 1.0 above the table's point at frame 4.
      { label: `${leaf} tip`, path: [leaf, 'fill'], point: dir, frame: 4, at: at4, tolerance: leaf === '元件8' ? 1.1 : 1 },
    ]),
    // Each leaf's registration point is its base: where the outline starts.
    ...LEAVES.map(([leaf]) => {
      // The first instruction of a path is its move, so these two numbers are where the leaf's
      // outline begins.
      const [x, y] = decodeCompactPath(shapeOf(leaf, 'fill').path)[0].points;
      // A transform puts the registration point exactly at x and y, whatever the rotation and
      // scale. The outline's start must therefore appear at the instance's x and y, for 元件2 at
      // (167, 366).
      const inRoot = INSTANCES.find(([id]) => id === leaf)![1];
      return { label: `${leaf} base`, path: [leaf, 'fill'], point: [x, y] as Point, frame: 0, at: [inRoot[0], inRoot[1]] as Point };
    }),
    { label: "flower's base", path: ['flower'], point: [36.1, 53.4], frame: 0, at: [167.8, 324.2] },
    { label: 'calyx sepal tip', path: ['stalk'], point: 'leftmost', frame: 0, at: [137.8, 316.2] },
    { label: 'calyx top lobe', path: ['stalk'], point: 'topmost', frame: 0, at: [162.2, 300.9] },
    { label: 'calyx right lobe', path: ['stalk'], point: 'rightmost', frame: 0, at: [180.5, 302.7] },
    { label: 'stalk foot', path: ['stalk'], point: stalkFoot(), frame: 0, at: [164, 369.6] },
  ];
  // Between rest and spread the flower widens from 48.3 to 51.4 units, while its top edge stays at
  // 272.4.
  const stageExtents: StageExtentFact[] = [
    { label: 'flower at rest', path: ['flower'], frame: 0, box: [130.0, 272.4, 178.3, 318.8] },
    { label: 'flower spread', path: ['flower'], frame: 4, box: [129.0, 272.4, 180.4, 318.5] },
  ];
  // The calyx holds the petals' lower ends, the trunk the stalk's foot, the soil the trunk's foot.
  const covers: CoverFact[] = [
    ...['元件5', '元件6'].map((p) => ({ label: `${p} lowest point`, path: ['flower', p, 'petal'], point: 'lowest' as const, by: ['stalk'], frames: 'all' as const })),
    { label: 'back-left petal, lowest point', path: ['flower', '元件7', 'petal'], point: 'lowest', by: ['flower', '元件6', 'petal'], frames: 'all' },
    ...POSE_OF_FRAME.map((k, f) => ({ label: 'stalk foot', path: ['stalk'], point: [4.9, 34.0] as Point, by: [`shoot ${k}`], frames: [f] })),
    { label: 'shoot foot', path: ['shoot 0'], point: 'lowest', by: ['soil', 'soil'], frames: [0] },
  ];
  assertSceneConforms(library, { extents, placements, stagePoints, stageExtents, covers });
});

test('every leaf is a fill with its outline over it; the upper-left and lower-left leaves come out mirrored, not turned', () => {
  // The sign of the determinant separates a mirror image from a turn: rotation and positive scales
  // keep it above zero, and a reflection makes it negative. For 元件2 the skews 15 and -165 lie 180
  // degrees apart, which gives about -(0.963 × 0.978) = -0.94.
  const det = (p: readonly number[]) => {
    const m = Transform2D.from(p).matrix();
    return m[0] * m[3] - m[1] * m[2];
  };
  for (const [name, fill, , placement] of LEAVES) {
    // The order matters: the outline comes second so that it is drawn over the fill, and both
    // shapes are then checked by position.
    const [f, o] = (symbol(name) as StaticSymbolData).children as ShapeRecordData[];
    assert.deepEqual([f.id, f.paint], ['fill', { fill }], name);
    assert.deepEqual([o.id, o.paint], ['outline', { stroke: '#6D980B', style: [2, 1, 1] }], name);
    assert.equal(o.path, f.path, `${name}: the outline follows its fill`);
    const mirrored = name === '元件2' || name === '元件3';
    // The determinant is computed from the table's placement. The placement check in the first
    // test ties that table to the library, so the two tests together cover the scene itself.
    assert.equal(det(placement) < 0, mirrored, `${name}: ${mirrored ? 'a mirror image' : 'not mirrored'}`);
  }
  // The upper leaves are one drawing; the lower-left leaf is drawing B with one more curve, within 2 units of it.
  assert.equal(shapeOf('元件2', 'fill').path, shapeOf('元件8', 'fill').path);
  // Both leaves are turned into lists of points along their first subpath, since two curves with
  // different numbers of instructions cannot be compared one by one.
  const [b, bTip] = ['元件1', '元件3'].map((n) => flatten(decodeCompactPath(shapeOf(n, 'fill').path), 24)[0]);
  assert.equal(decodeCompactPath(shapeOf('元件3', 'fill').path).length, decodeCompactPath(shapeOf('元件1', 'fill').path).length + 1);
  // For each point of 元件3 the nearest point of 元件1 is found, and the largest of those distances is
  // kept. The result tells how far the one outline strays from the other at its worst place.
  const far = Math.max(...bTip.map((p) => Math.min(...b.map((q) => Math.hypot(p[0] - q[0], p[1] - q[1])))));
  // The lower bound matters too: a distance of 0 would mean that the extra curve changes nothing
  // in the shape.
  assert.ok(far > 0 && far <= 2, `元件3 strays ${far.toFixed(2)} from 元件1`);
});

/**
 * The search goes through children and not the display list, so a node can also be found in frames
 * where it is not shown.
 */
const child = (node: ClipNode, id: string): DisplayNode => node.children.find((c) => c.id === id)!;
const close = (a: number, b: number, what: string) => assert.ok(Math.abs(a - b) < 1e-9, `${what}: ${a}, expected ${b}`);

test('the frame table: shoot pose, leaf rotations and the flower frame in all 9 frames; the heart never moves', () => {
  // Each row gives a leaf's rotation at rest and at frame 4. The petals in the next table have
  // only the second figure, because they all rest at 0.
  const ROTATIONS: [string, number, number][] = [['元件2', 0, 8.8], ['元件8', 0, -4.5], ['元件3', 0, 15], ['元件1', -6.8, -15.4]];
  const PETAL_FAR: [string, number][] = [['元件5', 4.1], ['元件6', -1.8], ['元件7', -4.3], ['元件4', 0]];
  playFrames(library, 9, (root, f) => {
    // The share rises from 0 to 1 by quarters up to frame 4 and falls back to 0 at frame 8. For
    // 元件1 in frame 1 it is 0.25, so the expected rotation is -6.8 + (-15.4 + 6.8) × 0.25 = -8.95.
    const share = f <= 4 ? f / 4 : (8 - f) / 4;
    // Filtering on the prefix and comparing the whole result shows that exactly one pose is
    // displayed, so two poses can never overlap in a frame.
    assert.deepEqual(root.displayList.filter((c) => c.id.startsWith('shoot')).map((c) => c.id), [`shoot ${POSE_OF_FRAME[f]}`], `frame ${f}`);
    for (const [leaf, rest, far] of ROTATIONS) close(child(root, leaf).transform.rotation, rest + (far - rest) * share, `frame ${f} ${leaf}`);
    const flower = child(root, 'flower') as ClipNode;
    // The flower is a clip with its own playhead. Its petals spread together with the leaves only
    // while its frame equals the root's.
    assert.equal(flower.currentFrame, f);
    for (const [petal, far] of PETAL_FAR) close(child(flower, petal).transform.rotation, far * share, `frame ${f} ${petal}`);
    const heart = child(flower, '元件4').transform;
    // These fields are compared without tolerance, since the heart has no movement and nothing
    // should be interpolated.
    assert.deepEqual([heart.x, heart.y, heart.regX, heart.regY], [36.0, 53.4, 25.2, 52.0], `frame ${f}: the heart`);
    const flowerAt = child(root, 'flower').transform;
    assert.deepEqual([flowerAt.x, flowerAt.y, flowerAt.rotation], [155.5, 303.9, 0], `frame ${f}: the flower stays put`);
  });
  // Fields that travel with the turn: the upper-right leaf's y and regY, the front-left petal's regX.
  const f4 = clipAtFrame(library, 4);
  // Both values drop by 0.1 from the first frame, y from 368.9 and regY from 35.4. Because they
  // change together, the leaf's base hardly moves while it turns.
  const ur = child(f4, '元件8').transform;
  assert.deepEqual([ur.y, ur.regY], [368.8, 35.3]);
  // Here x, y and regX have each moved by 0.1 from their starting values of 36.1, 53.5 and 37.9.
  const left = child(child(f4, 'flower') as ClipNode, '元件6').transform;
  assert.deepEqual([left.x, left.y, left.regX], [36.0, 53.4, 37.8]);
});

test('stacking: soil on top, the shoot over the leaves, the upper-left leaf over the stalk, the calyx over the flower, the upper-right leaf behind them', () => {
  // The list runs from back to front, so the flower stands before the stalk whose calyx must cover
  // the petals' lower ends. Moving one entry would show a joint that is meant to be hidden.
  assert.deepEqual(
    clipAtFrame(library, 0).displayList.map((c) => c.id),
    ['shadow', 'pot', '元件1', '元件3', '元件8', 'flower', 'stalk', 'stalk outline', '元件2', 'shoot 0', 'soil'],
  );
  // The third argument selects a symbol other than the root. The flower's stack is the order of
  // FLOWER_LAYERS read backwards.
  assert.deepEqual(
    (clipAtFrame(library, 0, '花朵').displayList).map((c) => c.id),
    ['元件7', '元件4', '元件6', '元件5'],
  );
});

test('the soil hides every part of the shoot below its top edge, in every frame', () => {
  playFrames(library, 9, (root, f) => {
    // The ranges are x and y on the stage and take in the shoot's foot at (165, 417.5). All nine
    // frames are played, because each pose has its own outline and could show beside the soil.
    assert.deepEqual(partBelowCover(drawnShapes(root), 'soil', 'shoot', [140, 190], [390, 420]).showing, [], `frame ${f}`);
  });
});

test("round the flower's base, where the petals go into the calyx, no background shows in any frame", () => {
  playFrames(library, 9, (root, f) => {
    // The scanned area lies inside the flower's resting extent and reaches down to where the calyx
    // begins to cover it. Turning petals could open a gap here, so the check runs in every frame
    // and not only at rest.
    assert.deepEqual(unpaintedPoints(drawnShapes(root), [146, 176], [292, 317]), [], `frame ${f}: background shows through`);
  });
});

test('the loop seam: frame 8 shows what frame 0 shows, frame 1 differs, and after frame 8 comes frame 0', () => {
  const frames: string[][] = [];
  // A tenth frame is played so that index 9 holds the first picture after the wrap.
  playFrames(library, 10, (root) => frames.push(pictureOf(root)));
  assert.deepEqual(frames[8], frames[0]);
  assert.deepEqual(frames[9], frames[0]);
  // Without these two inequalities a scene that never moved would pass the seam checks above.
  assert.notDeepEqual(frames[1], frames[0]);
  assert.notDeepEqual(frames[4], frames[3]);
});

test('level 11 plays this scene at 3 frames per second, 9 frames a loop', () => {
  assert.equal(pageForLevel(11).scene, ROOT);
  assert.equal(library.properties.fps, 3);
  // The root and the flower clip must have the same number of frames. With different lengths the
  // petals would drift out of step with the leaves from the second loop on.
  assert.equal(clipAtFrame(library, 0).frameCount, 9);
  assert.equal(clipAtFrame(library, 0, '花朵').frameCount, 9);
  // The order is checked as well as the names, with the two clips at the end, after the symbols
  // they are built from.
  assert.deepEqual(library.symbols.map((s) => s.name), ['花盆', '泥土', '元件8', '元件7', '元件6', '元件5', '元件4', '元件3', '元件2', '元件1', 'shadow', '花朵', ROOT]);
  // The totals agree with the tables: 11 static symbols and 2 clips make the 13 names above, and 8
  // root instances with 4 flower layers make 12 instances. Adding a part to the scene means
  // updating these figures too.
  assert.deepEqual(recordCounts(library), { static: 11, clip: 2, instances: 12, shapes: 36, tracks: 14 });
});
