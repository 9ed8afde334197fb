// bud_lev0 against its table (shoot, leaf, stalk and bud extents, placements, leaf tips, branch
// ends, the cup's top, the bud on the stage), the bud's keyframes, the frame table with the
// leaves' turns, the soil over the trunk, the cup over the bud's foot, and the loop seam.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Box, Point } from '../../../src/art/index.ts';
import type { ClipNode } from '../../../src/model/ClipNode.ts';
import { SceneLibrary } from '../../../src/model/SceneLibrary.ts';
import { budLev0 } from '../../../src/scenes/bud/bud_lev0.ts';
import { assertSceneConforms } from '../../../tools/check/checkScene.ts';
import { partBelowCover } from '../../../tools/check/belowCover.ts';
import type { CoverFact, StageExtentFact, StagePointFact } from '../../../tools/check/sceneFacts.ts';
import { drawnShapes, pictureOf } from '../../../tools/check/stageGeometry.ts';
import { assertBranchEnds, assertLeafFrames, FRAME_TABLE, leafIds, plantExtentsAndPlacements, plantStagePoints } from './support/youngPlant.ts';

/**
 * Builds the scene data once and holds it against the tables below, partly through facts handed to
 * assertSceneConforms and partly by playing an instance. The tests share that data, but a test
 * that plays the clip creates its own instance, because advance() moves the clip on and a used one
 * would start at a later frame. The first advance() lands on frame 0, so state is read after the
 * call, and nine calls make one loop. STALK_OF_FRAME picks the STALK row for a frame, BUD is
 * indexed by frame directly, and FRAME_TABLE supplies the shoot and leaf poses.
 */
const ROOT = 'bud_lev0';
const library = budLev0();

// Stalk poses: placement, own box, the cup's top on the stage.
const STALK: [number[], Box, Point][] = [
  [[172.2, 348.2], [-9.8, -49.8, 9.9, 49.9], [177.8, 298.4]],
  [[170, 348], [-9.8, -49.5, 9.9, 49.6], [174.9, 298.5]],
  [[167.8, 347.6], [-9.8, -49.4, 9.8, 49.5], [169.3, 298.2]],
  [[165.7, 346.9], [-9.9, -49.5, 10.0, 49.6], [166.5, 297.4]],
  [[165.2, 393.1, 1, 1, 0, 0, 0, 1.6, 46.8], [-10.1, -49.6, 10.2, 49.7], [163.6, 296.7]],
];
/**
 * Nine frames share five poses: the sway reaches pose 4 at frame 4 and returns through the same
 * poses, so frames 3 and 5 both show pose 3.
 */
const STALK_OF_FRAME = [0, 1, 2, 3, 4, 3, 2, 1, 0];

// The bud per frame: rotation, scale, regX, y (x 170 and regY 45.4 throughout).
const BUD: [number, number, number, number][] = [
  [0, 0.883, 8.2, 325.7],
  [-4.95, 0.88225, 8.225, 325.675],
  [-9.9, 0.8815, 8.25, 325.65],
  [-14.85, 0.88075, 8.275, 325.625],
  [-19.8, 0.88, 8.3, 325.6],
  [-14.85, 0.88, 8.275, 325.625],
  [-9.9, 0.88, 8.25, 325.65],
  [-4.95, 0.88, 8.225, 325.675],
  [0, 0.88, 8.2, 325.7],
];

test('bud_lev0 meets its table: extents, placements, leaf tips, the cup and the bud on the stage', () => {
  const plant = plantExtentsAndPlacements(ROOT);
  // The cup's top follows from a row's placement and box: in pose 0 its y is 348.2 - 49.8 = 298.4.
  // Pose 4 is placed by a registration point, so 46.8 comes off first: 393.1 - 46.8 - 49.6 =
  // 296.7. A changed placement or box needs a changed point too.
  const stagePoints: StagePointFact[] = [
    ...plantStagePoints(),
    ...STALK_OF_FRAME.map((k, frame): StagePointFact => ({ label: 'top of the cup', path: [`stalk ${k}`], point: 'topmost', frame, at: STALK[k][2] })),
  ];
  // The upright box can be worked out from the placements: the body's top edge lies at 12.6 - 12.5
  // = 0.1 inside the bud, so on the stage it is 325.7 + 0.883 * (0.1 - 45.4) = 285.7.
  const stageExtents: StageExtentFact[] = [
    { label: 'the bud upright', path: ['bud'], frame: 0, box: [162.8, 285.7, 182.0, 307.9] },
    { label: 'the bud tilted left', path: ['bud'], frame: 4, box: [153.6, null, 172.9, null] },
  ];
  assertSceneConforms(library, {
    extents: [
      ...plant.extents,
      ...STALK.map(([, box], k) => ({ symbol: ROOT, child: `stalk ${k}`, box })),
      { symbol: '元件1', child: 'body', box: [-10.8, -12.5, 10.9, 12.6] },
      { symbol: '元件1', child: 'lines', box: [-10.8, -12.5, 10.9, 12.6] },
    ],
    placements: [
      ...plant.placements,
      ...STALK.map(([placement], k) => ({ symbol: ROOT, child: `stalk ${k}`, placement })),
      { symbol: '元件1', child: 'body', placement: [10.9, 12.6] },
      { symbol: '元件1', child: 'lines', placement: [10.9, 12.6] },
      { symbol: ROOT, child: 'bud', placement: [170, 325.7, 0.883, 0.883, 0, 0, 0, 8.2, 45.4] },
      { symbol: ROOT, child: 'soil', placement: [166, 418.1, 1, 1, 0, 0, 0, 92.5, 22.2] },
      { symbol: ROOT, child: 'pot', placement: [163.1, 455.3, 1, 1, 0, 0, 0, 160.6, 71.8] },
      { symbol: ROOT, child: 'shadow', placement: [164.5, 662.5, 1, 1, 0, 0, 0, 160.5, 60.5] },
    ],
    stagePoints,
    stageExtents,
  });
});

