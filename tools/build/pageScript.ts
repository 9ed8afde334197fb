// Bundles the inline script of a level page: the host and the page's scene data, nothing else.
import * as esbuild from 'esbuild';
import path from 'node:path';
import type { SceneLibraryData } from '../../src/model/sceneData.ts';
import { BUILD_TARGET } from './buildTarget.ts';
import { repoRoot } from './repoPaths.ts';

const startModule = path.join(repoRoot, 'src/host/startScenePage.ts');
/** Authoring code runs at build time only and must never reach a page. */
const authoringFolders = ['src/art/', 'src/scenes/', 'tools/'];

/** The scene data, given to the bundle as a JSON module. */
function sceneDataPlugin(data: SceneLibraryData): esbuild.Plugin {
  return {
    name: 'scene-data',
    setup(build) {
      build.onResolve({ filter: /^scene-data$/ }, () => ({ path: data.name, namespace: 'scene-data' }));
      build.onLoad({ filter: /.*/, namespace: 'scene-data' }, () => ({ contents: JSON.stringify(data), loader: 'json' }));
    },
  };
}

/** A classic script (IIFE) that starts the page with this scene: no module, so it runs from file:// too. */
export async function pageScript(data: SceneLibraryData, ticked: boolean): Promise<string> {
  const entry = [
    `import { startScenePage } from ${JSON.stringify(startModule)};`,
    `import data from 'scene-data';`,
    `startScenePage(data, { ticked: ${ticked} });`,
  ].join('\n');
  const result = await esbuild.build({
    stdin: { contents: entry, resolveDir: repoRoot, sourcefile: `${data.name}-page.ts`, loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    target: BUILD_TARGET,
    minify: true,
    charset: 'utf8',
    legalComments: 'none',
    metafile: true,
    logLevel: 'silent',
    absWorkingDir: repoRoot,
    plugins: [sceneDataPlugin(data)],
  });
  const shipped = Object.keys(result.metafile.inputs).filter((input) => authoringFolders.some((f) => input.startsWith(f)));
  if (shipped.length > 0) throw new Error(`page ${data.name}: authoring code would ship in the page: ${shipped.join(', ')}`);
  return result.outputFiles[0].text.trim();
}
