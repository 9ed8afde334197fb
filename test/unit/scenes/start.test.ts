// The level 0 picture: every row of its table (paint, placement, extent on the stage, the named
// corners and parts), its library, the label on top with its counters open, the shade's shallow
// lower edge on the post, and the post's foot hidden in the soil.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bbox, subpaths } from '../../../src/art/index.ts';
import type { Box, Point } from '../../../src/art/index.ts';
import type { Placement, ShapeRecordData } from '../../../src/model/sceneData.ts';
import { SceneLibrary } from '../../../src/model/SceneLibrary.ts';
import { start } from '../../../src/scenes/start/start.ts';
import { assertSceneConforms } from '../../../tools/check/checkScene.ts';
import { flatten } from '../../../tools/check/coverage.ts';
import { drawnShapes, transformPath } from '../../../tools/check/stageGeometry.ts';
import { renderFrames } from '../../../tools/render/renderFrames.ts';

/**
 * One expected child of the root, bottom to top. A row gives either `symbol`, for a child that
 * places a library symbol, or `paint`, for a shape drawn in the root itself. When `symbol` is set,
 * the fill is not compared. The optional fields each switch on a further check in the first test,
 * so leaving one out loosens the row without failing it.
 */
interface Row {
  readonly id: string;
  /** A fill colour, or the placed symbol's name. */
  readonly paint?: string;
  readonly symbol?: string;
  readonly placement: Placement;
  /** The whole drawing's extent on the stage (the label's is its own choice). */
  readonly extent?: Box;
  /** Extents on the stage of the drawing's subpaths, in order, where the table names its parts. */
  readonly parts?: readonly Box[];
  /** Stage points that must be corners of the drawing: [subpath, point]. */
  readonly corners?: readonly (readonly [number, Point])[];
}

/**
 * Builds a placement with no scaling or turning, in which the drawing's own point (rx, ry) lands
 * on the stage point (x, y). For the shadow, 164.5 - 160.5 = 4 and 662.5 - 60.5 = 602, which are
 * the left and top of its extent.
 */
const R = (x: number, y: number, rx: number, ry: number): Placement => [x, y, 1, 1, 0, 0, 0, rx, ry];

// Bottom to top.
const TABLE: readonly Row[] = [
  { id: 'shadow', symbol: 'shadow', placement: R(164.5, 662.5, 160.5, 60.5), extent: [4, 602, 325, 723] },
  { id: 'pot', symbol: '花盆', placement: R(162.6, 455.4, 160.6, 71.8), extent: [2, 383.6, 323.2, 699.3] },
  { id: 'post front shade', paint: '#B88139', placement: [172.3, 334.4], extent: [164.1, 317.8, 180.6, 351.1] },
  {
    id: 'board face',
    paint: '#F8B450',
    placement: [167, 308.8],
    extent: [27.2, 187.2, 306.9, 430.5],
    parts: [
      [27.2, 187.2, 306.9, 322.5],
      [164.1, 342.1, 182.4, 430.5],
    ],
    corners: [[0, [27.2, 197.2]], [0, [301.4, 187.2]], [0, [306.9, 313.5]], [0, [31.7, 322.5]]],
  },
  { id: 'post side shade', paint: '#A77534', placement: [159, 330.2], extent: [154.2, 318.4, 163.9, 342.1] },
  {
    id: 'board edge',
    paint: '#D59028',
    placement: [160.3, 305.3],
    extent: [19.2, 180.7, 301.5, 430.0],
    parts: [
      [19.2, 180.7, 301.5, 322.5],
      [154.6, 335.2, 164.0, 430.0],
    ],
    corners: [[0, [22.7, 316]], [0, [19.2, 191.2]], [0, [289, 180.7]], [0, [301.5, 187.2]], [0, [31.7, 322.5]], [0, [27.2, 197.2]], [0, [301.4, 187.2]]],
  },
  { id: 'button', paint: '#80501B', placement: [250.7, 273.2, 0.825, 0.825], extent: [230.8, 253.3, 270.7, 293.2] },
  {
    id: 'play sign',
    paint: '#F8B450',
    placement: [253.6, 273.9, 0.785, 0.785],
    extent: [244.6, 263.5, 262.7, 284.4],
    corners: [[0, [244.6, 263.5]], [0, [262.7, 273.9]], [0, [244.6, 284.4]]],
  },
  { id: 'soil', symbol: '泥土', placement: R(165.5, 418.2, 92.5, 22.2), extent: [73, 396, 258, 440.5] },
  { id: 'label', paint: '#80501B', placement: [160.6, 252.9] },
];

