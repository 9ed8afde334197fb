// The path codec under random and mutated strings, from a fixed seed: every string decodes or
// fails with a PathError at an offset inside it, and whatever decodes encodes back to itself.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { decodeCompactPath, encodeCompactPath, PathError, type PathInstruction, type PathOp } from '../../../src/model/compactPath.ts';
import { SceneError, SceneLibrary } from '../../../src/model/SceneLibrary.ts';
import { box, clip, library } from './support/fixtures.ts';

/** A small seeded generator (mulberry32): the same cases on every run. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** Mostly the path alphabet, now and then a character outside it. */
const CHARS = `${BASE64}${BASE64}${BASE64}=-_ .é花\u0000`;

function randomString(next: () => number, maxLength: number): string {
  let s = '';
  const n = Math.floor(next() * (maxLength + 1));
  for (let i = 0; i < n; i++) s += CHARS[Math.floor(next() * CHARS.length)];
  return s;
}

/** Random instructions that start with a move, as scenes draw them. */
function randomInstructions(next: () => number): PathInstruction[] {
  const ops: PathOp[] = ['line', 'quad', 'cubic', 'close', 'move'];
  const counts = { move: 2, line: 2, quad: 4, cubic: 6, close: 0 };
  // + 0 turns a rounded -0 into 0, as the decoder gives it.
  const coordinate = () => Math.round((next() - 0.5) * (next() < 0.2 ? 4000 : 300) * 10) / 10 + 0;
  const out: PathInstruction[] = [{ op: 'move', points: [coordinate(), coordinate()] }];
  const n = 1 + Math.floor(next() * 20);
  for (let i = 0; i < n; i++) {
    const op = ops[Math.floor(next() * ops.length)];
    out.push({ op, points: Array.from({ length: counts[op] }, coordinate) });
  }
  return out;
}

function mutate(next: () => number, s: string): string {
  const at = Math.floor(next() * s.length);
  const c = CHARS[Math.floor(next() * CHARS.length)];
  switch (Math.floor(next() * 4)) {
    case 0:
      return s.slice(0, at) + c + s.slice(at + 1);
    case 1:
      return s.slice(0, at) + s.slice(at + 1);
    case 2:
      return s.slice(0, at) + c + s.slice(at);
    default:
      return s.slice(0, at);
  }
}

/** Decodes s; a failure must be a PathError that points inside the string. Returns whether it decoded. */
function decodesOrFailsCleanly(s: string): boolean {
  let decoded: PathInstruction[];
  try {
    decoded = decodeCompactPath(s);
  } catch (e) {
    assert.ok(e instanceof PathError, `'${s}': ${String(e)}`);
    assert.ok(e.offset >= 0 && e.offset <= s.length, `'${s}': offset ${e.offset}`);
    return false;
  }
  // What decodes is written back the same way: the encoder's form is the only form.
  const again = encodeCompactPath(decoded);
  assert.deepEqual(decodeCompactPath(again), decoded, `'${s}' re-encoded as '${again}'`);
  return true;
}

test('random strings decode or fail with a PathError, and what decodes round-trips', { timeout: 20_000 }, () => {
  const next = random(15);
  let decoded = 0;
  for (let i = 0; i < 20_000; i++) if (decodesOrFailsCleanly(randomString(next, 40))) decoded++;
  // Strings made of whole instructions, so that the successful path is exercised too.
  for (let i = 0; i < 2_000; i++) {
    const s = 'A' + randomString(next, 4) + ['I', 'Q', 'Y', 'g', 'M', 'U', 'c', 'E'].map((h) => h + randomString(next, 12)).join('');
    if (decodesOrFailsCleanly(s)) decoded++;
  }
  assert.ok(decoded > 0, 'some strings decoded');
});

test('encoded paths decode to their points, and every mutation of them decodes or fails cleanly', { timeout: 20_000 }, () => {
  const next = random(1500);
  for (let i = 0; i < 2_000; i++) {
    const instructions = randomInstructions(next);
    const s = encodeCompactPath(instructions);
    assert.deepEqual(decodeCompactPath(s), instructions, s);
    for (let k = 0; k < 10; k++) {
      let m = s;
      for (let j = 0, n = 1 + Math.floor(next() * 3); j < n; j++) m = mutate(next, m);
      decodesOrFailsCleanly(m);
    }
  }
});

test('a library holding any of these strings loads or is refused with a SceneError', { timeout: 20_000 }, () => {
  const next = random(85);
  let refused = 0;
  for (let i = 0; i < 1_000; i++) {
    const path = i % 2 ? randomString(next, 40) : mutate(next, encodeCompactPath(randomInstructions(next)));
    const shape = { ...box('a'), path };
    try {
      new SceneLibrary(library([clip('s', [shape], [{ kind: 'track', target: 'a', steps: [{ hold: 1 }] }])])).createInstance('s');
    } catch (e) {
      assert.ok(e instanceof SceneError && e.message.startsWith("scene s › symbol s › shape 'a' (child 0) › path: invalid path: "), String(e));
      refused++;
    }
  }
  assert.ok(refused > 0 && refused < 1_000, `${refused} refused`);
});
