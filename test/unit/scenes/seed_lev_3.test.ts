// seed_lev_3: every drawing of its table in every pose, its frames and stacking, its loop, the
// bean's breath inside a still box, what the heap and the bean hide, the heap's round mound over
// the shoot's foot, and the shoot thickening toward it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bbox } from '../../../src/art/index.ts';
import type { Point } from '../../../src/art/index.ts';
import type { ClipNode } from '../../../src/model/ClipNode.ts';
import { decodeCompactPath } from '../../../src/model/compactPath.ts';
import type { PaintData, ShapeRecordData } from '../../../src/model/sceneData.ts';
import { Transform2D } from '../../../src/model/Transform2D.ts';
import { showingBeneath, stagePolygons, topAt, uncovered } from '../../../tools/check/coverage.ts';
import { seedLev3 } from '../../../src/scenes/seed/seed_lev_3.ts';
import { assertSceneConforms } from '../../../tools/check/checkScene.ts';
import type { PlacementFact } from '../../../tools/check/sceneFacts.ts';
import { pictureOf, transformPath } from '../../../tools/check/stageGeometry.ts';
import { playFrames } from '../../../tools/check/playScene.ts';

const SCENE = 'seed_lev_3';
/**
 * Nine poses shared by the layers; the outline alone adds a tenth, J, in its row.
 */
const POSES = [...'ABCDEFGHI'];

// Each drawing: its paint, then per pose its placement and the box it covers on the stage. A side
// is one number (met within 0.3), or a range [low, high] for poses that the description places
// only between two named ones.
type Side = number | readonly [number, number];
/**
 * Placements are whole lists here, since some drawings are also scaled and turned, and each pose
 * has a box of its own. The ids, placements and boxes of a row must be equally long, as one index
 * reads all three.
 */
interface Row {
  readonly ids: readonly string[];
  readonly paint: PaintData;
  readonly placements: readonly (readonly number[])[];
  readonly boxes: readonly (readonly [Side, Side, Side, Side])[];
}
/**
 * Repeats one value for each pose, or count times where a row has another length. The entries are
 * the same object, so they must only be read.
 */
const all = <T,>(v: T, count = POSES.length): T[] => Array.from({ length: count }, () => v);
const posed = (drawing: string, poses = POSES) => poses.map((p) => `${drawing}_${p}`);
/**
 * Turns four columns, one per side, into one box per pose: the highlight's first entries give
 * [168.5, 399.9, 178.1, 412.8]. The left column sets the length, so the other three need as many
 * entries.
 */
const boxes = (l: readonly Side[], t: readonly Side[], r: readonly Side[], b: readonly Side[]) => l.map((_, i) => [l[i], t[i], r[i], b[i]] as const);
// A and E of the slit drawings are shrunk to 0.92 and turned 7° back.
const T = (x: number, y: number) => [x, y, 0.92, 0.92, -7];
// Between A and E, and between E and the loop's return to A.
const TOP: Side = [399.9, 400.0];
/**
 * The ends are the values named for poses E and A, 412.0 and 412.8; the other poses may fall
 * anywhere between.
 */
const BOTTOM: Side = [412.0, 412.8];
/**
 * Nine poses of body, highlight, slit and shoot, ten of the outline and one heap make 47 shapes.
 */
