// Builds a level page for any scene library, the same way the build makes the real ones.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { SceneLibraryData } from '../../../src/model/sceneData.ts';
import { pageHtml } from '../../../tools/build/pageHtml.ts';
import { pageScript } from '../../../tools/build/pageScript.ts';

/** Writes `<dir>/<scene name>.html` and returns its file:// URL. */
export async function fixturePage(dir: string, data: SceneLibraryData, ticked = true): Promise<string> {
  const file = path.join(dir, `${data.name}.html`);
  await writeFile(file, pageHtml(data.name, await pageScript(data, ticked)));
  return pathToFileURL(file).href;
}