/**
 * Built once when the module loads and shared by the tests below, so a test must not change it.
 */
const lib = start();
/**
 * The root symbol comes last in the library, after the symbols it places.
 */
const rootDef = lib.symbols[lib.symbols.length - 1];
const root = new SceneLibrary(lib).createInstance('start');
/**
 * The check on `kind` narrows the type so that `children` can be read. An id that matches no child
 * yields undefined despite the `!`, so callers must pass ids from the table.
 */
const nodeOf = (id: string) => (root.kind === 'group' ? root.children.find((c) => c.id === id)! : assert.fail('start is static'));

/** The stage outlines of a root child, one per subpath. */
function stageOutlines(id: string) {
  // A placed symbol may draw several shapes. Their subpaths are joined into one list in drawing
  // order, each already moved to the stage by its shape's matrix, so the indexes in `parts` and
  // `corners` count through that list.
  return drawnShapes(nodeOf(id)).flatMap((d) => subpaths(transformPath(d.shape.path, d.matrix)));
}

/**
 * Compares left, top, right and bottom one by one. The extra 1e-9 lets a side that is off by the
 * full tolerance pass in spite of floating-point rounding.
 */
function assertBox(actual: Box, expected: Box, what: string, tol = 0.3) {
  assert.ok(
    actual.every((v, i) => Math.abs(v - expected[i]) <= tol + 1e-9),
    `${what}: [${actual.map((v) => v.toFixed(2))}] instead of [${expected}] within ${tol}`,
  );
}

test('the start picture has its ten children bottom to top, each with its paint, placement and stage extents', () => {
  assertSceneConforms(lib, { placements: TABLE.map((r) => ({ symbol: 'start', child: r.id, placement: r.placement })) });
  // Compares the ids as ordered lists, so a missing, extra or swapped child fails here, before the
  // loop looks children up by id.
  assert.deepEqual(rootDef.children.map((c) => c.id), TABLE.map((r) => r.id));
  for (const row of TABLE) {
    const child = rootDef.children.find((c) => c.id === row.id)!;
    // For a child that is not an instance the left side is `false`, which never equals a symbol
    // name, so a wrong kind of child fails as well.
    if (row.symbol) assert.equal(child.kind === 'instance' && child.symbol, row.symbol, row.id);
    else assert.deepEqual((child as ShapeRecordData).paint, { fill: row.paint }, row.id);
    const outlines = stageOutlines(row.id);
    if (row.extent) assertBox(bbox(outlines.flat()), row.extent, `${row.id} on the stage`);
    row.parts?.forEach((part, i) => assertBox(bbox(outlines[i]), part, `${row.id}, part ${i + 1}`));
    // With no `parts` in the row the count is compared with itself, so only rows that name their
    // parts fix the number of subpaths.
    assert.equal(outlines.length, row.parts?.length ?? outlines.length, `${row.id}: subpaths`);
    for (const [i, [x, y]] of row.corners ?? []) {
      // The last two numbers of an instruction are the point where it ends, so curve control
      // points do not count as corners. Instructions without points are left out, as they have no
      // end to measure.
      const nearest = Math.min(...outlines[i].filter((ins) => ins.points.length).map((ins) => Math.hypot(ins.points.at(-2)! - x, ins.points.at(-1)! - y)));
      assert.ok(nearest <= 1, `${row.id}: no corner within 1 of ${x}, ${y} (nearest ${nearest.toFixed(2)})`);
    }
  }
});

