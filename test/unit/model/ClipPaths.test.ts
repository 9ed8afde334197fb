// Clip paths made once per set of boxes and handed out again when the same boxes come back.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ClipPaths } from '../../../src/model/ClipPaths.ts';

/** A path stand-in that keeps the rectangles traced into it. */
class FakePath {
  readonly rects: number[][] = [];
  rect(x: number, y: number, w: number, h: number): void {
    this.rects.push([x, y, w, h]);
  }
}

function paths() {
  const made: FakePath[] = [];
  const cache = new ClipPaths(() => {
    const p = new FakePath();
    made.push(p);
    return p as unknown as Path2D;
  });
  // Boxes go in flat, four numbers each as left, top, right, bottom, and the count is worked out
  // from the length.
  return { made, pathOf: (...boxes: number[]) => cache.pathOf(Int32Array.from(boxes), boxes.length / 4) as unknown as FakePath };
}

test('a set of boxes is traced into one path, handed out again for the same boxes', () => {
  const { made, pathOf } = paths();
  const p = pathOf(0, 0, 1, 1, 10, 20, 40, 60);
  // rect takes a width and height, so 10, 20, 40, 60 is traced as 10, 20, 30, 40.
  assert.deepEqual(p.rects, [[0, 0, 1, 1], [10, 20, 30, 40]]);
  assert.equal(pathOf(0, 0, 1, 1, 10, 20, 40, 60), p);
  assert.equal(made.length, 1);
});

test('boxes that differ in any number, in order or in count get paths of their own', () => {
  const { made, pathOf } = paths();
  const cases = [
    [0, 0, 40, 40],
    [0, 0, 40, 41],
    [0, 0, 40, 40, 50, 50, 60, 60],
    [50, 50, 60, 60, 0, 0, 40, 40],
  ];
  const got = cases.map((c) => pathOf(...c));
  assert.equal(new Set(got).size, cases.length);
  // deepEqual would accept an equal copy, so the count of paths made, checked next, is what shows
  // that none was built twice.
  assert.deepEqual(cases.map((c) => pathOf(...c)), got, 'each found again');
  assert.equal(made.length, cases.length);
});

test('of two sets of boxes with one hash, each is given its own path, never the other one', () => {
  const { pathOf } = paths();
  // 31² more in y0 and 31² less in x1 give the same hash.
  const a = pathOf(0, 0, 40, 40);
  // y0 goes up by 1, adding 961 to the hash, and x1 falls from 40 to 9, taking off 31 * 31 = 961.
  // The hash can only narrow the search; the numbers themselves must be compared.
  const b = pathOf(0, 1, 9, 40);
  assert.deepEqual(b.rects, [[0, 1, 9, 39]]);
  assert.deepEqual(pathOf(0, 0, 40, 40).rects, a.rects);
  assert.deepEqual(pathOf(0, 1, 9, 40).rects, b.rects);
});

test('past its limit the cache starts afresh, and without Path2D it gives none', () => {
  const { made, pathOf } = paths();
  const first = pathOf(0, 0, 1, 1);
  // The right edge runs from 2 to 2048, which with the first box makes 2048 different sets.
  for (let i = 1; i < 2048; i++) pathOf(0, 0, 1 + i, 1);
  assert.equal(pathOf(0, 0, 1, 1), first, 'all 2048 held');
  // The 2049th set finds the cache full and empties it.
  pathOf(5, 5, 6, 6);
  assert.notEqual(pathOf(0, 0, 1, 1), first, 'dropped and made again');
  // 2048 to fill it, one that went past the limit, and the first one made again.
  assert.equal(made.length, 2050);
  assert.equal(new ClipPaths(() => null).pathOf(Int32Array.from([0, 0, 1, 1]), 1), null);
});
