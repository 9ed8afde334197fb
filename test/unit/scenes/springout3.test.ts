// springout3 against its table (stem, middle leaf and side leaf extents, placements, branch ends,
// leaf tips), its frame table with the base leaves' five fields, the side leaves shared with level
// 6, the middle leaf's outline colours and curved tip, the soil over the stem's foot, and the loop seam.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Box, Point } from '../../../src/art/index.ts';
import type { Direction } from '../../../src/art/extremePoint.ts';
import type { ClipNode } from '../../../src/model/ClipNode.ts';
import { decodeCompactPath } from '../../../src/model/compactPath.ts';
import type { ShapeRecordData } from '../../../src/model/sceneData.ts';
import { SceneLibrary } from '../../../src/model/SceneLibrary.ts';
import { Transform2D } from '../../../src/model/Transform2D.ts';
import { angleAt, polygonOf } from '../../../src/scenes/sprout/springout0/outlineProbe.ts';
import { springout2 } from '../../../src/scenes/sprout/springout2.ts';
import { springout3 } from '../../../src/scenes/sprout/springout3.ts';
import { assertSceneConforms } from '../../../tools/check/checkScene.ts';
import { partBelowCover } from '../../../tools/check/belowCover.ts';
import { playFrames } from '../../../tools/check/playScene.ts';
import type { ExtentFact, PlacementFact, StagePointFact } from '../../../tools/check/sceneFacts.ts';
import { describeDrawn, type DrawnShape, drawnShapes, transformPath } from '../../../tools/check/stageGeometry.ts';
import { windingNumber } from '../../../tools/check/winding.ts';

/**
 * Takes a list of shapes rather than the whole clip, so a caller can filter first, as the test of
 * frames 3 and 10 does to compare the leaves alone.
 */
const snapshot = (shown: readonly DrawnShape[]): string[] => shown.map(describeDrawn);

const ROOT = 'springout3';
/**
 * Built once for the tests that follow, which read it without changing it. Playing happens on
 * instances made per test.
 */
const library = springout3();

// Stem poses S0–S13: placement, own box, ends of the left, middle and right branches (stage).
const STEM: [Point, Box, Point, Point, Point][] = [
  [[158.2, 382.6], [-30.4, -41.1, 30.5, 41.2], [127.8, 361.5], [166.6, 341.5], [188.7, 373.3]],
  [[157.9, 382.7], [-30.3, -40.9, 30.4, 41.0], [127.6, 359.8], [169.9, 341.8], [188.3, 373.7]],
  [[157.4, 382.7], [-30.0, -40.3, 30.1, 40.4], [127.4, 358.2], [174.3, 342.4], [187.5, 374.3]],
  [[159.2, 382.7], [-32.0, -41.1, 32.1, 41.2], [127.2, 356.5], [178.4, 341.6], [191.3, 374.8]],
  [[160.6, 384], [-30.5, -39.8, 30.6, 39.9], [130.1, 355.4], [176.6, 344.2], [191.2, 376.1]],
  [[162, 384.2], [-29.0, -39.5, 29.1, 39.6], [133.0, 354.2], [177.9, 344.7], [191.1, 377.4]],
  [[163.6, 384], [-27.7, -39.8, 27.8, 39.9], [135.9, 353.1], [181.7, 344.2], [191.4, 378.8]],
  [[162.3, 384.3], [-28.6, -39.5, 28.7, 39.6], [133.7, 354.0], [180.6, 344.8], [191.0, 377.9]],
  [[161.3, 384], [-29.4, -39.7, 29.5, 39.8], [131.9, 354.9], [179.0, 344.3], [190.8, 376.8]],
  [[160.2, 383.5], [-30.6, -40.3, 30.7, 40.4], [129.6, 355.7], [178.3, 343.2], [190.9, 375.8]],
  [[159.2, 382.7], [-32.0, -41.1, 32.1, 41.2], [127.2, 356.5], [178.4, 341.6], [191.3, 374.8]],
  [[158.3, 382.8], [-30.9, -40.8, 31.0, 40.9], [127.4, 358.2], [174.5, 342.0], [189.3, 374.7]],
  [[158.1, 382.9], [-30.5, -40.7, 30.6, 40.8], [127.6, 359.9], [170.0, 342.2], [188.7, 373.9]],
  [[158.2, 383.1], [-30.4, -40.6, 30.5, 40.7], [127.8, 361.5], [166.5, 342.5], [188.7, 373.3]],
];