test('the play sign is the triangle of the worked example, and the button a disc of radius 20 on the stage', () => {
  const shape = (id: string) => rootDef.children.find((c) => c.id === id) as ShapeRecordData;
  // Compared as exact text: another encoding of the same triangle would fail.
  assert.equal(shape('play sign').path, 'AhziFIDnCFIjnCGg');
  // Half the box's width and height stand for the radius. The table's extent gives (270.7 - 230.8)
  // / 2 = 19.95, which is within 0.1 of 20.
  const [x0, y0, x1, y1] = bbox(stageOutlines('button').flat());
  assert.ok(Math.abs((x1 - x0) / 2 - 20) < 0.1 && Math.abs((y1 - y0) / 2 - 20) < 0.1, 'radius 20');
});

test('the library holds the pot, soil heap, shadow and the static root, with the picture\'s properties', () => {
  // The order of the pairs matters too: a symbol must be defined before the one that places it, so
  // the root closes the list.
  assert.deepEqual(lib.symbols.map((s) => [s.name, s.kind]), [['花盆', 'static'], ['泥土', 'static'], ['shadow', 'static'], ['start', 'static']]);
  assert.deepEqual(rootDef.nominalBounds, [164.5, 543, 322.9, 542.5]);
  assert.deepEqual(lib.properties, { width: 325, height: 725, fps: 3, color: '#FFFFFF', manifest: [] });
});

test('the label is drawn last, begins with its upright bar and lies on the board face left of the button', () => {
  assert.equal(rootDef.children.at(-1)!.id, 'label');
  const parts = stageOutlines('label');
  assert.ok(parts.length > 4, 'a many-part outline');
  assertBox(bbox(parts[0]), [102.4, 264, 113.8, 286.5], 'the first bar');
  // The first instruction of the first subpath holds the starting point, near the lower left
  // corner of the bar.
  const [sx, sy] = parts[0][0].points;
  assert.ok(Math.hypot(sx - 103.6, sy - 285.2) <= 1, `the outline begins at ${sx}, ${sy}`);
  // Inside the face's quadrilateral (its corners in order around it), and left of the button.
  const face: Point[] = [[27.2, 197.2], [301.4, 187.2], [306.9, 313.5], [31.7, 322.5]];
  // A point is inside when the cross product is positive for all four edges, which works because
  // the face is convex and its corners run clockwise on a stage whose y grows downward. For (100,
  // 250) and the top edge it is 274.2 × 52.8 + 10 × 72.8, about 15206. A point exactly on an edge
  // counts as outside.
  const inside = ([x, y]: Point) =>
    face.every(([ax, ay], i) => {
      const [bx, by] = face[(i + 1) % 4];
      return (bx - ax) * (y - ay) - (by - ay) * (x - ax) > 0;
    });
  // Testing the four corners of the label's box is enough: the face is convex, so if they lie
  // inside, the whole label does.
  const [x0, y0, x1, y1] = bbox(parts.flat());
  for (const p of [[x0, y0], [x1, y0], [x1, y1], [x0, y1]] as Point[]) assert.ok(inside(p), `label corner ${p} off the face`);
  // 230.8 is the left side of the button's extent in the table, and 5 units of board must stay
  // clear before it.
  assert.ok(x1 < 230.8 - 5, `the label reaches ${x1}, into the button`);
});

test('the counters of the P and the A stay open: a clear slot through the bowl, a wide triangle over the crossbar', () => {
  const parts = stageOutlines('label');
  // The holes of the word, wound against the letters, in order: the P's counter, then the A's.
  const area = (poly: readonly Point[]) => poly.reduce((a, [x0, y0], i) => a + x0 * poly[(i + 1) % poly.length][1] - poly[(i + 1) % poly.length][0] * y0, 0) / 2;
  // Each part is a single subpath, so its first flattened polygon is the whole of it. With y
  // growing downward the area is positive for a clockwise contour, and the holes, wound the other
  // way, come out negative.
  const counters = parts.map((g) => flatten(g, 16)[0]).filter((poly) => area(poly) < 0);
  assert.equal(counters.length, 2, 'two counters');
  /** The counter's clear height down the line at a fraction across its width. */
  const clearAt = (poly: readonly Point[], f: number) => {
    const xs = poly.map((p) => p[0]);
    const x = Math.min(...xs) + (Math.max(...xs) - Math.min(...xs)) * f;
    const ys: number[] = [];
    poly.forEach(([ax, ay], i) => {
      const [bx, by] = poly[(i + 1) % poly.length];
      // One end is included and the other is not, so a corner lying on the line is not counted for
      // both edges when the outline passes through it. Vertical edges never match, which keeps `bx
      // - ax` from being zero in the division.
      if ((ax <= x && bx > x) || (bx <= x && ax > x)) ys.push(ay + ((x - ax) / (bx - ax)) * (by - ay));
    });
    return Math.max(...ys) - Math.min(...ys);
  };
  const [p, a] = counters;
  for (const f of [0.25, 0.5, 0.75]) assert.ok(clearAt(p, f) >= 7.5, `the P's counter is ${clearAt(p, f).toFixed(1)} high at ${f} of its width`);
  // The sign is turned because a hole's area is negative here.
  assert.ok(-area(a) >= 35, `the A's counter covers only ${(-area(a)).toFixed(1)} square units`);
  // In a triangle with its tip at mid-width, the height at a quarter of the width is half the full
  // height, so 5 here means about 10 under the tip.
  for (const f of [0.25, 0.75]) assert.ok(clearAt(a, f) >= 5, `the A's counter is ${clearAt(a, f).toFixed(1)} high at ${f} of its width`);
});

