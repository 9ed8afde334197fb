// seed_lev_2: every drawing of its table in every pose, its frames and stacking, the leaf's flutter
// about its base, its loop, and what the heap and the seed hide.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Point } from '../../../src/art/index.ts';
import type { ClipNode } from '../../../src/model/ClipNode.ts';
import type { PaintData, ShapeRecordData, StaticSymbolData } from '../../../src/model/sceneData.ts';
import { flatten, showingBeneath, stagePolygons, uncovered } from '../../../tools/check/coverage.ts';
import { seedLev2 } from '../../../src/scenes/seed/seed_lev_2.ts';
import { assertSceneConforms } from '../../../tools/check/checkScene.ts';
import type { ExtentFact, PlacementFact, StagePointFact } from '../../../tools/check/sceneFacts.ts';
import { drawnShapes, pictureOf, transformPath } from '../../../tools/check/stageGeometry.ts';
import { playFrames } from '../../../tools/check/playScene.ts';

const SCENE = 'seed_lev_2';
/**
 * Eight poses here; the ninth frame shows A again.
 */
const POSES = [...'ABCDEFGH'];
const BROWN = '#A17337';
const GREEN = '#8EC126';

// Each drawing: its paint, then per pose its placement and its box on the stage
// (one number where all poses share it).
type PerPose = number | readonly number[];
/**
 * A row with one id has plain numbers throughout, while a row made by posed may hold lists with
 * one entry per letter.
 */
interface Row {
  readonly ids: readonly string[];
  readonly paint: PaintData;
  readonly x: PerPose;
  readonly y: PerPose;
  readonly box: readonly [left: PerPose, top: PerPose, right: PerPose, bottom: PerPose];
}
const posed = (drawing: string) => POSES.map((p) => `${drawing}_${p}`);
/**
 * Four seed drawings in eight poses, the heap and four leaf drawings make 37 shapes. The leaf
 * drawings have a row each because they follow their own sequence, not the seed's letters. The row
 * of leaf_R gives it at rest; its turns are checked by the stage points and by the test of the
 * rest leaf.
 */
const TABLE: readonly Row[] = [
  {
    ids: posed('body'),
    paint: { fill: '#D5A260' },
    x: 161.8,
    y: [433.3, 433.3, 433.4, 433.4, 433.4, 433.4, 433.3, 433.3],
    box: [122.5, [401.8, 401.9, 402.0, 402.1, 402.1, 402.0, 401.9, 401.8], 201.2, 464.85],
  },
  {
    ids: posed('outline'),
    paint: { stroke: BROWN, style: [3, 1, 1] },
    x: [161.9, 161.9, 161.8, 161.8, 161.8, 161.8, 161.9, 161.9],
    y: [433.8, 433.7, 433.5, 433.4, 433.5, 433.6, 433.6, 433.7],
    box: [122.5, 402.2, 201.3, [465.4, 465.2, 465.0, 464.9, 465.0, 465.1, 465.1, 465.2]],
  },
  {
    ids: posed('highlight'),
    paint: { fill: '#FFDEBC' },
    x: 159.9,
    y: [422.8, 422.6, 422.3, 422.1, 422.2, 422.4, 422.5, 422.7],
    box: [150.9, 416.0, 169.0, [429.7, 429.3, 428.7, 428.3, 428.5, 428.9, 429.1, 429.5]],
  },
  {
    ids: posed('slit'),
    paint: { fill: BROWN },
    x: 159.5,
    y: [422.1, 422.0, 421.8, 421.6, 421.7, 421.8, 421.9, 422.0],
    box: [150.0, 416.1, 169.1, [428.3, 427.9, 427.6, 427.3, 427.4, 427.6, 427.8, 428.0]],
  },
  { ids: ['heap'], paint: { fill: '#6A3906' }, x: 162.4, y: 449.9, box: [104.4, 431.6, 220.5, 468.3] },
  { ids: ['leaf_R'], paint: { fill: GREEN }, x: 203.3, y: 408.4, box: [181.7, 396.4, 225.0, 420.5] },
  { ids: ['leaf_L1'], paint: { fill: GREEN }, x: 203.3, y: 407.1, box: [181.6, 395.7, 225.1, 418.7] },
  { ids: ['leaf_L2'], paint: { fill: GREEN }, x: 203.3, y: 405.8, box: [181.5, 394.8, 225.2, 416.9] },
  { ids: ['leaf_L3'], paint: { fill: GREEN }, x: 203.2, y: 407.3, box: [181.7, 395.9, 224.8, 418.8] },
];

