// springout1 against its table (shoot, leaf and midrib extents, placements, head and tip positions),
// its frame table, the base midrib's own track, what covers what, and the loop seam.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { springout1 } from '../../../src/scenes/sprout/springout1.ts';
import { springout0 } from '../../../src/scenes/sprout/springout0.ts';
import { bbox, translate } from '../../../src/art/index.ts';
import { decodeCompactPath } from '../../../src/model/compactPath.ts';
import type { Box, Geometry, Point } from '../../../src/art/index.ts';
import { SceneLibrary } from '../../../src/model/SceneLibrary.ts';
import type { ClipNode } from '../../../src/model/ClipNode.ts';
import type { ShapeRecordData } from '../../../src/model/sceneData.ts';
import { assertSceneConforms } from '../../../tools/check/checkScene.ts';
import type { ExtentFact, PlacementFact, StagePointFact } from '../../../tools/check/sceneFacts.ts';
import { drawnShapes, pictureOf, transformPath } from '../../../tools/check/stageGeometry.ts';
import { contains, crossingsAt, polygonOf } from '../../../src/scenes/sprout/springout0/outlineProbe.ts';

/**
 * The id of the clip under test. The fact tables name it as the symbol, and createInstance takes
 * the same string, so it must match the id that springout1 gives its root.
 */
const ROOT = 'springout1';
/**
 * Built once and shared by the tests below, which only read it. A test that plays frames makes its
 * own instance from it, so the playhead of one test does not carry over into another.
 */
const library = springout1();

// Shoot poses: x, y, own box, top of the head, lowest point of the lobe, right edge of the head (stage).
const SHOOT: [number, number, Box, number, number, number][] = [
  [181.3, 384.9, [-26.4, -30.8, 26.4, 30.8], 354.1, 384.9, 207.7],
  [181.1, 384.5, [-26.0, -31.1, 26.1, 31.2], 353.4, 383.2, 207.2],
  [180.9, 384.1, [-25.8, -31.4, 25.9, 31.6], 352.7, 381.5, 206.8],
  [180.8, 383.6, [-25.5, -31.9, 25.6, 32.1], 351.7, 379.8, 206.4],
  [180.6, 383.1, [-25.2, -32.5, 25.3, 32.6], 350.6, 378.2, 205.9],
  [180.6, 382.5, [-25.1, -33.1, 25.2, 33.2], 349.4, 376.6, 205.8],
  [180.9, 383.9, [-25.6, -31.7, 25.7, 31.8], 352.2, 380.7, 206.6],
];

// Leaf poses A–E: placement, own box, tip on the stage.
const LEAF: [string, number, number, Box, Point][] = [
  ['A', 151.4, 351.7, [-19.0, -14.8, 19.1, 14.9], [132.4, 346.6]],
  ['B', 152.1, 350.9, [-18.7, -15.0, 18.8, 15.1], [133.4, 344.8]],
  ['C', 152.9, 350.1, [-18.5, -15.1, 18.6, 15.2], [134.4, 342.9]],
  ['D', 153.6, 349.4, [-18.3, -15.4, 18.4, 15.4], [135.3, 341.2]],
  ['E', 152.0, 350.9, [-18.8, -15.0, 18.9, 15.1], [133.2, 344.8]],
];

/**
 * Midrib poses A–E: placement and own box. The letters pair with the leaf poses: in FRAMES a row
 * that names a leaf letter names the same midrib letter.
 */
const MIDRIB: [string, number, number, Box][] = [
  ['A', 152.1, 351.6, [-14.8, -7.0, 14.9, 7.1]],
  ['B', 152.6, 351, [-14.3, -7.6, 14.4, 7.7]],
  ['C', 153.1, 350.3, [-13.8, -8.2, 13.9, 8.4]],
  ['D', 153.6, 349.6, [-13.4, -9.0, 13.5, 9.1]],
  ['E', 152.9, 350.7, [-14.0, -7.9, 14.1, 8.0]],
];

// Frame table, one row per frame: shoot pose; leaf (a pose letter, or the base leaf's x, y, rotation); midrib (a pose
// letter, or the base midrib's rotation, regX, regY).
type Base = [number, number, number];
/**
 * A row's position is its frame number. Rows 0 and 9 are equal, which is what lets the loop close
 * without a jump in the leaf. Shoot pose 0 also serves frames 7 and 8, while the leaf and midrib
 * are still settling.
 */