const TABLE: readonly Row[] = [
  { ids: posed('body'), paint: { fill: '#D5A25E' }, placements: all([178.7, 407.3]), boxes: all([156.9, 379.8, 200.7, 434.9]) },
  {
    ids: posed('outline', [...POSES, 'J']),
    paint: { stroke: '#AA7D43', style: [3, 1, 1] },
    placements: all([178.7, 407.3], 10),
    boxes: all([156.9, 379.8, 200.7, 434.9], 10),
  },
  {
    ids: posed('highlight'),
    paint: { fill: '#FEDDAA' },
    placements: [T(173.7, 406.2), [173.1, 406.2], [172.9, 406.1], [172.7, 406.0], T(172.9, 405.9), [172.7, 406.0], [172.8, 406.1], [173.0, 406.2], [173.1, 406.3]],
    boxes: boxes(
      all(168.5),
      [399.9, TOP, TOP, TOP, 400.0, TOP, TOP, TOP, TOP],
      [178.1, 177.7, 177.3, 177.0, 176.7, 176.9, 177.2, 177.5, 177.8],
      [412.8, BOTTOM, BOTTOM, BOTTOM, 412.0, BOTTOM, BOTTOM, BOTTOM, BOTTOM],
    ),
  },
  {
    ids: posed('slit'),
    paint: { fill: '#A1763D' },
    placements: [T(172.9, 406.3), [172.5, 406.3], [172.4, 406.3], [172.3, 406.3], T(172.5, 406.2), [172.3, 406.3], [172.4, 406.3], [172.4, 406.3], [172.5, 406.4]],
    boxes: boxes(all(168.5), all(400.1), [176.7, 176.5, 176.3, 176.1, 176.0, 176.1, 176.3, 176.4, 176.6], [412.8, ...all(412.5, 8)]),
  },
  {
    ids: posed('shoot'),
    paint: { fill: '#8EC21E' },
    placements: [150.3, 150.5, 150.7, 150.9, 151.0, 150.9, 150.8, 150.6, 150.5].map((x) => [x, 409.4]),
    boxes: boxes(all(116.4), all(363.4), [184.3, 184.6, 185.0, 185.4, 185.6, 185.4, 185.1, 184.8, 184.6], all(455.5)),
  },
  { ids: ['heap'], paint: { fill: '#6A3906' }, placements: [[170.3, 451.8]], boxes: [[111.1, 438.1, 229.6, 465.6]] },
];

const lib = seedLev3();
const root = lib.symbols[lib.symbols.length - 1];
/**
 * Same order as the sides of a box, so the index k names the side in a message.
 */
const SIDES = ['left', 'top', 'right', 'bottom'];

test('every drawing has its paint, placement and box on the stage in every pose', () => {
  const placements: PlacementFact[] = [];
  // Sides out of range are gathered and compared at the end, so that one run reports them all.
  const faults: string[] = [];
  for (const row of TABLE) {
    row.ids.forEach((child, i) => {
      placements.push({ symbol: SCENE, child, placement: row.placements[i] });
      const shape = root.children.find((c) => c.id === child) as ShapeRecordData;
      assert.deepEqual(shape.paint, row.paint, child);
      // The path is carried to the stage through its full placement before it is measured.
      // Subtracting x and y from the box, which suffices for a drawing that is only moved, would
      // be wrong for the poses scaled to 0.92 and turned.
      const stage = bbox(transformPath(decodeCompactPath(shape.path), Transform2D.from(shape.placement).matrix()));
      row.boxes[i].forEach((want, k) => {
        // A single number becomes a range with equal ends, so one test serves both: 412.8 accepts
        // 412.5 to 413.1, and BOTTOM accepts 411.7 to 413.1.
        const [lo, hi] = typeof want === 'number' ? [want, want] : want;
        if (stage[k] < lo - 0.3 || stage[k] > hi + 0.3) faults.push(`${child}: ${SIDES[k]} at ${stage[k].toFixed(2)}, expected ${lo}${hi !== lo ? `–${hi}` : ''}`);
      });
    });
  }
  assert.deepEqual(faults, []);
  placements.push(
    { symbol: SCENE, child: 'pot', placement: [163.1, 455.7, 1, 1, 0, 0, 0, 160.6, 71.8] },
    { symbol: SCENE, child: 'shadow', placement: [164.5, 662.5, 1, 1, 0, 0, 0, 160.5, 60.5] },
  );
  // No extents are passed, because the boxes were already compared on the stage above.
  assertSceneConforms(lib, { placements });
  assert.equal(root.children.filter((c) => c.kind === 'shape').length, 47);
});

/** Plays the scene as a page does, calling back at each frame from 0. */
const play = (frames: number, each: (clip: ClipNode, frame: number) => void) => playFrames(lib, frames, each);

