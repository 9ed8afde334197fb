// bud_lev1 against its table (shoot, leaf, stalk and bud extents, placements, the cup's top, the
// bud on the stage), the outline's jumps, each outline over its fill, the frame table, the
// drawings shared with level 8, the soil over the trunk and the cup over the bud, the loop seam.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Box, Point } from '../../../src/art/index.ts';
import type { ClipNode } from '../../../src/model/ClipNode.ts';
import type { ClipSymbolData, SceneLibraryData, ShapeRecordData, StateTrackData, TrackData } from '../../../src/model/sceneData.ts';
import { SceneLibrary } from '../../../src/model/SceneLibrary.ts';
import { budLev0 } from '../../../src/scenes/bud/bud_lev0.ts';
import { budLev1 } from '../../../src/scenes/bud/bud_lev1.ts';
import { assertSceneConforms } from '../../../tools/check/checkScene.ts';
import { partBelowCover } from '../../../tools/check/belowCover.ts';
import { playFrames } from '../../../tools/check/playScene.ts';
import type { CoverFact, StageExtentFact, StagePointFact } from '../../../tools/check/sceneFacts.ts';
import { drawnShapes, pictureOf, transformPath, type DrawnShape } from '../../../tools/check/stageGeometry.ts';
import { assertBranchEnds, assertLeafFrames, FRAME_TABLE, leafIds, plantExtentsAndPlacements, plantStagePoints } from './support/youngPlant.ts';

/**
 * Holds a nine-frame scene against tables and measures how closely its separately drawn outlines
 * follow their fills. The fills of stalk and bud are five poses swapped in and out, the stalk
 * outline has a drawing for each frame, and the bud outline is one drawing moved by a track.
 * FILL_OF_FRAME links them by turning a frame number into the pose shown. Tests that compare
 * shapes on the stage go through eachFrame, which plays the clip and passes on the drawn shapes;
 * stageOf turns one of those into stage points and farthest compares two such lists. The library
 * data is shared between tests, the playing instances are not.
 */
const ROOT = 'bud_lev1';
const library = budLev1();

// Stalk fill poses: placement, own box, the cup's top on the stage.
const STALK_FILL: [number[], Box, Point][] = [
  [[172.1, 347.6], [-10.5, -50.4, 10.6, 50.5], [178.4, 297.2]],
  [[169.9, 347.5], [-10.4, -49.9, 10.6, 50.0], [175.1, 297.6]],
  [[167.8, 347.1], [-10.6, -49.6, 10.7, 49.7], [170.0, 297.5]],
  [[165.9, 346.7], [-10.9, -49.6, 11.0, 49.7], [166.8, 297.1]],
  [[165.2, 393.1, 1, 1, 0, 0, 0, 1.2, 46.8], [-11.2, -49.6, 11.3, 49.7], [163.8, 296.7]],
];
// Stalk outline drawings, one a frame: placement, own box, the fill pose it follows.
const STALK_OUTLINE: [number[], Box, number][] = [
  [[172.1, 347.6], [-10.5, -50.4, 10.6, 50.5], 0],
  [[169.9, 347.6], [-10.4, -49.7, 10.6, 49.8], 1],
  [[167.8, 347.1], [-10.6, -49.6, 10.7, 49.7], 2],
  [[165.9, 346.7], [-10.9, -49.6, 11.0, 49.7], 3],
  [[165.2, 393.1, 1, 1, 0, 0, 0, 1.2, 46.8], [-11.2, -49.6, 11.3, 49.7], 4],
  [[165.9, 346.6], [-10.8, -49.5, 11.0, 49.6], 3],
  [[168, 347.2], [-10.7, -49.6, 10.8, 49.7], 2],
  [[169.9, 347.7], [-10.3, -49.7, 10.4, 49.8], 1],
  [[172.2, 347.6], [-10.4, -50.4, 10.5, 50.5], 0],
];
// Bud fill poses: placement, own box.
const BUD_FILL: [Point, Box][] = [
  [[172.7, 294.8], [-10.8, -12.5, 10.9, 12.6]],
  [[170.5, 295.2], [-10.8, -12.2, 10.9, 12.4]],
  [[168.3, 295], [-10.9, -12.6, 11.0, 12.7]],
  [[166.1, 295.1], [-11.0, -12.6, 11.1, 12.7]],
  [[163.9, 295.9], [-11.0, -12.0, 11.1, 12.1]],
];
// The bud outline per frame: rotation, x, y, regX, regY.
const OUTLINE: [number, number, number, number, number][] = [
  [0, 172.7, 294.8, 0, 0],
  [-3.8, 168.7, 308.1, -2.6, 12.9],
  [-7.8, 166.7, 308.1, -2.6, 12.9],
  [-18.3, 166.7, 308.1, -2.6, 12.9],
  [-23.9, 165.9, 308, -2.1, 12],
  [-18.3, 166.7, 308.1, -2.6, 12.9],
  [-7.8, 166.7, 308.1, -2.6, 12.9],
  [-3.8, 168.7, 308.1, -2.6, 12.9],
  [0, 172.7, 294.8, 0, 0],
];
/**
 * One index serves the stalk fill and the bud fill, so the two must change pose together: frame 6
 * shows pose 2 of both.
 */
