// The fairy lying in the open flower against its table, and its motions at the frames that matter.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { flowerLev2 } from '../../../src/scenes/flower/flower_lev_2.ts';
import type { ClipNode } from '../../../src/model/ClipNode.ts';
import type { DisplayNode } from '../../../src/model/DisplayNode.ts';
import type { Box } from '../../../src/art/index.ts';
import { pageForLevel } from '../../../src/host/pageTable.ts';
import { assertSceneConforms } from '../../../tools/check/checkScene.ts';
import { clipAtFrame, playFrames } from '../../../tools/check/playScene.ts';
import type { ExtentFact, PlacementFact, SceneFacts } from '../../../tools/check/sceneFacts.ts';
import { SceneLibrary } from '../../../src/model/SceneLibrary.ts';
import { PageStage } from '../../../src/host/PageStage.ts';
import { blurStats } from '../../../src/model/blurFilter.ts';
import { recordingContext } from '../model/support/recordingContext.ts';
import { drawnShapes, transformPath } from '../../../tools/check/stageGeometry.ts';
import { distanceToEdge, flatten, isInside } from '../../../tools/check/coverage.ts';
import { partBelowCover } from '../../../tools/check/belowCover.ts';
import { windingNumber } from '../../../tools/check/winding.ts';
import { extremePoint } from '../../../src/art/extremePoint.ts';
import { applyMatrix } from '../../../src/model/Transform2D.ts';
import type { Point } from '../../../src/art/index.ts';

/**
 * Every test below reads this one library, so the tables and the frame-by-frame checks judge the
 * same build of the scene.
 */
const library = flowerLev2();
const ROOT = 'flower_lev_2';

// The torso and shawl, bottom to top: id, extent, where it lies on the root.
const BODY: [string, Box, [number, number]][] = [
  ['inner left petal', [-18.5, -21.8, 18.6, 21.9], [122.2, 262]],
  ['inner left petal outline', [-18.5, -21.8, 18.6, 21.9], [122.2, 262]],
  ['upper left petal', [-18.8, -23.7, 18.9, 23.8], [126.6, 256.7]],
  ['upper left petal outline', [-18.8, -23.7, 18.9, 23.8], [126.6, 256.7]],
  ['right petal', [-17.9, -22.0, 18.0, 22.1], [201.3, 259]],
  ['right petal outline', [-17.9, -22.0, 18.0, 22.1], [201.3, 259]],
  ['right flap', [-39.9, -22.6, 40.0, 22.7], [225.8, 270.3]],
  ['right flap outline', [-39.9, -22.6, 40.0, 22.7], [225.8, 270.3]],
  ['right fold', [-20.0, -14.6, 20.1, 14.7], [226.8, 270.3]],
  ['left flap', [-42.7, -29.7, 42.8, 29.8], [93.9, 261.9]],
  ['left flap outline', [-42.7, -29.7, 42.8, 29.8], [93.9, 261.9]],
  ['left fold', [-32.4, -16.3, 32.5, 16.5], [91.5, 268.1]],
  ['torso', [-48.1, -37.5, 48.2, 37.6], [166, 287.7]],
];

/**
 * Boxes run left, top, right, bottom around the shape's own origin. Added to the placement they
 * give the stage box: for the left forearm 152.6 − 13.0 = 139.6 and 291.2 − 35.5 = 255.7, the
 * corner that stageExtents expects.
 */
const FOREARM: Box = [-13.0, -35.5, 13.1, 35.6];
/**
 * Shared by the bubble's fill and its outline, which must stay the same size and lie at the same
 * spot in popupbox.
 */
const BUBBLE: Box = [-21.4, -21.8, 21.5, 21.9];

/**
 * The BODY rows are spread in here and again in placements, so a torso or shawl part is edited in
 * one place only and its two facts can't drift apart.
 */
const extents: ExtentFact[] = [
  { symbol: '翅膀left', child: 'wing', box: [-56.1, -51.1, 56.2, 51.2] },
  { symbol: '翅膀right', child: 'wing', box: [-61.3, -55.8, 61.3, 55.9] },
  { symbol: '投影', child: 'ellipse', box: [-65.4, -28.8, 65.5, 28.9] },
  { symbol: 'popupbox', child: 'bubble', box: BUBBLE },
  { symbol: 'popupbox', child: 'note', box: [-9.2, -10.9, 9.3, 11.0] },
  { symbol: 'popupbox', child: 'bubble outline', box: BUBBLE },
  { symbol: ROOT, child: 'soil', box: [-92.4, -22.0, 92.5, 22.2] },
  { symbol: ROOT, child: 'left forearm', box: FOREARM },
  { symbol: ROOT, child: 'right forearm', box: FOREARM },
  ...BODY.map(([child, box]) => ({ symbol: ROOT, child, box })),
];

