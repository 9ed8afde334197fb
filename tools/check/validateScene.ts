// Data validation of a scene library: the engine's own check of the data model, which a page
// runs when it loads a scene, then the rules our scenes keep on top of it, each fault named by
// scene › symbol › place, so an author can find it without running the scene.
import { libraryFaults } from '../../src/model/validateLibrary.ts';
import type { AnyTrackData, ClipSymbolData, PaintData, SceneLibraryData } from '../../src/model/sceneData.ts';

/** Every fault of the library's data, one message each; an empty list for sound data. */
export function validateScene(library: SceneLibraryData): string[] {
  const faults = libraryFaults(library);
  // The rules below read the data freely, so they only look at data that the engine accepts.
  if (faults.length > 0) return faults;
  const scene = `scene ${library.name}`;
  const root = library.symbols[library.symbols.length - 1];
  if (root.name !== library.name) faults.push(`${scene}: the last symbol is '${root.name}'; the root symbol '${library.name}' must come last`);
  for (const symbol of library.symbols) {
    const at = `${scene} › symbol ${symbol.name}`;
    symbol.children.forEach((child, i) => {
      if (child.kind === 'shape') checkUpperCase(child.paint, `${at} › shape '${child.id}' (child ${i}) › paint`, faults);
    });
    if (symbol.kind === 'clip') checkTracks(symbol, at, faults);
  }
  return faults;
}

/** Hexadecimal colours are written in upper case in all our data. */
function checkUpperCase(paint: PaintData, place: string, errors: string[]): void {
  const colors = 'fill' in paint ? [paint.fill] : 'stroke' in paint ? [paint.stroke] : paint.radial.colors;
  for (const c of colors) if (c.startsWith('#') && c !== c.toUpperCase()) errors.push(`${place}: colour '${c}' is not #RRGGBB in upper case`);
}

function trackName(track: AnyTrackData, i: number): string {
  return track.kind === 'track' ? `track ${i} ('${track.target}')` : `state track ${i} ('${track.layer}')`;
}

/** Every track lasts the whole clip and ends with a hold, every state track gives frame 0 a state, every child is used. */
function checkTracks(clip: ClipSymbolData, at: string, errors: string[]): void {
  const used = new Set<string>();
  const lengths = clip.tracks.map((track) => track.steps.reduce((n, s) => n + ('hold' in s ? s.hold : s.d), 0));
  const longest = Math.max(...lengths);
  clip.tracks.forEach((track, i) => {
    const name = `${at} › ${trackName(track, i)}`;
    if (track.kind === 'track') used.add(track.target);
    else for (const s of track.steps) if ('state' in s) for (const e of s.state) used.add(e.child);
    const last = track.steps[track.steps.length - 1];
    if (!last || !('hold' in last)) errors.push(`${name}: must end with a hold, so that its last change gets a frame`);
    if (track.kind === 'state') {
      const first = track.steps[0];
      if (!first || !('state' in first) || first.d !== 0) errors.push(`${name}: must begin with a change of duration 0, giving frame 0 its state`);
    }
    if (lengths[i] !== longest) errors.push(`${name}: lasts ${lengths[i]} frames, but the clip's longest track lasts ${longest}`);
  });
  for (const child of clip.children) {
    if (!used.has(child.id)) errors.push(`${at} › ${child.kind} '${child.id}': declared but used by no track`);
  }
}
