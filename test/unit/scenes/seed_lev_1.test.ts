// seed_lev_1: every drawing of its table in every pose, its frames and stacking, its loop, and
// what the heap and the seed hide.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Box } from '../../../src/art/index.ts';
import type { ClipNode } from '../../../src/model/ClipNode.ts';
import type { PaintData, ShapeRecordData } from '../../../src/model/sceneData.ts';
import { showingBeneath, stagePolygons, uncovered } from '../../../tools/check/coverage.ts';
import { seedLev1 } from '../../../src/scenes/seed/seed_lev_1.ts';
import { assertSceneConforms } from '../../../tools/check/checkScene.ts';
import type { ExtentFact, PlacementFact } from '../../../tools/check/sceneFacts.ts';
import { pictureOf } from '../../../tools/check/stageGeometry.ts';
import { playFrames } from '../../../tools/check/playScene.ts';

const SCENE = 'seed_lev_1';
/**
 * The letters' order is the order of the numbers in every per-pose list below, so a new pose needs
 * an entry in each of those lists too.
 */
const POSES = [...'ABCDEFG'];
const BROWN = '#A17337';

// Each drawing: its paint, then per pose A–G its placement and its box on the stage
// (one number where all poses share it).
type PerPose = number | readonly number[];
/**
 * The box is in stage coordinates, not the drawing's own; the first test converts it by taking
 * away x and y.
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
 * Four drawings in seven poses and two single ones make 30 shapes, the count that the first test
 * checks.
 */
const TABLE: readonly Row[] = [
  {
    ids: posed('body'),
    paint: { fill: '#D5A260' },
    x: 165.3,
    y: [419.2, 419.0, 418.8, 418.5, 418.7, 418.9, 419.1],
    box: [126.1, [387.7, 387.3, 386.9, 386.3, 386.7, 387.1, 387.5], 204.7, 450.8],
  },
  {
    ids: posed('outline'),
    paint: { stroke: BROWN, style: [3, 1, 1] },
    x: 165.4,
    y: [419.7, 419.4, 419.0, 418.7, 418.9, 419.2, 419.5],
    box: [126.2, [388.2, 387.6, 386.9, 386.1, 386.7, 387.2, 387.8], 204.8, 451.3],
  },
  {
    ids: posed('highlight'),
    paint: { fill: '#FFDEBC' },
    x: 163.4,
    y: [408.8, 408.6, 408.4, 408.2, 408.3, 408.5, 408.6],
    box: [154.4, 402, 172.5, [415.7, 415.1, 414.5, 414.0, 414.3, 414.8, 415.2]],
  },
  {
    ids: posed('slit'),
    paint: { fill: BROWN },
    x: 163.0,
    y: [408.0, 407.8, 407.6, 407.4, 407.5, 407.7, 407.8],
    box: [153.5, 401.95, 172.6, [414.2, 413.7, 413.3, 412.9, 413.2, 413.5, 413.8]],
  },
  { ids: ['heap'], paint: { fill: '#6A3906' }, x: 155.8, y: 440.8, box: [98.2, 427.8, 213.5, 454.0] },
  { ids: ['heap_line'], paint: { stroke: '#6A3906', style: [0.1, 1, 1] }, x: 155.8, y: 440.8, box: [98.2, 427.8, 213.5, 454.0] },
];

/**
 * A lone number holds for all poses, while a list is read by pose index: for the body's y, index 1
 * gives 419.0. A list that is too short would give undefined and turn the sums below into NaN.
 */
const at = (v: PerPose, i: number) => (typeof v === 'number' ? v : v[i]);

const lib = seedLev1();
/**
 * The scene's own symbol is the last in the library; its children are the drawings, the pot and
 * the shadow.
 */
const root = lib.symbols[lib.symbols.length - 1];

