// Compact path strings: base64 characters, one header per instruction followed by its numbers.
//
// Header value h: bits 5–3 the operation (0 move, 1 line, 2 quadratic, 3 cubic, 4 close),
// bit 2 the number width (0: two characters a number, 1: three), bits 1–0 always 0.
// A number's first character carries the sign in bit 5 and the top of the magnitude below it;
// every further character adds six lower bits. Values are tenths of a unit.
// A move is absolute (it resets the current point to 0, 0); every other pair is relative to the
// point before it, so a quadratic's end is relative to its control point.

import { InstructionCollector, type PathInstruction, type PathOp, type PathSink } from './pathInstructions.ts';

export type { PathInstruction, PathOp, PathSink } from './pathInstructions.ts';

export class PathError extends Error {
  constructor(
    readonly reason: string,
    readonly offset: number,
  ) {
    super(`${reason} at offset ${offset}`);
    this.name = 'PathError';
  }
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE = new Int8Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) VALUE[ALPHABET.charCodeAt(i)] = i;

const OPS: readonly PathOp[] = ['move', 'line', 'quad', 'cubic', 'close'];
const POINTS_PER_OP = [1, 1, 2, 3, 0];

function charValue(s: string, i: number): number {
  const code = s.charCodeAt(i);
  const v = code < 128 ? VALUE[code] : -1;
  if (v < 0) throw new PathError(`character '${s[i]}' is outside the base64 alphabet`, i);
  return v;
}

/** Numbers of one instruction, reused from instruction to instruction. */
const numbers = new Float64Array(6);

/**
 * Walks a compact path string once, handing each instruction with absolute points to sink;
 * throws PathError for an invalid string. Allocates nothing of its own.
 */
export function traceCompactPath(s: string, sink: PathSink): void {
  let i = 0;
  let cx = 0;
  let cy = 0;
  let startX = 0;
  let startY = 0;
  let first = true;
  if (s.length === 0) throw new PathError('empty path: a path begins with a move', 0);
  while (i < s.length) {
    const at = i;
    const h = charValue(s, i++);
    if (h & 3) throw new PathError(`header '${s[at]}' has a low bit set`, at);
    const opCode = h >> 3;
    if (opCode > 4) throw new PathError(`operation ${opCode} in header '${s[at]}' is not one of 0–4`, at);
    if (first && opCode !== 0) throw new PathError('a path must begin with a move', at);
    first = false;
    const width = h & 4 ? 3 : 2;
    const count = POINTS_PER_OP[opCode] * 2;
    if (i + count * width > s.length) {
      throw new PathError(`instruction '${s[at]}' is cut short: it needs ${count} numbers of ${width} characters`, at);
    }
    if (opCode === 0) {
      cx = 0;
      cy = 0;
    }
    for (let n = 0; n < count; n++) {
      const lead = charValue(s, i++);
      let magnitude = lead & 31;
      for (let k = 1; k < width; k++) magnitude = (magnitude << 6) | charValue(s, i++);
      const value = (lead & 32 ? -magnitude : magnitude) / 10;
      if (n % 2 === 0) numbers[n] = cx = round1(cx + value);
      else numbers[n] = cy = round1(cy + value);
    }
    // 0 move, 1 line, 2 quadratic, 3 cubic, 4 close.
    switch (opCode) {
      case 0:
        startX = cx;
        startY = cy;
        sink.moveTo(numbers[0], numbers[1]);
        break;
      case 1:
        sink.lineTo(numbers[0], numbers[1]);
        break;
      case 2:
        sink.quadraticCurveTo(numbers[0], numbers[1], numbers[2], numbers[3]);
        break;
      case 3:
        sink.bezierCurveTo(numbers[0], numbers[1], numbers[2], numbers[3], numbers[4], numbers[5]);
        break;
      case 4:
        cx = startX;
        cy = startY;
        sink.closePath();
        break;
    }
  }
}

/** Counts instructions and keeps nothing. */
class InstructionCounter implements PathSink {
  count = 0;
  moveTo(): void {
    this.count++;
  }
  lineTo(): void {
    this.count++;
  }
  quadraticCurveTo(): void {
    this.count++;
  }
  bezierCurveTo(): void {
    this.count++;
  }
  closePath(): void {
    this.count++;
  }
}

/** Decodes a compact path string into instructions with absolute points; throws PathError for an invalid string. */
export function decodeCompactPath(s: string): PathInstruction[] {
  const collector = new InstructionCollector();
  traceCompactPath(s, collector);
  return collector.out;
}

/** The number of instructions of a path string; throws PathError for an invalid one. Builds nothing. */
export function checkCompactPath(s: string): number {
  const counter = new InstructionCounter();
  traceCompactPath(s, counter);
  return counter.count;
}

/** Sums of tenths stay exact when kept to one decimal. */
function round1(v: number): number {
  return Math.round(v * 10) / 10;
}

const MAX_2 = 2047;
const MAX_3 = 131071;

/**
 * Encodes instructions with absolute points into a compact path string. Points are rounded to tenths
 * before differences are taken, so decoding gives back exactly the rounded points.
 */
export function encodeCompactPath(instructions: readonly PathInstruction[]): string {
  let out = '';
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  instructions.forEach((ins, index) => {
    const opCode = OPS.indexOf(ins.op);
    if (opCode < 0) throw new Error(`instruction ${index}: unknown operation '${ins.op}'`);
    if (index === 0 && ins.op !== 'move') throw new Error('a path must begin with a move');
    if (ins.points.length !== POINTS_PER_OP[opCode] * 2) {
      throw new Error(`instruction ${index} (${ins.op}) needs ${POINTS_PER_OP[opCode] * 2} numbers, got ${ins.points.length}`);
    }
    if (ins.op === 'move') {
      cx = 0;
      cy = 0;
    }
    const diffs: number[] = [];
    for (let k = 0; k < ins.points.length; k += 2) {
      const x = Math.round(ins.points[k] * 10);
      const y = Math.round(ins.points[k + 1] * 10);
      diffs.push(x - cx, y - cy);
      cx = x;
      cy = y;
    }
    if (ins.op === 'move') {
      sx = cx;
      sy = cy;
    } else if (ins.op === 'close') {
      cx = sx;
      cy = sy;
    }
    const largest = diffs.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    if (largest > MAX_3) throw new Error(`instruction ${index}: a step of ${largest / 10} units is too long to encode`);
    const width = largest > MAX_2 ? 3 : 2;
    out += ALPHABET[(opCode << 3) | (width === 3 ? 4 : 0)];
    for (const v of diffs) out += encodeNumber(v, width);
  });
  return out;
}

function encodeNumber(tenths: number, width: number): string {
  const magnitude = Math.abs(tenths);
  const sign = tenths < 0 ? 32 : 0;
  let s = '';
  let rest = magnitude;
  for (let k = width - 1; k >= 1; k--) {
    s = ALPHABET[rest & 63] + s;
    rest >>= 6;
  }
  return ALPHABET[sign | rest] + s;
}
