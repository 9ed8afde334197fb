// The young plant that levels 8 and 9 share: the tables of its shoot and three leaves, the frame
// table of the bend, and the facts and checks both scenes' tests run on them.
import assert from 'node:assert/strict';
import type { Box, Point } from '../../../../src/art/index.ts';
import { extremePoint, type Direction } from '../../../../src/art/extremePoint.ts';
import { subpaths } from '../../../../src/art/geometry.ts';
import type { ClipNode } from '../../../../src/model/ClipNode.ts';
import { decodeCompactPath } from '../../../../src/model/compactPath.ts';
import type { SceneLibraryData, ShapeRecordData } from '../../../../src/model/sceneData.ts';
import type { ExtentFact, PlacementFact, StagePointFact } from '../../../../tools/check/sceneFacts.ts';
import { transformPath } from '../../../../tools/check/stageGeometry.ts';
import { Transform2D } from '../../../../src/model/Transform2D.ts';

// Shoot poses: placement, own box, ends of the lower-left, upper-left and right branches (stage).
export const SHOOT: [Point, Box, Point, Point, Point][] = [
  [[165.4, 371.2], [-43.7, -53.4, 43.8, 53.5], [121.7, 364.5], [147.2, 317.8], [209.2, 323.7]],
  [[165.4, 372.1], [-43.3, -52.5, 43.4, 52.6], [122.1, 366.3], [146.1, 319.6], [208.8, 323.0]],
  [[165.3, 373.1], [-42.9, -51.6, 43.0, 51.7], [122.4, 368.2], [144.9, 321.5], [208.3, 322.4]],
  [[165.3, 373.1], [-42.5, -51.5, 42.6, 51.6], [122.8, 370.1], [143.8, 323.4], [207.9, 321.6]],
  [[165.3, 372.8], [-42.1, -51.8, 42.2, 51.9], [123.2, 372.0], [142.7, 325.3], [207.5, 321.0]],
];

// Leaf poses: placement, own box, stage tip (unrotated).
export const LOWER_LEFT: [Point, Box, Point][] = [
  [[121.5, 371.5], [-38.4, -26.6, 38.5, 26.8], [83.1, 355.7]],
  [[121.2, 372.5], [-38.7, -26.3, 38.8, 26.4], [82.5, 357.4]],
  [[120.8, 373.3], [-39.0, -26.2, 39.1, 26.3], [81.8, 359.1]],
  [[120.5, 374.1], [-39.4, -26.1, 39.5, 26.2], [81.1, 360.9]],
];
export const UPPER_LEFT: [Point, Box, Point][] = [
  [[148.7, 331], [-27.3, -24.3, 27.4, 24.4], [121.4, 307.2]],
  [[148.1, 331.6], [-27.7, -24.0, 27.8, 24.1], [120.4, 308.5]],
  [[147.6, 332.3], [-28.1, -23.8, 28.2, 23.9], [119.5, 309.8]],
  [[147, 333], [-28.5, -23.5, 28.6, 23.6], [118.5, 311.1]],
];
export const RIGHT: [Point, Box, Point] = [[208.8, 340.7], [-37.5, -34.5, 37.7, 34.7], [246.5, 309.9]];

/** A leaf in one frame: its pose, and the x, y, rotation that the frame sets on it (if any). */
export type LeafCell = [pose: number, turn?: [number, number, number]];
export const FRAME_TABLE: { shoot: number; lowerLeft: LeafCell; upperLeft: LeafCell; right: [number, number, number] }[] = [
  { shoot: 0, lowerLeft: [0, [121.5, 371.5, 0]], upperLeft: [0, [148.7, 331, 0]], right: [208.8, 340.7, 0] },
  { shoot: 1, lowerLeft: [1], upperLeft: [1], right: [207.7, 339.6, -1.8] },
  { shoot: 2, lowerLeft: [2], upperLeft: [2], right: [206.5, 338.6, -3.6] },
  { shoot: 3, lowerLeft: [3], upperLeft: [3], right: [205.5, 337.7, -5.1] },
  { shoot: 4, lowerLeft: [0, [120, 374.9, -5]], upperLeft: [0, [146.9, 333.6, -5.3]], right: [204.5, 336.8, -6.8] },
  { shoot: 3, lowerLeft: [3], upperLeft: [3], right: [205.5, 337.7, -5.1] },
  { shoot: 2, lowerLeft: [2], upperLeft: [2], right: [206.5, 338.6, -3.6] },
  { shoot: 1, lowerLeft: [1], upperLeft: [1], right: [207.7, 339.6, -1.8] },
  { shoot: 0, lowerLeft: [0, [121.5, 371.5, 0]], upperLeft: [0, [148.7, 331, 0]], right: [208.8, 340.7, 0] },
];

export const KINDS = ['fill', 'outline'] as const;
export const leafIds = (leaf: string, pose: number) => KINDS.map((k) => `${leaf} ${k} ${pose}`);