/**
 * A placement lists x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY. The registration
 * point is what lands on x, y. The right wing's skewY of 180 mirrors it: its tip at −61.3 goes to
 * 56.2 + 61.3 × 0.915 = 112.3 in the clip, and 165 − 1.2 further right that is 276.1 on the stage.
 */
const placements: PlacementFact[] = [
  { symbol: '翅膀left', child: 'wing', placement: [56.2, 51.2] },
  { symbol: '翅膀right', child: 'wing', placement: [56.2, 51.2, 0.915, 0.915, 0, 0, 180] },
  { symbol: '投影', child: 'ellipse', placement: [65.5, 30, 0.557, 0.759] },
  { symbol: 'popupbox', child: 'bubble', placement: [21.5, 22] },
  { symbol: 'popupbox', child: 'note', placement: [23.8, 20.3] },
  { symbol: 'popupbox', child: 'bubble outline', placement: [21.5, 22] },
  { symbol: ROOT, child: 'soil', placement: [167.8, 423.3] },
  { symbol: ROOT, child: 'popupbox', placement: [251.2, 227.2, 1, 1, 0, 0, 0, 21.5, 21.9] },
  { symbol: ROOT, child: 'left forearm', placement: [152.6, 291.2] },
  { symbol: ROOT, child: 'right forearm', placement: [178.3, 291.2] },
  { symbol: ROOT, child: 'head', placement: [165.1, 261.1, 0.999, 0.999, -8, 0, 0, 57.1, 121.9] },
  { symbol: ROOT, child: 'right wing', placement: [165, 261, 1, 1, 0, 0, 0, 1.2, 102.2] },
  { symbol: ROOT, child: 'left wing', placement: [165.1, 261.1, 1, 1, 0, 0, 0, 111.4, 102.6] },
  ...BODY.map(([child, , at]) => ({ symbol: ROOT, child, placement: at })),
  { symbol: ROOT, child: '投影', placement: [163.9, 296.6, 1, 1, 0, 0, 0, 65.5, 30] },
  // The flower stand at its offset (−2, +5).
  { symbol: ROOT, child: 'centre rim', placement: [160.8, 289.8] },
  { symbol: ROOT, child: 'centre top', placement: [160.8, 286.3] },
  { symbol: ROOT, child: 'flower', placement: [162, 276.4, 1, 1, 0, 0, 0, 122.5, 96.3] },
  { symbol: ROOT, child: 'stem 0', placement: [164.6, 395.3] },
  { symbol: ROOT, child: 'stem 9', placement: [161.6, 395.3] },
  { symbol: ROOT, child: 'right leaf', placement: [179.1, 407.5, 1, 1, 0, 0, 0, 0.1, 49.5] },
  { symbol: ROOT, child: 'left leaf', placement: [138.6, 406.1, 1, 1, 0, 0, 0, 81.3, 43.9] },
  { symbol: ROOT, child: 'pot', placement: [162.6, 455.3, 1, 1, 0, 0, 0, 160.6, 71.8] },
  { symbol: ROOT, child: 'shadow', placement: [164.5, 662.5, 1, 1, 0, 0, 0, 160.5, 60.5] },
];

/**
 * Stage points and stage extents test the whole chain of nested transforms, which the single
 * placements can't. The box of the shadow ellipse is that of the scaled shape without the spread
 * of the blur: 163.9 − 65.5 + 65.5 − 65.4 × 0.557 = 127.5 at the left.
 */
const FACTS: SceneFacts = {
  extents,
  placements,
  stagePoints: [
    { label: 'right wing tip at rest', path: ['right wing', 'wing'], point: [-61.3, -55.8], frame: 0, at: [276.1, 158.9] },
    { label: 'right wing tip in the beat', path: ['right wing', 'wing'], point: [-61.3, -55.8], frame: 2, at: [231.7, 129.2] },
    { label: 'left wing tip at rest', path: ['left wing', 'wing'], point: [-56.1, -51.1], frame: 0, at: [53.8, 158.6] },
    { label: 'left wing tip in the beat', path: ['left wing', 'wing'], point: [-56.1, -51.1], frame: 2, at: [88.9, 129.3] },
    { label: 'the head’s pivot in the lower face', path: ['head'], point: [57.1, 121.9], frame: 0, at: [165.1, 261.1] },
  ],
  stageExtents: [
    { label: 'bubble at rest', path: ['popupbox', 'bubble'], frame: 0, box: [229.8, 205.5, 272.7, 249.2] },
    { label: 'left forearm', path: ['left forearm'], frame: 0, box: [139.6, 255.7, 165.7, 326.8] },
    { label: 'right forearm', path: ['right forearm'], frame: 0, box: [165.3, 255.7, 191.4, 326.8] },
    { label: 'torso', path: ['torso'], frame: 0, box: [117.9, 250.2, 214.2, 325.3] },
    { label: 'blurred shadow ellipse', path: ['投影', 'ellipse'], frame: 0, box: [127.5, 274.7, 200.4, 318.5] },
  ],
};

