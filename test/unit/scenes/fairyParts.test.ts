// The fairy's parts against their table: the extent and placement of every drawing, where the
// placed drawings fill their symbols where the table says, the corner lists of the two stars, the mirrored
// pairs, and where each open eye holds its highlight.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bbox, subpaths, type Box, type Point } from '../../../src/art/index.ts';
import { decodeCompactPath, type PathInstruction } from '../../../src/model/compactPath.ts';
import type { Placement, ShapeRecordData } from '../../../src/model/sceneData.ts';
import { SceneLibrary } from '../../../src/model/SceneLibrary.ts';
import { fairyPartsReview } from '../../../src/scenes/flower/parts/partsReview.ts';
import { assertSceneConforms } from '../../../tools/check/checkScene.ts';
import type { ExtentFact, PlacementFact } from '../../../tools/check/sceneFacts.ts';
import { drawnShapes, transformPath } from '../../../tools/check/stageGeometry.ts';
import { windingNumber } from '../../../tools/check/winding.ts';

/**
 * The corner test reads the raw symbol records in this object and the placement helpers play
 * instances built from it, so both views describe the same parts. It is built once and shared by
 * the tests here, so none of them should change it.
 */
const review = fairyPartsReview();
const library = new SceneLibrary(review);

/** A drawing of a symbol as an outline in the symbol's coordinates, at the symbol's first frame. */
function placed(symbol: string, child: string): PathInstruction[] {
  // The path to an outline is: build the symbol, bring it to its first frame, pick the drawing by
  // id, then carry its path through its matrix. A symbol that is itself a bare shape has no
  // timeline, hence the kind check before advance(). The first advance() lands on the first frame,
  // and a second would move past it.
  const node = library.createInstance(symbol);
  if (node.kind !== 'shape') node.advance();
  // The first drawing with this id wins, so the id should be unique among the drawings shown at
  // that frame. A missing drawing throws with both names, which reads better than a later error on
  // undefined.
  const d = drawnShapes(node).find((s) => s.shape.id === child);
  if (!d) throw new Error(`${symbol} shows no drawing '${child}'`);
  return transformPath(d.shape.path, d.matrix);
}

/**
 * The box is taken after the path has been transformed, as left, top, right, bottom. For a rotated
 * drawing this is the extent of the turned outline, which can be tighter than turning its
 * untransformed box.
 */
const fills = (symbol: string, child: string): Box => bbox(placed(symbol, child));

/**
 * A skewY of 180 with skewX left at 0 flips x and keeps y, whereas a rotation of 180 would flip
 * both. The right lid at x 56.5, scale 0.9, therefore has its local right edge 9.3 at 56.5 - 8.37
 * = 48.13, on the left.
 */
const M = 180; // skewY of a mirrored drawing
const FLOWER_HEADS = ['头部 bud', '头部 seated', '头部 standing'];

// symbol(s), drawing, extent, placement, where it fills the symbol (when the table gives it).
type Row = [string | string[], string, Box | null, Placement, Box?];
/**
 * Extents are in the drawing's own coordinates. A placement reads x, y, scaleX, scaleY, rotation,
 * skewX, skewY, regX, regY, with trailing defaults left off, and the registration point is
 * subtracted before the rest applies. Wing 翅膀1 has its right edge at 101 + (50.5 - 50.5) = 101.
 * The large star's corner (-12.3, 8) turned by 30 and scaled by 1.149 comes to -16.8, so its left
 * edge is 21 - 16.8 = 4.2. A null extent leaves just the placement to check, as for nested symbols
 * such as 'head'. The sleeves' -7 and 173 combine the mirroring with a tilt of 7 degrees.
 */
