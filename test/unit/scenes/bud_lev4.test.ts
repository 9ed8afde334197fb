// bud_lev4 against its tables (extents, placements, registration points, stage points and spans of
// the flower head, calyx, leaves and stars), what it shares with levels 11 and 13, the opening
// ring in step with the root, the stars' frames with their opacity and scale, the stacking, what
// the crease, calyx, trunk and soil hide, and the loop seam.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Box, Point } from '../../../src/art/index.ts';
import { pageForLevel } from '../../../src/host/pageTable.ts';
import type { ClipNode } from '../../../src/model/ClipNode.ts';
import { decodeCompactPath } from '../../../src/model/compactPath.ts';
import type { DisplayNode } from '../../../src/model/DisplayNode.ts';
import type { ShapeRecordData } from '../../../src/model/sceneData.ts';
import { budLev3 } from '../../../src/scenes/bud/bud_lev3.ts';
import { SHOOT_POSES } from '../../../src/scenes/bud/parts/openingPlant/shoot.ts';
import { budLev4 } from '../../../src/scenes/bud/bud_lev4.ts';
import { flowerLev3 } from '../../../src/scenes/flower/flower_lev_3.ts';
import { assertSceneConforms } from '../../../tools/check/checkScene.ts';
import { partBelowCover } from '../../../tools/check/belowCover.ts';
import { unpaintedPoints } from '../../../tools/check/coverage.ts';
import { recordCounts } from '../../../tools/check/recordCounts.ts';
import { clipAtFrame, playFrames } from '../../../tools/check/playScene.ts';
import type { CoverFact, ExtentFact, PlacementFact, StageExtentFact, StagePointFact } from '../../../tools/check/sceneFacts.ts';
import { drawnShapes, pictureOf } from '../../../tools/check/stageGeometry.ts';

const ROOT = 'bud_lev4';
const library = budLev4();
/**
 * The library is a parameter here because later tests look up the same symbol names in the scenes
 * of levels 11 and 13.
 */
const symbol = (lib: typeof library, name: string) => lib.symbols.find((s) => s.name === name)!;

// The nine ring petals: symbol, shape extents by id, placements.
const PETALS: [string, Box, Point][] = [
  ['元件15', [-28.0, -24.7, 28.2, 24.8], [28.2, 24.8]],
  ['元件14', [-22.0, -31.3, 22.0, 31.4], [22.1, 31.4]],
  ['元件13', [-18.3, -26.5, 18.4, 26.6], [18.4, 26.7]],
  ['元件12', [-20.9, -18.1, 21.0, 18.3], [21, 18.3]],
  ['元件11', [-13.7, -22.4, 13.7, 22.5], [13.8, 22.6]],
  ['元件10', [-14.9, -14.3, 14.9, 14.4], [15, 14.4]],
  ['元件9', [-23.1, -25.9, 23.2, 26.0], [23.3, 26]],
  ['元件8副本', [-30.2, -30.8, 30.3, 30.9], [30.4, 30.9]],
  ['元件8', [-28.5, -19.7, 28.6, 19.8], [28.6, 19.8]],
];
// The ring's layers, top to bottom: placement, and the rotation reached at frame 4.
const RING: [string, number[], number][] = [
  ['元件15', [68.0, 113.3, 1, 1, 0, 0, 0, 68.0, 43.6], -4],
  ['元件14', [68.1, 113.4, 1, 1, 0, 0, 0, 59.5, 68.4], -3.8],
  ['元件13', [68.0, 113.4, 1, 1, 0, 0, 0, 65.3, 97.0], -4.3],
  ['元件8', [68.1, 113.3, 1, 1, 0, 0, 0, -11.7, 32.9], 5.8],
  ['元件8副本', [68.1, 113.3, 1, 1, 0, 0, 0, -11.7, 70.3], 3.3],
  ['元件9', [68.1, 113.3, 1, 1, 0, 0, 0, -17.4, 99.2], 2.8],
  ['元件11', [68.1, 113.3, 1.378, 1.378, 0, 0, 0, 13.8, 86.5], 0],
  ['元件10', [68.0, 109.7, 1.701, 1.701, 0, 0, 0, 0.2, 64.7], 3.8],
  ['元件12', [64.3, 97.2, 1.287, 1.287, 0, 0, 0, 37.5, 74.5], -4.5],
];
/**
 * One drawing is placed seven times, with differing scale and rotation. Short rows stop after the
 * rotation, and row i describes the child with id 'star i+1'.
 */