// Middle leaf poses T0–T10: placement, own box, outline colour, tip (stage) and the direction in which the tip is outermost.
const MIDDLE: [number[], Box, string, Point, Direction][] = [
  [[163, 348], [-12.3, -18.0, 12.4, 18.1], '#6A931E', [168.7, 330.0], 'topmost'],
  [[165.4, 349.2], [-12.0, -16.5, 12.0, 16.5], '#6B9518', [173.9, 332.8], 'topmost'],
  [[168.1, 350.3], [-12.5, -15.5, 12.6, 15.6], '#6B9711', [179.7, 334.8], 'topmost'],
  [[171.7, 352.2, 1, 1, -5.3], [-14.9, -14.0, 15.1, 14.1], '#6C990B', [185.5, 337.0], 'rightmost'],
  [[172.2, 352.5], [-14.5, -14.3, 14.6, 14.4], '#6C990B', [186.8, 338.2], 'rightmost'],
  [[173.1, 353.1], [-14.8, -13.9, 14.9, 14.0], '#6C990B', [188.0, 339.3], 'rightmost'],
  [[174, 353.7, 0.999, 0.999, -0.3], [-15.2, -13.5, 15.4, 13.6], '#6C990B', [189.3, 340.5], 'rightmost'],
  [[173.9, 353.8], [-15.2, -13.5, 15.3, 13.6], '#6C990B', [189.2, 340.6], 'rightmost'],
  [[173, 353.2], [-14.9, -13.9, 14.9, 14.0], '#6C990B', [187.9, 339.4], 'rightmost'],
  [[172.1, 352.5], [-14.5, -14.3, 14.6, 14.4], '#6C990B', [186.7, 338.2], 'rightmost'],
  [[168.1, 350.4], [-12.4, -15.4, 12.6, 15.5], '#6C9712', [179.4, 335.0], 'topmost'],
];

// Side leaf poses: left leaf placement and own box, right leaf placement and own box.
const POSES: [string, Point, Box, Point, Box][] = [
  ['A', [133.2, 365.5], [-27.1, -20.4, 27.2, 20.5], [189.1, 374.7], [-18.9, -14.8, 19.0, 14.9]],
  ['B', [134, 364.5], [-26.6, -21.0, 26.7, 21.1], [189.5, 375.3], [-19.2, -14.6, 19.3, 14.6]],
  ['C', [136.3, 362.3], [-25.6, -22.1, 25.7, 22.2], [190.3, 377], [-19.9, -13.9, 20.0, 14.0]],
  ['D', [137.7, 361.2], [-25.0, -22.6, 25.1, 22.7], [190.6, 378.1], [-20.2, -13.5, 20.3, 13.6]],
  ['G', [138.1, 360.9], [-24.9, -22.8, 25.0, 22.9], [190.7, 378.3], [-20.3, -13.4, 20.4, 13.5]],
  ['H', [137, 361.7], [-25.3, -22.3, 25.4, 22.5], [190.5, 377.5], [-20.0, -13.7, 20.1, 13.8]],
  ['I', [135.9, 362.6], [-25.8, -22.0, 25.9, 22.1], [190.2, 376.7], [-19.8, -14.0, 19.9, 14.1]],
  ['E', [133.8, 364.7], [-26.7, -21.0, 26.8, 21.1], [189.4, 375.1], [-19.1, -14.5, 19.2, 14.6]],
  ['F', [132.9, 365.9], [-27.2, -20.3, 27.3, 20.5], [188.7, 374.3], [-18.7, -14.7, 18.8, 14.9]],
];