const TABLE: Row[] = [
  [['faceleft', 'faceright'], 'marks', [-5.9, -2.0, 6.0, 2.1], [6.1, 2.1]],
  [['闭眼', '闭眼 second'], 'left lid', [-9.2, -6.3, 9.3, 6.4], [9, 6.7, 0.9, 1]],
  [['闭眼', '闭眼 second'], 'left lash', [-8.7, -1.8, 8.8, 2.1], [9.1, 10.7, 0.9, 1]],
  [['闭眼', '闭眼 second'], 'right lid', [-9.2, -6.3, 9.3, 6.4], [56.5, 6.7, 0.9, 1, 0, 0, M]],
  [['闭眼', '闭眼 second'], 'right lash', [-8.5, -1.8, 8.7, 2.1], [56.3, 10.8, 0.9, 1, 0, 0, M]],
  ['嘴巴', 'mouth', [-22.0, -11.8, 22.1, 11.9], [22.2, 11.9]],
  ['嘴巴', 'upper teeth', [-17.3, -2.7, 17.4, 2.8], [21.1, 2.9]],
  ['嘴巴', 'tongue', [-8.3, -3.6, 8.4, 3.7], [21.7, 17]],
  ['魔棒', 'star', [-18.9, -19.8, 19.0, 19.9], [13.5, 11.8, 0.653, 0.653, -40, 0, 0, -1.1, -1.6], [0.1, 0.1, 25.2, 25.9]],
  ['魔棒', 'stick', [-11.0, -22.5, 11.1, 22.6], [23.1, 36.5], [12.1, 14.0, 34.2, 59.1]],
  ['stars', 'middle star', [-12.3, -12.9, 12.4, 13.1], [35.2, 30.3, 0.661, 0.661, 60], [26.6, 20.6, 43.5, 37.4]],
  ['stars', 'upper left star', [-12.3, -12.9, 12.4, 13.1], [11.2, 11.8, 0.9, 0.9], [0.1, 0.2, 22.4, 23.6]],
  ['stars', 'small star', [-12.3, -12.9, 12.4, 13.1], [49.6, 13.4, 0.452, 0.452, 60], [43.7, 6.8, 55.3, 18.3]],
  ['stars', 'large star', [-12.3, -12.9, 12.4, 13.1], [21, 64.5, 1.149, 1.149, 30], [4.2, 49.5, 33.3, 79.1]],
  ['翅膀1', 'wing', [-50.4, -78.8, 50.5, 78.9], [101, 158, 1, 1, 0, 0, 0, 50.5, 79], [0.1, 0.2, 101.0, 157.9]],
  ['翅膀2', 'wing', [-50.4, -78.8, 50.5, 78.9], [2, 158, 1, 1, 0, 0, M, 48.5, 79], [0.0, 0.2, 100.9, 157.9]],
  ['翅膀3', 'wing', [-30.1, -26.9, 30.2, 27.0], [63.5, 2.3, 1, 1, 0, 0, 0, 33.2, -24.8], [0.2, 0.2, 60.5, 54.1]],
  ['翅膀4', 'wing', [-30.1, -26.9, 30.2, 27.0], [0.6, 1.9, 1, 1, 0, 0, M, 29.7, -25.2], [0.1, 0.2, 60.4, 54.1]],
  ['头饰', 'petals', [-15.7, -16.1, 15.9, 16.2], [15.9, 16.2]],
  ['头饰', 'centre', [-5.7, -5.6, 5.7, 5.7], [15.1, 16.3]],
  // The flower heads.
  [FLOWER_HEADS, 'face', [-52.8, -45.2, 52.9, 45.3], [56.8, 90.2]],
  [FLOWER_HEADS, 'hair', [-56.5, -49.7, 56.6, 49.8], [56.6, 49.9]],
  [FLOWER_HEADS, 'ribbon', [-23.1, -10.2, 23.1, 10.3], [81.9, 25.8]],
  [FLOWER_HEADS, 'petals', [-15.7, -16.1, 15.9, 16.2], [84.7, 28.3]],
  [FLOWER_HEADS, 'petal outline', [-15.7, -16.1, 15.9, 16.2], [84.7, 28.3]],
  [FLOWER_HEADS, 'petals 2', [-15.7, -16.1, 15.9, 16.2], [84.7, 28.3]],
  [FLOWER_HEADS, 'petal outline 2', [-15.7, -16.1, 15.9, 16.2], [84.7, 28.3]],
  [FLOWER_HEADS, 'flower centre', [-5.7, -5.6, 5.7, 5.7], [83.9, 28.4]],
  [FLOWER_HEADS, 'centre outline', [-5.7, -5.6, 5.8, 5.8], [83.9, 28.4]],
  [FLOWER_HEADS, 'eyes', [-32.3, -5.9, 32.4, 6.0], [56.8, 88.2]],
  [FLOWER_HEADS, 'eye highlights', [-23.4, -3.4, 23.5, 3.5], [56.8, 90.6]],
  [FLOWER_HEADS, 'mouth', [-22.1, -11.8, 22.2, 11.9], [56.8, 113.3]],
  [FLOWER_HEADS, 'upper teeth', [-17.3, -2.7, 17.4, 2.8], [55.6, 104.3]],
  [FLOWER_HEADS, 'tongue', [-8.2, -3.7, 8.3, 3.7], [56.2, 118.4]],
  [FLOWER_HEADS, 'blush pair', [-37.5, -1.9, 37.6, 2.0], [56.8, 95.8]],
  [[...FLOWER_HEADS, '头部 queen'], 'closed eyes', null, [57.5, 88.2, 1, 1, 0, 0, 0, 33.4, 7]],
  [[...FLOWER_HEADS, '头部 queen'], 'faceleft', null, [25.2, 95.8, 1, 1, 0, 0, 0, 6, 2.1]],
  [[...FLOWER_HEADS, '头部 queen'], 'faceright', null, [88.3, 95.8, 1, 1, 0, 0, 0, 6, 2.1]],
  ['头部 standing', 'mouth symbol', null, [56.8, 113.3, 1, 1, 0, 0, 0, 22.2, 11.9]],
  // The queen's head.
  ['头部 queen', 'mouth symbol', null, [57.3, 113.2, 0.891, 0.891, 0, 0, 0, 22.2, 11.9]],
  ['头部 queen', 'left earring', [-4.3, -4.3, 4.5, 4.5], [7.6, 97.9, 0.444, 0.444]],
  ['头部 queen', 'right earring', [-4.3, -4.3, 4.5, 4.5], [105.8, 97.9, 0.444, 0.444]],
  ['头部 queen', 'face', [-52.8, -45.3, 52.9, 45.4], [56.5, 87.5]],
  ['头部 queen', 'hair', [-56.4, -41.0, 56.5, 41.1], [56.6, 58.6]],
  ['头部 queen', 'eyes', [-32.3, -5.9, 32.4, 6.0], [56.8, 88.2]],
  ['头部 queen', 'eye highlights', [-23.4, -3.4, 23.5, 3.5], [56.8, 90.6]],
  ['头部 queen', 'bun', [-22.0, -20.4, 22.1, 20.5], [56.6, 11.7]],
  ['头部 queen', 'tiara', [-23.3, -12.6, 23.3, 12.7], [56.3, 9.4]],
  ['头部 queen', 'tiara arches', [-17.8, -7.6, 17.9, 7.7], [57, 9.4]],
  // The dancer.
  ['身体 dancer', 'right leg', [-7.4, -14.8, 7.5, 14.9], [72.1, 226.4, 0.85, 1, 0, 0, M], [65.7, 211.6, 78.4, 241.3]],
  ['身体 dancer', 'left leg', [-7.4, -14.8, 7.5, 14.9], [60.4, 226.4, 0.85, 1], [54.1, 211.6, 66.8, 241.3]],
  ['身体 dancer', 'right shoe', [-4.4, -4.2, 4.5, 4.3], [69.7, 243.4, 0.896, 1.167, 0, 0, M, 0, -0.2], [65.7, 238.7, 73.6, 248.7]],
  ['身体 dancer', 'small left petal', [-7.3, -12.0, 7.4, 12.2], [45.8, 190.6], [38.5, 178.6, 53.2, 202.8]],
  ['身体 dancer', 'left inner petal', [-9.3, -17.0, 9.4, 17.1], [52.3, 196.6], [43.0, 179.6, 61.7, 213.7]],
  ['身体 dancer', 'left flap', [-18.1, -11.2, 18.2, 11.3], [36.3, 190.6], [18.2, 179.4, 54.5, 201.9]],
  ['身体 dancer', 'bodice', [-17.3, -11.2, 17.5, 11.3], [66.3, 168], [49.0, 156.8, 83.8, 179.3]],
  ['身体 dancer', 'small right petal', [-7.3, -12.0, 7.4, 12.2], [87.2, 192.3, 1, 1, 0, 0, M], [79.8, 180.3, 94.5, 204.5]],
  ['身体 dancer', 'right inner petal', [-9.3, -17.0, 9.4, 17.1], [81.5, 196.8, 1, 1, 0, 0, M], [72.1, 179.8, 90.8, 213.9]],
  ['身体 dancer', 'middle petal', [-14.2, -23.9, 14.3, 24.0], [66.9, 203.8], [52.7, 179.9, 81.2, 227.8]],
  ['身体 dancer', 'right flap', [-20.2, -14.1, 20.3, 14.2], [99.3, 191.8], [79.1, 177.7, 119.6, 206.0]],
  ['身体 dancer', 'waist sash', [-16.9, -3.5, 17.0, 3.6], [66.3, 178.7], [49.4, 175.2, 83.3, 182.3]],
  ['身体 dancer', 'head', null, [65, 121.8, 0.999, 0.999, 0, 0, 0, 57.1, 121.8]],
  ['身体 dancer', 'left shoe', [-4.4, -4.2, 4.5, 4.3], [62.8, 243.4, 0.896, 1.167, 0, 0, 0, 0, -0.2], [58.9, 238.7, 66.8, 248.7]],
  ['身体 dancer', 'right shoe top', [-4.2, -2.3, 4.3, 2.4], [69.7, 241, 0.819, 0.977, 0, 0, M], [66.2, 238.7, 73.1, 243.3]],
  ['身体 dancer', 'left shoe top', [-4.2, -2.3, 4.3, 2.4], [62.8, 241, 0.819, 0.977], [59.4, 238.7, 66.3, 243.3]],
  ['身体 dancer', 'left flap crease', [-12.4, -7.9, 12.5, 8.0], [37, 190.5], [24.6, 182.6, 49.5, 198.5]],
  ['身体 dancer', 'left middle crease', [-2.5, -15.2, 2.6, 15.3], [61.9, 201.1, 0.999, 1.182, 9.3], [59.4, 183.4, 64.7, 219.2]],
  ['身体 dancer', 'right middle crease', [-2.4, -14.0, 2.5, 14.1], [72.8, 200.1, 1.216, 1.174, 3.3], [70.8, 183.5, 75.8, 216.6]],
  ['身体 dancer', 'right flap crease', [-16.8, -8.2, 16.8, 8.3], [100.5, 189.7], [83.7, 181.5, 117.3, 198.0]],
  // The gown.
  ['身体 gown', 'underskirt', [-40.3, -16.7, 40.4, 16.8], [68.7, 229.8], [28.4, 213.1, 109.1, 246.6]],
  ['身体 gown', 'bodice', [-17.1, -13.6, 17.1, 13.6], [67.5, 167.3], [50.4, 153.7, 84.7, 180.9]],
  ['身体 gown', 'left skirt half', [-30.2, -32.4, 30.3, 32.5], [48.1, 210.7], [17.9, 178.3, 78.4, 243.2]],
  ['身体 gown', 'right skirt half', [-30.2, -33.5, 30.3, 33.6], [87.4, 209.7], [57.2, 176.2, 117.7, 243.3]],
  ['身体 gown', 'waist sash', [-16.9, -3.5, 17.0, 3.6], [67.1, 178.7], [50.2, 175.2, 84.1, 182.3]],
  ['身体 gown', 'head', null, [67, 124.3, 0.999, 0.999, 0, 0, 0, 57.1, 121.8]],
  ['身体 gown', 'left sleeve', [-7.1, -7.6, 7.2, 7.7], [47.4, 152.9], [40.3, 145.3, 54.6, 160.6]],
  ['身体 gown', 'left sleeve band', [-5.5, -3.6, 5.6, 3.7], [44.5, 158.9], [39.0, 155.3, 50.1, 162.6]],
  ['身体 gown', 'right sleeve', [-7.1, -7.6, 7.2, 7.7], [87, 151.9, 0.999, 0.999, 0, -7, 173], [80.1, 144.4, 94.3, 159.9]],
  ['身体 gown', 'right sleeve band', [-5.5, -3.6, 5.6, 3.7], [90.6, 157.4, 0.999, 0.999, 0, -7, 173], [85.3, 153.3, 95.8, 161.5]],
  ['身体 gown', 'brooch', null, [75.3, 179.7, 0.354, 0.354, 0, 0, 0, 15.8, 16.2]],
];

