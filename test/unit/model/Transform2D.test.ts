/*
 * Checks the matrices made from placement arrays by sending single points through them and
 * comparing with results worked out by hand. An array may stop early, and what it leaves out takes
 * a neutral value. Results are compared with a small tolerance, because the sine and cosine of
 * angles such as 90 and 180 are not exact in floating point.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { applyMatrix, Transform2D } from '../../../src/model/Transform2D.ts';

const near = (a: readonly number[], b: readonly number[]) =>
  a.forEach((v, i) => assert.ok(Math.abs(v - b[i]) < 1e-9, `${a} vs ${b}`));

test('a placement with only x and y: scale 1, no turn, no skew, registration 0, 0', () => {
  const t = Transform2D.from([10, 20]);
  assert.deepEqual([t.scaleX, t.scaleY, t.rotation, t.skewX, t.skewY, t.regX, t.regY], [1, 1, 0, 0, 0, 0, 0]);
  near(applyMatrix(t.matrix(), 1, 2), [11, 22]);
});

test('placements carry points as K·R·S·(p − reg) + (x, y)', () => {
  const cases: [string, number[], [number, number], [number, number]][] = [
    ['registration point lands on x, y', [100, 50, 1, 1, 0, 0, 0, 5, 7], [5, 7], [100, 50]],
    ['scale about the registration point', [0, 0, 2, 3, 0, 0, 0, 1, 1], [2, 2], [2, 3]],
    ['a turn of 90 is clockwise on screen', [0, 0, 1, 1, 90], [1, 0], [0, 1]],
    ['skewY 180 mirrors left-right about the registration point', [50, 0, 1, 1, 0, 0, 180, 10, 0], [14, 3], [46, 3]],
    ['mirror after scale: scaleX 0.9 then mirrored', [0, 0, 0.9, 1, 0, 0, 180], [10, 0], [-9, 0]],
    // skewY = skewX + 180: mirror, then turn by skewX degrees (clockwise).
    ['mirror and turn by 90', [0, 0, 1, 1, 0, 90, 270], [1, 0], [0, -1]],
    ['mirror and turn keeps the vertical axis turned', [0, 0, 1, 1, 0, 90, 270], [0, 1], [-1, 0]],
  ];
  for (const [name, placement, p, expected] of cases) {
    // For the mirror case, (14, 3) less the registration point (10, 0) is (4, 3), skewY 180 turns
    // it into (-4, 3), and adding (50, 0) gives (46, 3).
    const m = Transform2D.from(placement).matrix();
    const got = applyMatrix(m, p[0], p[1]);
    assert.ok(Math.abs(got[0] - expected[0]) < 1e-9 && Math.abs(got[1] - expected[1]) < 1e-9, `${name}: got ${got}, expected ${expected}`);
  }
});

test('a mirror is a mirror, not a turn: the determinant is negative', () => {
  // A half turn also flips the x axis but keeps the determinant positive. skewY may differ from
  // skewX by +180 (-11.8 and 168.2) or by -180 (15 and -165); both mirror.
  for (const placement of [[0, 0, 1, 1, 0, 0, 180], [0, 0, 1, 1, 0, -11.8, 168.2], [0, 0, 1, 1, 0, 15, -165]]) {
    const m = Transform2D.from(placement).matrix();
    assert.ok(m[0] * m[3] - m[1] * m[2] < 0, `${placement}`);
  }
});