test('all layers change pose together, A to I and A again, the outline closing the loop with J', () => {
  const order = 'ABCDEFGHIA';
  play(10, (clip, f) => {
    const p = order[f];
    // Frame 9 has to look like frame 0 in the loop test, so outline J must draw the same picture
    // as outline A.
    const outline = f === 9 ? 'J' : p;
    assert.deepEqual(
      clip.displayList.map((c) => c.id),
      ['shadow', 'pot', `shoot_${p}`, `body_${p}`, `outline_${outline}`, `highlight_${p}`, `slit_${p}`, 'heap'],
      `frame ${f}`,
    );
  });
});

test('the loop closes: frames 9 and 10 show frame 0 again, frame 1 differs', () => {
  const pictures: string[][] = [];
  // Eleven frames are played: frame 9 closes the round and frame 10 begins the next.
  play(11, (clip) => pictures.push(pictureOf(clip)));
  assert.deepEqual(pictures[9], pictures[0]);
  assert.deepEqual(pictures[10], pictures[0]);
  assert.notDeepEqual(pictures[1], pictures[0]);
});

/** Where the bean's edge crosses the line at height y, on the left and on the right. */
function edgesAt(polygons: Point[][], y: number): [number, number] {
  const xs: number[] = [];
  for (const poly of polygons) {
    poly.forEach(([ax, ay], i) => {
      // The index wraps round, so the edge from the last point back to the first is tested too.
      const [bx, by] = poly[(i + 1) % poly.length];
      // One end may lie on the line but the other must be strictly past it, so an outline passing
      // through a corner counts once. Level edges never qualify, which keeps by − ay from being
      // zero. An edge from (10, 0) to (20, 10) crosses y 5 at 10 + 5/10 × 10 = 15.
      if ((ay <= y && by > y) || (by <= y && ay > y)) xs.push(ax + ((y - ay) / (by - ay)) * (bx - ax));
    });
  }
  // Crossings between the outermost two are dropped. With no crossing the result is Infinity and
  // −Infinity, so callers must choose a height that the shape reaches.
  return [Math.min(...xs), Math.max(...xs)];
}

// The body's box is the same in all poses, so the box check cannot see this movement; it has to be
// measured height by height.
test('the bean breathes by its hollow alone: the left side fills out about 5 units by E, the right side stays', () => {
  const edges: [number, number][][] = [];
  // Heights 385 to 429, which stay inside the bean's box of 379.8 to 434.9 so that each one
  // crosses it.
  const heights = Array.from({ length: 45 }, (_, k) => 385 + k);
  play(5, (clip) => {
    const body = stagePolygons(clip, 'body_');
    edges.push(heights.map((y) => edgesAt(body, y)));
  });
  // Positive where the left edge has moved outward from A (frame 0) to E (frame 4). The largest
  // value over the heights is the depth by which the hollow fills.
  const filled = Math.max(...heights.map((_, k) => edges[0][k][0] - edges[4][k][0]));
  assert.ok(filled > 4 && filled < 6, `the hollow fills out by ${filled}`);
  // The absolute value counts a move either way, and the largest one must stay under 0.3, so the
  // right side is still at every height tested.
  const rightMoves = Math.max(...heights.map((_, k) => Math.abs(edges[0][k][1] - edges[4][k][1])));
  assert.ok(rightMoves < 0.3, `the right side moves ${rightMoves}`);
});