const STARS: number[][] = [
  [30.6, 32.3, 0.764, 0.764, 30],
  [64.4, 32.9, 0.508, 0.508, 0],
  [20.3, 51.1, 0.529, 0.529, -30, 0, 0, -0.1, 0.2],
  [50.7, 50.5, 0.407, 0.407, -45, 0, 0, 0, -0.2],
  [56.8, 12.2, 0.88, 0.88, 75, 0, 0, -0.1, 0.1],
  [32.7, 6.5, 0.508, 0.508, 0],
  [6.3, 28.8, 0.508, 0.508, 0],
];
/**
 * The rows run from the top layer to the bottom one. The instance called flower shows the clip
 * 元件7, scaled to 0.469 and slightly skewed, so lengths inside the ring are roughly halved on the
 * stage.
 */
const INSTANCES: [string, number[]][] = [
  ['stars', [173.7, 238.7, 1, 1, 0, 0, 0, 35.4, 28.9]],
  ['soil', [169.5, 414.6, 1, 1, 0, 0, 0, 92.5, 22.2]],
  ['元件2', [167, 366, 1, 1, 0, 0, 0, 41.1, 37.2]],
  ['yezi', [167, 366.1, 1, 1, 6.5, 0, 0, 1.1, 37.6]],
  ['flower', [172.4, 282, 0.469, 0.469, 0, -4.2, -3.7, 70.2, 59.9]],
  ['元件3', [149.8, 400.2, 0.867, 0.867, 0, 0, 0, 70.4, 24.5]],
  ['元件1', [175, 397.6, 1, 1, -6.8, 0, 0, 0.2, 36.7]],
  ['pot', [162.6, 455.4, 1, 1, 0, 0, 0, 160.6, 71.8]],
  ['shadow', [164.5, 662.5, 1, 1, 0, 0, 0, 160.5, 60.5]],
];
/**
 * The shoot takes the same path as in level 11, out to pose 4 and back, so frames 0 and 8 share a
 * pose and the loop can close without a jump.
 */
const POSE_OF_FRAME = [0, 1, 2, 3, 4, 3, 2, 1, 0];

/** The middle of the stalk's flat foot: its outline starts with the foot's two corners. */
function stalkFoot(): Point {
  const stalk = symbol(library, 'bud_lev4').children.find((c) => c.id === 'stalk') as ShapeRecordData;
  // Only the end point of each of the first two instructions is kept. The midpoint is returned in
  // the stalk's own coordinates and must still pass through its placement, whose skews of -11.8
  // and 168.2 mirror it.
  const [a, b] = decodeCompactPath(stalk.path).map((ins) => ins.points.slice(-2));
  return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
}

/** The front petal's outline starts at the slit's top, runs straight down its right side and comes back straight up its left. */
function slitPoints(): Point[] {
  const front = symbol(library, ROOT).children.find((c) => c.id === 'front petal') as ShapeRecordData;
  // The closing instruction is dropped so that the last entry is the line up the slit's left side.
  // With it kept, the count from the end below would pick the wrong point.
  const ins = decodeCompactPath(front.path).filter((i) => i.op !== 'close');
  const end = (i: (typeof ins)[number]) => i.points.slice(-2) as unknown as Point;
  // This guards the assumption that the outline begins with the slit. If the path were redrawn
  // from another starting point, the cover facts would test arbitrary points without any warning.
  assert.equal(ins[1].op, 'line');
  // The three points are the slit's top, the lower end of its right side and the lower end of its
  // left side. The last is the end of the second-to-last instruction, which is where the final
  // line starts.
  return [end(ins[0]), end(ins[1]), end(ins[ins.length - 2])];
}