// Frame table: middle leaf pose; left leaf (a pose letter, or the base leaf's x, y, scaleX, scaleY, rotation) and its tip;
// the right leaf likewise. The stem shows S<frame>.
type Leaf = string | [number, number, number, number, number];
/**
 * The base leaf unscaled and unturned, as frames 3 and 10 show it. The tip can be read off the
 * box: 134.9 - 26.2 = 108.7 on the left, and 189.9 + 19.6 = 209.5 for the right leaf.
 */
const UPRIGHT_L: Leaf = [134.9, 363.5, 1, 1, 0];
const UPRIGHT_R: Leaf = [189.9, 375.9, 1, 1, 0];
/**
 * The leading number is the middle leaf's pose, not the stem's: the stem has a drawing of its own
 * for each frame, so the row's position selects it. A new row therefore also needs a new stem
 * drawing and STEM entry, as well as a higher frame count in the helper and the seam test.
 */
const FRAMES: [number, Leaf, Point, Leaf, Point][] = [
  [0, [132.7, 367.2, 1, 0.933, -7.3], [104.8, 355.6], [188.6, 373.7, 1, 1.034, -6.5], [207.3, 364.5]],
  [1, 'A', [106.1, 352.9], 'A', [208.1, 366.0]],
  [2, 'B', [107.4, 350.2], 'B', [208.8, 367.5]],
  [3, UPRIGHT_L, [108.7, 347.4], UPRIGHT_R, [209.5, 369.1]],
  [4, 'C', [110.7, 344.6], 'C', [210.2, 371.7]],
  [5, 'D', [112.7, 341.8], 'D', [210.9, 374.2]],
  [6, [138.1, 359.3, 1, 1.029, 8.6], [114.7, 339.0], [191.1, 379.7, 0.999, 0.925, 9.5], [211.5, 376.7]],
  [7, 'G', [113.2, 341.1], 'G', [211.1, 374.8]],
  [8, 'H', [111.7, 343.2], 'H', [210.6, 372.9]],
  [9, 'I', [110.1, 345.3], 'I', [210.1, 371.0]],
  [3, UPRIGHT_L, [108.7, 347.4], UPRIGHT_R, [209.5, 369.1]],
  [10, 'E', [107.1, 350.6], 'E', [208.6, 367.1]],
  [1, 'F', [105.7, 353.8], 'F', [207.5, 365.1]],
  [0, [132.4, 367.9, 0.999, 0.933, -8.6], [104.3, 357.0], [188.2, 373, 1, 1.034, -8.6], [206.5, 363.1]],
];

/** The side leaves turn about their bases, which stay here on the stage. */
const LEFT_BASE: Point = [156.6, 381.75];
const RIGHT_BASE: Point = [172.2, 385.6];

/**
 * A lettered pose has its own drawing, named with the letter at the end. Five fields mean the base
 * drawing under another placement, so its id stays without a suffix.
 */
const leafId = (side: string, kind: string, leaf: Leaf) => (typeof leaf === 'string' ? `${side} leaf ${kind} ${leaf}` : `${side} leaf ${kind}`);
/**
 * The order is relied on: the display list expects each fill directly below its outline, and later
 * tests destructure the mapped pair as fill, then outline.
 */
const KINDS = ['fill', 'outline'];