// The rest leaf turns about its base (−21.5, −2.3 in its own coordinates), which stays at
// 181.8, 406.1 (181.7 in frame 7); at rest its base is its left end.
const BASE: Point = [-21.5, -2.3];
/**
 * At rest the base lands at 203.3 − 21.5 = 181.8 and 408.4 − 2.3 = 406.1. Holding that point still
 * in the turned frames shows that the leaf pivots there and not about its middle. Frames 1, 2 and
 * 4 are left out because another leaf drawing shows in them.
 */
const STAGE_POINTS: readonly StagePointFact[] = [
  ...[0, 3, 5, 6, 8].map((frame) => ({ label: 'leaf base', path: ['leaf_R'], point: BASE, frame, at: [181.8, 406.1] as Point, tolerance: 0.15 })),
  { label: 'leaf base', path: ['leaf_R'], point: BASE, frame: 7, at: [181.7, 406.1], tolerance: 0.15 },
  { label: 'leaf left end at rest', path: ['leaf_R'], point: 'leftmost', frame: 0, at: [181.7, 406.1] },
];

/**
 * Picks the value for pose i; a lone number serves any index, which is also how the single
 * drawings are read at index 0.
 */
const at = (v: PerPose, i: number) => (typeof v === 'number' ? v : v[i]);

const lib = seedLev2();
const root = lib.symbols[lib.symbols.length - 1];

test('every drawing has its paint, placement and extent in every pose, and the leaf turns about its base', () => {
  const extents: ExtentFact[] = [];
  const placements: PlacementFact[] = [];
  for (const row of TABLE) {
    row.ids.forEach((child, i) => {
      const x = at(row.x, i);
      const y = at(row.y, i);
      const [l, t, r, b] = row.box.map((v) => at(v, i));
      // Moves the stage box into the drawing's own coordinates: leaf_R becomes 181.7 − 203.3 =
      // −21.6, 396.4 − 408.4 = −12.0, 21.7 and 12.1.
      extents.push({ symbol: SCENE, child, box: [l - x, t - y, r - x, b - y] });
      placements.push({ symbol: SCENE, child, placement: [x, y] });
      // The cast hides a failed lookup from the compiler: an id missing from the scene stops the
      // test with a TypeError on the next line, not with a message naming the drawing.
      const shape = root.children.find((c) => c.id === child) as ShapeRecordData;
      assert.deepEqual(shape.paint, row.paint, child);
    });
  }
  placements.push(
    { symbol: SCENE, child: 'pot', placement: [162.5, 455.7, 1, 1, 0, 0, 0, 160.6, 71.8] },
    { symbol: SCENE, child: 'shadow', placement: [164.5, 662.5, 1, 1, 0, 0, 0, 160.5, 60.5] },
  );
  assertSceneConforms(lib, { extents, placements, stagePoints: STAGE_POINTS });
  // Catches a shape that the scene holds but no row describes, which the loop above cannot notice.
  assert.equal(root.children.filter((c) => c.kind === 'shape').length, 37);
  // The shadow is a symbol of its own, so its paint is read from that symbol's first child and not
  // from the root's shapes.
  const shadow = lib.symbols.find((s) => s.name === 'shadow') as StaticSymbolData;
  assert.deepEqual((shadow.children[0] as ShapeRecordData).paint, { fill: 'rgba(184,119,84,0.388)' });
});

/** Plays the scene as a page does, calling back at each frame from 0. */
const play = (frames: number, each: (clip: ClipNode, frame: number) => void) => playFrames(lib, frames, each);