const FRAMES: [number, string | Base, string | Base][] = [
  [0, [151.8, 352.5, -19.5], [-7.8, 14.5, 8]],
  [1, 'A', 'A'],
  [2, 'B', 'B'],
  [3, 'C', 'C'],
  [4, 'D', 'D'],
  [5, [154.8, 348.6, -4.5], [9.7, 14.4, 7.9]],
  [6, [152.3, 351.8, -16.9], [-0.7, 14.4, 7.9]],
  [0, [154.1, 349.3, -7.4], [9.7, 14.4, 7.9]],
  [0, 'E', 'E'],
  [0, [151.8, 352.5, -19.5], [-7.8, 14.5, 8]],
];

/**
 * The point the leaf swings about. The base leaf's x and y in FRAMES change along with its
 * rotation to keep this point still: the rest offset (-16.2, -9.5) turned by 15 degrees lands on
 * (154.8, 348.6), the placement listed for frame 5. Changing a rotation alone would make the leaf
 * slide off its base.
 */
const LEAF_BASE: Point = [168, 362];

/** The base leaf's tip at rest, turned about the leaf's base by the frame's turn. */
function turnedTip(turn: number): Point {
  // The rest tip is taken as an offset from the base, turned, and put back on the base. For 15
  // degrees the offset (-36.4, -13.6) becomes about (-31.6, -22.6), so the tip moves to about
  // (136.4, 339.4). Since y grows downward, a positive turn lifts this tip, which lies left of the
  // base.
  const [bx, by] = LEAF_BASE;
  const [tx, ty] = [131.6 - bx, 348.4 - by];
  const r = (turn * Math.PI) / 180;
  return [bx + tx * Math.cos(r) - ty * Math.sin(r), by + tx * Math.sin(r) + ty * Math.cos(r)];
}

test('springout1 meets its table: shoot, leaf and midrib extents and placements; leaf tips in every frame', () => {
  // A fill and its outline are held to the same box. The base leaf and base midrib are written out
  // by hand because LEAF and MIDRIB hold only the lettered poses.
  const extents: ExtentFact[] = [
    ...SHOOT.flatMap(([, , box], k) => ['fill', 'outline'].map((kind) => ({ symbol: ROOT, child: `shoot ${kind} ${k}`, box }))),
    ...['fill', 'outline'].map((kind) => ({ symbol: ROOT, child: `leaf ${kind}`, box: [-15.0, -13.4, 15.1, 13.5] as Box })),
    ...LEAF.flatMap(([p, , , box]) => ['fill', 'outline'].map((kind) => ({ symbol: ROOT, child: `leaf ${kind} ${p}`, box }))),
    { symbol: ROOT, child: 'midrib', box: [-14.3, -7.8, 14.4, 7.9] },
    ...MIDRIB.map(([p, , , box]) => ({ symbol: ROOT, child: `midrib ${p}`, box })),
  ];
  // Long entries run x, y, scaleX, scaleY, rotation, two zeros, then regX and regY. The base leaf
  // and base midrib are listed as they stand in frame 0, so their -19.5, -7.8, 14.5 and 8 must
  // agree with the first row of FRAMES.
  const placements: PlacementFact[] = [
    ...SHOOT.flatMap(([x, y], k) => ['fill', 'outline'].map((kind) => ({ symbol: ROOT, child: `shoot ${kind} ${k}`, placement: [x, y] }))),
    ...['fill', 'outline'].map((kind) => ({ symbol: ROOT, child: `leaf ${kind}`, placement: [151.8, 352.5, 1.18, 1.18, -19.5] })),
    ...LEAF.flatMap(([p, x, y]) => ['fill', 'outline'].map((kind) => ({ symbol: ROOT, child: `leaf ${kind} ${p}`, placement: [x, y] }))),
    { symbol: ROOT, child: 'midrib', placement: [167, 358.7, 1, 1, -7.8, 0, 0, 14.5, 8] },
    ...MIDRIB.map(([p, x, y]) => ({ symbol: ROOT, child: `midrib ${p}`, placement: [x, y] })),
    { symbol: ROOT, child: 'soil', placement: [163.7, 423.7, 1, 1, 0, 0, 0, 92.5, 22.2] },
    { symbol: ROOT, child: 'pot', placement: [162.6, 455.8, 1, 1, 0, 0, 0, 160.6, 71.8] },
    { symbol: ROOT, child: 'shadow', placement: [164.5, 662.5, 1, 1, 0, 0, 0, 160.5, 60.5] },
  ];
  // Turns in degrees away from frame 0's rotation of -19.5, keyed by frame: frame 5 has -4.5,
  // hence 15, and frame 7 has -7.4, hence 12.1. A frame that shows the base leaf needs an entry
  // here, or turnedTip would work on undefined and return NaN.
  const baseTurns: Record<number, number> = { 0: 0, 5: 15, 6: 2.6, 7: 12.1, 9: 0 };
  // A lettered row finds its tip in LEAF. A row holding an array matches no letter, so find gives
  // undefined and the tip is computed from the rest tip instead. The leaf points left, which is
  // why its tip is looked up as the leftmost point.
  const stagePoints: StagePointFact[] = FRAMES.map(([, leaf], frame) => {
    const pose = LEAF.find(([p]) => p === leaf);
    return pose
      ? { label: 'leaf tip', path: [`leaf fill ${pose[0]}`], point: 'leftmost', frame, at: pose[4] }
      : { label: 'leaf tip', path: ['leaf fill'], point: 'leftmost', frame, at: turnedTip(baseTurns[frame]) };
  });
  assertSceneConforms(library, { extents, placements, stagePoints });
});

