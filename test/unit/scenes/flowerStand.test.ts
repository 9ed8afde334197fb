// The flower stand against its table: extents of every drawing, placements of the petals, leaves,
// flower and centre, and where the stalk's tips, top and foot stand in the frames that show each pose.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { flowerStandReview } from '../../../src/scenes/flower/stand/standReview.ts';
import { standLayers, standSymbols } from '../../../src/scenes/flower/stand/index.ts';
import { sceneLibrary } from '../../../src/art/index.ts';
import type { Box } from '../../../src/art/index.ts';
import type { Placement } from '../../../src/model/sceneData.ts';
import { assertSceneConforms } from '../../../tools/check/checkScene.ts';
import type { ExtentFact, PlacementFact, SceneFacts, StagePointFact } from '../../../tools/check/sceneFacts.ts';

/**
 * Stem, disc, leaf and flower facts are looked up under this symbol; petal facts name the petal's
 * own symbol or the flower that places it.
 */
const ROOT = 'flower_stand';

// Petal drawings: symbol, drawing id, extent, where it lies in the symbol.
const PETAL_DRAWINGS: [string, string, Box, [number, number]][] = [
  ['元件3', 'petal', [-39.2, -43.3, 39.3, 43.5], [39.3, 43.5]],
  ['元件3', 'rim', [-42.6, -17.5, 42.8, 17.6], [43.3, 71.6]],
  ['元件4', 'petal', [-34.5, -34.5, 34.6, 34.6], [34.7, 34.7]],
  ['元件4', 'rim', [-39.8, -20.4, 40.0, 20.5], [51, 56.5]],
  ['元件5', 'petal', [-51.8, -24.2, 51.9, 24.3], [52, 24.4]],
  ['元件6', 'petal', [-53.3, -28.6, 53.5, 28.7], [53.5, 28.7]],
  ['元件7', 'petal', [-42.3, -54.1, 42.4, 54.2], [42.5, 54.3]],
  ['元件8', 'petal', [-42.0, -43.4, 42.0, 43.5], [42.1, 43.5]],
  ['元件9', 'petal', [-51.9, -30.2, 52.0, 30.3], [52, 30.4]],
  ['元件10', 'petal', [-62.3, -21.3, 62.4, 21.4], [62.5, 21.4]],
  ['元件11', 'petal', [-52.6, -29.9, 52.7, 30.0], [52.8, 30.1]],
  ['元件12', 'petal', [-37.9, -44.3, 38.0, 44.5], [38, 44.5]],
];

// Petal placements in the flower: x, y, regX, regY.
const PETAL_PLACEMENTS: [string, number, number, number, number][] = [
  ['元件3', 120.6, 104, 43.1, 0],
  ['元件6', 120.5, 104, -7.8, 32.2],
  ['元件4', 120.6, 104, -4.4, 9.8],
  ['元件5', 120.6, 104, -20.5, -7.2],
  ['元件8', 120.6, 104, 0.5, 87.7],
  ['元件9', 120.5, 103.9, 105, 39.6],
  ['元件11', 120.6, 103.9, 102.6, 2.6],
  ['元件7', 120.6, 104, 76.4, 104],
  ['元件10', 120.5, 104, 120.5, 9.3],
  ['元件12', 120.6, 104, 78.5, 0.3],
];

// Stem poses: x, extent, left and right stalk tips on the stage (y of every pose 390.3).
const STEM: [number, Box, [number, number], [number, number]][] = [
  [166.6, [-78.2, -44.1, 78.3, 44.2], [88.4, 374.4], [244.9, 375.2]],
  [166.3, [-77.3, -44.0, 77.4, 44.2], [89.0, 373.7], [243.7, 374.2]],
  [165.9, [-76.4, -44.0, 76.5, 44.2], [89.5, 373.1], [242.4, 373.1]],
  [165.5, [-75.4, -44.1, 75.6, 44.2], [90.1, 372.5], [241.1, 372.1]],
  [165.1, [-74.5, -44.1, 74.6, 44.2], [90.6, 371.9], [239.7, 371.0]],
  [164.8, [-73.7, -44.1, 73.8, 44.2], [91.1, 371.3], [238.6, 370.0]],
  [164.5, [-72.8, -44.1, 72.9, 44.2], [91.7, 370.6], [237.4, 368.9]],
  [164.2, [-72.0, -44.1, 72.1, 44.2], [92.2, 370.0], [236.3, 367.9]],
  [163.9, [-71.1, -44.1, 71.2, 44.2], [92.8, 369.4], [235.1, 366.9]],
  [163.6, [-70.2, -44.1, 70.3, 44.2], [93.4, 368.7], [233.9, 365.8]],
];

