// The check of a whole scene library against the data model, run when a library is loaded and
// before any instance is made: types, required fields, finite numbers within bounds, colours,
// paths, names and their order, and the size of what tabulating and drawing the scene will take.
// Data that passes can be played and drawn without a fault.
import { checkChild, childPlace, type ChildContext } from './validation/children.ts';
import { collectFaults, describe, fault, field, isRecord, NAME, quote, record } from './validation/faults.ts';
import { MAX_DEPTH, MAX_FRAME_WORK, MAX_TABULATION } from './validation/limits.ts';
import { PROPERTIES, SYMBOL } from './validation/model.ts';
import { checkTracks } from './validation/tracks.ts';

export * as sceneLimits from './validation/limits.ts';

/** Every fault of the library's data, each naming scene › symbol › child (› step or field); none for sound data. */
export function libraryFaults(data: unknown): string[] {
  const name = field(data, 'name');
  const scene = `scene ${typeof name === 'string' && name !== '' ? name : '(unnamed)'}`;
  return collectFaults(scene, () => checkLibrary(scene, data));
}

const LIBRARY = record({ name: NAME, properties: PROPERTIES });

/** Of one symbol: how deep it nests and what a frame of one instance costs. */
interface SymbolSize {
  readonly depth: number;
  readonly work: number;
  /** Refused for its size, or placing a symbol that is: reported once. */
  readonly oversized: boolean;
}

/** The symbols checked so far, in definition order. */
interface Sizes {
  readonly of: SymbolSize[];
  /** Work of tabulating the tracks of every clip so far. */
  tabulation: number;
}

function checkLibrary(scene: string, data: unknown): void {
  LIBRARY(data, scene);
  if (!isRecord(data)) return;
  const symbols = field(data, 'symbols');
  if (!Array.isArray(symbols) || symbols.length === 0) {
    fault(`${scene} › symbols`, `${describe(symbols)} is not a list of symbols`);
    return;
  }
  const index = new Map<string, number>();
  symbols.forEach((s, i) => {
    const n = field(s, 'name');
    if (typeof n !== 'string') return;
    if (index.has(n)) fault(`${scene} › symbol ${i}`, `${quote(n)} is defined twice`);
    else index.set(n, i);
  });
  const sizes: Sizes = { of: [], tabulation: 0 };
  const paths = new Map<string, number>();
  symbols.forEach((s, i) => sizes.of.push(checkSymbol(scene, s, { owner: i, symbols: index, paths }, sizes)));
  const name = data.name;
  if (typeof name === 'string' && name !== '' && !index.has(name)) {
    fault(scene, `no symbol named ${quote(name)}: the root symbol, named as the scene, is missing`);
  }
}

function checkSymbol(scene: string, symbol: unknown, cx: ChildContext, sizes: Sizes): SymbolSize {
  const name = field(symbol, 'name');
  const place = `${scene} › symbol ${typeof name === 'string' ? name : cx.owner}`;
  let depth = 1;
  let work = 0;
  let oversized = false;
  if (!SYMBOL(symbol, place)) return { depth: 0, work, oversized };
  const ids = new Set<string>();
  (field(symbol, 'children') as unknown[]).forEach((child, ci) => {
    const at = childPlace(place, child, ci);
    const c = checkChild(cx, at, child);
    const id = field(child, 'id');
    if (typeof id === 'string' && id !== '') {
      if (ids.has(id)) fault(at, `id ${quote(id)} is used twice in this symbol`);
      ids.add(id);
    }
    if (!c) return;
    if (c.kind === 'shape') work += c.work;
    else {
      const placed = sizes.of[c.symbol];
      work += 1 + placed.work;
      depth = Math.max(depth, 1 + placed.depth);
      oversized ||= placed.oversized;
    }
  });
  if (field(symbol, 'kind') === 'clip') {
    const timeline = checkTracks(place, field(symbol, 'tracks'), ids);
    work += timeline.frameWork;
    const before = sizes.tabulation;
    sizes.tabulation += timeline.tabulation;
    if (before <= MAX_TABULATION && sizes.tabulation > MAX_TABULATION) {
      fault(place, `tabulating its tracks (${timeline.tabulation} frames × steps × fields) takes the library past ${MAX_TABULATION}`);
    }
  }
  // A symbol that breaks a bound is reported once, not again in every symbol that places it.
  if (!oversized && depth > MAX_DEPTH) {
    fault(place, `symbols nest ${depth} deep here, more than ${MAX_DEPTH}`);
    oversized = true;
  } else if (!oversized && work > MAX_FRAME_WORK) {
    fault(place, `a frame of it draws and computes ${work} path instructions, instances and track fields, more than ${MAX_FRAME_WORK}`);
    oversized = true;
  }
  return oversized ? { depth: 0, work: 0, oversized } : { depth, work, oversized };
}
