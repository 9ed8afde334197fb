// Packed path strings: how a level page carries its paths, written when the page is built. The
// same points as the library's compact path strings in about two thirds of the compressed size,
// because most numbers are small corrections to a guess:
//
// - A number is zigzag coded (0, −1, 1, −2 … as 0, 1, 2, 3 …) in base64 characters of five bits
//   each, low bits first; bit 5 of a character says that another follows.
// - Points are in tenths of a unit, as in compact strings. A move gives its point absolutely; a
//   line's or cubic's points are each relative to the point before.
// - A quadratic, the most common instruction, has no header: it begins with its first number.
//   Its control point is relative to the reflection of the previous quadratic's control point
//   through the current point (to the current point when the instruction before was no
//   quadratic), and its end relative to the reflection of the current point through the control
//   point: on smooth outlines both guesses are close.
// - Every other instruction starts with a header outside the alphabet: '-' move, '_' line,
//   '~' cubic, '.' close. A close brings the current point back to the subpath's start.
import type { PathInstruction, PathSink } from './pathInstructions.ts';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128);
for (let i = 0; i < ALPHABET.length; i++) DIGIT[ALPHABET.charCodeAt(i)] = i;

let source = '';
let at = 0;

function readNumber(): number {
  let z = 0;
  let shift = 0;
  let d: number;
  do {
    d = DIGIT[source.charCodeAt(at++)];
    z |= (d & 31) << shift;
    shift += 5;
  } while (d & 32);
  return z & 1 ? -(z + 1) / 2 : z / 2;
}

/** Walks a packed path string (made by packPath, never by hand), handing each instruction with absolute points to sink. */
export function tracePackedPath(s: string, sink: PathSink): void {
  source = s;
  at = 0;
  // The current point, the subpath's start and the last quadratic's control point, in tenths.
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  let qx = 0;
  let qy = 0;
  let quad = false;
  while (at < s.length) {
    const header = s[at];
    if (header === '-') {
      at++;
      x = sx = readNumber();
      y = sy = readNumber();
      sink.moveTo(x / 10, y / 10);
    } else if (header === '_') {
      at++;
      x += readNumber();
      y += readNumber();
      sink.lineTo(x / 10, y / 10);
    } else if (header === '~') {
      at++;
      const ax = x + readNumber();
      const ay = y + readNumber();
      const bx = ax + readNumber();
      const by = ay + readNumber();
      x = bx + readNumber();
      y = by + readNumber();
      sink.bezierCurveTo(ax / 10, ay / 10, bx / 10, by / 10, x / 10, y / 10);
    } else if (header === '.') {
      at++;
      x = sx;
      y = sy;
      sink.closePath();
    } else {
      qx = (quad ? 2 * x - qx : x) + readNumber();
      qy = (quad ? 2 * y - qy : y) + readNumber();
      x = 2 * qx - x + readNumber();
      y = 2 * qy - y + readNumber();
      sink.quadraticCurveTo(qx / 10, qy / 10, x / 10, y / 10);
      quad = true;
      continue;
    }
    quad = false;
  }
}

function packNumber(v: number): string {
  let z = v < 0 ? -2 * v - 1 : 2 * v;
  let out = '';
  do {
    const low = z & 31;
    z >>>= 5;
    out += ALPHABET[z > 0 ? low | 32 : low];
  } while (z > 0);
  return out;
}

const HEADERS = { move: '-', line: '_', cubic: '~', close: '.' } as const;

/** The packed string of instructions whose points are whole tenths (as a compact string decodes). */
export function packPath(instructions: readonly PathInstruction[]): string {
  let out = '';
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  let qx = 0;
  let qy = 0;
  let quad = false;
  for (const ins of instructions) {
    const p = ins.points.map((v) => Math.round(v * 10));
    if (ins.op === 'quad') {
      out += packNumber(p[0] - (quad ? 2 * x - qx : x)) + packNumber(p[1] - (quad ? 2 * y - qy : y));
      out += packNumber(p[2] - (2 * p[0] - x)) + packNumber(p[3] - (2 * p[1] - y));
      [qx, qy, x, y] = p;
      quad = true;
      continue;
    }
    out += HEADERS[ins.op];
    if (ins.op === 'move') {
      out += packNumber(p[0]) + packNumber(p[1]);
      [x, y] = [sx, sy] = p;
    } else if (ins.op === 'close') [x, y] = [sx, sy];
    else {
      for (let k = 0; k < p.length; k += 2) {
        out += packNumber(p[k] - x) + packNumber(p[k + 1] - y);
        [x, y] = [p[k], p[k + 1]];
      }
    }
    quad = false;
  }
  return out;
}
