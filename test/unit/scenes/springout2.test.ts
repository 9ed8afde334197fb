// springout2 against its table (stem and leaf extents, placements, branch ends and leaf tips), its
// frame table with the base leaves' five fields, the swing's mirrored frames, the soil over the
// stem's foot, and the loop seam.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Box, Point } from '../../../src/art/index.ts';
import type { ClipNode } from '../../../src/model/ClipNode.ts';
import { SceneLibrary } from '../../../src/model/SceneLibrary.ts';
import { springout2 } from '../../../src/scenes/sprout/springout2.ts';
import { assertSceneConforms } from '../../../tools/check/checkScene.ts';
import { partBelowCover } from '../../../tools/check/belowCover.ts';
import { playFrames } from '../../../tools/check/playScene.ts';
import type { ExtentFact, PlacementFact, StagePointFact } from '../../../tools/check/sceneFacts.ts';
import { describeDrawn, type DrawnShape, drawnShapes, transformPath } from '../../../tools/check/stageGeometry.ts';
import { windingNumber } from '../../../tools/check/winding.ts';

/**
 * One description per drawn shape, in drawing order, so comparing two snapshots catches a changed
 * stacking order as well as a changed shape.
 */
const snapshot = (shown: readonly DrawnShape[]): string[] => shown.map(describeDrawn);

const ROOT = 'springout2';
/**
 * Shared by the tests below, which only read it. Tests that step through frames create a separate
 * instance, so each starts from the beginning.
 */
const library = springout2();

// Stem poses S0–S9: placement, own box, end of the left branch, end of the right branch (stage).
const STEM: [number, number, Box, Point, Point][] = [
  [153.2, 386.2, [-30.4, -31.2, 30.5, 31.3], [122.8, 355.1], [183.7, 367.0]],
  [153.5, 385.4, [-30.8, -32.0, 30.9, 32.1], [122.7, 353.4], [184.4, 367.4]],
  [153.8, 384.6, [-31.4, -32.8, 31.5, 32.9], [122.4, 351.8], [185.3, 368.0]],
  [154.2, 383.8, [-32.0, -33.6, 32.1, 33.7], [122.2, 350.2], [186.3, 368.4]],
  [155.4, 383.2, [-30.2, -34.2, 30.3, 34.3], [125.2, 349.0], [185.7, 369.6]],
  [156.8, 382.7, [-28.8, -34.8, 28.9, 34.9], [128.0, 347.9], [185.7, 371.2]],
  [158.6, 382.1, [-27.7, -35.3, 27.8, 35.4], [130.9, 346.8], [186.4, 372.5]],
  [153.6, 384.8, [-31.4, -32.7, 31.5, 32.8], [122.2, 352.1], [185.1, 367.8]],
  [153.1, 385.7, [-30.9, -31.7, 31.0, 31.8], [122.2, 354.0], [184.1, 366.9]],
  [152.6, 386.5, [-30.6, -30.8, 30.7, 31.0], [122.0, 355.9], [183.3, 366.1]],
];

// Leaf poses A–F: left leaf placement and own box, right leaf placement and own box.
const POSES: [string, Point, Box, Point, Box][] = [
  ['A', [128.2, 359.2], [-27.1, -20.4, 27.1, 20.5], [184.1, 368.3], [-18.9, -14.8, 19.0, 14.9]],
  ['B', [129, 358.2], [-26.6, -21.0, 26.7, 21.1], [184.5, 369], [-19.2, -14.6, 19.3, 14.6]],
  ['C', [131.3, 356], [-25.6, -22.1, 25.7, 22.2], [185.3, 370.6], [-19.9, -13.9, 20.0, 14.0]],
  ['D', [132.7, 354.8], [-25.0, -22.6, 25.1, 22.7], [185.6, 371.7], [-20.2, -13.5, 20.3, 13.6]],
  ['E', [128.8, 358.3], [-26.7, -21.0, 26.8, 21.1], [184.4, 368.8], [-19.1, -14.5, 19.2, 14.6]],
  ['F', [127.9, 359.5], [-27.2, -20.3, 27.3, 20.5], [183.7, 368], [-18.7, -14.7, 18.8, 14.9]],
];
/**
 * Boxes of the unlettered leaf drawings in their own coordinates, before a frame scales or turns
 * them. One drawing of each leaf serves frames 0, 3, 6, 9 and 12 under different placements.
 */