test('flower_lev_2 meets its table of extents, placements and stage points', () => {
  assertSceneConforms(library, FACTS);
});

// The comparison is by position, so a symbol that moves in the list fails just as a missing or
// renamed one does.
test('the library defines its symbols in the given order, the root last', () => {
  assert.deepEqual(
    library.symbols.map((s) => s.name),
    ['闭眼', '花盆', '元件12', '元件11', '元件10', '元件9', '元件8', '元件7', '元件6', '元件5', '元件4', '元件3', '翅膀right', '翅膀left', '投影', '元件2', '元件1', 'shadow', 'popupbox', 'faceright', 'faceleft', '花朵', '头部', 'flower_lev_2'],
  );
});

/**
 * Searches children, the clip's members by id; tests about what a frame shows, or in which order,
 * read displayList instead. A missing id fails here with the symbol's name rather than later as a
 * read on undefined.
 */
const child = (node: ClipNode, id: string): DisplayNode => {
  const c = node.children.find((k) => k.id === id);
  assert.ok(c, `no child '${id}' in ${node.symbol.name}`);
  return c;
};
/**
 * The bound is strict, and NaN fails too because the comparison is then false. Pass a smaller tol
 * where the whole motion is smaller than 0.01.
 */
const near = (actual: number, expected: number, what: string, tol = 0.01) => assert.ok(Math.abs(actual - expected) < tol, `${what}: ${actual}, expected ${expected}`);

// The expected values are straight-line steps between key poses. The head swings 16 degrees in 9
// frames, so frame 2 stands at −8 + 2 × 16 / 9 = −4.44. The bubble rises 11.5 in 4 frames and
// sinks in 5, which puts frame 2 at 221.45 and frame 17 one fifth short of the bottom. The wing
// falls back over 3 frames from its peak, so frame 4 keeps a third of it: −39.6 / 3 = −13.2.
test('frames 2, 4, 9, 13, 17 and 18: wings, bubble and head where the loop puts them', () => {
  // frame: right wing rotation, scaleX, scaleY; left wing rotation; bubble y, alpha; head rotation.
  const cases: [number, number, number, number, number, number, number, number][] = [
    [0, 0, 1, 1, 0, 227.2, 0.5, -8],
    [2, -39.6, 1.22, 0.58, 39.5, 221.45, 0.75, -8 + 32 / 9],
    [4, -13.2, 1 + 0.22 / 3, 1 - 0.42 / 3, 39.5 / 3, 215.7, 1, -8 + 64 / 9],
    [9, -26.4, 1 + 0.22 * (2 / 3), 1 - 0.42 * (2 / 3), 39.5 * (2 / 3), 227.2, 0.5, 8],
    [13, -26.4, 1 + 0.22 * (2 / 3), 1 - 0.42 * (2 / 3), 39.5 * (2 / 3), 215.7, 1, 8 - 64 / 9],
    [17, 0, 1, 1, 0, 227.2 - 11.5 / 5, 0.6, -8 + 16 / 9],
    [18, 0, 1, 1, 0, 227.2, 0.5, -8],
  ];
  for (const [f, rot, sx, sy, leftRot, y, alpha, head] of cases) {
    const root = clipAtFrame(library, f);
    const right = child(root, 'right wing').transform;
    near(right.rotation, rot, `frame ${f} right wing rotation`);
    near(right.scaleX, sx, `frame ${f} right wing scaleX`);
    near(right.scaleY, sy, `frame ${f} right wing scaleY`);
    near(child(root, 'left wing').transform.rotation, leftRot, `frame ${f} left wing rotation`);
    const bubble = child(root, 'popupbox');
    near(bubble.transform.y, y, `frame ${f} bubble y`);
    near(bubble.alpha, alpha, `frame ${f} bubble alpha`);
    near(child(root, 'head').transform.rotation, head, `frame ${f} head rotation`);
  }
});

