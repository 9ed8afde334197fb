// The children of a symbol: shape records with their paths and paints, and placed instances with
// their placement, opacity, switch, glow and blur filter.
import { checkCompactPath, PathError } from '../compactPath.ts';
import { isColour } from './colour.ts';
import { checkName, checkNumber, checkNumbers, describe, Faults, field, has, isRecord, quote, type Fields } from './faults.ts';
import {
  MAX_BLUR,
  MAX_BLUR_IMAGE_AREA,
  MAX_BLUR_IMAGE_SIDE,
  MAX_BLUR_PASSES,
  MAX_GLOW_BLUR,
  MAX_GLOW_OFFSET,
  MAX_NUMBER,
  MAX_PATH_LENGTH,
} from './limits.ts';
import { checkPaint } from './paint.ts';

/** What the rest of the validation needs of a sound child. */
export type ChildSummary =
  | { readonly kind: 'shape'; readonly id: string; /** Instructions of its path. */ readonly work: number }
  | { readonly kind: 'instance'; readonly id: string; /** Index of the placed symbol. */ readonly symbol: number };

export interface ChildContext {
  readonly faults: Faults;
  /** Index of the symbol that holds the child. */
  readonly owner: number;
  readonly ownerName: string;
  /** Index of each symbol by name (the first definition of a name). */
  readonly symbols: ReadonlyMap<string, number>;
  /** Instructions of each path string decoded so far. */
  readonly paths: Map<string, number>;
}

/** The place of a child in messages: kind, id and index. */
export function childPlace(symbolPlace: string, child: unknown, index: number): string {
  const c = isRecord(child) ? child : {};
  const kind = field(c, 'kind');
  if (kind !== 'shape' && kind !== 'instance') return `${symbolPlace} › child ${index}`;
  const id = field(c, 'id');
  return `${symbolPlace} › ${kind}${typeof id === 'string' ? ` ${quote(id)}` : ''} (child ${index})`;
}

/** Checks one child; its summary when it is sound enough to be counted, else null. */
export function checkChild(cx: ChildContext, place: string, child: unknown): ChildSummary | null {
  const { faults } = cx;
  if (!isRecord(child)) {
    faults.add(place, `${describe(child)} is not a shape or an instance`);
    return null;
  }
  const kind = field(child, 'kind');
  const id = field(child, 'id');
  const named = checkName(faults, place, id, 'its id');
  if (has(child, 'placement')) checkNumbers(faults, `${place} › placement`, field(child, 'placement'), [2, 4, 5, 7, 9], MAX_NUMBER);
  if (kind === 'shape') {
    checkPaint(faults, `${place} › paint`, field(child, 'paint'));
    const work = checkPath(cx, `${place} › path`, field(child, 'path'));
    return named && work > 0 ? { kind, id: id as string, work } : null;
  }
  if (kind === 'instance') {
    const symbol = checkInstance(cx, place, child);
    return named && symbol >= 0 ? { kind, id: id as string, symbol } : null;
  }
  faults.add(place, `kind is ${describe(kind)}; a child is a 'shape' or an 'instance'`);
  return null;
}

/** The number of instructions of a sound path, else 0. */
function checkPath(cx: ChildContext, place: string, path: unknown): number {
  if (typeof path !== 'string') {
    cx.faults.add(place, `${describe(path)} is not a compact path string`);
    return 0;
  }
  if (path.length > MAX_PATH_LENGTH) {
    cx.faults.add(place, `${path.length} characters, more than the ${MAX_PATH_LENGTH} a path may have`);
    return 0;
  }
  const known = cx.paths.get(path);
  if (known !== undefined) return known;
  try {
    const n = checkCompactPath(path);
    cx.paths.set(path, n);
    return n;
  } catch (e) {
    if (!(e instanceof PathError)) throw e;
    cx.faults.add(place, `invalid path: ${e.message}`);
    return 0;
  }
}

/** The index of the placed symbol when it is sound, else -1. */
function checkInstance(cx: ChildContext, place: string, child: Fields): number {
  const { faults } = cx;
  const name = field(child, 'symbol');
  let index = -1;
  if (checkName(faults, place, name, 'the placed symbol')) {
    const at = cx.symbols.get(name);
    if (at === undefined) faults.add(place, `no symbol named ${quote(name)} in the library`);
    // Placing only symbols defined earlier also rules out a symbol that contains itself.
    else if (at >= cx.owner) faults.add(place, `${quote(name)} must be defined before the symbol that places it, ${quote(cx.ownerName)}`);
    else index = at;
  }
  if (has(child, 'alpha')) checkNumber(faults, `${place} › alpha`, field(child, 'alpha'), 0, 1);
  if (has(child, '_off') && typeof field(child, '_off') !== 'boolean') faults.add(`${place} › _off`, `${describe(field(child, '_off'))} is not true or false`);
  if (has(child, 'glow')) checkGlow(faults, `${place} › glow`, field(child, 'glow'));
  if (has(child, 'blur')) checkBlur(faults, `${place} › blur`, field(child, 'blur'));
  return index;
}

function checkGlow(faults: Faults, place: string, glow: unknown): void {
  if (!isRecord(glow)) return faults.add(place, `${describe(glow)} is not a glow`);
  const colour = field(glow, 'color');
  if (!isColour(colour)) faults.add(`${place} › color`, `${describe(colour)} is not a colour (#RRGGBB or rgba(r,g,b,a) without spaces)`);
  checkNumber(faults, `${place} › x`, field(glow, 'x'), -MAX_GLOW_OFFSET, MAX_GLOW_OFFSET);
  checkNumber(faults, `${place} › y`, field(glow, 'y'), -MAX_GLOW_OFFSET, MAX_GLOW_OFFSET);
  checkNumber(faults, `${place} › blur`, field(glow, 'blur'), 0, MAX_GLOW_BLUR);
}

function checkBlur(faults: Faults, place: string, blur: unknown): void {
  if (!isRecord(blur)) return faults.add(place, `${describe(blur)} is not a blur filter`);
  const x = field(blur, 'x');
  const y = field(blur, 'y');
  const passes = field(blur, 'quality');
  const rect = field(blur, 'rect');
  const sound = [
    checkNumber(faults, `${place} › x`, x, 0, MAX_BLUR),
    checkNumber(faults, `${place} › y`, y, 0, MAX_BLUR),
    checkNumber(faults, `${place} › quality`, passes, 1, MAX_BLUR_PASSES, true),
    checkNumbers(faults, `${place} › rect`, rect, [4], MAX_NUMBER),
  ].every(Boolean);
  if (!sound) return;
  const [, , w, h] = rect as number[];
  if (w < 0 || h < 0) return faults.add(`${place} › rect`, `width ${w} and height ${h} must not be below 0`);
  // The image covers the rectangle and the spread of every pass on each side.
  const width = w + (x as number) * (passes as number);
  const height = h + (y as number) * (passes as number);
  if (width > MAX_BLUR_IMAGE_SIDE || height > MAX_BLUR_IMAGE_SIDE || width * height > MAX_BLUR_IMAGE_AREA) {
    faults.add(
      place,
      `the blurred image would be ${width} × ${height} units; it may be at most ${MAX_BLUR_IMAGE_SIDE} on a side and ${MAX_BLUR_IMAGE_AREA} in area`,
    );
  }
}