/**
 * Rows that name several symbols become one entry per symbol, so a FLOWER_HEADS row yields three.
 * A single name is wrapped in an array first, so that both forms go through the same map.
 */
const rows = TABLE.flatMap(([symbols, child, box, placement, inSymbol]) =>
  (Array.isArray(symbols) ? symbols : [symbols]).map((symbol) => ({ symbol, child, box, placement, inSymbol })),
);

test('every part meets its table of extents and placements', () => {
  // Rows with a null extent drop out here, which the non-null assertion relies on. Their
  // placements are still checked, because the next list takes every row.
  const extents: ExtentFact[] = rows.filter((r) => r.box).map((r) => ({ symbol: r.symbol, child: r.child, box: r.box! }));
  const placements: PlacementFact[] = rows.map((r) => ({ symbol: r.symbol, child: r.child, placement: r.placement }));
  assertSceneConforms(review, { extents, placements });
});

test('placed drawings fill their symbols where the table says', () => {
  const faults: string[] = [];
  // The fifth column is optional, and rows without it are left to the table check above.
  for (const r of rows.filter((row) => row.inSymbol)) {
    const got = fills(r.symbol, r.child);
    // The table is rounded to tenths in extents, placements and results alike, so the edges may
    // differ by up to 0.35 each. The dancer's left leg, for example, runs from 60.4 - 0.85 × 7.4 =
    // 54.11 against a listed 54.1. Differences are gathered so that one run reports all the rows
    // that are off.
    if (got.some((v, i) => Math.abs(v - r.inSymbol![i]) > 0.35)) faults.push(`${r.symbol} › ${r.child}: fills ${got.map((v) => v.toFixed(2))}, not ${r.inSymbol}`);
  }
  assert.deepEqual(faults, []);
});