// The first upstroke takes two frames and the later ones three, while each downstroke takes three;
// hence −19.8 appears only once. Frames 17 and 18 both rest.
test('the wings beat three times: up at frames 2, 8 and 14, at rest at 0, 5, 11, 17 and 18', () => {
  const rotations: number[] = [];
  // Rounding to tenths removes floating-point noise before the exact comparison. Strict deepEqual
  // tells 0 from −0, so a rest pose must not come out as a tiny negative angle.
  playFrames(library, 19, (root) => rotations.push(Math.round(child(root, 'right wing').transform.rotation * 10) / 10));
  assert.deepEqual(rotations, [0, -19.8, -39.6, -26.4, -13.2, 0, -13.2, -26.4, -39.6, -26.4, -13.2, 0, -13.2, -26.4, -39.6, -26.4, -13.2, 0, 0]);
});

test('the head scales 0.999 → 1 by frame 9 and stays 1; it blinks at frames 7–8 and 10–11 in step with the root', () => {
  const shut: number[] = [];
  playFrames(library, 19, (root, f) => {
    const head = child(root, 'head') as ClipNode;
    // The head is a clip with its own frames. Its blink lands on the right root frames only while
    // both counters advance together, so this is checked on each frame.
    assert.equal(head.currentFrame, f);
    // The whole change is 0.001, which the default tolerance of 0.01 would let pass unseen; hence
    // 1e-6. Frame 3 expects 0.999 + 0.003 / 9 = 0.999333.
    near(head.transform.scaleX, f >= 9 ? 1 : 0.999 + (0.001 * f) / 9, `frame ${f} head scale`, 1e-6);
    // The pivot moves up by 0.1 until frame 9 and back by frame 18. The inner term counts the
    // frames from the nearer end: at frame 12 it is 9 − 3 = 6, giving 121.9 − 0.6 / 9 = 121.833.
    near(head.transform.regY, f === 9 ? 121.8 : 121.9 - (0.1 * (9 - Math.abs(9 - f))) / 9, `frame ${f} head regY`, 1e-6);
    // Shapes are ruled out first because the symbol name is read only from clips. The eyes count
    // as shut when the closed-eye clip is in this frame's display list, which leaves frame 9 open
    // between two blinks.
    if (head.displayList.some((c) => c.kind !== 'shape' && c.symbol.name === '闭眼')) shut.push(f);
  });
  assert.deepEqual(shut, [7, 8, 10, 11]);
});

test('front to back: soil, bubble, forearms, head, wings, body, blurred shadow, flower stand, pot, ground shadow', () => {
  const ids = clipAtFrame(library, 0).displayList.map((c) => c.id);
  // A selection of layers, not the full list: other ids may lie between these, but their relative
  // order must hold.
  const order = ['shadow', 'pot', 'left leaf', 'right leaf', 'stem 0', 'flower', 'centre top', '投影', 'inner left petal', 'torso', 'left wing', 'right wing', 'head', 'left forearm', 'right forearm', 'popupbox', 'soil'];
  const at = order.map((id) => ids.indexOf(id));
  // This has to come before the order check. A missing id gives −1, and a missing first entry such
  // as 'shadow' would still sort into place.
  assert.ok(at.every((i) => i >= 0), `all shown: ${ids.join(', ')}`);
  // The copy matters because sort works in place and would otherwise reorder the very array it is
  // compared with. The numeric comparator keeps 10 from sorting before 9.
  assert.deepEqual([...at].sort((a, b) => a - b), at, `bottom to top: ${ids.join(', ')}`);
  assert.equal(ids[ids.length - 1], 'soil');
});

test('the blurred shadow carries its filter and never moves', () => {
  playFrames(library, 19, (root, f) => {
    const shadow = child(root, '投影');
    // If the node were a plain shape, the left side would be false and the comparison would fail,
    // so this also pins the shadow as a clip.
    assert.deepEqual(shadow.kind !== 'shape' && shadow.blur, { x: 30, y: 30, quality: 3, rect: [27, 6, 77, 48] });
    const t = shadow.transform;
    assert.deepEqual([t.x, t.y, t.rotation, t.scaleX, t.scaleY], [163.9, 296.6, 0, 1, 1], `frame ${f}`);
  });
});

/**
 * The points of a grid over the box that the polygons (nonzero rule) leave uncovered and that
 * cannot be reached from the box's border, side by side or corner to corner, without crossing
 * them: holes in the drawing.
 */