const LEFT_BASE_BOX: Box = [-26.2, -21.8, 26.4, 21.8];
const RIGHT_BASE_BOX: Box = [-19.5, -14.4, 19.6, 14.4];

// Frame table: stem pose; left leaf (a pose letter, or the base leaf's x, y, scaleX, scaleY, rotation) and its tip;
// the right leaf likewise.
type Leaf = string | [number, number, number, number, number];
/**
 * The base leaf without scale or turn, as frames 3 and 9 show it. Here the tip follows straight
 * from the box: 129.9 - 26.2 = 103.7 for the left leaf, and 184.9 + 19.6 = 204.5 for the right one
 * in the next line.
 */
const UPRIGHT_L: Leaf = [129.9, 357.1, 1, 1, 0];
const UPRIGHT_R: Leaf = [184.9, 369.6, 1, 1, 0];
/**
 * A row's position is its frame number. The stem runs S0 to S6, returns through S5, S4 and S3, and
 * ends on S7, S8 and S9, so rows 7 to 9 must stay copies of rows 5 to 3. Any new row also changes
 * the frame count in eachFrame and the seam test.
 */
const FRAMES: [number, Leaf, Point, Leaf, Point][] = [
  [0, [127.7, 360.9, 1, 0.933, -7.3], [99.8, 349.3], [183.6, 367.3, 1, 1.034, -6.5], [202.3, 358.1]],
  [1, 'A', [101.2, 346.6], 'A', [203.1, 359.6]],
  [2, 'B', [102.4, 343.9], 'B', [203.8, 361.2]],
  [3, UPRIGHT_L, [103.7, 341.0], UPRIGHT_R, [204.5, 362.8]],
  [4, 'C', [105.7, 338.3], 'C', [205.3, 365.3]],
  [5, 'D', [107.7, 335.4], 'D', [205.9, 367.8]],
  [6, [133.1, 353, 1, 1.029, 8.6], [109.7, 332.7], [186.1, 373.3, 0.999, 0.925, 9.5], [206.5, 370.3]],
  [5, 'D', [107.7, 335.4], 'D', [205.9, 367.8]],
  [4, 'C', [105.7, 338.3], 'C', [205.3, 365.3]],
  [3, UPRIGHT_L, [103.7, 341.0], UPRIGHT_R, [204.5, 362.8]],
  [7, 'E', [102.1, 344.2], 'E', [203.6, 360.8]],
  [8, 'F', [100.7, 347.4], 'F', [202.5, 358.8]],
  [9, [127.4, 361.5, 0.999, 0.933, -8.6], [99.3, 350.6], [183.2, 366.7, 1, 1.034, -8.6], [201.5, 356.8]],
];

/** The leaves turn about their bases, which stay here on the stage. */
const LEFT_BASE: Point = [151.5, 375.4];
const RIGHT_BASE: Point = [167.2, 379.3];

/**
 * Turns a table entry into the id of the drawing on show. Pose A of the left fill gives left leaf
 * fill A, while an array of five fields gives plain left leaf fill, since those frames reuse the
 * base drawing.
 */
const leafId = (side: string, kind: string, leaf: Leaf) => (typeof leaf === 'string' ? `${side} leaf ${kind} ${leaf}` : `${side} leaf ${kind}`);
/**
 * Makes one fact for the fill and one for the outline, in that order. Its result type is a union
 * of both fact kinds, which is why the lists built with it are cast.
 */
const both = (f: (kind: string) => ExtentFact | PlacementFact) => ['fill', 'outline'].map(f);

