// The check of a whole scene library against the data model, run when a library is loaded and
// before any instance is made: types, required fields, finite numbers within bounds, colours,
// paths, names and their order, and the size of what tabulating and drawing the scene will take.
// Data that passes can be played and drawn without a fault.
import { checkChild, childPlace, type ChildContext } from './validation/children.ts';
import { isColour } from './validation/colour.ts';
import { checkName, checkNumber, checkNumbers, describe, FaultListFull, Faults, field, isRecord, quote } from './validation/faults.ts';
import { MAX_DEPTH, MAX_FPS, MAX_FRAME_WORK, MAX_NUMBER, MAX_TABULATION } from './validation/limits.ts';
import { checkTracks } from './validation/tracks.ts';

export * as sceneLimits from './validation/limits.ts';

/** Every fault of the library's data, each naming scene › symbol › child (› step or field); none for sound data. */
export function libraryFaults(data: unknown): string[] {
  const faults = new Faults();
  const name = isRecord(data) ? field(data, 'name') : undefined;
  const scene = `scene ${typeof name === 'string' && name !== '' ? name : '(unnamed)'}`;
  try {
    checkLibrary(faults, scene, data);
  } catch (e) {
    if (e instanceof FaultListFull) return faults.list;
    // Data that is not plain JSON (a getter that throws, a proxy): refused all the same.
    faults.add(scene, `the data cannot be read: ${e instanceof Error ? e.message : String(e)}`);
  }
  return faults.list;
}

function checkLibrary(faults: Faults, scene: string, data: unknown): void {
  if (!isRecord(data)) return faults.add(scene, `${describe(data)} is not a scene library`);
  const name = field(data, 'name');
  checkName(faults, scene, name, 'the scene name');
  checkProperties(faults, `${scene} › properties`, field(data, 'properties'));
  const symbols = field(data, 'symbols');
  if (!Array.isArray(symbols) || symbols.length === 0) {
    return faults.add(`${scene} › symbols`, `${describe(symbols)} is not a list of symbols that is not empty`);
  }
  const index = new Map<string, number>();
  symbols.forEach((s, i) => {
    const n = isRecord(s) ? field(s, 'name') : undefined;
    if (typeof n !== 'string') return;
    if (index.has(n)) faults.add(`${scene} › symbol ${quote(n)}`, `defined twice (symbols ${index.get(n)} and ${i})`);
    else index.set(n, i);
  });
  const sizes = new SymbolSizes(symbols.length);
  const paths = new Map<string, number>();
  symbols.forEach((s, i) => checkSymbol(faults, scene, s, i, { faults, owner: i, ownerName: '', symbols: index, paths }, sizes));
  if (typeof name === 'string' && name !== '' && !index.has(name)) {
    faults.add(scene, `no symbol named ${quote(name)}: the root symbol, named as the scene, is missing`);
  }
}

function checkProperties(faults: Faults, place: string, p: unknown): void {
  if (!isRecord(p)) return faults.add(place, `${describe(p)} is not the scene's properties`);
  checkNumber(faults, `${place} › width`, field(p, 'width'), 0, MAX_NUMBER);
  checkNumber(faults, `${place} › height`, field(p, 'height'), 0, MAX_NUMBER);
  const fps = field(p, 'fps');
  if (checkNumber(faults, `${place} › fps`, fps, 0, MAX_FPS) && fps === 0) faults.add(`${place} › fps`, 'a frame rate of 0 never ticks');
  const colour = field(p, 'color');
  if (!isColour(colour)) faults.add(`${place} › color`, `${describe(colour)} is not a colour`);
  const manifest = field(p, 'manifest');
  if (!Array.isArray(manifest)) faults.add(`${place} › manifest`, `${describe(manifest)} is not a list`);
  else if (manifest.length > 0) faults.add(`${place} › manifest`, `lists ${manifest.length} images; scenes are drawn from shapes alone and load none`);
}

/** Per symbol, in definition order: how deep it nests and what a frame of one instance costs. */
class SymbolSizes {
  readonly depth: number[];
  readonly work: number[];
  /** Symbols already refused for their size, and all that place them: reported once. */
  readonly oversized: boolean[];
  tabulation = 0;
  constructor(n: number) {
    this.depth = new Array<number>(n).fill(0);
    this.work = new Array<number>(n).fill(0);
    this.oversized = new Array<boolean>(n).fill(false);
  }
}

function checkSymbol(faults: Faults, scene: string, symbol: unknown, i: number, base: ChildContext, sizes: SymbolSizes): void {
  if (!isRecord(symbol)) return faults.add(`${scene} › symbol ${i}`, `${describe(symbol)} is not a symbol`);
  const name = field(symbol, 'name');
  const place = `${scene} › symbol ${typeof name === 'string' ? name : i}`;
  if (!checkName(faults, place, name, 'its name')) return;
  const kind = field(symbol, 'kind');
  if (kind !== 'static' && kind !== 'clip') return faults.add(place, `kind is ${describe(kind)}; a symbol is 'static' or 'clip'`);
  checkNumbers(faults, `${place} › nominalBounds`, field(symbol, 'nominalBounds'), [4], MAX_NUMBER);
  const children = field(symbol, 'children');
  if (!Array.isArray(children)) return faults.add(`${place} › children`, `${describe(children)} is not a list of children`);

  const cx: ChildContext = { ...base, ownerName: name };
  const ids = new Set<string>();
  let depth = 1;
  let work = 0;
  let oversized = false;
  children.forEach((child, ci) => {
    const at = childPlace(place, child, ci);
    const c = checkChild(cx, at, child);
    const id = isRecord(child) ? field(child, 'id') : undefined;
    if (typeof id === 'string' && id !== '') {
      if (ids.has(id)) faults.add(at, `id ${quote(id)} is used twice in this symbol`);
      ids.add(id);
    }
    if (!c) return;
    if (c.kind === 'shape') work += c.work;
    else {
      work += 1 + sizes.work[c.symbol];
      depth = Math.max(depth, 1 + sizes.depth[c.symbol]);
      if (sizes.oversized[c.symbol]) oversized = true;
    }
  });
  if (kind === 'clip') {
    const timeline = checkTracks(faults, place, field(symbol, 'tracks'), ids);
    work += timeline.frameWork;
    const before = sizes.tabulation;
    sizes.tabulation += timeline.tabulation;
    if (before <= MAX_TABULATION && sizes.tabulation > MAX_TABULATION) {
      faults.add(place, `tabulating the tracks of this clip (${timeline.tabulation} frames × steps × fields) takes the library past ${MAX_TABULATION}`);
    }
  }
  // A symbol that breaks a bound is reported once, not again in every symbol that places it.
  if (!oversized && depth > MAX_DEPTH) {
    faults.add(place, `symbols nest ${depth} deep here, more than ${MAX_DEPTH}`);
    oversized = true;
  } else if (!oversized && work > MAX_FRAME_WORK) {
    faults.add(place, `one frame of it draws and computes ${work} path instructions, instances and track fields, more than ${MAX_FRAME_WORK}`);
    oversized = true;
  }
  sizes.oversized[i] = oversized;
  sizes.depth[i] = oversized ? 0 : depth;
  sizes.work[i] = oversized ? 0 : work;
}