function holes(shapes: readonly Point[][][], box: readonly [number, number, number, number], step: number): Point[] {
  // Both borders belong to the grid, hence the + 1: the box 45 to 275 at step 0.25 has 921
  // columns. The step should divide the sides evenly, or rounding puts the last row or column off
  // the border. Cells are stored row by row, at r × cols + c.
  const [x0, y0, x1, y1] = box;
  const cols = Math.round((x1 - x0) / step) + 1;
  const rows = Math.round((y1 - y0) / step) + 1;
  const covered = new Uint8Array(cols * rows);
  for (let r = 0; r < rows; r++) {
    const y = y0 + r * step;
    // Each shape is scanned by itself and only its result is merged into covered. Winding summed
    // over several shapes could cancel where two of them run in opposite directions, and an
    // overlap would look like a hole.
    for (const polygons of shapes) {
      const crossings: [number, number][] = [];
      for (const poly of polygons) {
        for (let i = 0; i < poly.length; i++) {
          const [ax, ay] = poly[i];
          // The modulo joins the last point to the first, so an outline needs no repeated closing
          // point.
          const [bx, by] = poly[(i + 1) % poly.length];
          // One end counts at y itself and the other only beyond it, so a vertex lying exactly on
          // the row is not counted twice. A level edge meets neither condition, which also keeps
          // the division away from zero. The edge (0, 0) to (10, 4) crosses y = 1 at x = 2.5 with
          // sign 1.
          if ((ay <= y && by > y) || (by <= y && ay > y)) crossings.push([ax + ((y - ay) / (by - ay)) * (bx - ax), by > ay ? 1 : -1]);
        }
      }
      crossings.sort((a, b) => a[0] - b[0]);
      let winding = 0;
      // After crossing i is added, winding holds for the span up to crossing i + 1. The last
      // crossing opens no span, and a row without crossings skips the loop.
      for (let i = 0; i < crossings.length - 1; i++) {
        winding += crossings[i][1];
        if (winding === 0) continue;
        // Rounding inwards marks only grid points that lie within the span. With x0 = 45 and step
        // 0.25, a span from 50.1 to 50.6 gives columns 21 and 22, at x 50.25 and 50.5. If no grid
        // point falls inside, from exceeds to and nothing is marked.
        const from = Math.max(0, Math.ceil((crossings[i][0] - x0) / step));
        const to = Math.min(cols - 1, Math.floor((crossings[i + 1][0] - x0) / step));
        for (let c = from; c <= to; c++) covered[r * cols + c] = 1;
      }
    }
  }
  // Second pass: a flood fill over the uncovered points, starting at the border. What it can't
  // reach is enclosed by the drawing.
  const reached = new Uint8Array(cols * rows);
  const queue: number[] = [];
  const visit = (c: number, r: number) => {
    const k = r * cols + c;
    // The bounds on c are needed because a column of −1 would otherwise alias the last cell of the
    // row above. Marking a cell as it is queued keeps it from being queued again.
    if (c < 0 || r < 0 || c >= cols || r >= rows || covered[k] || reached[k]) return;
    reached[k] = 1;
    queue.push(k);
  };
  // The corners are offered by both loops; the second visit finds them already reached and does
  // nothing.
  for (let c = 0; c < cols; c++) (visit(c, 0), visit(c, rows - 1));
  for (let r = 0; r < rows; r++) (visit(0, r), visit(cols - 1, r));
  while (queue.length) {
    // Taking from the end makes the walk depth first, which changes the order of the visits but
    // not the set of points reached.
    const k = queue.pop()!;
    const c = k % cols;
    const r = (k - c) / cols;
    // corner to corner as well: the last point in the crotch of two edges that cross at a sharp angle is outside
    for (const [dc, dr] of [[1, 0], [-1, 0], [0, 1], [0, -1], [1, 1], [1, -1], [-1, 1], [-1, -1]]) visit(c + dc, r + dr);
  }
  const out: Point[] = [];
  // Turns the flat index back into stage coordinates, row by row from the top left.
  for (let k = 0; k < cols * rows; k++) if (!covered[k] && !reached[k]) out.push([x0 + (k % cols) * step, y0 + Math.floor(k / cols) * step]);
  return out;
}