test('both stars are exactly their corner lists', () => {
  // Reads the stored path directly, without instance or matrix, so the corners are in the
  // drawing's own coordinates. Taking the first point of an instruction gives the corner for moves
  // and lines; on a curve it would give the control point instead.
  const corners = (symbol: string, child: string): Point[] => {
    const s = review.symbols.find((d) => d.name === symbol)!;
    const shape = s.children.find((c) => c.id === child) as ShapeRecordData;
    // A close instruction carries no point and would add an undefined pair to the list.
    return decodeCompactPath(shape.path).filter((i) => i.op !== 'close').map((i) => [i.points[0], i.points[1]]);
  };
  // The strict comparison has no tolerance and also fixes the starting corner, the direction and
  // the count of ten. The extremes -18.9, -19.8, 19.0 and 19.9 are the extent in this star's table
  // row, so a changed corner may need both places updated.
  assert.deepEqual(corners('魔棒', 'star'), [[-6.2, 10.4], [-18.9, 11.7], [-13.2, -1.1], [-18.4, -12.8], [-4.2, -11.3], [5.0, -19.8], [8.0, -6.0], [19.0, 0.2], [6.9, 7.2], [4.2, 19.9]]);
  // These corners span -12.3 to 12.4 and -12.9 to 13.1, the extent that all four drawings of
  // 'stars' share in the table.
  assert.deepEqual(corners('stars', 'large star'), [[-4.3, 9.5], [-12.3, 8.0], [-11.2, 0.0], [-12.3, -8.0], [-4.3, -9.4], [2.8, -12.9], [6.7, -5.7], [12.4, 0.0], [6.7, 5.9], [2.8, 13.1]]);
});