test('every drawing has its paint, placement and extent in every pose', () => {
  const extents: ExtentFact[] = [];
  const placements: PlacementFact[] = [];
  for (const row of TABLE) {
    row.ids.forEach((child, i) => {
      const x = at(row.x, i);
      const y = at(row.y, i);
      const [l, t, r, b] = row.box.map((v) => at(v, i));
      // Extents are measured from the drawing's own origin, so the placement comes off each side:
      // body_A gives 126.1 − 165.3 = −39.2, 387.7 − 419.2 = −31.5, 39.4 and 31.6.
      extents.push({ symbol: SCENE, child, box: [l - x, t - y, r - x, b - y] });
      placements.push({ symbol: SCENE, child, placement: [x, y] });
      const shape = root.children.find((c) => c.id === child) as ShapeRecordData;
      assert.deepEqual(shape.paint, row.paint, child);
    });
  }
  // The pot and the shadow are not among the shapes counted below, so their placements are added
  // by hand.
  placements.push(
    { symbol: SCENE, child: 'pot', placement: [162.7, 455.3, 1, 1, 0, 0, 0, 160.6, 71.8] },
    { symbol: SCENE, child: 'shadow', placement: [164.5, 662.5, 1, 1, 0, 0, 0, 160.5, 60.5] },
  );
  assertSceneConforms(lib, { extents, placements });
  // The loop above looks only for drawings that the table names; this count catches one that the
  // scene has and the table lacks.
  assert.equal(root.children.filter((c) => c.kind === 'shape').length, 30);
  assert.deepEqual(lib.properties, { width: 325, height: 725, fps: 3, color: '#FFFFFF', manifest: [] });
});

/** Plays the scene as a page does, calling back at each frame from 0. */
const play = (frames: number, each: (clip: ClipNode, frame: number) => void) => playFrames(lib, frames, each);

test('the four seed layers change pose together, A to G and A again, over the still pot and under the heap', () => {
  // Indexed by frame: pose A comes back in frame 7, so eight frames show seven poses.
  const order = 'ABCDEFGA';
  play(8, (clip, f) => {
    const p = order[f];
    // The whole list is compared, bottom layer first, so a second pose left showing fails as
    // surely as a wrong order.
    assert.deepEqual(
      clip.displayList.map((c) => c.id),
      ['shadow', 'pot', `body_${p}`, `outline_${p}`, `highlight_${p}`, `slit_${p}`, 'heap', 'heap_line'],
      `frame ${f}`,
    );
  });
});

test('the loop closes: frames 7 and 8 show frame 0 again, frame 1 differs', () => {
  const pictures: string[][] = [];
  play(9, (clip) => pictures.push(pictureOf(clip)));
  assert.deepEqual(pictures[7], pictures[0]);
  assert.deepEqual(pictures[8], pictures[0]);
  // Without this check a scene that never moved would pass as a closed loop.
  assert.notDeepEqual(pictures[1], pictures[0]);
});

test('in every frame the heap hides the seed bottom, and the slit lies inside the seed', () => {
  play(8, (clip, f) => {
    const heap = stagePolygons(clip, 'heap');
    // The id without its pose letter finds whichever pose is showing in this frame.
    const body = stagePolygons(clip, 'body_');
    const seedEdge = [...body.flat(), ...stagePolygons(clip, 'outline_').flat()];
    // The outline's half width has to be under the heap too.
    assert.deepEqual(showingBeneath(seedEdge, heap, 1.5), [], `frame ${f}: seed showing under the heap`);
    // Stage y grows downward, so the largest y is the lowest point. The heap's box runs from 427.8
    // to 454.0, and the seed has to reach well down into it.
    const lowest = Math.max(...seedEdge.map((p) => p[1]));
    assert.ok(lowest > 450, `frame ${f}: the seed reaches down to ${lowest}`);
    // The highlight is held to the same rule as the slit, so both sets of points are tested
    // together.
    const slit = [...stagePolygons(clip, 'slit_').flat(), ...stagePolygons(clip, 'highlight_').flat()];
    assert.deepEqual(uncovered(slit, body, 1.5), [], `frame ${f}: slit crossing the seed's outline`);
  });
});

test('the seed grows only upward: its bottom edge stays at 450.8 and its top rises 1.4 by pose D', () => {
  const boxes: Box[] = [];
  play(8, (clip) => {
    const pts = stagePolygons(clip, 'body_').flat();
    // Gives left, top, right and bottom, so index 1 is the top and index 3 the bottom in the
    // checks below.
    boxes.push([Math.min(...pts.map((p) => p[0])), Math.min(...pts.map((p) => p[1])), Math.max(...pts.map((p) => p[0])), Math.max(...pts.map((p) => p[1]))]);
  });
  for (const [f, b] of boxes.entries()) assert.ok(Math.abs(b[3] - 450.8) < 0.3, `frame ${f}: bottom ${b[3]}`);
  // Frame 3 shows pose D. A higher top has a smaller y, so the rise is frame 0 minus frame 3:
  // 387.7 − 386.3 = 1.4 by the table.
  assert.ok(Math.abs(boxes[0][1] - boxes[3][1] - 1.4) < 0.3, `top rises ${boxes[0][1] - boxes[3][1]}`);
});