test('springout2 meets its table: extents, placements, branch ends and leaf tips in every frame', () => {
  const extents = [
    ...STEM.map(([, , box], i): ExtentFact => ({ symbol: ROOT, child: `stem S${i}`, box })),
    ...both((kind) => ({ symbol: ROOT, child: `left leaf ${kind}`, box: LEFT_BASE_BOX })),
    ...both((kind) => ({ symbol: ROOT, child: `right leaf ${kind}`, box: RIGHT_BASE_BOX })),
    ...POSES.flatMap(([p, , lbox, , rbox]) => [
      ...both((kind) => ({ symbol: ROOT, child: `left leaf ${kind} ${p}`, box: lbox })),
      ...both((kind) => ({ symbol: ROOT, child: `right leaf ${kind} ${p}`, box: rbox })),
    ]),
  ] as ExtentFact[];
  // The base leaves are absent from this list because their placement changes from frame to frame;
  // the frame table test checks their five fields instead.
  const placements = [
    ...STEM.map(([x, y], i): PlacementFact => ({ symbol: ROOT, child: `stem S${i}`, placement: [x, y] })),
    ...POSES.flatMap(([p, l, , r]) => [
      ...both((kind) => ({ symbol: ROOT, child: `left leaf ${kind} ${p}`, placement: l })),
      ...both((kind) => ({ symbol: ROOT, child: `right leaf ${kind} ${p}`, placement: r })),
    ]),
    { symbol: ROOT, child: 'soil', placement: [162.5, 418.5, 1, 1, 0, 0, 0, 92.5, 22.2] },
    { symbol: ROOT, child: 'pot', placement: [162.6, 455.7, 1, 1, 0, 0, 0, 160.6, 71.8] },
    { symbol: ROOT, child: 'shadow', placement: [164.5, 662.5, 1, 1, 0, 0, 0, 160.5, 60.5] },
  ] as PlacementFact[];
  // Branch ends are looked up by the stem pose in the row, not by the frame number, since the
  // swing reuses poses: frame 7 shows S5, so its left branch must end at 128.0, 347.9. Leaf tips
  // are given per row, because the base leaves' tips depend on that frame's scale and turn.
  const stagePoints: StagePointFact[] = FRAMES.flatMap(([stem, left, leftTip, right, rightTip], frame): StagePointFact[] => [
    { label: 'left branch end', path: [`stem S${stem}`], point: 'leftmost', frame, at: STEM[stem][3] },
    { label: 'right branch end', path: [`stem S${stem}`], point: 'rightmost', frame, at: STEM[stem][4] },
    { label: 'left leaf tip', path: [leafId('left', 'fill', left)], point: 'leftmost', frame, at: leftTip },
    { label: 'right leaf tip', path: [leafId('right', 'fill', right)], point: 'rightmost', frame, at: rightTip },
  ]);
  assertSceneConforms(library, { extents, placements, stagePoints });
});

test('the frame table: one stem and one pose of each leaf per frame, the base leaves with all five fields', () => {
  const root = new SceneLibrary(library).createInstance(ROOT) as ClipNode;
  for (const [frame, [stem, left, , right]] of FRAMES.entries()) {
    root.advance();
    // This pins both which drawings are present and how they are stacked: the stem lies over the
    // leaves' bases, and the soil comes last so that it covers the stem's foot.
    assert.deepEqual(
      root.displayList.map((c) => c.id),
      ['shadow', 'pot', leafId('left', 'fill', left), leafId('left', 'outline', left), leafId('right', 'fill', right), leafId('right', 'outline', right), `stem S${stem}`, 'soil'],
      `frame ${frame}`,
    );
    for (const [side, leaf] of [['left', left], ['right', right]] as const) {
      // Lettered poses have a fixed placement, already held by the placements list, so only the
      // base leaves need their fields compared frame by frame.
      if (typeof leaf === 'string') continue;
      for (const kind of ['fill', 'outline']) {
        const t: { x: number; y: number; scaleX: number; scaleY: number; rotation: number } = root.children.find((c) => c.id === leafId(side, kind, leaf))!.transform;
        assert.deepEqual([t.x, t.y, t.scaleX, t.scaleY, t.rotation], leaf, `frame ${frame}: ${side} leaf ${kind}`);
      }
    }
  }
});

