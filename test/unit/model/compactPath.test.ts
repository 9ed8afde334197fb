/*
 * Pins down the string form of paths from both sides: known strings must decode to known points,
 * and what the encoder writes must decode to what it was given, to the nearest tenth. Strings
 * store steps between points while instructions hold absolute points, so both directions have to
 * keep the same current point.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { decodeCompactPath, encodeCompactPath, PathError, type PathInstruction } from '../../../src/model/compactPath.ts';

test('decodes the play sign: lines relative to the point before', () => {
  // The results are absolute: the first line goes from x -11.5 to 11.6, a step of 23.1.
  assert.deepEqual(decodeCompactPath('AhziFIDnCFIjnCGg'), [
    { op: 'move', points: [-11.5, -13.3] },
    { op: 'line', points: [11.6, 0] },
    { op: 'line', points: [-11.5, 13.4] },
    { op: 'close', points: [] },
  ]);
});

test("decodes curves: a quadratic's end is relative to its control point", () => {
  // In the first curve the end (2.2, 4.7) is a step of (-1.4, 10.7) from the control point (3.6,
  // -6), not from the line's end before it.
  assert.deepEqual(decodeCompactPath('AAAg5IgYhTQA8BQgOBrQgGA3gRAnQAUhjgThjg'), [
    { op: 'move', points: [0, -5.7] },
    { op: 'line', points: [-2.4, -14] },
    { op: 'quad', points: [3.6, -6, 2.2, 4.7] },
    { op: 'quad', points: [1.6, 10.2, -0.1, 14.1] },
    { op: 'quad', points: [1.9, 4.2, 0, -5.7] },
    { op: 'close', points: [] },
  ]);
});

test('a move in the middle of a path is absolute, whatever the current point', () => {
  const path = encodeCompactPath([
    { op: 'move', points: [50, 50] },
    { op: 'line', points: [60, 50] },
    { op: 'close', points: [] },
    { op: 'move', points: [1, 2] },
    { op: 'line', points: [3, 4] },
  ]);
  // Index 3 is the second move. Read as a step from (60, 50), it would come out as (61, 52) and
  // shift the rest of the path.
  assert.deepEqual(decodeCompactPath(path)[3], { op: 'move', points: [1, 2] });
});

test('long lines take three-character numbers and decode exactly; two characters hold at most 204.7', () => {
  const ins: PathInstruction[] = [
    { op: 'move', points: [-160.4, 0] },
    { op: 'line', points: [160.5, 0] },
    { op: 'line', points: [160.5, 204.7] },
    { op: 'close', points: [] },
  ];
  const s = encodeCompactPath(ins);
  // The move takes five characters, a header and two numbers of two, so the first line's header is
  // at index 5. Its x step, from -160.4 to 160.5, is over the limit.
  assert.equal(s[5], 'M', 'the 320.9 unit line is written with the wide header');
  // The wide line takes a header and two numbers of three, seven characters, so the next header is
  // at 5 + 7 = 12.
  assert.equal(s[12], 'I', 'a step of exactly 204.7 fits two characters');
  assert.deepEqual(decodeCompactPath(s), ins);
});

test('round trip: what the encoder writes the decoder reads, rounded to tenths without drift', () => {
  const points: PathInstruction[] = [{ op: 'move', points: [10.04, -3.06] }];
  // Odd steps are curves with four numbers, even ones lines with two; the hundredths force
  // rounding nearly everywhere.
  for (let i = 1; i < 40; i++) points.push({ op: i % 2 ? 'quad' : 'line', points: i % 2 ? [i * 1.33, -i * 0.77, i * 2.01, i * 0.49] : [-i * 3.14, i * 1.01] });
  points.push({ op: 'close', points: [] });
  const decoded = decodeCompactPath(encodeCompactPath(points));
  decoded.forEach((ins, i) => {
    assert.equal(ins.op, points[i].op);
    // Half a tenth is the most that rounding one point may cost. Rounding each step instead would
    // let the errors add up over the 40 points and break this bound.
    ins.points.forEach((v, k) => assert.ok(Math.abs(v - points[i].points[k]) <= 0.05 + 1e-9, `instruction ${i} number ${k}: ${v} vs ${points[i].points[k]}`));
  });
});

test('invalid strings fail with what is wrong and where', () => {
  const cases: [string, RegExp, number][] = [
    ['', /begins with a move/, 0],
    ['IAAAA', /must begin with a move/, 0],
    ['AAAAAoAAAA', /operation 5/, 5],
    ['AAAAAB', /low bit set/, 5],
    ['AAAAAIAAA', /cut short/, 5],
    ['AAA*A', /outside the base64 alphabet/, 3],
    ['AAAAAQAAAAAA', /cut short/, 5],
  ];
  // A bad character is reported at its own place, 3 in 'AAA*A', but an instruction that is cut
  // short at its header, 5, and not where the string ends.
  for (const [s, message, offset] of cases) {
    assert.throws(
      () => decodeCompactPath(s),
      (e: unknown) => e instanceof PathError && message.test(e.message) && e.offset === offset,
      `'${s}' should fail with ${message} at ${offset}`,
    );
  }
});