test('head, hands, forearms, torso and shawl, with the flower behind them, let no background through in any frame of the rock', () => {
  // The room under the chin and beside the fists is meant: the flower centre and petals show there.
  const body = new Set(['left forearm', 'right forearm', ...BODY.map(([id]) => id)]);
  const behind = new Set(['centre rim', 'centre top']);
  playFrames(library, 19, (root, f) => {
    // Only filled shapes count as cover. An outline's path would otherwise be flattened and
    // treated as though its whole inside were painted, which would hide real gaps.
    const fills = [...drawnShapes(child(root, 'head')), ...drawnShapes(child(root, 'flower')), ...drawnShapes(root).filter((d) => body.has(d.shape.id) || behind.has(d.shape.id))].filter(
      (d) => 'fill' in d.shape.record.paint,
    );
    const shapes = fills.map((d) => flatten(transformPath(d.shape.path, d.matrix)));
    // The box has to leave open room around the figure, because the flood starts on its border. A
    // gap that falls between the grid points, 0.25 apart, can go unnoticed.
    const found = holes(shapes, [45, 125, 275, 335], 0.25);
    // Five points are enough to locate a gap and keep the failure readable; the message still
    // gives the full number.
    assert.deepEqual(found.slice(0, 5), [], `frame ${f}: ${found.length} uncovered points inside the figure`);
  });
});

/** The stage outline of a drawing that the frame draws, anywhere in the tree (the face and mouth are the head's). */
function stageOutline(root: ClipNode, id: string): Point[][] {
  // Takes the first drawn shape with this id, so the id must be unique in the tree for the answer
  // to mean what the caller expects.
  const d = drawnShapes(root).find((s) => s.shape.id === id);
  assert.ok(d, `nothing drawn as '${id}'`);
  return flatten(transformPath(d.shape.path, d.matrix), 24);
}

test('the fists stay under the cheeks and clear of the mouth in every frame of the rock', () => {
  playFrames(library, 19, (root, f) => {
    const mouth = stageOutline(root, 'mouth')[0];
    for (const id of ['left forearm', 'right forearm']) {
      const hand = stageOutline(root, id);
      // Both conditions are needed: a mouth point deep inside the fist is far from its edge, and
      // one just outside is not inside. Together they demand a clearance of at least 0.5.
      const inMouth = mouth.filter((p) => isInside(p, hand) || distanceToEdge(p, hand) < 0.5);
      assert.deepEqual(inMouth, [], `frame ${f}: the ${id}'s fist reaches into the mouth`);
    }
  });
  // Each fist's highest point lies out under a cheek, and its top is low under the mouth.
  const root = clipAtFrame(library, 0);
  // Each row holds the forearm, the side its highest point must lie on, and the range of x under
  // the mouth where the hand must stay below y 266.
  const cases: [string, (x: number) => boolean, number, number][] = [
    ['left forearm', (x) => x < 150, 152, 165],
    ['right forearm', (x) => x > 181, 166, 179],
  ];
  for (const [id, underCheek, from, to] of cases) {
    const outline = stageOutline(root, id);
    // y grows downwards, so the smallest y is the highest point. On a tie the first one in the
    // outline is kept.
    const [x] = outline[0].reduce((top, p) => (p[1] < top[1] ? p : top));
    assert.ok(underCheek(x), `${id}: its highest point is at x ${x}`);
    for (let px = from; px <= to; px += 1) assert.ok(!isInside([px, 266], outline), `${id} reaches above y 266 at x ${px}`);
  }
});

test('the chin’s point shows between the fists, over the dip at the neck, in every frame of the rock', () => {
  playFrames(library, 19, (root, f) => {
    const face = stageOutline(root, 'face')[0];
    // The largest y is the lowest point of the face. It is found anew on each frame because the
    // head's rotation moves the chin and can make another outline point the lowest.
    const chin = face.reduce((low, p) => (p[1] > low[1] ? p : low));
    // just under the chin: neither a hand nor the torso covers it, so the flower shows there
    const under: Point = [chin[0], chin[1] + 1.5];
    for (const id of ['left forearm', 'right forearm', 'torso']) {
      const outline = stageOutline(root, id);
      assert.ok(!isInside(chin, outline) && !isInside(under, outline), `frame ${f}: the ${id} covers the chin at ${chin.map((v) => v.toFixed(1))}`);
      // The clearance is measured from the point 1.5 below the chin. Being outside the outline is
      // checked first, since a large distance to the edge would also be found deep inside it.
      assert.ok(distanceToEdge(under, outline) > 1.5, `frame ${f}: the ${id} comes within 1.5 of the chin`);
    }
  });
});