/** Extents and placements of the shoot and leaves in the root clip. */
export function plantExtentsAndPlacements(root: string): { extents: ExtentFact[]; placements: PlacementFact[] } {
  const leaves: [string, [Point, Box, Point][]][] = [['lower-left leaf', LOWER_LEFT], ['upper-left leaf', UPPER_LEFT], ['right leaf', [RIGHT]]];
  const extents: ExtentFact[] = [
    ...SHOOT.map(([, box], k) => ({ symbol: root, child: `shoot ${k}`, box })),
    ...leaves.flatMap(([leaf, poses]) => poses.flatMap(([, box], k) => leafIds(leaf, k).map((child) => ({ symbol: root, child, box })))),
  ];
  const placements: PlacementFact[] = [
    ...SHOOT.map(([at], k) => ({ symbol: root, child: `shoot ${k}`, placement: at })),
    ...leaves.flatMap(([leaf, poses]) => poses.flatMap(([at], k) => leafIds(leaf, k).map((child) => ({ symbol: root, child, placement: at })))),
  ];
  return { extents, placements };
}

/** The leaf tips and the shoot's foot on the stage, frame by frame. */
export function plantStagePoints(): StagePointFact[] {
  const facts: StagePointFact[] = [];
  FRAME_TABLE.forEach(({ shoot, lowerLeft, upperLeft }, frame) => {
    facts.push({ label: 'shoot foot', path: [`shoot ${shoot}`], point: 'lowest', frame, at: [167.4, 424.7] });
    // Drawn poses at their placements have the tips of their table.
    if (!lowerLeft[1]) facts.push({ label: 'lower-left tip', path: [`lower-left leaf fill ${lowerLeft[0]}`], point: 'leftmost', frame, at: LOWER_LEFT[lowerLeft[0]][2] });
    if (!upperLeft[1]) facts.push({ label: 'upper-left tip', path: [`upper-left leaf fill ${upperLeft[0]}`], point: 'leftmost', frame, at: UPPER_LEFT[upperLeft[0]][2] });
  });
  for (const frame of [0, 8]) {
    facts.push({ label: 'lower-left tip', path: ['lower-left leaf fill 0'], point: 'leftmost', frame, at: [83.1, 355.7] });
    facts.push({ label: 'upper-left tip', path: ['upper-left leaf fill 0'], point: 'leftmost', frame, at: [121.4, 307.2] });
    facts.push({ label: 'right leaf tip', path: ['right leaf fill 0'], point: 'rightmost', frame, at: [246.5, 309.9] });
  }
  // At the turn the first poses are turned on, and the right leaf's tip rises.
  facts.push({ label: 'lower-left tip at the turn', path: ['lower-left leaf fill 0'], point: 'leftmost', frame: 4, at: [80.4, 362.5] });
  facts.push({ label: 'upper-left tip at the turn', path: ['upper-left leaf fill 0'], point: 'leftmost', frame: 4, at: [117.5, 312.4] });
  facts.push({ label: 'right leaf tip at the turn', path: ['right leaf fill 0'], point: 'rightmost', frame: 4, at: [238.3, 301.8] });
  return facts;
}

/**
 * The branch ends of each shoot pose (of levels 8 and 9 unless another table is given): every branch is a part of the drawing of its own, which ends
 * in the point farthest in the direction it grows (the upper-left branch's end is the top of its
 * part, as the right branch's end rises above it in the later poses).
 */
export function assertBranchEnds(library: SceneLibraryData, shoots: readonly [Point, Box, Point, Point, Point][] = SHOOT): void {
  const children = library.symbols.at(-1)!.children as ShapeRecordData[];
  shoots.forEach(([, , ...ends], k) => {
    const shoot = children.find((c) => c.id === `shoot ${k}`)!;
    const onStage = transformPath(decodeCompactPath(shoot.path), Transform2D.from(shoot.placement).matrix());
    const parts = subpaths(onStage);
    const wanted: [Point, Direction][] = [[ends[0], 'leftmost'], [ends[1], 'topmost'], [ends[2], 'rightmost']];
    for (const [end, dir] of wanted) {
      const near = parts.map((p) => extremePoint(p, dir)).some((p) => Math.hypot(p[0] - end[0], p[1] - end[1]) <= 1);
      assert.ok(near, `shoot ${k}: no branch ends at ${end.join(', ')} (${dir} ends: ${parts.map((p) => extremePoint(p, dir).map((v) => v.toFixed(1)).join(',')).join(' / ')})`);
    }
  });
}

/** Each frame's leaves: which poses are listed, and the x, y, rotation of every leaf shape shown. */
export function assertLeafFrames(root: ClipNode): void {
  FRAME_TABLE.forEach(({ lowerLeft, upperLeft, right }, frame) => {
    root.advance();
    const cells: [string, LeafCell, Point][] = [
      ['lower-left leaf', lowerLeft, LOWER_LEFT[lowerLeft[0]][0]],
      ['upper-left leaf', upperLeft, UPPER_LEFT[upperLeft[0]][0]],
      ['right leaf', [0, right], RIGHT[0]],
    ];
    for (const [leaf, [pose, turn], at] of cells) {
      for (const id of leafIds(leaf, pose)) {
        const shown = root.displayList.find((c) => c.id === id);
        assert.ok(shown, `frame ${frame}: ${id} is not shown`);
        const t = shown.transform;
        assert.deepEqual([t.x, t.y, t.rotation], turn ?? [...at, 0], `frame ${frame}: ${id}`);
      }
    }
  });
}