test("the shoot's head: its top, the lowest point of its lobe and its right edge in every pose", () => {
  SHOOT.forEach(([, , , top, lobe, right], pose) => {
    const g = stageOutline(`shoot fill ${pose}`);
    // With y growing downward, the box's smallest y is the top of the head and its largest x the
    // right edge. For pose 0 that is 384.9 - 30.8 = 354.1 and 181.3 + 26.4 = 207.7.
    const [, y0, x1] = bbox(g);
    // The lobe is the part of the head right of the notch, above the soil.
    const lobeLow = Math.max(...polygonOf(g).filter(([x, y]) => x > 185 && y < 400).map(([, y]) => y));
    assert.ok(Math.abs(y0 - top) <= 0.3, `pose ${pose}: top at ${y0.toFixed(2)}, expected ${top}`);
    assert.ok(Math.abs(x1 - right) <= 0.3, `pose ${pose}: right edge at ${x1.toFixed(2)}, expected ${right}`);
    // The lobe gets a wider tolerance than the box edges because its low comes from the polygon's
    // points, which need not hit the curve's extreme. If no point fell inside the filter, Math.max
    // would return -Infinity and this check would fail.
    assert.ok(Math.abs(lobeLow - lobe) <= 1, `pose ${pose}: lobe down to ${lobeLow.toFixed(2)}, expected ${lobe}`);
  });
});

test("the shoot's pose 0 is level 4's rest pose itself, outline and fill, placed 34 right and 0.2 lower", () => {
  const level4 = springout0().symbols.at(-1)!.children;
  for (const kind of ['fill', 'outline']) {
    const here = record(`shoot ${kind} 0`);
    const there = level4.find((c) => c.id === `shoot ${kind} 0`) as ShapeRecordData;
    assert.equal(here.path, there.path, kind);
    assert.deepEqual(here.paint, there.paint, kind);
    // Subtracting decimals leaves tiny binary errors, so the differences are rounded to six places
    // before the exact comparison with 34 and 0.2.
    assert.deepEqual([here.placement![0] - there.placement![0], here.placement![1] - there.placement![1]].map((v) => +v.toFixed(6)), [34, 0.2]);
  }
});

test("the stem's foot stays where it meets the soil in every pose", () => {
  SHOOT.forEach((_, pose) => {
    // The first and last crossings stand for the foot's left and right edges, so this relies on
    // them coming in ascending x. An outline that misses this height has no crossings, and the
    // comparison with undefined then fails the test.
    const xs = crossingsAt(stageOutline(`shoot fill ${pose}`), 403.5);
    assert.ok(Math.abs(xs[0] - 158.6) <= 0.5 && Math.abs(xs.at(-1)! - 168.7) <= 0.5, `pose ${pose}: foot spans ${xs.map((x) => x.toFixed(2)).join('…')}`);
  });
});