test('springout3 meets its table: extents, placements, branch ends and leaf tips in every frame', () => {
  // These boxes are in each drawing's own coordinates, so the turn of poses T3 and T6 plays no
  // part here; it belongs to the placements list.
  const extents: ExtentFact[] = [
    ...STEM.map(([, box], i) => ({ symbol: ROOT, child: `stem S${i}`, box })),
    ...MIDDLE.flatMap(([, box], i) => KINDS.map((kind) => ({ symbol: ROOT, child: `middle leaf ${kind} T${i}`, box }))),
    ...KINDS.map((kind) => ({ symbol: ROOT, child: `left leaf ${kind}`, box: [-26.2, -21.8, 26.4, 21.8] as Box })),
    ...KINDS.map((kind) => ({ symbol: ROOT, child: `right leaf ${kind}`, box: [-19.5, -14.4, 19.6, 14.4] as Box })),
    ...POSES.flatMap(([p, , lbox, , rbox]) => KINDS.flatMap((kind) => [
      { symbol: ROOT, child: `left leaf ${kind} ${p}`, box: lbox },
      { symbol: ROOT, child: `right leaf ${kind} ${p}`, box: rbox },
    ])),
  ];
  // For the side leaves' base drawings this holds the upright placement, the same x and y as
  // UPRIGHT_L and UPRIGHT_R. The scaled and turned versions in frames 0, 6 and 13 are checked by
  // the frame table test.
  const placements: PlacementFact[] = [
    ...STEM.map(([at], i) => ({ symbol: ROOT, child: `stem S${i}`, placement: at })),
    ...MIDDLE.flatMap(([at], i) => KINDS.map((kind) => ({ symbol: ROOT, child: `middle leaf ${kind} T${i}`, placement: at }))),
    ...KINDS.map((kind) => ({ symbol: ROOT, child: `left leaf ${kind}`, placement: [134.9, 363.5] })),
    ...KINDS.map((kind) => ({ symbol: ROOT, child: `right leaf ${kind}`, placement: [189.9, 375.9] })),
    ...POSES.flatMap(([p, l, , r]) => KINDS.flatMap((kind) => [
      { symbol: ROOT, child: `left leaf ${kind} ${p}`, placement: l },
      { symbol: ROOT, child: `right leaf ${kind} ${p}`, placement: r },
    ])),
    { symbol: ROOT, child: 'soil', placement: [167, 420.1, 1, 1, 0, 0, 0, 92.5, 22.2] },
    { symbol: ROOT, child: 'pot', placement: [162.6, 454.9, 1, 1, 0, 0, 0, 160.6, 71.8] },
    { symbol: ROOT, child: 'shadow', placement: [164.5, 662.5, 1, 1, 0, 0, 0, 160.5, 60.5] },
  ];
  // The direction of the middle leaf's tip comes from its pose, because the leaf leans over: in T0
  // the tip is the highest point, in T4 the one furthest right. For T4 the box gives it directly,
  // 172.2 + 14.6 = 186.8. T3 is turned by -5.3, so its 185.5 differs from the 171.7 + 15.1 = 186.8
  // its box would suggest, and the tip has to be found on the stage.
  const stagePoints: StagePointFact[] = FRAMES.flatMap(([middle, left, leftTip, right, rightTip], frame): StagePointFact[] => [
    { label: 'left branch end', path: [`stem S${frame}`], point: 'leftmost', frame, at: STEM[frame][2] },
    { label: 'middle branch end', path: [`stem S${frame}`], point: 'topmost', frame, at: STEM[frame][3] },
    { label: 'right branch end', path: [`stem S${frame}`], point: 'rightmost', frame, at: STEM[frame][4] },
    { label: 'middle leaf tip', path: [`middle leaf fill T${middle}`], point: MIDDLE[middle][4], frame, at: MIDDLE[middle][3] },
    { label: 'left leaf tip', path: [leafId('left', 'fill', left)], point: 'leftmost', frame, at: leftTip },
    { label: 'right leaf tip', path: [leafId('right', 'fill', right)], point: 'rightmost', frame, at: rightTip },
  ]);
  assertSceneConforms(library, { extents, placements, stagePoints });
});

