// The children of a symbol: shape records with their paths and paints, and placed instances with
// their placement, opacity, switch, glow and blur filter.
import { decodeCompactPath, PathError } from '../compactPath.ts';
import { describe, fault, field, quote } from './faults.ts';
import { MAX_PATH_LENGTH } from './limits.ts';
import { CHILD, INSTANCE, SHAPE } from './model.ts';

/** What the rest of the validation needs of a sound child. */
export type ChildSummary =
  | { readonly kind: 'shape'; /** Instructions of its path. */ readonly work: number }
  | { readonly kind: 'instance'; /** Index of the placed symbol. */ readonly symbol: number };

export interface ChildContext {
  /** Index of the symbol that holds the child. */
  readonly owner: number;
  /** Index of each symbol by name (the first definition of a name). */
  readonly symbols: ReadonlyMap<string, number>;
  /** Instructions of each path string decoded so far. */
  readonly paths: Map<string, number>;
}

/** The place of a child in messages: kind, id and index. */
export function childPlace(symbolPlace: string, child: unknown, index: number): string {
  const kind = field(child, 'kind');
  const id = field(child, 'id');
  if (kind !== 'shape' && kind !== 'instance') return `${symbolPlace} › child ${index}`;
  return `${symbolPlace} › ${kind}${typeof id === 'string' ? ` ${quote(id)}` : ''} (child ${index})`;
}

/** Checks one child; its summary when it is sound enough to be counted, else null. */
export function checkChild(cx: ChildContext, place: string, child: unknown): ChildSummary | null {
  const kind = field(child, 'kind');
  if (kind === 'shape') {
    const sound = SHAPE(child, place);
    const work = checkPath(cx, `${place} › path`, field(child, 'path'));
    return sound && work > 0 ? { kind, work } : null;
  }
  if (kind !== 'instance') {
    CHILD(child, place);
    return null;
  }
  const sound = INSTANCE(child, place);
  const name = field(child, 'symbol');
  if (typeof name !== 'string' || name === '') return null;
  const symbol = cx.symbols.get(name) ?? -1;
  // Placing only symbols defined earlier also rules out a symbol that contains itself.
  if (symbol < 0) fault(place, `no symbol named ${quote(name)} in the library`);
  else if (symbol >= cx.owner) fault(place, `${quote(name)} must be defined before the symbol that places it`);
  else if (sound) return { kind, symbol };
  return null;
}

/** The number of instructions of a sound path, else 0. */
function checkPath(cx: ChildContext, place: string, path: unknown): number {
  if (typeof path !== 'string') {
    fault(place, `${describe(path)} is not a compact path string`);
    return 0;
  }
  if (path.length > MAX_PATH_LENGTH) {
    fault(place, `${path.length} characters, more than ${MAX_PATH_LENGTH}`);
    return 0;
  }
  const known = cx.paths.get(path);
  if (known !== undefined) return known;
  try {
    const n = decodeCompactPath(path).length;
    cx.paths.set(path, n);
    return n;
  } catch (e) {
    if (!(e instanceof PathError)) throw e;
    fault(place, `invalid path: ${e.message}`);
    return 0;
  }
}