test("the shade's lower edge on the post's front is one shallow curve, sinking steadily to the right", () => {
  // The lit front's top edge is that lower edge: its points across the front, left to right.
  const [front] = flatten(stageOutlines('board face')[1], 16);
  // The limits on x drop the points on the front's two sides, and y < 350 drops its foot, which
  // leaves the top edge. Sorting makes the order independent of where the outline starts and which
  // way it runs.
  const top = front.filter(([x, y]) => y < 350 && x > 164.2 && x < 180.5).sort((a, b) => a[0] - b[0]);
  assert.ok(top.length > 5, 'the front has a top edge');
  const [first, last] = [top[0], top.at(-1)!];
  // Stage y grows downward, so sinking to the right means that y never gets smaller.
  for (let i = 1; i < top.length; i++) assert.ok(top[i][1] >= top[i - 1][1] - 1e-9, `the edge rises again at ${top[i].map((v) => v.toFixed(1))}`);
  for (const [x, y] of top) {
    // The height at x of the straight line between the edge's two ends. Staying within 1 unit of
    // it is what makes the curve shallow.
    const chord = first[1] + ((last[1] - first[1]) * (x - first[0])) / (last[0] - first[0]);
    assert.ok(Math.abs(y - chord) <= 1, `the edge sags ${(y - chord).toFixed(2)} below the line between its ends at x ${x.toFixed(1)}`);
  }
});

test('drawn, the post runs from under the board into the soil heap, which hides its foot', () => {
  const image = renderFrames(lib, { frames: [0], scale: 2 }).images.get(0)!;
  const ctx = image.getContext('2d');
  // The picture is rendered at twice the stage size, so stage point (172, 325) is read at pixel
  // (344, 650). The alpha value is cut off.
  const at = (x: number, y: number) => Array.from(ctx.getImageData(Math.floor(x * 2), Math.floor(y * 2), 1, 1).data).slice(0, 3);
  // Splits the colour into its channels: '#B88139' gives 184, 129, 57.
  const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  // The probes at y 429 lie above the post's lower end, at about 430, and within the soil's
  // extent, so they show the soil's colour only if the soil is drawn over the post.
  const probes: readonly (readonly [string, number, number, string])[] = [
    ['shade under the board, front', 172, 325, '#B88139'],
    ['shade under the board, side', 158, 325, '#A77534'],
    ['lit front of the post', 173, 380, '#F8B450'],
    ['left face of the post', 159, 380, '#D59028'],
    ['the foot in the soil, front', 175, 429, '#6A3807'],
    ['the foot in the soil, side', 157, 429, '#6A3807'],
    ['the label over the board', 108, 270, '#80501B'],
    ['the play sign over the button', 250, 274, '#F8B450'],
  ];
  for (const [what, x, y, hex] of probes) {
    const got = at(x, y);
    // Each channel may differ by 2, which leaves room for rounding in the renderer.
    assert.ok(got.every((v, i) => Math.abs(v - rgb(hex)[i]) <= 2), `${what}: ${got} instead of ${hex}`);
  }
});
