// npm run build: the 20 level pages, the scene files, the library, the gallery and the viewer, into dist/.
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
import { distDir } from './repoPaths.ts';
import { buildViewer } from './viewerBundle.ts';

async function main(): Promise<void> {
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
  await writeFile(path.join(distDir, 'index.html'), galleryHtml(pageTable, hasViewer));

  console.log(sizes.join('\n'));
  console.log(`built ${pageTable.length} pages, ${scenes.length + reviews.length} scene files, lib/index.js with types${hasViewer ? ', viewer' : ''}${hasExamples ? ', examples' : ''} into ${path.relative(process.cwd(), distDir) || '.'}/`);
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