test("the leaves' bases stay put and their outlines follow their fills in every frame", () => {
  eachFrame((frame, shown) => {
    for (const [side, base] of [['left', LEFT_BASE], ['right', RIGHT_BASE]] as const) {
      // Searching by the start of the id finds the base drawing and lettered poses alike. It is
      // unambiguous because a frame shows just one pose of each leaf.
      const [fill, outline] = ['fill', 'outline'].map((kind) => shown.find((d) => d.shape.id.startsWith(`${side} leaf ${kind}`))!);
      const [fillAt, outlineAt] = [fill, outline].map((d) => transformPath(d.shape.path, d.matrix));
      // The comparison is exact, so the two drawings must share both path and placement. A change
      // made to the fill alone would let the outline drift off its edge.
      assert.deepEqual(outlineAt, fillAt, `frame ${frame}: ${side} leaf outline and fill`);
      // The outline starts at the leaf's base.
      const [x, y] = fillAt[0].points;
      assert.ok(Math.hypot(x - base[0], y - base[1]) <= 0.5, `frame ${frame}: ${side} leaf base at ${x.toFixed(2)}, ${y.toFixed(2)}`);
    }
  });
});

test('the swing comes back along its own poses: frames 3 and 9, 4 and 8, 5 and 7 are identical; 0 and 12 are not', () => {
  const frames: string[][] = [];
  eachFrame((_, shown) => frames.push(snapshot(shown)));
  // The swing mirrors about frame 6, so each pair adds up to 12. The comparison covers whole
  // frames, including stacking order.
  for (const [a, b] of [[3, 9], [4, 8], [5, 7]]) assert.deepEqual(frames[b], frames[a], `frames ${a} and ${b}`);
  // The last frame is not a repeat of the first: it uses stem S9 and slightly different leaf
  // turns, so the clip moves on across the seam instead of pausing there.
  assert.notDeepEqual(frames[12], frames[0]);
});

test("the soil heap hides every part of the stem below its top edge, in every frame", () => {
  eachFrame((frame, shown) => {
    const { showing, cover: heap } = partBelowCover(shown, 'soil', 'stem', [150, 170], [380, 420]);
    // Beneath the heap's top edge every point of the stem lies in the heap.
    assert.deepEqual(showing, [], `frame ${frame}: stem shows below the soil's edge`);
    // A winding number other than zero means the point is inside the outline. This makes sure the
    // heap really surrounds the foot, so that the empty list above is not the result of a cover
    // lying somewhere else.
    assert.ok(windingNumber(heap, 160, 417.5) !== 0, `frame ${frame}: foot outside the heap`);
  });
});

test('the loop seam: after frame 12 comes frame 0 again, and frame 1 differs from frame 0', () => {
  const root = new SceneLibrary(library).createInstance(ROOT) as ClipNode;
  root.advance();
  const first = snapshot(drawnShapes(root));
  root.advance();
  assert.notDeepEqual(snapshot(drawnShapes(root)), first);
  // Two advances have been made, and these twelve bring the total to fourteen: thirteen frames and
  // one step over the seam back to frame 0.
  for (let f = 2; f <= 13; f++) root.advance();
  assert.equal(root.currentFrame, 0);
  assert.deepEqual(snapshot(drawnShapes(root)), first);
});

function eachFrame(fn: (frame: number, shown: ReturnType<typeof drawnShapes>) => void): void {
  // The 13 has to equal the number of rows in FRAMES; with a smaller number the frames past it
  // would go unchecked by the tests that use this helper.
  playFrames(library, 13, (root, frame) => fn(frame, drawnShapes(root)));
}