test('each arm is bent at its elbow: the forearm runs out from the wrist to the elbow, with the crook open above it', () => {
  const root = clipAtFrame(library, 0);
  const torso = stageOutline(root, 'torso');
  // Scans one row in quarter steps and returns the outermost x values inside the outline, ignoring
  // gaps between them. A row that misses the outline gives [Infinity, −Infinity].
  const across = (outline: Point[][], y: number): [number, number] => {
    const xs: number[] = [];
    for (let x = 100; x <= 230; x += 0.25) if (isInside([x, y], outline)) xs.push(x);
    return [Math.min(...xs), Math.max(...xs)];
  };
  // forearm, a point in the crook of its arm, the side its elbow lies to (−1 left, 1 right)
  const cases: [string, Point, number][] = [
    ['left forearm', [144.5, 294], -1],
    ['right forearm', [187, 294], 1],
  ];
  for (const [id, crook, side] of cases) {
    const forearm = stageOutline(root, id);
    // In is the smaller x and Out the larger one, for both arms alike. Row 296 cuts near the wrist
    // and row 322 near the elbow.
    const [wristIn, wristOut] = across(forearm, 296);
    const [elbowIn, elbowOut] = across(forearm, 322);
    // Compares the outer edge of each arm: the left one for side −1, the right one for side 1. A
    // left edge at 150 by the wrist and 144 by the elbow gives 6 and passes.
    assert.ok((side < 0 ? wristIn - elbowIn : elbowOut - wristOut) >= 5, `${id}: the elbow lies no further out than the wrist`);
    // an opening between upper arm and forearm, not a sliver: the flower shows there
    for (const outline of [forearm, torso]) assert.ok(!isInside(crook, outline) && distanceToEdge(crook, outline) > 3, `${id}: the crook at ${crook} is shut`);
  }
  // Between the elbows the forearms part and the torso's notch lies behind them, so the flower shows between them.
  for (const id of ['left forearm', 'right forearm', 'torso']) {
    const outline = stageOutline(root, id);
    assert.ok(!isInside([166, 312], outline) && distanceToEdge([166, 312], outline) > 4, `the ${id} closes the room between the forearms`);
  }
});

test('the wings’ roots stay behind the head in every frame of the beat and the rock', () => {
  // Each wing's root end and a point a fifth of the way out toward its tip, in the wing's own coordinates.
  const roots: [string, Point, Point][] = [
    ['left wing', [56.2, 51.2], [-56.1, -51.1]],
    ['right wing', [61.3, 55.9], [-61.3, -55.8]],
  ];
  playFrames(library, 19, (root, f) => {
    // All fills of the head together form the cover, already in stage coordinates, so hair as well
    // as face may hide a wing's root.
    const head = drawnShapes(child(root, 'head')).filter((d) => 'fill' in d.shape.record.paint).map((d) => flatten(transformPath(d.shape.path, d.matrix)));
    for (const [id, end, tip] of roots) {
      const [wing] = drawnShapes(child(root, id));
      for (const t of [0, 0.2]) {
        // Walks along the line from root to tip: for the left wing t = 0.2 gives 56.2 − 112.3 ×
        // 0.2 = 33.74 and 51.2 − 102.3 × 0.2 = 30.74, then carried to the stage by the wing's
        // matrix of this frame.
        const p = applyMatrix(wing.matrix, end[0] + (tip[0] - end[0]) * t, end[1] + (tip[1] - end[1]) * t);
        assert.ok(head.some((poly) => isInside(p, poly)), `frame ${f}: ${id} shows at ${p.map((v) => v.toFixed(1))}`);
      }
    }
  });
});

test('raised in the beat, each wing is still a broad blade, not a spike: at least 26 units across its root-to-tip line', () => {
  const ends: [string, Point, Point][] = [
    ['left wing', [56.2, 51.2], [-56.1, -51.1]],
    ['right wing', [61.3, 55.9], [-61.3, -55.8]],
  ];
  // The peaks of the three beats, where scaleY is at its smallest, 0.58, and the wing is most at
  // risk of looking thin.
  for (const f of [2, 8, 14]) {
    const root = clipAtFrame(library, f);
    for (const [id, end, tip] of ends) {
      const [wing] = drawnShapes(child(root, id));
      const [a, b] = [applyMatrix(wing.matrix, ...end), applyMatrix(wing.matrix, ...tip)];
      const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
      // The cross product divided by the line's length is the signed distance from the root-to-tip
      // line. For a line from (0, 0) to (0, 10) the point (3, 4) gives 3 × 10 / 10 = 3. The two
      // sides have opposite signs, so largest minus smallest is the full width.
      const across = flatten(transformPath(wing.shape.path, wing.matrix))[0].map(([x, y]) => ((x - a[0]) * dy - (y - a[1]) * dx) / Math.hypot(dx, dy));
      const width = Math.max(...across) - Math.min(...across);
      assert.ok(width >= 26, `frame ${f}: the ${id} is ${width.toFixed(1)} across`);
    }
  }
});