const FILL_OF_FRAME = [0, 1, 2, 3, 4, 3, 2, 1, 0];

test('bud_lev1 meets its table: extents, placements, leaf tips, the cup and the bud on the stage', () => {
  const plant = plantExtentsAndPlacements(ROOT);
  // The expected top is the placement's y plus the box's upper edge, less any registration: pose 0
  // gives 347.6 - 50.4 = 297.2, pose 4 gives 393.1 - 46.8 - 49.6 = 296.7.
  const stagePoints: StagePointFact[] = [
    ...plantStagePoints(),
    ...FILL_OF_FRAME.map((k, frame): StagePointFact => ({ label: 'top of the cup', path: [`stalk fill ${k}`], point: 'topmost', frame, at: STALK_FILL[k][2] })),
  ];
  // At frame 0 the outline is unturned, so its stage box is its own box shifted: 172.7 - 10.8 =
  // 161.9 on the left and 294.8 - 12.5 = 282.3 at the top. At frame 4 outline and fill share one
  // expected box although they get there differently: the outline is rotated, while the fill's
  // placement has no rotation and the tilt is in the drawing.
  const stageExtents: StageExtentFact[] = [
    { label: 'the bud upright', path: ['bud outline'], frame: 0, box: [161.9, 282.3, 183.6, 307.4] },
    { label: 'the bud outline turned furthest', path: ['bud outline'], frame: 4, box: [152.9, 283.9, 175.1, 308.0] },
    { label: 'the bud fill turned furthest', path: ['bud fill 4'], frame: 4, box: [152.9, 283.9, 175.1, 308.0] },
  ];
  // Builds the extent and the placement from one table row, so that both name the same child; they
  // are separated again for the two lists below.
  const own = (child: string, box: Box, placement: readonly number[]) => ({ extent: { symbol: ROOT, child, box }, placement: { symbol: ROOT, child, placement } });
  const facts = [
    ...STALK_FILL.map(([at, box], k) => own(`stalk fill ${k}`, box, at)),
    ...STALK_OUTLINE.map(([at, box], d) => own(`stalk outline ${d}`, box, at)),
    ...BUD_FILL.map(([at, box], k) => own(`bud fill ${k}`, box, at)),
    own('bud outline', [-10.8, -12.5, 10.9, 12.6], [172.7, 294.8]),
  ];
  assertSceneConforms(library, {
    extents: [...plant.extents, ...facts.map((f) => f.extent)],
    placements: [
      ...plant.placements,
      ...facts.map((f) => f.placement),
      { symbol: ROOT, child: 'soil', placement: [166, 418.1, 1, 1, 0, 0, 0, 92.5, 22.2] },
      { symbol: ROOT, child: 'pot', placement: [163.1, 455.3, 1, 1, 0, 0, 0, 160.6, 71.8] },
      { symbol: ROOT, child: 'shadow', placement: [164.5, 662.5, 1, 1, 0, 0, 0, 160.5, 60.5] },
    ],
    stagePoints,
    stageExtents,
  });
});

test('the paints: pink bud with its darker outline, light green stalk with its dark outline', () => {
  const children = library.symbols.at(-1)!.children as ShapeRecordData[];
  // A missing id makes find return undefined, and reading its paint then throws, so a renamed
  // child fails the test.
  const paint = (id: string) => children.find((c) => c.id === id)!.paint;
  for (let k = 0; k < 5; k++) {
    assert.deepEqual(paint(`bud fill ${k}`), { fill: '#FF5279' });
    assert.deepEqual(paint(`stalk fill ${k}`), { fill: '#99C41F' });
  }
  for (let d = 0; d < 9; d++) assert.deepEqual(paint(`stalk outline ${d}`), { stroke: '#6C980D', style: [1, 1, 1] });
  assert.deepEqual(paint('bud outline'), { stroke: '#E83B68', style: [1, 1, 1] });
});

