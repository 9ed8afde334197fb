// bud_lev2 against its table (shoot, stalk, leaf and bud extents, placements, branch ends, cup
// points, tips and the bud on the stage), the keyframes of the four symbols, the frame table, the
// stalk's colours and outline, what hides what, and the loop seam.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { subpaths, type Box, type Point } from '../../../src/art/index.ts';
import { decodeCompactPath } from '../../../src/model/compactPath.ts';
import type { ClipNode } from '../../../src/model/ClipNode.ts';
import type { ShapeRecordData, StaticSymbolData } from '../../../src/model/sceneData.ts';
import { SceneLibrary } from '../../../src/model/SceneLibrary.ts';
import { budLev2 } from '../../../src/scenes/bud/bud_lev2.ts';
import { assertSceneConforms } from '../../../tools/check/checkScene.ts';
import { partBelowCover } from '../../../tools/check/belowCover.ts';
import type { CoverFact, ExtentFact, PlacementFact, StageExtentFact, StagePointFact } from '../../../tools/check/sceneFacts.ts';
import { drawnShapes, pictureOf } from '../../../tools/check/stageGeometry.ts';
import { assertBranchEnds } from './support/youngPlant.ts';

const ROOT = 'bud_lev2';
/**
 * One library serves every test here and is only read. Tests that play frames wrap it in a new
 * SceneLibrary and create their own root instance, so no test inherits another's playhead.
 */
const library = budLev2();

// Shoot poses: placement, own box, ends of the lower-left, upper-left and right branches (stage).
const SHOOT: [Point, Box, Point, Point, Point][] = [
  [[157.3, 368.2], [-42.6, -49.8, 42.7, 49.9], [114.7, 359.2], [137.4, 318.4], [200.0, 318.9]],
  [[156.5, 367.9], [-42.7, -49.9, 42.8, 50.0], [113.8, 360.6], [136.2, 319.7], [199.3, 318.0]],
  [[155.9, 367.4], [-43.0, -50.4, 43.1, 50.5], [112.9, 361.9], [135.1, 320.9], [199.0, 317.0]],
  [[155.3, 366.9], [-43.2, -51.1, 43.3, 51.2], [112.1, 363.3], [133.8, 322.0], [198.6, 315.8]],
  [[154.6, 366.4], [-43.5, -51.7, 43.6, 51.7], [111.1, 364.8], [132.4, 323.2], [198.2, 314.7]],
];
// Stalk poses: placement, own box, fill, the cup's left and right points (stage).
const STALK: [Point, Box, string, Point, Point][] = [
  [[164.8, 340.4], [-15.1, -53.5, 15.2, 53.7], '#8EC21F', [149.7, 289.4], [180.0, 293.2]],
  [[163.1, 340], [-14.9, -53.8, 15.0, 53.9], '#8EC21F', [148.2, 290.5], [178.1, 291.5]],
  [[161.5, 339.9], [-15.0, -53.7, 15.1, 53.8], '#8DC21A', [146.5, 292.3], [176.6, 289.2]],
  [[159.6, 340], [-14.7, -53.8, 14.8, 53.9], '#8DC21A', [144.9, 294.0], [174.4, 289.1]],
  [[157.7, 339.8], [-14.2, -53.6, 14.3, 53.7], '#8DC21A', [143.5, 295.4], [172.0, 287.0]],
];
/**
 * The index is the frame and the value is the pose: the plant leans over through frames 0 to 4 and
 * comes back through the same poses. Frame 6, for example, shows pose 2 again, and frame 8 ends on
 * the pose that frame 0 starts with.
 */
const POSE_OF_FRAME = [0, 1, 2, 3, 4, 3, 2, 1, 0];
// The four symbols: name, instance id, shapes' placement, extent, fill, outline colour and width.
const SYMBOLS: [string, string, Point, Box, string, string, number][] = [
  ['元件4', 'bud', [17.8, 20], [-17.6, -19.9, 17.7, 20.0], '#FF5077', '#DB4060', 1],
  ['元件3', 'right leaf', [37.5, 34.9], [-37.4, -34.7, 37.5, 34.9], '#8EC21F', '#6A9811', 2],
  ['元件2', 'upper-left leaf', [26.5, 25.2], [-26.4, -25.0, 26.4, 25.1], '#8EC21F', '#6D970B', 2],
  ['元件1', 'lower-left leaf', [38.5, 27.4], [-38.4, -27.3, 38.5, 27.4], '#8EC21F', '#6A9811', 2],
];
// Rotation of each symbol's instance per frame.
const ROTATION: Record<string, number[]> = {
  'upper-left leaf': [6.8, 5, 10 / 3, 5 / 3, 0, 1.7, 3.4, 5.1, 6.8],
  'lower-left leaf': [0, -1, -2, -3, -4, -3, -2, -1, 0],
  'right leaf': [0, -1.075, -2.15, -3.225, -4.3, -3.225, -2.15, -1.075, 0],
  bud: [2.8, -0.9, -4.6, -8.3, -12, -8.3, -4.6, -0.9, 2.8],
};