test('bud_lev4 meets its tables: extents, placements, and where the flower head, calyx, leaves and stars stand', () => {
  // 元件9 is the one ring symbol with a second petal, so it gets a row of its own after the mapped
  // ones. The seven stars share one extent because they are the same drawing before scaling.
  const extents: ExtentFact[] = [
    ...PETALS.map(([name, box]) => ({ symbol: name, child: 'petal 0', box })),
    { symbol: '元件9', child: 'petal 1', box: [-15.0, -29.7, 15.1, 29.8] },
    ...STARS.map((_, i) => ({ symbol: '元件16', child: `star ${i + 1}`, box: [-12.2, -12.8, 12.3, 12.9] as Box })),
    ...['fill', 'outline'].map((child) => ({ symbol: 'yezi', child, box: [-26.3, -18.0, 26.5, 18.1] as Box })),
    ...SHOOT_POSES.map((p, i) => ({ symbol: ROOT, child: `shoot ${i}`, box: p.box })),
    ...['stalk', 'stalk outline'].map((child) => ({ symbol: ROOT, child, box: [-23.7, -33.2, 23.8, 33.3] as Box })),
    { symbol: ROOT, child: 'front petal', box: [-20.7, -22.7, 20.8, 22.8] },
    { symbol: ROOT, child: 'crease', box: [-3.5, -11.2, 3.6, 11.3] },
  ];
  // The stalk, the front petal and the crease share a tilt of -11.8 degrees and a scale of 0.999.
  // A change to one of them alone would pull the crease away from the slit or the petal away from
  // the calyx.
  const placements: PlacementFact[] = [
    ...PETALS.map(([name, , at]) => ({ symbol: name, child: 'petal 0', placement: at })),
    { symbol: '元件9', child: 'petal 1', placement: [31.4, 33.6] },
    ...STARS.map((placement, i) => ({ symbol: '元件16', child: `star ${i + 1}`, placement })),
    ...RING.map(([child, placement]) => ({ symbol: '元件7', child, placement })),
    ...INSTANCES.map(([child, placement]) => ({ symbol: ROOT, child, placement })),
    ...['stalk', 'stalk outline'].map((child) => ({ symbol: ROOT, child, placement: [173.8, 331.1, 0.999, 0.999, 0, -11.8, 168.2] })),
    { symbol: ROOT, child: 'front petal', placement: [174.8, 286.8, 0.999, 0.999, -11.8] },
    { symbol: ROOT, child: 'crease', placement: [172.2, 299.1, 0.999, 0.999, -11.8] },
    ...SHOOT_POSES.map((p, i) => ({ symbol: ROOT, child: `shoot ${i}`, placement: p.at })),
  ];
  // The ring's base is the point its petals turn about. It lies 113.3 - 59.9 = 53.4 units below
  // the flower's registration point, so at scale 0.469 it comes out about 25 lower on the stage,
  // at 282 + 25 = 307.
  const stagePoints: StagePointFact[] = [
    { label: 'upper-right leaf tip', path: ['yezi', 'fill'], point: 'rightmost', frame: 0, at: [216.9, 334.9] },
    { label: 'upper-right leaf tip', path: ['yezi', 'fill'], point: 'rightmost', frame: 4, at: [213.1, 329.5] },
    { label: 'lower-left leaf tip', path: ['元件3', 'fill'], point: 'leftmost', frame: 4, at: [91.6, 381.9] },
    { label: "the ring's base", path: ['flower'], point: [68, 113.3], frame: 0, at: [173.2, 307.0] },
    { label: 'stalk foot', path: ['stalk'], point: stalkFoot(), frame: 0, at: [166.3, 365.6] },
    ...SHOOT_POSES.map((p, frame) => ({ label: 'left branch end', path: [`shoot ${frame}`], point: 'leftmost' as const, frame, at: p.ends[0] })),
  ];
  // The ring widens from 65.5 to 68.7 units between frames 0 and 4, with its top edge unchanged at
  // 251.4. The null in the calyx row means that no figure is given for its lower edge.
  const stageExtents: StageExtentFact[] = [
    { label: 'ring at rest', path: ['flower'], frame: 0, box: [140.0, 251.4, 205.5, 310.7] },
    { label: 'ring opened', path: ['flower'], frame: 4, box: [138.1, 251.4, 206.8, 311.7] },
    { label: 'front petal', path: ['front petal'], frame: 0, box: [152.9, 265.6, 193.8, 310.7] },
    { label: 'crease', path: ['crease'], frame: 0, box: [170.7, 287.4, 173.9, 310.8] },
    { label: 'calyx', path: ['stalk'], frame: 0, box: [144.3, 297.4, 193.4, null] },
    { label: 'stars coming up', path: ['stars'], frame: 3, box: [138.4, 209.8, 208.9, 267.6] },
    { label: 'stars at their brightest', path: ['stars'], frame: 5, box: [125.7, 169.9, 221.6, 248.5] },
  ];
  const covers: CoverFact[] = [
    // The crease fills the slit, from its top down to where it meets the lower edge.
    ...slitPoints().map((point, i) => ({ label: `slit point ${i}`, path: ['front petal'], point, by: ['crease'], frames: [0] })),
    { label: "front petal's foot", path: ['front petal'], point: 'lowest', by: ['stalk'], frames: [0] },
    ...POSE_OF_FRAME.map((k, f) => ({ label: 'stalk foot', path: ['stalk'], point: 'lowest' as const, by: [`shoot ${k}`], frames: [f] })),
    { label: 'shoot foot', path: ['shoot 0'], point: 'lowest', by: ['soil', 'soil'], frames: [0] },
  ];
  assertSceneConforms(library, { extents, placements, stagePoints, stageExtents, covers });
});