test('mirrored drawings come out as mirror images of their partners, not turned', () => {
  // left symbol, left drawing, right symbol, right drawing, twice the x of the mirror line, and
  // how much lower the right one stands.
  const pairs: [string, string, string, string, number, number][] = [
    ['翅膀1', 'wing', '翅膀2', 'wing', 101, 0],
    ['翅膀3', 'wing', '翅膀4', 'wing', 60.6, 0],
    ['闭眼', 'left lid', '闭眼', 'right lid', 65.5, 0],
    ['身体 dancer', 'small left petal', '身体 dancer', 'small right petal', 133, 1.7],
    ['身体 dancer', 'left inner petal', '身体 dancer', 'right inner petal', 133.8, 0.2],
    ['身体 dancer', 'left leg', '身体 dancer', 'right leg', 132.5, 0],
    ['身体 dancer', 'left shoe', '身体 dancer', 'right shoe', 132.5, 0],
    ['身体 dancer', 'left shoe top', '身体 dancer', 'right shoe top', 132.5, 0],
  ];
  // For drawings without a registration point, the sum is the two placement x values added and dy
  // is the difference of their y values. The small petals give 45.8 + 87.2 = 133 and 192.3 - 190.6
  // = 1.7. A registration point shifts this: 翅膀3 and 翅膀4 both have their origin at x 30.3, hence
  // 60.6.
  for (const [ls, l, rs, r, sum, dy] of pairs) {
    const left = placed(ls, l).flatMap((i) => i.points);
    const right = placed(rs, r).flatMap((i) => i.points);
    // Checked first because the loop runs over the left list, and extra points on the right would
    // otherwise go unnoticed.
    assert.equal(right.length, left.length, `${rs} › ${r}`);
    for (let k = 0; k < left.length; k += 2) {
      // Points are compared in path order, so partners must be drawn from the same outline with
      // the same start and direction. A drawing turned by 180 would pass on x but fail on y. The
      // tolerance of 1e-6 covers floating-point error alone, so placements that are off by a tenth
      // fail.
      assert.ok(Math.abs(right[k] - (sum - left[k])) < 1e-6 && Math.abs(right[k + 1] - left[k + 1] - dy) < 1e-6, `${rs} › ${r} is not ${l} mirrored at point ${k / 2}`);
    }
  }
});