test("the green bud's paints: the body filled, its lines a round-capped stroke of width 1", () => {
  const bud = library.symbols.find((s) => s.name === '元件1')!;
  // A child that is not a shape yields false in place of its paint, so it fails the comparison.
  // The order of the children counts as well.
  assert.deepEqual(bud.children.map((c) => [c.id, c.kind === 'shape' && c.paint]), [
    ['body', { fill: '#8EC21F' }],
    ['lines', { stroke: '#6C980D', style: [1, 1, 1] }],
  ]);
});

test('the shoot has a branch ending at each of its tips, in every pose', () => {
  assertBranchEnds(library);
});

test('the frame table: one pose of each part per frame, stacked as the layers, the leaves turned as the table says', () => {
  // This instance stays unplayed until assertLeafFrames gets it; the loop below advances a second
  // one.
  const root = new SceneLibrary(library).createInstance(ROOT) as ClipNode;
  const lists: string[][] = [];
  const probe = new SceneLibrary(library).createInstance(ROOT) as ClipNode;
  FRAME_TABLE.forEach(({ shoot, lowerLeft, upperLeft }, frame) => {
    probe.advance();
    lists.push(probe.displayList.map((c) => c.id));
    // The list runs from back to front: the stalk comes after the bud so that its cup covers the
    // bud's foot, and the soil comes last to cover the trunk.
    assert.deepEqual(lists[frame], [
      'shadow', 'pot', 'bud', `stalk ${STALK_OF_FRAME[frame]}`,
      ...leafIds('right leaf', 0), ...leafIds('upper-left leaf', upperLeft[0]), ...leafIds('lower-left leaf', lowerLeft[0]),
      `shoot ${shoot}`, 'soil',
    ], `frame ${frame}`);
  });
  assertLeafFrames(root);
});

test('the bud turns about its point on the stalk as its keyframes say', () => {
  const root = new SceneLibrary(library).createInstance(ROOT) as ClipNode;
  // The scale falls by 0.00075 a frame up to frame 4 and then stays at 0.88, while rotation, regX
  // and y retrace their way. The bud therefore ends the loop at 0.88, not at 0.883.
  BUD.forEach(([rotation, s, regX, y], frame) => {
    root.advance();
    const t = root.children.find((c) => c.id === 'bud')!.transform;
    const got = [t.rotation, t.scaleX, t.scaleY, t.regX, t.y, t.x, t.regY];
    const want = [rotation, s, s, regX, y, 170, 45.4];
    // The in-between values are fractions reached by arithmetic, hence a tolerance rather than
    // strict equality.
    got.forEach((v, i) => assert.ok(Math.abs(v - want[i]) < 1e-9, `frame ${frame}: [${got.join(', ')}], expected [${want.join(', ')}]`));
  });
});

test("the soil hides the trunk below its edge, the trunk the stalk's foot, and the cup the bud's foot, in every frame", () => {
  // Two facts are made for each frame, both tied to that frame, since the covering pose changes
  // along with the covered one.
  const covers: CoverFact[] = STALK_OF_FRAME.flatMap((k, frame): CoverFact[] => [
    { label: "the bud's foot", path: ['bud'], point: 'lowest', by: [`stalk ${k}`], frames: [frame] },
    { label: "the stalk's foot", path: [`stalk ${k}`], point: 'lowest', by: [`shoot ${FRAME_TABLE[frame].shoot}`], frames: [frame] },
  ]);
  assertSceneConforms(library, { covers });
  const root = new SceneLibrary(library).createInstance(ROOT) as ClipNode;
  for (let frame = 0; frame < 9; frame++) {
    root.advance();
    assert.deepEqual(partBelowCover(drawnShapes(root), 'soil', 'shoot', [150, 185], [385, 426]).showing, [], `frame ${frame}`);
  }
});

test('frame 8 is frame 0 but for the bud a shade smaller, and the next loop starts with frame 0 again', () => {
  const root = new SceneLibrary(library).createInstance(ROOT) as ClipNode;
  // Shapes are filtered by their own ids, and the bud's shapes are the body and lines inside 元件1.
  const notBud = (shape: { id: string }) => shape.id !== 'body' && shape.id !== 'lines';
  const frames: string[][] = [];
  const whole: string[][] = [];
  // Ten advances are needed: indices 0 to 8 are one loop, and index 9 is frame 0 of the next.
  for (let f = 0; f <= 9; f++) {
    root.advance();
    frames.push(pictureOf(root, notBud));
    whole.push(pictureOf(root));
  }
  assert.deepEqual(frames[8], frames[0]);
  assert.notDeepEqual(whole[8], whole[0]);
  // Guards the equality above: if the filter left nothing that moves, frames 0 and 1 would match
  // too.
  assert.notDeepEqual(frames[1], frames[0]);
  assert.deepEqual(whole[9], whole[0]);
});