test('the frame table: one stem and one pose of each leaf per frame, middle leaf over the side leaves, base leaves with all five fields', () => {
  const root = new SceneLibrary(library).createInstance(ROOT) as ClipNode;
  for (const [frame, [middle, left, , right]] of FRAMES.entries()) {
    root.advance();
    // Later ids are painted over earlier ones. The middle leaf must follow both side leaves to lie
    // over them, the stem covers the leaves' bases, and the soil closes the list to hide the
    // stem's foot.
    assert.deepEqual(
      root.displayList.map((c) => c.id),
      [
        'shadow', 'pot',
        ...KINDS.map((k) => leafId('left', k, left)),
        ...KINDS.map((k) => leafId('right', k, right)),
        ...KINDS.map((k) => `middle leaf ${k} T${middle}`),
        `stem S${frame}`, 'soil',
      ],
      `frame ${frame}`,
    );
    for (const [side, leaf] of [['left', left], ['right', right]] as const) {
      // A lettered pose has one fixed placement, which the first test covers; only the base
      // drawings change their fields between frames.
      if (typeof leaf === 'string') continue;
      for (const kind of KINDS) {
        const t: { x: number; y: number; scaleX: number; scaleY: number; rotation: number } = root.children.find((c) => c.id === leafId(side, kind, leaf))!.transform;
        assert.deepEqual([t.x, t.y, t.scaleX, t.scaleY, t.rotation], leaf, `frame ${frame}: ${side} leaf ${kind}`);
      }
    }
  }
});

test("the side leaves are level 6's very drawings, placed 5 further right and 6.3 to 6.4 lower", () => {
  // Both libraries are expected to keep their root as the last symbol, so the two child lists can
  // be searched by the same ids.
  const level6 = springout2().symbols.at(-1)!.children as ShapeRecordData[];
  const here = library.symbols.at(-1)!.children as ShapeRecordData[];
  const ids = ['left', 'right'].flatMap((side) => KINDS.flatMap((kind) => ['', ' A', ' B', ' C', ' D', ' E', ' F'].map((p) => `${side} leaf ${kind}${p}`)));
  for (const id of ids) {
    const [a, b] = [level6, here].map((children) => children.find((c) => c.id === id)!);
    // The encoded paths are compared as they are, without decoding, so redrawing a shared leaf at
    // one level and not at the other fails here.
    assert.equal(b.path, a.path, id);
    assert.deepEqual(b.paint, a.paint, id);
    const [dx, dy] = [b.placement![0] - a.placement![0], b.placement![1] - a.placement![1]];
    // The shift to the right is 5 apart from floating-point error, while the drop varies because
    // the placements carry one decimal: left pose A goes from 359.2 to 365.5, a drop of 6.3, and
    // right pose A from 368.3 to 374.7, a drop of 6.4. The bounds leave a margin of 0.01 on each
    // side.
    assert.ok(Math.abs(dx - 5) < 1e-9 && dy > 6.29 && dy < 6.41, `${id}: moved by ${dx.toFixed(2)}, ${dy.toFixed(2)}`);
  }
});

test("the middle leaf's outline colour steps with its pose, and its outline follows its fill", () => {
  const children = library.symbols.at(-1)!.children as ShapeRecordData[];
  MIDDLE.forEach(([, , line], i) => {
    const [fill, outline] = KINDS.map((k) => children.find((c) => c.id === `middle leaf ${k} T${i}`)!);
    // The fill keeps one colour through all poses; only the outline's colour follows the table. It
    // changes over T0 to T3, stays the same up to T9, and takes another value in T10.
    assert.deepEqual(fill.paint, { fill: '#8EC21E' }, `T${i}`);
    assert.deepEqual(outline.paint, { stroke: line, style: [2, 1, 1] }, `T${i}`);
    assert.equal(outline.path, fill.path, `T${i}`);
  });
});