test('bud_lev2 meets its table: extents, placements, cup points, leaf tips and the bud on the stage', () => {
  // Fill and outline share one table row, so both must have the same extent. The row's index k
  // becomes part of the child id, which means the row order of SHOOT and STALK must match the
  // numbering in the scene.
  const extents: ExtentFact[] = [
    ...SHOOT.map(([, box], k) => ({ symbol: ROOT, child: `shoot ${k}`, box })),
    ...STALK.flatMap(([, box], k) => ['fill', 'outline'].map((kind) => ({ symbol: ROOT, child: `stalk ${kind} ${k}`, box }))),
    ...SYMBOLS.flatMap(([symbol, , , box]) => ['fill', 'outline'].map((child) => ({ symbol, child, box }))),
  ];
  // The short rows hold only x and y. The long ones hold x, y, two scales, rotation, two skews and
  // the registration point, so the upper-left leaf starts turned 6.8 degrees about (51.2, 45.9).
  const placements: PlacementFact[] = [
    ...SHOOT.map(([at], k) => ({ symbol: ROOT, child: `shoot ${k}`, placement: at })),
    ...STALK.flatMap(([at], k) => ['fill', 'outline'].map((kind) => ({ symbol: ROOT, child: `stalk ${kind} ${k}`, placement: at }))),
    ...SYMBOLS.flatMap(([symbol, , at]) => ['fill', 'outline'].map((child) => ({ symbol, child, placement: at }))),
    { symbol: ROOT, child: 'soil', placement: [162.5, 418.1, 1, 1, 0, 0, 0, 92.5, 22.2] },
    { symbol: ROOT, child: 'upper-left leaf', placement: [162.2, 351.3, 1, 1, 6.8, 0, 0, 51.2, 45.9] },
    { symbol: ROOT, child: 'lower-left leaf', placement: [151.3, 381.9, 1, 1, 0, 0, 0, 77, 44.9] },
    { symbol: ROOT, child: 'right leaf', placement: [164, 363.3, 0.999, 0.999, 0, 0, 0, -0.1, 69.9] },
    { symbol: ROOT, child: 'bud', placement: [155.6, 324.2, 0.999, 0.999, 2.8, 0, 0, 9, 65.6] },
    { symbol: ROOT, child: 'pot', placement: [162.6, 455.4, 1, 1, 0, 0, 0, 160.6, 71.8] },
    { symbol: ROOT, child: 'shadow', placement: [164.5, 662.5, 1, 1, 0, 0, 0, 160.5, 60.5] },
  ];
  // Every frame is checked, so poses 0 to 3 are each measured on the way out and on the way back.
  // The foot stays at one point although the placement moves, because box and placement change
  // together: 368.2 + 49.9 and 366.4 + 51.7 both give 418.1. The cup's points follow from the
  // table in the same way, as in 164.8 - 15.1 = 149.7.
  const stagePoints: StagePointFact[] = POSE_OF_FRAME.flatMap((k, frame): StagePointFact[] => [
    { label: 'shoot foot', path: [`shoot ${k}`], point: 'lowest', frame, at: [158.6, 418] },
    { label: "cup's left point", path: [`stalk fill ${k}`], point: 'leftmost', frame, at: STALK[k][3] },
    { label: "cup's right point", path: [`stalk fill ${k}`], point: 'rightmost', frame, at: STALK[k][4] },
  ]);
  // Frames 0 and 4 are the two ends of the swing, so they bound the tips' movement. The frames
  // between are covered by the rotation table further down.
  for (const [frame, ul, ll, r] of [[0, [116.8, 300.8], [74.4, 349.2], [239.0, 296.9]], [4, [111.1, 306.5], [72.3, 354.6], [233.8, 291.4]]] as const) {
    stagePoints.push(
      { label: 'upper-left tip', path: ['upper-left leaf'], point: 'leftmost', frame, at: ul },
      { label: 'lower-left tip', path: ['lower-left leaf'], point: 'leftmost', frame, at: ll },
      { label: 'right tip', path: ['right leaf'], point: 'rightmost', frame, at: r },
    );
  }
  // The bud turns from 2.8 to -12 degrees, which carries its left edge from 149.0 to 137.5.
  // Checking the box on the stage tests rotation, scale and registration point together.
  const stageExtents: StageExtentFact[] = [
    { label: 'the bud upright', path: ['bud'], frame: 0, box: [149.0, 259.8, 184.3, 299.0] },
    { label: 'the bud swung left', path: ['bud'], frame: 4, box: [137.5, 256.2, 172.9, 298.2] },
  ];
  assertSceneConforms(library, { extents, placements, stagePoints, stageExtents });
});