test("the leaves are level 11's: 元件1 to 元件3 the same symbols, yezi the content of level 11's 元件8", () => {
  const level11 = budLev3();
  // Whole symbol records are compared, so paths, paints and placements all have to match. Editing
  // one of these leaves for a single level makes this test fail.
  for (const name of ['元件1', '元件2', '元件3']) assert.deepEqual(symbol(library, name), symbol(level11, name), name);
  // The name is split off because it is the one field in which the two symbols may differ. All the
  // rest goes into the comparison two lines below.
  const { name, ...yezi } = symbol(library, 'yezi');
  const { name: name8, ...leaf8 } = symbol(level11, '元件8');
  assert.deepEqual([name, name8], ['yezi', '元件8']);
  assert.deepEqual(yezi, leaf8);
  // So are the shoot's five poses.
  const shoots = (lib: typeof library) => symbol(lib, lib.name).children.filter((c) => c.id.startsWith('shoot'));
  // The root's name differs between the libraries, so each library's own name is used to find it.
  // Equality covers the poses' ids, placements, paints and paths.
  assert.deepEqual(shoots(library), shoots(level11));
});

test("the ring's petals are the nine petal drawings of level 13's bud, fills only", () => {
  const level13 = flowerLev3();
  for (const [name] of PETALS) {
    const petal = symbol(library, name);
    // The comparison takes in the complete symbol, so the ring cannot get a petal of its own
    // without also changing level 13 or this test.
    assert.deepEqual(petal, symbol(level13, name), name);
    // A paint with a fill key has no outline in this check's sense. A stroked shape added to a
    // petal would fail here with its id in the message.
    for (const c of petal.children as ShapeRecordData[]) assert.ok('fill' in c.paint, `${name}: ${c.id} is a fill`);
  }
  // The order of the two colours matters, since the second petal is drawn over the first.
  assert.deepEqual((symbol(library, '元件9').children as ShapeRecordData[]).map((c) => c.paint), [{ fill: '#CF2458' }, { fill: '#E23668' }]);
});

test('the star: five sharp points, one facing right, the others at about ±77° and ±147°, inner corners 4.4 to 6.7 from the centre', () => {
  const star = symbol(library, '元件16').children[0] as ShapeRecordData;
  assert.deepEqual(star.paint, { fill: '#FFCC00' });
  // Every side of the star contributes its end point, and the initial move contributes the
  // starting corner. The close is left out because it adds no corner.
  const corners = decodeCompactPath(star.path).filter((ins) => ins.op !== 'close').map((ins) => ins.points.slice(-2) as unknown as Point);
  // Each corner becomes an angle in degrees and a distance from the centre. The y axis points down
  // on the stage, so positive angles lie below the centre, and 0 faces right.
  const polar = corners.map(([x, y]) => [(Math.atan2(y, x) * 180) / Math.PI, Math.hypot(x, y)]);
  // Points and inner corners alternate and the path starts at a point, so even positions are outer
  // and odd ones inner.
  const outer = polar.filter((_, i) => i % 2 === 0);
  const inner = polar.filter((_, i) => i % 2 === 1);
  // The path returns to its first point before closing, which gives 6 outer entries and not 5. The
  // repeated one is left out of the angles below.
  assert.equal(outer.length, 6, 'five points and the closing one');
  const angles = outer.slice(0, 5).map(([a]) => Math.round(a));
  // Signs are removed and the angles sorted, so the direction in which the star is drawn does not
  // matter. Dividing by ten and rounding allows some play: 77 becomes 8 and 147 becomes 15. Taking
  // the absolute value also turns a rounded -0 into 0, which the strict comparison would otherwise
  // treat as different.
  assert.deepEqual(angles.map((a) => Math.abs(a)).sort((p, q) => p - q).map((a) => Math.round(a / 10)), [0, 8, 8, 15, 15]);
  // The closing entry is included here, so the point where the path ends must lie in the same
  // range as the others.
  for (const [, r] of outer) assert.ok(r >= 12.2 && r <= 14.6, `outer point at ${r.toFixed(2)}`);
  for (const [, r] of inner) assert.ok(r >= 4.4 && r <= 6.7, `inner corner at ${r.toFixed(2)}`);
});

