// What the viewer calls each symbol beside its name. Many names are Chinese, which shows as empty
// boxes where no CJK font is installed, so every symbol also gets a label that reads in any font:
// its index in the library, its kind and length, and its role, told by the ids its placements
// give it ("bud", "closed eyes in head").
import type { SceneLibraryData, SymbolData } from '../../src/model/sceneData.ts';

/** Text that every Latin font shows. */
const READABLE = /^[\x20-\x7E]+$/;

interface Placement {
  /** The symbol that places it. */
  readonly parent: string;
  /** The id of the placed instance in that symbol. */
  readonly id: string;
}

export interface SymbolLabel {
  /** Position in the library's list of symbols. */
  readonly index: number;
  /** "#20 clip, 9 frames: bud": index, kind and role, in plain Latin text. */
  readonly text: string;
}

/**
 * A label for every symbol of the library, by name. `frames` gives a clip's own length; the
 * viewer asks its instances. The root is "the whole scene".
 */
export function symbolLabels(data: SceneLibraryData, frames: (symbol: SymbolData) => number): Map<string, SymbolLabel> {
  const index = new Map(data.symbols.map((s, i) => [s.name, i]));
  const placements = new Map<string, Placement[]>();
  for (const parent of data.symbols) {
    for (const child of parent.children) {
      if (child.kind !== 'instance') continue;
      const list = placements.get(child.symbol) ?? [];
      list.push({ parent: parent.name, id: child.id });
      placements.set(child.symbol, list);
    }
  }
  const readablePlacement = (name: string) => placements.get(name)?.find((p) => READABLE.test(p.id));
  /** A short readable name for a symbol that places others. */
  const short = (name: string): string => (name === data.name ? 'the scene' : (readablePlacement(name)?.id ?? `#${index.get(name)}`));

  const role = (name: string): string => {
    if (name === data.name) return 'the whole scene';
    const all = placements.get(name) ?? [];
    if (all.length === 0) return 'placed nowhere';
    const p = readablePlacement(name) ?? all[0];
    const inParent = p.parent === data.name ? '' : ` in ${short(p.parent)}`;
    const what = READABLE.test(p.id) ? `${p.id}${inParent}` : p.parent === data.name ? 'in the scene' : `part of ${short(p.parent)}`;
    return all.length > 1 ? `${what}, placed ${all.length} times` : what;
  };

  const labels = new Map<string, SymbolLabel>();
  data.symbols.forEach((s, i) => {
    const kind = s.kind === 'clip' ? `clip, ${frames(s)} frames` : 'static';
    labels.set(s.name, { index: i, text: `#${i} ${kind}: ${role(s.name)}` });
  });
  return labels;
}