test('the shoot has a branch ending at each of its tips, in every pose', () => {
  assertBranchEnds(library);
});

test('the frame table: the poses and drawings of each frame, stacked as the layers, the leaves turned as the table says', () => {
  const probe = new SceneLibrary(library).createInstance(ROOT) as ClipNode;
  FRAME_TABLE.forEach(({ shoot, lowerLeft, upperLeft }, frame) => {
    probe.advance();
    const k = FILL_OF_FRAME[frame];
    // The fills are looked up by pose and the stalk outline by frame: frame 5 expects stalk fill 3
    // with stalk outline 5. The order matters as much as the ids, because each outline has to come
    // after its fill to be drawn over it.
    assert.deepEqual(probe.displayList.map((c) => c.id), [
      'shadow', 'pot', `bud fill ${k}`, 'bud outline', `stalk fill ${k}`, `stalk outline ${frame}`,
      ...leafIds('right leaf', 0), ...leafIds('upper-left leaf', upperLeft[0]), ...leafIds('lower-left leaf', lowerLeft[0]),
      `shoot ${shoot}`, 'soil',
    ], `frame ${frame}`);
  });
  // Gets a fresh instance, as the probe has already played through the loop.
  assertLeafFrames(new SceneLibrary(library).createInstance(ROOT) as ClipNode);
});

test('the bud outline jumps to its values at the start of each frame and lies over the fill shown with it', () => {
  const outlineTrack = rootOf(library).tracks.find((t): t is TrackData => t.kind === 'track' && t.target === 'bud outline');
  assert.ok(outlineTrack, 'a track drives the bud outline');
  // Changes of no duration between holds of one frame: no value is ever part of the way to the next.
  assert.ok(outlineTrack.steps.every((s) => ('hold' in s ? s.hold === 1 : s.d === 0)));
  // The values are set and not interpolated, so they can be compared exactly. Position alone says
  // little here, because the registration point changes between frames 0 and 1. In frame 1,
  // turning the offset (2.6, -12.9) by -3.8 degrees and adding it to (168.7, 308.1) puts the
  // drawing's origin near (170.4, 295.1), close to bud fill 1 at (170.5, 295.2).
  eachFrame(library, (frame, root, shown) => {
    const t = root.children.find((c) => c.id === 'bud outline')!.transform;
    assert.deepEqual([t.rotation, t.x, t.y, t.regX, t.regY, t.scaleX, t.scaleY], [...OUTLINE[frame], 1, 1], `frame ${frame}`);
    // The prefix 'bud fill' finds whichever pose is on show, so the pose number need not be known
    // here.
    const [outline, fill] = ['bud outline', 'bud fill'].map((id) => stageOf(shown, id));
    // The outline's first part is the body's edge: point for point within a unit of the fill.
    assert.ok(farthest(outline.slice(0, fill.length), fill) <= 1, `frame ${frame}: the outline strays ${farthest(outline.slice(0, fill.length), fill).toFixed(2)} from the fill`);
  });
});

test('each stalk outline follows the fill shown with it; frames 3 and 5 show one fill with two outlines', () => {
  eachFrame(library, (frame, _root, shown) => {
    // Here the whole outline is compared, so both drawings must have the same number of points in
    // the same order. The limit is wider than the bud's.
    const d = farthest(stageOf(shown, 'stalk outline'), stageOf(shown, 'stalk fill'));
    assert.ok(d <= 1.3, `frame ${frame}: the stalk outline strays ${d.toFixed(2)} from its fill`);
  });
  const children = library.symbols.at(-1)!.children as ShapeRecordData[];
  const path = (id: string) => children.find((c) => c.id === id)!.path;
  // Without this, frame 5 could reuse the drawing of frame 3 unnoticed, since both would still lie
  // close to stalk fill 3.
  assert.notEqual(path('stalk outline 5'), path('stalk outline 3'));
});