/**
 * The rim and the top of the flower centre are checked against this one extent; only their
 * placements differ, the rim standing 3.5 lower (284.8 against 281.3).
 */
const DISC: Box = [-31.6, -13.1, 31.7, 13.2];

/**
 * A stem pose's row number in STEM is also the number in its drawing id, so the rows must stay in
 * pose order. The casts keep the literal boxes as four-number tuples, which would otherwise widen
 * to plain number arrays.
 */
const extents: ExtentFact[] = [
  ...['leaf', 'edge'].map((child) => ({ symbol: '元件1', child, box: [-48.5, -33.8, 48.6, 33.9] as Box })),
  ...['leaf', 'edge'].map((child) => ({ symbol: '元件2', child, box: [-40.6, -29.5, 40.7, 29.6] as Box })),
  ...PETAL_DRAWINGS.map(([symbol, child, box]) => ({ symbol, child, box })),
  ...STEM.map(([, box], k) => ({ symbol: ROOT, child: `stem ${k}`, box })),
  { symbol: ROOT, child: 'centre rim', box: DISC },
  { symbol: ROOT, child: 'centre top', box: DISC },
];

/**
 * A placement is either x and y alone or nine numbers: x, y, two scales, rotation, two more that
 * are 0 throughout, then regX and regY. The petal 元件3, for example, becomes [120.6, 104, 1, 1, 0,
 * 0, 0, 43.1, 0]. The stem poses differ only in x, so their y is written once here.
 */
const placements: PlacementFact[] = [
  ...['leaf', 'edge'].map((child) => ({ symbol: '元件1', child, placement: [48.6, 33.9] })),
  ...['leaf', 'edge'].map((child) => ({ symbol: '元件2', child, placement: [40.7, 29.7] })),
  ...PETAL_DRAWINGS.map(([symbol, child, , at]) => ({ symbol, child, placement: at })),
  ...PETAL_PLACEMENTS.map(([petal, x, y, regX, regY]) => ({ symbol: '花朵', child: petal, placement: [x, y, 1, 1, 0, 0, 0, regX, regY] })),
  ...STEM.map(([x], k) => ({ symbol: ROOT, child: `stem ${k}`, placement: [x, 390.3] })),
  { symbol: ROOT, child: 'flower', placement: [164, 271.4, 1, 1, 0, 0, 0, 122.5, 96.3] },
  { symbol: ROOT, child: 'right leaf', placement: [181.1, 402.5, 1, 1, 0, 0, 0, 0.1, 49.5] },
  { symbol: ROOT, child: 'left leaf', placement: [140.6, 401.1, 1, 1, 0, 0, 0, 81.3, 43.9] },
  { symbol: ROOT, child: 'centre rim', placement: [162.8, 284.8] },
  { symbol: ROOT, child: 'centre top', placement: [162.8, 281.3] },
];

// Frame k shows pose k on the way up; the tips, the stalk's top and its foot stand where the table says.
const stagePoints: StagePointFact[] = STEM.flatMap(([, , left, right], k): StagePointFact[] => [
  { label: `pose ${k} left tip`, path: [`stem ${k}`], point: 'leftmost', frame: k, at: left },
  { label: `pose ${k} right tip`, path: [`stem ${k}`], point: 'rightmost', frame: k, at: right },
  { label: `pose ${k} stalk top`, path: [`stem ${k}`], point: 'topmost', frame: k, at: [157, 346.2] },
  { label: `pose ${k} stalk foot`, path: [`stem ${k}`], point: 'lowest', frame: k, at: [159, 434.5] },
]);