test('the middle leaf ends in a point of two convex curves, not the straight edges of a kite', () => {
  const children = library.symbols.at(-1)!.children as ShapeRecordData[];
  MIDDLE.forEach(([, , , tip], i) => {
    const fill = children.find((c) => c.id === `middle leaf fill T${i}`)!;
    // The table gives the tip in stage coordinates, so the outline has to be moved there first.
    // The full matrix is needed, not just a shift, because T3 and T6 are also turned. The second
    // argument asks for a finer polygon than the default, as the angles are measured close to the
    // tip.
    const poly = polygonOf(transformPath(decodeCompactPath(fill.path), Transform2D.from(fill.placement).matrix()), 32);
    // Finds the index of the polygon point nearest the table's tip. The search keeps an index
    // rather than a point because angleAt walks the outline from there.
    const at = poly.reduce((best, p, k) => (Math.hypot(p[0] - tip[0], p[1] - tip[1]) < Math.hypot(poly[best][0] - tip[0], poly[best][1] - tip[1]) ? k : best), 0);
    // Straight edges meet at the same angle however far back it is measured; convex ones open
    // wider close to the tip than between points further back.
    const [near, far] = [2, 12].map((d) => angleAt(poly, at, d).degrees);
    // This bound rejects a rounded end, which would open nearly flat when measured so close to the
    // tip.
    assert.ok(near < 110, `T${i}: the tip opens ${near.toFixed(0)}°, not a point`);
    // This bound rejects straight edges. An opening of 90° near the tip and 80° further back
    // passes with a difference of 10; a kite would give about the same angle twice and fail.
    assert.ok(near - far > 6, `T${i}: the edges run straight into the tip (${near.toFixed(0)}° near it, ${far.toFixed(0)}° further back)`);
  });
});

test('the middle leaf sits on its branch on a pointed base, not a round cup', () => {
  const children = library.symbols.at(-1)!.children as ShapeRecordData[];
  MIDDLE.forEach((_, i) => {
    const fill = children.find((c) => c.id === `middle leaf fill T${i}`)!;
    // The outline starts at the base, where the middle branch enters the leaf.
    const poly = polygonOf(decodeCompactPath(fill.path), 32);
    const opens = angleAt(poly, 0, 3).degrees;
    // The limit is the same as for the tip. A round cup would pass through the base almost flat,
    // with an opening near 180°.
    assert.ok(opens < 110, `T${i}: the base opens ${opens.toFixed(0)}°`);
  });
});

test("the side leaves' bases stay put in every frame, and frames 3 and 10 show the same leaves", () => {
  const frames: string[][] = [];
  eachFrame((frame, shown) => {
    for (const [side, base] of [['left', LEFT_BASE], ['right', RIGHT_BASE]] as const) {
      // The start of the id is enough, whether the base drawing or a lettered pose is on show,
      // since each frame has one fill per side.
      const fill = shown.find((d) => d.shape.id.startsWith(`${side} leaf fill`))!;
      // The outline starts at the leaf's base.
      const [x, y] = transformPath(fill.shape.path, fill.matrix)[0].points;
      assert.ok(Math.hypot(x - base[0], y - base[1]) <= 0.5, `frame ${frame}: ${side} leaf base at ${x.toFixed(2)}, ${y.toFixed(2)}`);
    }
    // Only the leaves are kept, the middle one included. The stem has to be left out because S10
    // is a different drawing from S3, so whole frames 3 and 10 would not be equal.
    frames.push(snapshot(shown.filter((d) => d.shape.id.includes('leaf'))));
  });
  assert.deepEqual(frames[10], frames[3]);
  // Frame 13 is close to frame 0 but not a copy: the middle leaf is back in T0, while the side
  // leaves have other placements.
  assert.notDeepEqual(frames[13], frames[0]);
});

