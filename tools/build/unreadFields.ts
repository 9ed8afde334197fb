// Fields of scene data that no level page reads, left out of a page's copy of sound data. The
// build makes sure of it: a page whose script names one of them does not build.
import type { SceneLibraryData, SymbolData } from '../../src/model/sceneData.ts';

/** A symbol's nominal bounds: for the tools (the viewer, the checks); nothing is drawn from them. */
export const UNREAD_SYMBOL_FIELDS: readonly string[] = ['nominalBounds'];

/** The data without the fields no page reads; the data it was given is left as it was. */
export function withoutUnreadFields(data: SceneLibraryData): SceneLibraryData {
  const symbols = data.symbols.map((symbol) => {
    const copy: Record<string, unknown> = { ...symbol };
    for (const field of UNREAD_SYMBOL_FIELDS) delete copy[field];
    return copy as unknown as SymbolData;
  });
  return { ...data, symbols };
}

/** Throws when a page's script, built without those fields, names one of them. */
export function checkUnreadFields(page: string, script: string): void {
  const named = UNREAD_SYMBOL_FIELDS.filter((field) => script.includes(field));
  if (named.length > 0) throw new Error(`page ${page}: its script reads ${named.join(', ')}, which it is built without (tools/build/unreadFields.ts)`);
}