test('the soil heap hides the stem below its top edge and the stem’s foot, in every frame', () => {
  playFrames(library, 19, (root, f) => {
    const { showing, cover: heap, part: outline } = partBelowCover(drawnShapes(root), 'soil', 'stem ', [140, 180], [400, 446]);
    assert.deepEqual(showing, [], `frame ${f}: the stem shows below the soil's edge`);
    const [x, y] = extremePoint(outline, 'lowest');
    // Probes half a unit above the stem's lowest point, so the test doesn't hang on a point lying
    // exactly on an edge. A nonzero winding number means the point is inside the heap.
    assert.notEqual(windingNumber(heap, x, y - 0.5), 0, `frame ${f}: the stem's foot at ${x}, ${y} is not in the soil`);
  });
});

test('the shadow is drawn into its image once over many ticks, then shown under the fairy and over the flower centre', () => {
  const page = recordingContext();
  // Collects each canvas the stage asks for, so the test can count them and look at what was
  // painted into them.
  const images: ReturnType<typeof recordingContext>[] = [];
  const stage = new PageStage(page.canvas, {
    createCanvas: (w, h) => {
      images.push(recordingContext(w, h));
      return images[images.length - 1].canvas;
    },
  });
  stage.attachRoot(new SceneLibrary(library).createInstance(ROOT));
  // The counter is shared by the whole module and may already have moved, so only the difference
  // is judged at the end.
  const before = blurStats.contentDraws;
  // Forty ticks run through the 19-frame loop twice and into a third pass, so an image rebuilt on
  // each loop would show up in the count.
  for (let tick = 0; tick < 40; tick++) {
    // The page's record keeps growing over the ticks; this mark separates the paints of the
    // current one.
    const from = page.paints.length;
    // Each frame drawn whole: a tick paints only what changed.
    const root = stage.children[0];
    // The advance comes before the drawing, and the first one lands on frame 0. That is why tick %
    // 19 below names the frame just painted.
    if (root.kind !== 'shape') root.advance();
    stage.redraw();
    const frame = page.paints.slice(from);
    // The bubble, just under the soil: its fill, note and outline all take its alpha.
    const bubble = frame.slice(-4, -1).map((p) => [p.op, p.style, Math.round(p.alpha * 1000) / 1000]);
    const f = tick % 19;
    if (f <= 4) {
      // The rise from 0.5 to 1 takes four frames, an eighth each: frame 3 has 0.875. Later frames
      // are left to the test of the loop's values.
      const alpha = 0.5 + f / 8;
      assert.deepEqual(bubble, [['fill', '#FFFFFF', alpha], ['fill', '#3D3834', alpha], ['stroke', '#3D3834', alpha]], `tick ${tick}`);
    }
    const image = frame.findIndex((p) => p.op === 'image');
    assert.ok(image >= 0, `tick ${tick}: the shadow's image is drawn`);
    assert.equal(frame.filter((p) => p.op === 'image').length, 1);
    // Nothing may be painted between the flower centre and the shadow's image, so their positions
    // must differ by exactly one.
    assert.equal(frame.lastIndexOf(frame.find((p) => p.style === '#F8B451')!), image - 1, `tick ${tick}: right over the flower centre`);
    for (const over of ['#F9CBB3', '#F07FAD', '#FCD6BF', 'rgba(226,239,247,0.8)']) {
      // The first paint in each colour must come after the image. A colour that isn't painted
      // gives −1 and fails as well.
      assert.ok(frame.findIndex((p) => p.style === over) > image, `tick ${tick}: ${over} lies over the shadow`);
    }
    assert.ok(!frame.some((p) => p.style === 'rgba(142,14,52,0.792)'), `tick ${tick}: the ellipse itself is never drawn on the page`);
  }
  // One drawing of the content and one canvas for all forty ticks: the blurred image is kept and
  // reused, and the ellipse's colour appears only in it.
  assert.equal(blurStats.contentDraws - before, 1);
  assert.equal(images.length, 1);
  assert.deepEqual(images[0].paints.map((p) => p.style), ['rgba(142,14,52,0.792)']);
});

test('levels 15 and 16 play this scene at 8 frames per second, 19 frames a loop', () => {
  assert.equal(pageForLevel(15).scene, 'flower_lev_2');
  assert.equal(pageForLevel(16).scene, 'flower_lev_2');
  assert.equal(library.properties.fps, 8);
  // The number 19 that playFrames gets throughout rests on this count. At 8 frames per second a
  // loop lasts 19 / 8 = 2.375 seconds.
  assert.equal(clipAtFrame(library, 0).frameCount, 19);
});
