// npm run build: the 20 level pages, the scene files, the library, the gallery and the viewer, into dist/
// (or the folder after --out). Everything is written into a fresh folder beside it, swapped in at the end.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { isTicked, pageTable } from '../../src/host/pageTable.ts';
import { galleryHtml } from '../gallery/galleryHtml.ts';
import { copyExamples } from './exampleFiles.ts';
import { buildLibrary } from './libraryBundle.ts';
import { buildLibraryTypes } from './libraryTypes.ts';
import { pageHtml } from './pageHtml.ts';
import { pageScript } from './pageScript.ts';
import { buildScenes } from './sceneFiles.ts';
import { sceneDeclaration } from './sceneTypes.ts';
import { distDir as defaultDistDir } from './repoPaths.ts';
import { nextDistDir, removeStaleBuilds, swapInDist } from './swapDist.ts';
import { buildViewer } from './viewerBundle.ts';

/** The folder that is served and that the finished build replaces. */
const servedDir = outDir(process.argv.slice(2));
/** Where this build writes: every step below writes here, and nowhere else. */
const distDir = nextDistDir(servedDir);

function outDir(args: readonly string[]): string {
  if (args.length === 0) return defaultDistDir;
  if (args.length === 2 && args[0] === '--out' && args[1] !== '') return path.resolve(args[1]);
  throw new Error(`usage: tsx tools/build/build.ts [--out DIR] (default dist/), got ${args.join(' ')}`);
}

async function main(): Promise<void> {
  await removeStaleBuilds(servedDir);
  await rm(distDir, { recursive: true, force: true });
  await mkdir(path.join(distDir, 'scenes'), { recursive: true });

  const { scenes, reviews } = buildScenes();
  for (const s of [...scenes, ...reviews]) {
    await writeFile(path.join(distDir, 'scenes', `${s.name}.json`), JSON.stringify(s.data));
    await writeFile(path.join(distDir, 'scenes', `${s.name}.d.ts`), sceneDeclaration(s.name));
    if (s.fault) console.warn(`warning: scene ${s.name} cannot start, its page will draw nothing: ${s.fault}`);
  }

  const byName = new Map(scenes.map((s) => [s.name, s.data]));
  const sizes: string[] = [];
  const scripts = new Map<string, Promise<string>>();
  for (const entry of pageTable) {
    const data = byName.get(entry.scene);
    if (!data) throw new Error(`page ${entry.page}: no scene named ${entry.scene} in the registry`);
    const key = `${entry.scene}/${isTicked(entry)}`;
    if (!scripts.has(key)) scripts.set(key, pageScript(data, isTicked(entry)));
    const html = pageHtml(entry.scene, await scripts.get(key)!);
    await writeFile(path.join(distDir, `${entry.page}.html`), html);
    const bytes = Buffer.byteLength(html);
    sizes.push(`${entry.page.padEnd(13)} ${entry.scene.padEnd(13)} ${kb(bytes).padStart(9)} ${kb(gzipSync(html, { level: 9 }).length).padStart(9)} gzipped`);
  }

  await buildLibrary(path.join(distDir, 'lib'));
  await buildLibraryTypes(path.join(distDir, 'lib'));
  const hasViewer = await buildViewer(distDir);
  const hasExamples = await copyExamples(distDir);
  await writeFile(path.join(distDir, 'index.html'), galleryHtml(pageTable, { viewer: hasViewer, examples: hasExamples }));

  await swapInDist(distDir, servedDir);
  console.log(sizes.join('\n'));
  console.log(`built ${pageTable.length} pages, ${scenes.length + reviews.length} scene files, lib/index.js with types${hasViewer ? ', viewer' : ''}${hasExamples ? ', examples' : ''} into ${path.relative(process.cwd(), servedDir) || '.'}/`);
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

main().catch(async (e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  // A failed build leaves the served folder as it was, and nothing of its own beside it.
  await rm(distDir, { recursive: true, force: true });
  process.exit(1);
});