test('the seed breathes A to H and A again while one leaf drawing at a time shows beneath it', () => {
  const seed = 'ABCDEFGHA';
  // One entry per frame, naming the leaf drawing shown. The rest leaf returns in frame 3 and from
  // frame 5 on, so frame 8 pairs it with pose A just as frame 0 does.
  const leaf = ['R', 'L1', 'L2', 'R', 'L3', 'R', 'R', 'R', 'R'];
  play(9, (clip, f) => {
    const p = seed[f];
    // The leaf stands above the pot and below the body, the order that lets the seed cover the
    // leaf's base.
    assert.deepEqual(
      clip.displayList.map((c) => c.id),
      ['shadow', 'pot', `leaf_${leaf[f]}`, `body_${p}`, `outline_${p}`, `highlight_${p}`, `slit_${p}`, 'heap'],
      `frame ${f}`,
    );
  });
});

test('the rest leaf is off in frames 1, 2 and 4, turned in 3, 5, 6 and 7 with its tip rising in 3', () => {
  // Rotation in degrees by frame, with null where the rest leaf is off; 0 means shown and
  // unturned, so the two must not be merged in a truthiness test.
  const turns = [0, null, null, -11.3, null, 4.7, -6.5, 3.3, 0];
  const tips: Point[] = [];
  play(9, (clip, f) => {
    // Looked up among the children and not in the display list, because the leaf has to be found
    // in the frames where it is off as well.
    const leaf = clip.children.find((c) => c.id === 'leaf_R')!;
    assert.equal(leaf._off, turns[f] === null, `frame ${f}`);
    if (turns[f] !== null) assert.equal(leaf.transform.rotation, turns[f], `frame ${f}`);
    // Takes whichever leaf drawing is showing, so tips gets an entry in every frame and its index
    // stays equal to the frame number.
    const d = drawnShapes(clip).find((s) => s.shape.id.startsWith('leaf_'))!;
    const pts = flatten(transformPath(d.shape.path, d.matrix)).flat();
    // The base is at the left, so the rightmost point of the flattened outline stands for the tip.
    tips.push(pts.reduce((a, b) => (b[0] > a[0] ? b : a)));
  });
  // Y grows downward, so a rise makes this difference positive. The leaf is about 43 units long,
  // and 43 × sin 11.3° is roughly 8, which clears the limit of 5.
  assert.ok(tips[0][1] - tips[3][1] > 5, `tip rises from ${tips[0][1]} to ${tips[3][1]}`);
  assert.ok(tips[5][1] > tips[0][1], 'tip lowered in frame 5');
});

test('the loop closes: frame 9 shows frame 0 again, and so does frame 8; frame 1 differs', () => {
  const pictures: string[][] = [];
  play(10, (clip) => pictures.push(pictureOf(clip)));
  assert.deepEqual(pictures[9], pictures[0]);
  // Frame 8 has pose A and the rest leaf at rotation 0, so the picture holds still from there into
  // the next round.
  assert.deepEqual(pictures[8], pictures[0]);
  assert.notDeepEqual(pictures[1], pictures[0]);
});

test('in every frame the heap hides the seed bottom, the slit lies inside the seed, the seed hides the leaf base', () => {
  play(9, (clip, f) => {
    const heap = stagePolygons(clip, 'heap');
    const body = stagePolygons(clip, 'body_');
    const seedEdge = [...body.flat(), ...stagePolygons(clip, 'outline_').flat()];
    // The margin of 1.5 is half the outline's width of 3, as the points follow the middle of the
    // stroke.
    assert.deepEqual(showingBeneath(seedEdge, heap, 1.5), [], `frame ${f}: seed showing under the heap`);
    const slit = [...stagePolygons(clip, 'slit_').flat(), ...stagePolygons(clip, 'highlight_').flat()];
    assert.deepEqual(uncovered(slit, body, 1.5), [], `frame ${f}: slit crossing the seed's outline`);
    const leaf = stagePolygons(clip, 'leaf_').flat();
    // The leftmost point stands for the base in each of the leaf drawings, turned or not.
    const base = leaf.reduce((a, b) => (b[0] < a[0] ? b : a));
    // The seed body is drawn over the leaf, and its outline over the body's edge.
    assert.deepEqual(uncovered([base], body, 0.5), [], `frame ${f}: leaf base showing`);
  });
});