const child = (node: ClipNode, id: string): DisplayNode => node.children.find((c) => c.id === id)!;
const near = (a: number, b: number, what: string) => assert.ok(Math.abs(a - b) < 1e-9, `${what}: ${a}, expected ${b}`);

test('the stars: off in frames 0–2 and 8; on in frames 3–7 with the scale, place and opacity of the table, unseen at frame 7', () => {
  // The index is the frame, and a row holds scale, x, y and opacity; null means the stars are off
  // the display list. Frames 4 and 6 lie halfway between their neighbours, as in (0.199 + 1) / 2 =
  // 0.5995 for the opacity of frame 4.
  const TABLE: (null | [number, number, number, number])[] = [
    null, null, null,
    [1, 173.7, 238.7, 0.199],
    [1.18, 173.7, 223.95, 0.5995],
    [1.36, 173.7, 209.2, 1],
    [1.54, 173.75, 192.95, 0.5],
    [1.72, 173.8, 176.7, 0],
    null,
  ];
  playFrames(library, 9, (root, f) => {
    // The instance is taken from the root's children, where it can be found even in the frames
    // that do not display it.
    const stars = child(root, 'stars');
    const listed = root.displayList.includes(stars);
    // The prefix matches the ids 'star 1' to 'star 7' but not 'stalk', which differs in its fourth
    // letter.
    const drawn = drawnShapes(root).filter((d) => d.shape.id.startsWith('star'));
    const want = TABLE[f];
    if (!want) {
      // Both views must agree: the instance is not listed, and none of its shapes reaches the
      // drawing. The early return skips the field checks, for which these frames have no row.
      assert.ok(!listed && drawn.length === 0, `frame ${f}: the stars are shown`);
      return;
    }
    assert.ok(listed, `frame ${f}: the stars are off the display list`);
    const t = stars.transform;
    [t.scaleX, t.x, t.y, stars.alpha].forEach((v, i) => near(v, want[i], `frame ${f} field ${i}`));
    near(t.scaleY, t.scaleX, `frame ${f} scaleY`);
    // In frame 7 the stars are still on the display list, but their opacity is 0 and nothing is
    // drawn. Listed and drawn are therefore checked separately.
    assert.equal(drawn.length, want[3] > 0 ? 7 : 0, `frame ${f}: stars drawn`);
    // Every drawn star must have the opacity of the instance itself. A star with an opacity of its
    // own would come out fainter than the table says.
    if (drawn.length) assert.ok(drawn.every((d) => Math.abs(d.alpha - want[3]) < 1e-9), `frame ${f}: the fade is the instance's opacity`);
  });
  // The stars lie over everything, the soil included.
  assert.equal(clipAtFrame(library, 5).displayList.at(-1)!.id, 'stars');
});

test('the ring plays in step with the root: its side petals lean out by frame 4 and close by frame 8; the top middle petal never moves', () => {
  playFrames(library, 9, (root, f) => {
    const ring = child(root, 'flower') as ClipNode;
    // The ring is a nested clip, and its petals open in time with the shoot and leaves only as
    // long as both playheads show the same frame.
    assert.equal(ring.currentFrame, f);
    // The share climbs by quarters to 1 at frame 4 and returns to 0 at frame 8. In frame 2 it is
    // 0.5, so 元件8 must stand at 5.8 × 0.5 = 2.9 degrees.
    const share = f <= 4 ? f / 4 : (8 - f) / 4;
    for (const [petal, , far] of RING) near(child(ring, petal).transform.rotation, far * share, `frame ${f} ${petal}`);
    const top = child(ring, '元件11').transform;
    // The exact comparison shows that this petal is never interpolated. Its scale of 1.378 and its
    // registration point stay as the table gives them.
    assert.deepEqual([top.x, top.y, top.scaleX, top.regX, top.regY], [68.1, 113.3, 1.378, 13.8, 86.5], `frame ${f}`);
    const yezi = child(root, 'yezi').transform.rotation;
    // This leaf runs the other way round: it starts at 6.5 degrees and reaches 0 at frame 4. In
    // frame 1 it must be at 6.5 × 0.75 = 4.875.
    near(yezi, 6.5 * (1 - share), `frame ${f} yezi`);
    assert.deepEqual(root.displayList.filter((c) => c.id.startsWith('shoot')).map((c) => c.id), [`shoot ${POSE_OF_FRAME[f]}`]);
  });
  const f4 = child(clipAtFrame(library, 4), 'flower') as ClipNode;
  const front = child(f4, '元件8').transform;
  // Against the first frame, x has gone from 68.1 to 68.0, y from 113.3 to 113.4 and regY from
  // 32.9 to 33.0. These fields travel together with the rotation.
  assert.deepEqual([front.x, front.y, front.regY], [68.0, 113.4, 33.0]);
  const back = child(f4, '元件10').transform;
  // All three values are 0.1 above the ones this petal starts with, so place and registration
  // point shift by the same amount.
  assert.deepEqual([back.x, back.y, back.regX], [68.1, 109.8, 0.3]);
});