test('the side leaves narrow onto their branches at both levels: a small circle about a base crosses its leaf over well under half its round', () => {
  // A leaf that swelled round its base (a rounded tab on the branch) would fill most of the circle.
  const levels = [
    { name: 'springout2', lib: springout2(), frames: 13, bases: { left: [151.5, 375.4], right: [167.2, 379.3] } },
    { name: ROOT, lib: library, frames: 14, bases: { left: LEFT_BASE, right: RIGHT_BASE } },
  ] as const;
  // Level 6 is measured too because the two levels share these drawings. Each entry brings its own
  // frame count and bases, as the clips differ in length and the leaves sit at different places on
  // the stage.
  for (const { name, lib, frames, bases } of levels) {
    playFrames(lib, frames, (root, frame) => {
      for (const side of ['left', 'right'] as const) {
        const fill = drawnShapes(root).find((d) => d.shape.id.startsWith(`${side} leaf fill`))!;
        const leaf = transformPath(fill.shape.path, fill.matrix);
        const [cx, cy] = bases[side];
        let degrees = 0;
        // Samples the circle of radius 4 at one-degree steps and counts the samples inside the
        // leaf, so the count is directly the angle the leaf covers. A base that narrows to a
        // corner opening 100° with straight sides would count about 100.
        for (let k = 0; k < 360; k++) if (windingNumber(leaf, cx + 4 * Math.cos((k * Math.PI) / 180), cy + 4 * Math.sin((k * Math.PI) / 180)) !== 0) degrees++;
        // The limit lies below 180, the value a base on a straight stretch of outline would give,
        // so the leaf has to come to a real corner there.
        assert.ok(degrees <= 165, `${name} frame ${frame}: the ${side} leaf fills ${degrees}° round its base`);
      }
    });
  }
});

test('the stem has 14 different drawings; S10 comes back to within 1.6 of S3', () => {
  const children = library.symbols.at(-1)!.children as ShapeRecordData[];
  const stems = STEM.map((_, i) => children.find((c) => c.id === `stem S${i}`)!);
  // Identical encoded paths would collapse in the set, so a size of 14 shows that no stem drawing
  // is used twice.
  assert.equal(new Set(stems.map((s) => s.path)).size, 14);
  // All coordinates are flattened into one list of alternating x and y. They are in the drawings'
  // own coordinates, which is enough because S3 and S10 share the placement 159.2, 382.7: a
  // distance here is also the distance on the stage.
  const [s3, s10] = [stems[3], stems[10]].map((s) => decodeCompactPath(s.path).flatMap((ins) => ins.points));
  // The loop below pairs points by position, which only makes sense if both outlines have the same
  // number of coordinates.
  assert.equal(s10.length, s3.length);
  let far = 0;
  // Steps by two because each point takes two entries, and keeps the largest distance between
  // matching points.
  for (let k = 0; k < s3.length; k += 2) far = Math.max(far, Math.hypot(s10[k] - s3[k], s10[k + 1] - s3[k + 1]));
  // The lower bound demands that S10 is not simply S3 again; the upper one keeps it close enough
  // to read as the same pose.
  assert.ok(far > 0 && far <= 1.6, `S10 strays ${far.toFixed(2)} from S3`);
});

test('the soil heap hides every part of the stem below its top edge, in every frame', () => {
  eachFrame((frame, shown) => {
    // Beneath the heap's top edge every point of the stem lies in the heap.
    assert.deepEqual(partBelowCover(shown, 'soil', 'stem', [155, 175], [385, 426]).showing, [], `frame ${frame}: stem shows below the soil's edge`);
  });
});

test('the loop seam: after frame 13 comes frame 0 again, and frame 1 differs from frame 0', () => {
  const root = new SceneLibrary(library).createInstance(ROOT) as ClipNode;
  root.advance();
  const first = snapshot(drawnShapes(root));
  root.advance();
  // Shows that the clip moves at all; otherwise the final comparison would also hold for a still
  // picture.
  assert.notDeepEqual(snapshot(drawnShapes(root)), first);
  // Thirteen advances after the first two make fifteen: one for each of the 14 frames and one
  // across the seam to frame 0.
  for (let f = 2; f <= 14; f++) root.advance();
  assert.equal(root.currentFrame, 0);
  assert.deepEqual(snapshot(drawnShapes(root)), first);
});

function eachFrame(fn: (frame: number, shown: ReturnType<typeof drawnShapes>) => void): void {
  // The 14 must match the rows of FRAMES, one more than level 6 has. It is passed by hand, so
  // frames added later would be left out of these tests until it is raised.
  playFrames(library, 14, (root, frame) => fn(frame, drawnShapes(root)));
}