test("levels 8 and 9 share the shoot and leaf drawings and move them alike", () => {
  const level8 = budLev0();
  const shapesOf = (lib: SceneLibraryData) => (lib.symbols.at(-1)!.children as ShapeRecordData[]).filter((c) => /^(shoot|.*leaf)/.test(c.id));
  const here = shapesOf(library);
  // The count is 5 shoot poses plus 2 shapes for each of 4 + 4 + 1 leaf poses, 23 in total. It is
  // checked first because two empty lists would also be equal, for instance after a renaming that
  // the pattern no longer matches.
  assert.equal(here.length, 5 + 2 * (4 + 4 + 1));
  assert.deepEqual(here, shapesOf(level8));
  // Equal drawings could still be shown at different times, so the state tracks that switch the
  // poses are compared too. There are four: the shoot and three leaves.
  const layers = (lib: SceneLibraryData) => rootOf(lib).tracks.filter((t): t is StateTrackData => t.kind === 'state' && /shoot|leaf/.test(t.layer));
  assert.equal(layers(library).length, 4);
  assert.deepEqual(layers(library), layers(level8));
});

test("the soil hides the trunk below its edge, the trunk the stalk's foot, and the cup the bud's foot, in every frame", () => {
  // The pose number k also names the shoot, so these facts hold only while the shoot changes pose
  // in step with the fills.
  const covers: CoverFact[] = FILL_OF_FRAME.flatMap((k, frame): CoverFact[] => [
    { label: "the bud's foot", path: [`bud fill ${k}`], point: 'lowest', by: [`stalk fill ${k}`], frames: [frame] },
    { label: "the stalk's foot", path: [`stalk fill ${k}`], point: 'lowest', by: [`shoot ${k}`], frames: [frame] },
  ]);
  assertSceneConforms(library, { covers });
  eachFrame(library, (frame, _root, shown) => {
    assert.deepEqual(partBelowCover(shown, 'soil', 'shoot', [150, 185], [385, 426]).showing, [], `frame ${frame}`);
  });
});

test('frame 8 is frame 0 but for the stalk outline drawing, and the next loop starts with frame 0 again', () => {
  const root = new SceneLibrary(library).createInstance(ROOT) as ClipNode;
  // The bud outline stays in the comparison, since its values at frame 8 equal those at frame 0.
  // The stalk outline has to go, because frame 8 shows drawing 8 and frame 0 drawing 0.
  const notOutline = (shape: { id: string }) => !shape.id.startsWith('stalk outline');
  const frames: string[][] = [];
  const whole: string[][] = [];
  // Runs one frame past the loop's nine, so that index 9 shows the clip after it has wrapped
  // round.
  for (let f = 0; f <= 9; f++) {
    root.advance();
    frames.push(pictureOf(root, notOutline));
    whole.push(pictureOf(root));
  }
  assert.deepEqual(frames[8], frames[0]);
  assert.notDeepEqual(whole[8], whole[0]);
  assert.deepEqual(whole[9], whole[0]);
});

/**
 * Relies on the scene's own symbol being the last in the library; the cast does not check this. As
 * a const it has no value until this line has run, so it may be used inside test callbacks but not
 * in code run earlier at the top level.
 */
const rootOf = (lib: SceneLibraryData) => lib.symbols.at(-1) as ClipSymbolData;

/**
 * Plays nine frames of the root clip and takes the drawn shapes afresh in each, so that the
 * callback gets shapes matching the state of the root it is given.
 */
function eachFrame(lib: SceneLibraryData, fn: (frame: number, root: ClipNode, shown: DrawnShape[]) => void): void {
  playFrames(lib, 9, (root, frame) => fn(frame, root, drawnShapes(root)), ROOT);
}

/** The points of the shown shape whose id begins with `id`, on the stage. */
function stageOf(shown: readonly DrawnShape[], id: string): Point[] {
  // Takes the first match, so a prefix must fit just one shown shape: 'stalk' alone would find the
  // fill or the outline, depending on the order. With no match the next line throws.
  const d = shown.find((s) => s.shape.id.startsWith(id))!;
  // Each shape comes with its own matrix, and applying it brings drawings with different
  // placements into the same stage coordinates, without which their distances would mean nothing.
  return transformPath(d.shape.path, d.matrix).flatMap((ins) => {
    const out: Point[] = [];
    // Coordinates lie flat as x, y, x, y, hence the step of two. Every point of an instruction is
    // kept, not just its end point.
    for (let i = 0; i < ins.points.length; i += 2) out.push([ins.points[i], ins.points[i + 1]]);
    return out;
  });
}

/** The largest distance between corresponding points of two outlines of one structure. */
function farthest(a: readonly Point[], b: readonly Point[]): number {
  // Points are paired by index, so lists of unequal length have no meaningful distance. The check
  // also keeps b[i] from being undefined when b is shorter.
  assert.equal(a.length, b.length, 'two outlines of one structure');
  return Math.max(...a.map((p, i) => Math.hypot(p[0] - b[i][0], p[1] - b[i][1])));
}