test('in every frame the heap hides the shoot foot, the bean hides the shoot end, the slit lies inside the bean', () => {
  play(10, (clip, f) => {
    const heap = stagePolygons(clip, 'heap');
    const body = stagePolygons(clip, 'body_');
    const shoot = stagePolygons(clip, 'shoot_').flat();
    // No margin is given here, unlike for the seed in the other scenes: the shoot is a plain fill
    // without a stroke round it.
    assert.deepEqual(showingBeneath(shoot, heap), [], `frame ${f}: foot showing under the heap`);
    assert.ok(Math.max(...shoot.map((p) => p[1])) > 450, `frame ${f}: the shoot reaches into the heap`);
    // The rising end, below the bean's top: hidden under the bean and its outline.
    const end = shoot.filter((p) => p[0] > 160 && p[1] > 383);
    // If the filter found no points, the next check would have nothing to test and would pass
    // without proof.
    assert.ok(end.length > 0);
    assert.deepEqual(uncovered(end, body, 1.5), [], `frame ${f}: shoot end showing`);
    const slit = [...stagePolygons(clip, 'slit_').flat(), ...stagePolygons(clip, 'highlight_').flat()];
    assert.deepEqual(uncovered(slit, body, 1.5), [], `frame ${f}: slit crossing the bean's outline`);
  });
});

test("the shoot goes into the soil behind a low round mound: across its foot the heap's edge is one convex arc", () => {
  play(10, (clip, f) => {
    const heap = stagePolygons(clip, 'heap');
    // The shoot's width where it meets the heap, a little in from its edges.
    const [left, right] = edgesAt(stagePolygons(clip, 'shoot_'), 438);
    // Eleven evenly spaced places, from half a unit inside the left edge to half a unit inside the
    // right: edges at 120 and 130 would give 120.5, 121.4 and so on to 129.5.
    const xs = Array.from({ length: 11 }, (_, k) => left + 0.5 + ((right - left - 1) * k) / 10);
    const tops = xs.map((x) => topAt(heap, x)!);
    const crest = Math.min(...tops);
    // The smaller y of the two ends is the higher end, so the crest must stand at least 1 above
    // both of them.
    const rise = Math.min(tops[0], tops[10]) - crest;
    assert.ok(rise >= 1 && rise <= 3, `frame ${f}: the mound rises ${rise.toFixed(2)} above its ends across the foot`);
    // Places 3 to 7 of 0 to 10 are the middle part of the foot.
    assert.ok(tops.indexOf(crest) >= 3 && tops.indexOf(crest) <= 7, `frame ${f}: the mound's crest at ${xs[tops.indexOf(crest)].toFixed(1)}, off the foot's middle`);
    for (let k = 1; k < 10; k++) {
      // With y growing downward, a mound gives a positive sum, as 440, 439, 440 makes 2, while a
      // dent such as 439, 440, 439 makes −2. The small allowance lets nearly straight stretches
      // pass.
      assert.ok(tops[k - 1] - 2 * tops[k] + tops[k + 1] > -0.05, `frame ${f}: the mound's edge bends the wrong way at x ${xs[k].toFixed(1)}`);
    }
    assert.ok(crest < 439, `frame ${f}: the mound's crest at ${crest.toFixed(1)} stands about as high as the heap's top (438.1)`);
  });
});

test('the shoot thickens toward its foot: where it meets the soil it is about twice as thick as at the top of the arch', () => {
  play(10, (clip, f) => {
    const shoot = stagePolygons(clip, 'shoot_');
    // Thickness at the arch's top: the shoot's extent down the line x 160, where it runs level.
    const ys: number[] = [];
    for (const poly of shoot) {
      poly.forEach(([ax, ay], i) => {
        const [bx, by] = poly[(i + 1) % poly.length];
        // The same crossing rule as in edgesAt with the axes exchanged, so it finds heights along
        // an upright line; upright edges are passed over.
        if ((ax <= 160 && bx > 160) || (bx <= 160 && ax > 160)) ys.push(ay + ((160 - ax) / (bx - ax)) * (by - ay));
      });
    }
    // Were the line to miss the shoot, this would be −Infinity and the ratio below could not
    // exceed 1.8, so the test would fail and not pass by accident.
    const arch = Math.max(...ys) - Math.min(...ys);
    // Height 436 is just above the heap's top at 438.1, where the shoot is still in view.
    const [left, right] = edgesAt(shoot, 436);
    assert.ok((right - left) / arch > 1.8, `frame ${f}: ${(right - left).toFixed(1)} wide at the soil, ${arch.toFixed(1)} at the arch's top`);
  });
});
