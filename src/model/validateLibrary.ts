// The check of a whole scene library against the data model, run when a library is loaded and
// before any instance is made: types, required fields, finite numbers within bounds, colours,
// paths, names and their order, and the size of what tabulating and drawing the scene will take.
// Data that passes can be played and drawn without a fault.
import { checkChildren, type SymbolSize } from './validation/children.ts';
import { collectFaults, fault, field, once, quote, within } from './validation/faults.ts';
import { MAX_DEPTH, MAX_FRAME_WORK, MAX_TABULATION } from './validation/limits.ts';
import { LIBRARY, symbolName } from './validation/model.ts';
import { checkTracks } from './validation/tracks.ts';

export * as sceneLimits from './validation/limits.ts';

/** Every fault of the library's data, each naming scene › symbol › child (› step or field); none for sound data. */
export function libraryFaults(data: unknown): string[] {
  const name = field(data, 'name');
  const scene = `scene ${typeof name === 'string' && name !== '' ? name : '(unnamed)'}`;
  return collectFaults(scene, () => {
    LIBRARY(data, scene, scene);
    checkSymbols(scene, data);
  });
}

/** The size of a symbol refused for its size, or placing one that is. */
const OVERSIZED: SymbolSize = { depth: 0, work: 0, oversized: true };

/**
 * The names of the symbols and the children they place, what the tracks refer to, and the size
 * of each symbol, in the children and tracks whose fields are sound.
 */
function checkSymbols(scene: string, data: unknown): void {
  const library = field(data, 'symbols');
  if (!Array.isArray(library)) return;
  const symbols = new Map<string, number>();
  const names = new Set<string>();
  library.forEach((symbol, i) => {
    const name = field(symbol, 'name');
    if (typeof name === 'string' && once(names, name, `${scene} › symbol ${i} › name`)) symbols.set(name, i);
  });
  const root = field(data, 'name');
  if (typeof root === 'string' && !symbols.has(root)) fault(scene, `no symbol named ${quote(root)} in the library`);
  const sizes: SymbolSize[] = [];
  const cx = { symbols, sizes, paths: new Map<string, number>() };
  let tabulation = 0;
  library.forEach((symbol, i) => {
    const place = `${scene} › ${symbolName(symbol, i)}`;
    const ids = new Set<string>();
    const size = checkChildren(cx, place, field(symbol, 'children'), ids);
    if (field(symbol, 'kind') === 'clip') {
      const timeline = checkTracks(place, field(symbol, 'tracks'), ids);
      size.work += timeline.frameWork;
      const before = tabulation;
      tabulation += timeline.tabulation;
      if (before <= MAX_TABULATION) within(`${place} › tabulation`, tabulation, 0, MAX_TABULATION);
    }
    // A symbol that breaks a bound is reported once, not again in every symbol that places it.
    const fits = !size.oversized && within(`${place} › depth`, size.depth, 1, MAX_DEPTH) && within(`${place} › frame work`, size.work, 0, MAX_FRAME_WORK);
    sizes.push(fits ? size : OVERSIZED);
  });
}