test("the symbols' paints, and the stalk's fill colour, changing between poses 1 and 2, under one outline", () => {
  for (const [name, , , , fill, line, width] of SYMBOLS) {
    const s = library.symbols.find((d) => d.name === name) as StaticSymbolData;
    // Comparing the whole list of children fixes their number and order as well as their paint:
    // the fill comes first and the outline is drawn over it.
    assert.deepEqual(s.children.map((c) => [c.id, (c as ShapeRecordData).paint]), [['fill', { fill }], ['outline', { stroke: line, style: [width, 1, 1] }]], name);
  }
  // The root must stay the last symbol in the library, since it is taken here by position and not
  // by name.
  const children = library.symbols.at(-1)!.children as ShapeRecordData[];
  STALK.forEach(([, , fill], k) => {
    // A pose without one of its two shapes stops the test at the paint checks below, because the
    // assertion mark is gone at run time and the lookup then yields undefined.
    const [f, o] = ['fill', 'outline'].map((kind) => children.find((c) => c.id === `stalk ${kind} ${k}`)!);
    // Poses 0 and 1 carry #8EC21F and poses 2 to 4 carry #8DC21A, while the outline colour below
    // is the same for all five.
    assert.deepEqual(f.paint, { fill }, `stalk ${k}`);
    assert.deepEqual(o.paint, { stroke: '#6C980D', style: [1, 1, 1] }, `stalk ${k}`);
    // The encoded path strings are compared, so the stroke lies exactly on the fill's edge and not
    // merely close to it.
    assert.equal(o.path, f.path, `stalk ${k}: the outline follows the fill's edge`);
  });
  // The bud's outline: the edge and the two petal edges inside, three strokes, none closed.
  const outline = (library.symbols.find((d) => d.name === '元件4') as StaticSymbolData).children[1] as ShapeRecordData;
  // The outline is picked as the second child, an order the first loop of this test has already
  // established for this symbol.
  const strokes = subpaths(decodeCompactPath(outline.path));
  assert.equal(strokes.length, 3);
  // A closed stroke would add a line from its end back to its start, and for a petal edge that
  // line would run across the bud.
  assert.ok(strokes.every((sub) => sub.every((ins) => ins.op !== 'close')));
});

test('the shoot has a branch ending at each of its tips, in every pose', () => {
  // The whole pose table goes in, because each row holds the pose's placement and its three branch
  // ends together. When a pose is redrawn, both have to be updated in the same row.
  assertBranchEnds(library, SHOOT);
});

test('the frame table: one shoot and stalk pose per frame, stacked as the layers, each symbol turned as its keyframes say', () => {
  const root = new SceneLibrary(library).createInstance(ROOT) as ClipNode;
  POSE_OF_FRAME.forEach((k, frame) => {
    // A new instance has to be advanced before it is read: the first call brings it to frame 0, so
    // the playhead and the loop index agree from here on.
    root.advance();
    // The list runs from back to front. Comparing all of it shows that one pose of shoot and stalk
    // is present at a time, and that the bud lies behind the stalk whose cup covers its foot.
    assert.deepEqual(root.displayList.map((c) => c.id), [
      'shadow', 'pot', 'bud', `stalk fill ${k}`, `stalk outline ${k}`, 'right leaf', 'lower-left leaf', 'upper-left leaf', `shoot ${k}`, 'soil',
    ], `frame ${frame}`);
    for (const [id, rotations] of Object.entries(ROTATION)) {
      const t = root.children.find((c) => c.id === id)!.transform;
      // The tolerance absorbs floating-point error in the interpolated angles. The upper-left leaf
      // passes through 10/3 and 5/3 degrees, which have no exact binary form, so strict equality
      // could fail on a correct scene.
      assert.ok(Math.abs(t.rotation - rotations[frame]) < 1e-9, `frame ${frame}: ${id} turned ${t.rotation}, expected ${rotations[frame]}`);
    }
  });
});