test('each open eye fills its own extent and holds its highlight in a notch at its lower inner side, the iris round it', () => {
  // These repeat the placement of 'eyes' in the table for all four heads and must change with it.
  // ax also serves as the dividing line between left and right.
  const [ax, ay] = [56.8, 88.2]; // where the eyes drawing stands in the head
  const faults: string[] = [];
  for (const symbol of [...FLOWER_HEADS, '头部 queen']) {
    const eyes = placed(symbol, 'eyes');
    // A nonzero winding number means the point is painted, so a notch or hole in the eye outline
    // gives zero.
    const brown = (x: number, y: number) => windingNumber(eyes, x, y) !== 0;
    // A subpath belongs to a side when its whole box lies there; one that crosses the middle
    // counts for neither.
    const onSide = (left: boolean) => (g: PathInstruction[]) => (left ? bbox(g)[2] < ax : bbox(g)[0] > ax);
    const eyeBoxes: [string, Box][] = [
      ['left', [-32.3, -5.9, -17.8, 6.0]],
      ['right', [17.9, -5.9, 32.4, 6.0]],
    ];
    for (const [side, own] of eyeBoxes) {
      const at = `${symbol} › ${side} eye`;
      // Moves the eye's own extent into head coordinates: the left eye spans -32.3 + 56.8 = 24.5
      // to -17.8 + 56.8 = 39.0 across, and 82.3 to 94.2 down.
      const want: Box = [own[0] + ax, own[1] + ay, own[2] + ax, own[3] + ay];
      const eye = bbox(subpaths(eyes).filter(onSide(side === 'left')).flat());
      if (eye.some((v, i) => Math.abs(v - want[i]) > 0.3)) faults.push(`${at}: fills ${eye.map((v) => v.toFixed(2))}, not ${want}`);
      const spots = subpaths(placed(symbol, 'eye highlights')).filter(onSide(side === 'left'));
      // The checks below measure a single highlight, so any other count is recorded and this eye
      // is skipped while the rest go on.
      if (spots.length !== 1) {
        faults.push(`${at}: ${spots.length} highlights`);
        continue;
      }
      const [x0, y0, x1, y1] = bbox(spots[0]);
      const [mx, my] = [(x0 + x1) / 2, (y0 + y1) / 2];
      // The inner side is the one facing the other eye: right of 31.75 for the left eye, left of
      // 81.95 for the right eye.
      const towardsMiddle = side === 'left' ? mx > (want[0] + want[2]) / 2 : mx < (want[0] + want[2]) / 2;
      if (x0 < want[0] || x1 > want[2] || y0 < want[1] || y1 > want[3]) faults.push(`${at}: the highlight reaches out of the eye`);
      // y grows downwards, so the lower half means a y above the eye's middle, 88.25.
      if (!(my > (want[1] + want[3]) / 2 && towardsMiddle)) faults.push(`${at}: the highlight is not at the lower inner side`);
      // The highlight's centre must fall where the eye outline leaves a gap, so that it does not
      // lie on the iris colour.
      if (brown(mx, my)) faults.push(`${at}: no notch under the highlight`);
      // Probes half a unit beyond the highlight's left and right edges at its middle height. Both
      // points must be painted, which keeps the notch closed in on both sides there and not open
      // to the face.
      if (!brown(x0 - 0.5, my) || !brown(x1 + 0.5, my)) faults.push(`${at}: the iris does not show on both sides of the highlight`);
    }
  }
  assert.deepEqual(faults, []);
});
