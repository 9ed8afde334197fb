// Playing a level by its number: its scene file fetched from beside the library, checked, then played.
import { pageForLevel } from '../host/pageTable.ts';
import type { SceneLibraryData } from '../model/sceneData.ts';
import { claimCanvas } from './canvasClaims.ts';
import { moduleAddress } from './moduleAddress.ts';
import type { LevelPlayback } from './Playback.ts';
import { startPlayback, type PlayLevelOptions } from './playLevel.ts';

export interface LoadLevelOptions extends PlayLevelOptions {
  /**
   * The folder that holds the scene files (`<scene>.json`), absolute or relative to the page.
   * By default the `scenes/` folder beside the library's `lib/` folder, as the package ships them.
   * An app that bundles the library into a script of its own passes it.
   */
  readonly baseUrl?: string | URL;
}

/** The address of a scene's file: `<scene>.json` in the given folder, or in the package's own. */
export function sceneFileUrl(scene: string, baseUrl?: string | URL): string {
  let folder: string;
  if (baseUrl !== undefined) {
    const page = typeof document !== 'undefined' ? document.baseURI : undefined;
    folder = new URL(String(baseUrl), page).href;
    if (!folder.endsWith('/')) folder += '/';
  } else {
    const library = moduleAddress();
    if (!library) throw new Error(`scene ${scene}: where the library was loaded from is unknown; pass baseUrl, the folder of the scene files`);
    folder = new URL('../scenes/', library).href;
  }
  return new URL(`${encodeURIComponent(scene)}.json`, folder).href;
}

/**
 * Plays level `level` (0 to 19) in the canvas: fetches its scene file, checks it and starts it
 * as `playLevel` does. Resolves to the playback once frame 0 is drawn. Rejects with an Error
 * naming the file's address when it cannot be fetched or read, with a SceneError for faulty
 * data, and with an Error when another playback was started on the canvas meanwhile (the later
 * one wins). The playback already in the canvas plays on until the new one starts.
 */
export async function loadLevel(canvas: HTMLCanvasElement, level: number, options: LoadLevelOptions = {}): Promise<LevelPlayback> {
  const { scene } = pageForLevel(level);
  const url = sceneFileUrl(scene, options.baseUrl);
  const claim = claimCanvas(canvas);
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    throw new Error(`${url}: could not be fetched: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!response.ok) throw new Error(`${url}: could not be fetched: HTTP ${response.status}${response.statusText ? ` ${response.statusText}` : ''}`);
  let data: SceneLibraryData;
  try {
    data = (await response.json()) as SceneLibraryData;
  } catch (error) {
    throw new Error(`${url}: is not JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!claim.current()) throw new Error(`${url}: not played: another playback was started on this canvas meanwhile`);
  return startPlayback(canvas, data, options, claim);
}