test('the frame table: shoot pose, the leaf and its five fields, the midrib on stage exactly in frames 0, 5, 6, 7 and 9', () => {
  const root = new SceneLibrary(library).createInstance(ROOT) as ClipNode;
  for (const [frame, [shoot, leaf, midrib]] of FRAMES.entries()) {
    // A new instance reaches frame 0 on its first advance, so advancing comes before reading.
    // Reading first would compare each row with the frame before it.
    root.advance();
    const leafIds = typeof leaf === 'string' ? [`leaf fill ${leaf}`, `leaf outline ${leaf}`] : ['leaf fill', 'leaf outline'];
    const midribId = typeof midrib === 'string' ? `midrib ${midrib}` : 'midrib';
    // The order matters as much as the ids: later entries are painted over earlier ones, so the
    // shoot covers the leaf and midrib, and the soil covers the shoot's foot.
    assert.deepEqual(
      root.displayList.map((c) => c.id),
      ['shadow', 'pot', ...leafIds, midribId, `shoot fill ${shoot}`, `shoot outline ${shoot}`, 'soil'],
      `frame ${frame}`,
    );
    const at = (id: string) => root.children.find((c) => c.id === id)!.transform;
    if (typeof leaf !== 'string') {
      for (const id of leafIds) {
        const t = at(id);
        assert.deepEqual([t.x, t.y, t.rotation, t.scaleX, t.scaleY], [...leaf, 1.18, 1.18], `frame ${frame}: ${id}`);
      }
    }
    if (typeof midrib !== 'string') {
      const t = at('midrib');
      // The base midrib is pinned by its registration point at 167, 358.7, so x and y stay the
      // same while rotation, regX and regY vary. The comparison is exact, so the scene must hold
      // these very numbers.
      assert.deepEqual([t.rotation, t.regX, t.regY, t.x, t.y, t.scaleX, t.scaleY], [...midrib, 167, 358.7, 1, 1], `frame ${frame}: base midrib`);
    }
  }
});

test("the shoot's head hides the bases of the leaf and the midrib, and the midrib stays inside the leaf", () => {
  const root = new SceneLibrary(library).createInstance(ROOT) as ClipNode;
  for (let frame = 0; frame < 10; frame++) {
    root.advance();
    const shown = drawnShapes(root);
    // Finds the drawing on show whether it is the base one or a lettered or numbered pose: midrib
    // matches itself and midrib A. The matrix is applied so that head, leaf and midrib can be
    // compared in stage coordinates.
    const outline = (prefix: string) => {
      const d = shown.find((s) => s.shape.id === prefix || s.shape.id.startsWith(`${prefix} `))!;
      return transformPath(d.shape.path, d.matrix);
    };
    const head = outline('shoot fill');
    const leaf = outline('leaf fill');
    const midrib = outline('midrib');
    // The leaf turns about its base, which stays at 168, 362: its outline round there is hidden.
    for (const p of [LEAF_BASE, ...polygonOf(leaf).filter(([x, y]) => Math.hypot(x - LEAF_BASE[0], y - LEAF_BASE[1]) < 5)]) assert.ok(contains(head, p), `frame ${frame}: leaf base at ${p.map((v) => v.toFixed(1))} shows`);
    // The leaf points left, so the midrib's rightmost point is the end nearest the stem, the one
    // the head has to hide.
    const midribEnd = polygonOf(midrib).reduce((a, b) => (b[0] > a[0] ? b : a));
    assert.ok(contains(head, midribEnd), `frame ${frame}: midrib's base end shows`);
    for (const p of polygonOf(midrib)) assert.ok(contains(leaf, p), `frame ${frame}: midrib leaves the leaf at ${p.map((v) => v.toFixed(1))}`);
  }
});

test('the loop seam: frame 10 is frame 0 again, frame 1 differs, and frame 9 shows the leaf and midrib of frame 0', () => {
  // Without a filter, undefined is passed on and the whole picture is taken; with one, only shapes
  // whose id passes are included.
  const snapshot = (root: ClipNode, only?: (id: string) => boolean) => pictureOf(root, only && ((shape) => only(shape.id)));
  const leafAndMidrib = (id: string) => id.startsWith('leaf') || id.startsWith('midrib');
  const root = new SceneLibrary(library).createInstance(ROOT) as ClipNode;
  root.advance();
  const first = snapshot(root);
  const firstLeaf = snapshot(root, leafAndMidrib);
  root.advance();
  // Guards the equalities below: a clip that stood still would meet them too.
  assert.notDeepEqual(snapshot(root), first);
  // Two advances have already shown frames 0 and 1; these eight lead to frame 9, and the next one
  // wraps to frame 0.
  for (let f = 2; f <= 9; f++) root.advance();
  assert.deepEqual(snapshot(root, leafAndMidrib), firstLeaf);
  root.advance();
  assert.equal(root.currentFrame, 0);
  assert.deepEqual(snapshot(root), first);
});

/**
 * The root is expected to be the last symbol in the library. The cast hides a missing id, which
 * would surface as an undefined record when a caller reads its path.
 */
function record(id: string): ShapeRecordData {
  return library.symbols.at(-1)!.children.find((c) => c.id === id) as ShapeRecordData;
}

/** A drawing of the root placed without turn or scale, on the stage. */
function stageOutline(id: string): Geometry {
  const rec = record(id);
  return translate(decodeCompactPath(rec.path), rec.placement![0], rec.placement![1]);
}
