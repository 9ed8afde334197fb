// Bundles the inline script of a level page: the host and the page's scene data, nothing else.
import * as esbuild from 'esbuild';
import path from 'node:path';
import type { SceneLibraryData } from '../../src/model/sceneData.ts';
import { libraryFaults } from '../../src/model/validateLibrary.ts';
import { BUILD_TARGET } from './buildTarget.ts';
import { internalNames, sourcesUnder } from './internalNames.ts';
import { withPackedPaths } from './packedPaths.ts';
import { withShortNames } from './shortNames.ts';
import { checkUnreadFields, withoutUnreadFields } from './unreadFields.ts';
import { repoRoot } from './repoPaths.ts';

const startModule = path.join(repoRoot, 'src/host/startScenePage.ts');
const checkModule = path.join(repoRoot, 'src/model/checkLibrary.ts');
const trustedModule = path.join(repoRoot, 'src/model/trustedLibrary.ts');
const blurModule = path.join(repoRoot, 'src/model/blurFilter.ts');
const noBlurModule = path.join(repoRoot, 'src/model/noBlurFilter.ts');
const pathReaderModule = path.join(repoRoot, 'src/model/pathReader.ts');
const pagePathReaderModule = path.join(repoRoot, 'src/model/pagePathReader.ts');
/** The property names the page's script shortens: private members reached only through this (internalNames.ts). */
const shortened = internalNames(sourcesUnder(path.join(repoRoot, 'src')));
/** Authoring code runs at build time only and must never reach a page. */
const authoringFolders = ['src/art/', 'src/scenes/', 'tools/'];

/**
 * The module that gives the page its scene data. Sound data goes without the fields no page
 * reads (unreadFields.ts), with short names (shortNames.ts) and packed paths (packedPaths.ts);
 * faulty data goes in as it is, for the page to report.
 */
function sceneDataModule(data: SceneLibraryData, sound: boolean): string {
  return `export default ${JSON.stringify(sound ? withPackedPaths(withShortNames(withoutUnreadFields(data))) : data)};`;
}

/** The scene data, given to the bundle as a module. */
function sceneDataPlugin(data: SceneLibraryData, sound: boolean): esbuild.Plugin {
  return {
    name: 'scene-data',
    setup(build) {
      build.onResolve({ filter: /^scene-data$/ }, () => ({ path: data.name, namespace: 'scene-data' }));
      build.onLoad({ filter: /.*/, namespace: 'scene-data' }, () => ({ contents: sceneDataModule(data, sound), loader: 'js', resolveDir: repoRoot }));
    },
  };
}

/** Bundles `instead` wherever the page's modules import `module`. */
function replacePlugin(module: string, instead: string): esbuild.Plugin {
  const file = path.basename(module).replace(/[.]/g, '\\.');
  return {
    name: `replace-${path.basename(module)}`,
    setup(build) {
      build.onResolve({ filter: new RegExp(`/${file}$`) }, (args) => (path.resolve(args.resolveDir, args.path) === module ? { path: instead } : undefined));
    },
  };
}

/** Whether an instance of the scene has a blur filter. */
function blurs(data: SceneLibraryData): boolean {
  return data.symbols.some((s) => s.children.some((c) => c.kind === 'instance' && c.blur !== undefined));
}

/**
 * What the page leaves out of the engine for its scene, or reads otherwise. The check of scene
 * data, once the data has passed it here: the page's Content-Security-Policy admits only this
 * script, by its hash, so the page can run no other data. The reader of compact path strings,
 * for that of the packed ones its data holds. The blur filter, when no instance blurs.
 */
function trimPlugins(data: SceneLibraryData, sound: boolean): esbuild.Plugin[] {
  if (!sound) return [];
  const trims = [replacePlugin(checkModule, trustedModule), replacePlugin(pathReaderModule, pagePathReaderModule)];
  return blurs(data) ? trims : [...trims, replacePlugin(blurModule, noBlurModule)];
}

/**
 * A classic script (IIFE) that starts the page with this scene: no module, so it runs from
 * file:// too. Faulty data keeps the whole engine, so that its page reports the fault at load
 * and draws nothing.
 */
export async function pageScript(data: SceneLibraryData, ticked: boolean): Promise<string> {
  const sound = libraryFaults(data).length === 0;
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
    mangleProps: shortened.length > 0 ? new RegExp(`^(?:${shortened.join('|').replace(/\$/g, '\\$')})$`) : undefined,
    charset: 'utf8',
    legalComments: 'none',
    metafile: true,
    logLevel: 'silent',
    absWorkingDir: repoRoot,
    plugins: [sceneDataPlugin(data, sound), ...trimPlugins(data, sound)],
  });
  const shipped = Object.keys(result.metafile.inputs).filter((input) => authoringFolders.some((f) => input.startsWith(f)));
  if (shipped.length > 0) throw new Error(`page ${data.name}: authoring code would ship in the page: ${shipped.join(', ')}`);
  const script = result.outputFiles[0].text.trim();
  if (sound) checkUnreadFields(data.name, script);
  return script;
}
