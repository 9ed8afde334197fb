// How many records of each kind a scene library holds: a short census that a scene's test can
// pin, so that a part added or dropped anywhere in the library shows.
import type { SceneLibraryData } from '../../src/model/sceneData.ts';

export interface RecordCounts {
  /** Static and clip symbols. */
  readonly static: number;
  readonly clip: number;
  /** Child records of every symbol: instances and shapes. */
  readonly instances: number;
  readonly shapes: number;
  /** Tracks of every clip. */
  readonly tracks: number;
}

export function recordCounts(library: SceneLibraryData): RecordCounts {
  const children = library.symbols.flatMap((s) => s.children);
  return {
    static: library.symbols.filter((s) => s.kind === 'static').length,
    clip: library.symbols.filter((s) => s.kind === 'clip').length,
    instances: children.filter((c) => c.kind === 'instance').length,
    shapes: children.filter((c) => c.kind === 'shape').length,
    tracks: library.symbols.reduce((n, s) => n + (s.kind === 'clip' ? s.tracks.length : 0), 0),
  };
}