/**
 * The three lists describe the same stem and have to agree: pose 0 stands at x 166.6 and reaches
 * −78.2 to its left, which gives the left tip's 88.4. Changing a pose therefore means changing its
 * x, its extent and its tips together.
 */
const facts: SceneFacts = { extents, placements, stagePoints };

test('the stand meets its table of extents, placements and stalk-tip stage points', () => {
  assertSceneConforms(flowerStandReview(), facts);
});

// Expected positions are the unshifted ones plus the offset, while registration points stay as
// they were. A registration point that took the offset too would cancel the shift on the stage.
test('a scene offset moves every layer of the stand and the left leaf’s raised y, nothing else', () => {
  // Placements at each scene's offset: top disc, flower, stem pose 0, right leaf, left leaf.
  const cases: [number, number, Placement[]][] = [
    [-2, 5, [[160.8, 286.3], [162, 276.4], [164.6, 395.3], [179.1, 407.5], [138.6, 406.1]]],
    [4, -6.1, [[166.8, 275.2], [168, 265.3], [170.6, 384.2], [185.1, 396.4], [144.6, 395]]],
  ];
  // The five placements are unpacked by position, so each case must list them in the order given
  // above. The first one reads 162.8 − 2 = 160.8 and 281.3 + 5 = 286.3 for the top disc.
  for (const [dx, dy, [top, flower, stem0, right, left]] of cases) {
    // The offset enters only here; the symbols made by standSymbols take none, because it concerns
    // where the layers stand and not what is inside them.
    const layers = standLayers(dx, dy);
    // The layers need a clip to live in, listed after the symbols it places. The choice of the
    // 'open' timing does not matter, since it affects the petals inside the flower and no petal is
    // read here.
    const library = sceneLibrary('shifted', 8, [
      ...standSymbols('open'),
      { kind: 'clip', name: 'shifted', nominalBounds: [0, 0, 0, 0], children: layers.children, tracks: layers.tracks },
    ]);
    // Without a registration point the fact stays in the two-number form; with one it is filled
    // out to nine numbers at scale 1 and rotation 0. At the first offset the flower becomes [162,
    // 276.4, 1, 1, 0, 0, 0, 122.5, 96.3].
    const at = (child: string, p: Placement, reg: number[] = []): PlacementFact => ({
      symbol: 'shifted',
      child,
      placement: reg.length ? [...p, 1, 1, 0, 0, 0, ...reg] : p,
    });
    // The left leaf's point (81.3, 44) is its registration point at frame 9, so it lands on the
    // leaf's x and y whatever the turn and scale. The tolerance of 0.01 is tight enough to notice
    // a lost raise of 0.1, and a raised key left without the offset would miss by the whole of dy.
    assertSceneConforms(library, {
      placements: [
        at('centre top', top),
        at('centre rim', [top[0], top[1] + 3.5]),
        at('flower', flower, [122.5, 96.3]),
        at('stem 0', stem0),
        at('stem 9', [163.6 + dx, 390.3 + dy]),
        at('right leaf', right, [0.1, 49.5]),
        at('left leaf', left, [81.3, 43.9]),
      ],
      // The raised left leaf's y keeps its 0.1 above rest: 401.2 plus the offset at frame 9.
      stagePoints: [{ label: 'left leaf base raised', path: ['left leaf'], point: [81.3, 44], frame: 9, at: [140.6 + dx, 401.2 + dy], tolerance: 0.01 }],
    });
  }
});

test('the stand symbols come each after the symbols it places, the flower last', () => {
  const names = standSymbols('queen').map((s) => s.name);
  // The flower places the ten petals 元件3 to 元件12, so it has to follow them all. The whole list is
  // compared, so adding, renaming or reordering a symbol means updating it here, even when the new
  // order would still put each symbol after those it places.
  assert.deepEqual(names, ['元件12', '元件11', '元件10', '元件9', '元件8', '元件7', '元件6', '元件5', '元件4', '元件3', '元件2', '元件1', '花朵']);
});
