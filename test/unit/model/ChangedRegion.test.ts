// The changed region: a few whole-pixel boxes that cover every box added and share no pixel.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ChangedRegion } from '../../../src/model/ChangedRegion.ts';

function regionOf(boxes: number[][]): number[][] {
  const region = new ChangedRegion();
  // A box is left, top, right, bottom, read from the array at the given offset, here 0.
  for (const b of boxes) region.add(Float64Array.from(b), 0);
  // Only the first count boxes are current, each four numbers in one flat array. Their order is
  // not part of the contract, so they are sorted by left, then top, before comparing.
  return [...Array(region.count)].map((_, i) => [...region.boxes.slice(i * 4, i * 4 + 4)]).sort((a, b) => a[0] - b[0] || a[1] - b[1]);
}

/**
 * Strict comparison: right and bottom are exclusive, so boxes that only touch do not overlap.
 */
const overlap = (a: number[], b: number[]) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
const covers = (a: number[], b: number[]) => a[0] <= b[0] && a[1] <= b[1] && b[2] <= a[2] && b[3] <= a[3];

test('boxes are rounded out; one inside another adds nothing; one bridging two merges all three', () => {
  // In the bridge case [5, 5, 25, 6] meets both boxes of the top row, and the three become [0, 0,
  // 30, 10], while the box at 40, 40 stays apart.
  const cases: [string, number[][], number[][]][] = [
    ['rounded out', [[1.5, 2.5, 3.2, 4.9]], [[1, 2, 4, 5]]],
    ['inside', [[0, 0, 10, 10], [2, 2, 5, 5]], [[0, 0, 10, 10]]],
    ['apart', [[0, 0, 10, 10], [20, 0, 30, 10]], [[0, 0, 10, 10], [20, 0, 30, 10]]],
    ['touching edges share no pixel', [[0, 0, 10, 10], [10, 0, 20, 10]], [[0, 0, 10, 10], [10, 0, 20, 10]]],
    ['bridge', [[0, 0, 10, 10], [20, 0, 30, 10], [40, 40, 50, 50], [5, 5, 25, 6]], [[0, 0, 30, 10], [40, 40, 50, 50]]],
    ['a merge that reaches a third', [[0, 0, 10, 10], [12, 11, 20, 30], [40, 40, 50, 50], [8, 0, 15, 12]], [[0, 0, 20, 30], [40, 40, 50, 50]]],
    ['empty', [[5, 5, 5, 9]], []],
  ];
  for (const [name, added, expected] of cases) assert.deepEqual(regionOf(added), expected, name);
});

test('any run of boxes ends as at most four that cover them all and share no pixel', () => {
  let seed = 7;
  // A fixed seed gives the same boxes on every run. The product stays below 2^53, so the remainder
  // is exact.
  const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  for (let run = 0; run < 300; run++) {
    const added = [...Array(1 + Math.floor(random() * 12))].map(() => {
      const x = random() * 300, y = random() * 700;
      // Each side is at least 1 long, so no box is empty and each must be covered. With up to 12
      // boxes and room for four, even boxes that lie apart have to be merged.
      return [x, y, x + 1 + random() * 60, y + 1 + random() * 60];
    });
    const region = regionOf(added);
    assert.ok(region.length <= 4);
    for (const b of added) assert.ok(region.some((r) => covers(r, [Math.floor(b[0]), Math.floor(b[1]), Math.ceil(b[2]), Math.ceil(b[3])])), `run ${run}: ${b} is covered`);
    for (let i = 0; i < region.length; i++) for (let j = i + 1; j < region.length; j++) assert.ok(!overlap(region[i], region[j]), `run ${run}: ${region[i]} and ${region[j]} overlap`);
  }
});
