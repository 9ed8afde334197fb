// The children of a symbol: their ids and, in those whose fields are sound, the paths of shapes
// and the symbols that instances place, and what one frame of the symbol draws.
import { checkCompactPath, PathError } from '../compactPath.ts';
import type { ChildData } from '../sceneData.ts';
import { fault, field, once, passes, quote, within } from './faults.ts';
import { MAX_PATH_LENGTH } from './limits.ts';
import { childName, CHILDREN } from './model.ts';

/** Of a symbol: how deep it nests and what one frame of an instance draws and computes. */
export interface SymbolSize {
  depth: number;
  work: number;
  /** Refused for its size, or placing a symbol that is: reported once. */
  oversized: boolean;
}

export interface ChildContext {
  /** Index of each symbol by name (the first definition of a name). */
  readonly symbols: ReadonlyMap<string, number>;
  /** The sizes of the symbols checked so far, in definition order. */
  readonly sizes: readonly SymbolSize[];
  /** Instructions of each path string decoded so far. */
  readonly paths: Map<string, number>;
}

/** Checks the children of a symbol and gathers their ids; its size, before its tracks. */
export function checkChildren(cx: ChildContext, place: string, children: unknown, ids: Set<string>): SymbolSize {
  const size = { depth: 1, work: 0, oversized: false };
  if (!Array.isArray(children)) return size;
  children.forEach((data, i) => {
    const at = `${place} › ${childName(data, i)}`;
    const id = field(data, 'id');
    if (typeof id === 'string') once(ids, id, `${at} › id`);
    if (!passes(CHILDREN, data)) return;
    const child = data as ChildData;
    if (child.kind === 'shape') {
      size.work += checkPath(cx, `${at} › path`, child.path);
      return;
    }
    const index = cx.symbols.get(child.symbol);
    // Only the symbols defined earlier have a size: placing only those also rules out a symbol
    // that contains itself.
    const placed = index === undefined ? undefined : cx.sizes[index];
    if (index === undefined) fault(at, `no symbol named ${quote(child.symbol)} in the library`);
    else if (!placed) fault(at, `${quote(child.symbol)} must be defined before the symbol that places it`);
    else {
      size.work += 1 + placed.work;
      size.depth = Math.max(size.depth, 1 + placed.depth);
      size.oversized ||= placed.oversized;
    }
  });
  return size;
}

/** The number of instructions of a path, 0 when it is faulty. */
function checkPath(cx: ChildContext, place: string, path: string): number {
  if (!within(`${place} › length`, path.length, 0, MAX_PATH_LENGTH)) return 0;
  const known = cx.paths.get(path);
  if (known !== undefined) return known;
  try {
    const n = checkCompactPath(path);
    cx.paths.set(path, n);
    return n;
  } catch (e) {
    if (!(e instanceof PathError)) throw e;
    fault(place, `invalid path: ${e.message}`);
    return 0;
  }
}