test('stacking: stars over the soil, the calyx over the upper-right leaf, which lies over the flower head; front petals over side petals over back ones', () => {
  // Frame 3 is used because the stars are listed only from frame 3 to frame 7, so frame 0 would
  // not show where they belong. It also means that the pose in the list is shoot 3.
  assert.deepEqual(
    clipAtFrame(library, 3).displayList.map((c) => c.id),
    ['shadow', 'pot', '元件1', '元件3', 'flower', 'front petal', 'crease', 'yezi', 'stalk', 'stalk outline', '元件2', 'shoot 3', 'soil', 'stars'],
  );
  // RING is written from top to bottom while a display list runs from back to front, hence the
  // reversal.
  assert.deepEqual(
    clipAtFrame(library, 0, '元件7').displayList.map((c) => c.id),
    RING.map(([id]) => id).reverse(),
  );
});

test("the soil hides every part of the shoot below its top edge; round the ring's base no background shows, in any frame", () => {
  playFrames(library, 9, (root, f) => {
    // The shapes are collected once per frame and used for both checks, so the soil and the ring
    // are judged on the same picture.
    const shown = drawnShapes(root);
    assert.deepEqual(partBelowCover(shown, 'soil', 'shoot', [140, 190], [390, 420]).showing, [], `frame ${f}`);
    // Between the ring's lower petals, the front petal and the calyx, every point is painted.
    assert.deepEqual(unpaintedPoints(shown, [154, 190], [262, 309]), [], `frame ${f}: background shows through`);
  });
});

test('the loop seam: frame 8 shows what frame 0 shows, stars hidden in both, and after frame 8 comes frame 0', () => {
  const frames: string[][] = [];
  // One frame more than the loop is recorded, so the last picture shows what follows frame 8.
  playFrames(library, 10, (root) => frames.push(pictureOf(root)));
  // Equality here also requires the stars to be gone by frame 8. If they were drawn in one of the
  // two frames, the pictures would have different entries.
  assert.deepEqual(frames[8], frames[0]);
  assert.deepEqual(frames[9], frames[0]);
  // A scene standing still would satisfy the two equalities above, so at least one frame has to
  // differ.
  assert.notDeepEqual(frames[1], frames[0]);
});

test('level 12 plays this scene at 3 frames per second, 9 frames a loop', () => {
  assert.equal(pageForLevel(12).scene, ROOT);
  assert.equal(library.properties.fps, 3);
  assert.equal(clipAtFrame(library, 0).frameCount, 9);
  // The ring has as many frames as the root, so both wrap at the same moment and stay in step over
  // repeated loops.
  assert.equal(clipAtFrame(library, 0, '元件7').frameCount, 9);
  assert.deepEqual(library.symbols.map((s) => s.name), [
    '花盆', '泥土', '元件16', '元件15', '元件14', '元件13', '元件12', '元件11', '元件10', '元件9', '元件8副本', '元件8',
    '元件3', '元件2', '元件1', 'yezi', 'shadow', '元件7', ROOT,
  ]);
  // The figures follow from the tables: 17 static symbols and 2 clips are the 19 names above, and
  // 9 root instances plus 9 ring layers make 18 instances. A part added to the scene changes these
  // counts as well as its own table.
  assert.deepEqual(recordCounts(library), { static: 17, clip: 2, instances: 18, shapes: 43, tracks: 20 });
});
