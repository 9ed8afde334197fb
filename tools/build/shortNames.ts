// A level page's copy of its scene data with short names: the children of each symbol and the
// symbols but the scene's own are renamed by their places, and every reference with them. A page
// looks names up only to match them, so the picture is the same; what it loses is the authors'
// names in the messages of a frame that fails (the places stay in them).
import type { AnyTrackData, ChildData, SceneLibraryData, SymbolData } from '../../src/model/sceneData.ts';

const shortName = (i: number) => i.toString(36);

function renamedTrack(track: AnyTrackData, child: (id: string) => string): AnyTrackData {
  if (track.kind === 'track') return { ...track, target: child(track.target) };
  const steps = track.steps.map((step) => ('state' in step ? { ...step, state: step.state.map((e) => ({ ...e, child: child(e.child) })) } : step));
  return { ...track, layer: '', steps };
}

/** The data with short names; the data it was given is left as it was. */
export function withShortNames(data: SceneLibraryData): SceneLibraryData {
  const symbolNames = new Map<string, string>();
  data.symbols.forEach((s, i) => symbolNames.set(s.name, s.name === data.name ? s.name : shortName(i)));
  if (new Set(symbolNames.values()).size !== symbolNames.size) throw new Error(`scene ${data.name}: its name is also the short name of one of its symbols`);
  const symbol = (name: string) => symbolNames.get(name) ?? name;
  const symbols = data.symbols.map((s): SymbolData => {
    const ids = new Map(s.children.map((c, i) => [c.id, shortName(i)]));
    const child = (id: string) => ids.get(id) ?? id;
    const children = s.children.map((c): ChildData => (c.kind === 'instance' ? { ...c, id: child(c.id), symbol: symbol(c.symbol) } : { ...c, id: child(c.id) }));
    if (s.kind === 'static') return { ...s, name: symbol(s.name), children };
    return { ...s, name: symbol(s.name), children, tracks: s.tracks.map((t) => renamedTrack(t, child)) };
  });
  return { ...data, symbols };
}