test("the upper-left leaf's registration point and place move with its uneven turn", () => {
  const root = new SceneLibrary(library).createInstance(ROOT) as ClipNode;
  const seen: number[][] = [];
  for (let frame = 0; frame < 9; frame++) {
    root.advance();
    const t = root.children.find((c) => c.id === 'upper-left leaf')!.transform;
    // Rounding to three decimals removes interpolation noise, so the values can be compared
    // exactly with figures that have one decimal. The position in the array equals the frame.
    seen.push([t.regX, t.regY, t.x, t.y].map((v) => Math.round(v * 1000) / 1000));
  }
  assert.deepEqual(seen[1], [51.3, 45.9, 162.4, 351.5]);
  // The registration point and the place shift by about a tenth along with the turn. Dropping
  // these small changes from the keyframes would move the leaf's base slightly against the shoot.
  assert.deepEqual(seen[4], [51.3, 46, 162.3, 351.4]);
  assert.deepEqual(seen[8], [51.2, 45.9, 162.2, 351.3]);
  // Frames 3 and 5 show the same shoot pose, yet the leaf does not retrace its path: its angle is
  // 5/3 degrees in frame 3 and 1.7 in frame 5, and its other fields differ too.
  assert.notDeepEqual(seen[5], seen[3]);
});

test("the soil hides the trunk below its edge, the trunk hides the stalk's foot, the cup covers the bud's foot", () => {
  // The covering shape changes with the pose, so each fact names the shape of its own frame and is
  // limited to that frame. Frame 4, for instance, asks whether shoot 4 hides the foot of stalk 4.
  const covers: CoverFact[] = POSE_OF_FRAME.flatMap((k, frame): CoverFact[] => [
    { label: "the stalk's foot", path: [`stalk fill ${k}`], point: 'lowest', by: [`shoot ${k}`], frames: [frame] },
    { label: "the bud's foot", path: ['bud'], point: 'lowest', by: [`stalk fill ${k}`], frames: [frame] },
  ]);
  assertSceneConforms(library, { covers });
  const root = new SceneLibrary(library).createInstance(ROOT) as ClipNode;
  for (let frame = 0; frame < 9; frame++) {
    root.advance();
    // The two ranges are x and y on the stage, and they enclose the shoot's foot at (158.6, 418).
    // An empty list means that no part of the shoot shows below the soil's edge there.
    assert.deepEqual(partBelowCover(drawnShapes(root), 'soil', 'shoot', [145, 175], [385, 421]).showing, [], `frame ${frame}`);
  }
});

test("frame 8 is frame 0 but for the right leaf's scale, and the next loop starts with frame 0 again", () => {
  const root = new SceneLibrary(library).createInstance(ROOT) as ClipNode;
  const whole: string[][] = [];
  const scales: number[] = [];
  // Ten frames are played from a loop of nine, so index 9 is the first frame of the second round.
  for (let f = 0; f <= 9; f++) {
    root.advance();
    whole.push(pictureOf(root));
    scales.push(root.children.find((c) => c.id === 'right leaf')!.transform.scaleX);
  }
  // Entries are compared by position, which works because frames 0 and 8 stack the same shapes in
  // the same order. The leaf accounts for two differences, one for its fill and one for its
  // outline.
  const differ = whole[8].filter((d, i) => d !== whole[0][i]);
  assert.equal(differ.length, 2, 'only the right leaf fill and outline move');
  // The leaf's scale begins at 0.999 and has reached 1 by frame 8. Making the two equal in the
  // scene would break this test on purpose, as the small step belongs to the table.
  assert.deepEqual([scales[0], scales[8]], [0.999, 1]);
  // Once the clip wraps round, the scale must be back at 0.999, so this comparison allows no
  // difference at all.
  assert.deepEqual(whole[9], whole[0]);
});
