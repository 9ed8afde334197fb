// The scene viewer, bundled when its sources are there: dist/viewer.js and dist/viewer.html.
import * as esbuild from 'esbuild';
import { copyFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { BUILD_TARGET } from './buildTarget.ts';
import { repoRoot } from './repoPaths.ts';

/** Builds the viewer into outDir; returns false, doing nothing, when its sources do not exist. */
export async function buildViewer(outDir: string): Promise<boolean> {
  const entry = path.join(repoRoot, 'tools/viewer/main.ts');
  const page = path.join(repoRoot, 'tools/viewer/index.html');
  if (!existsSync(entry) || !existsSync(page)) return false;
  await esbuild.build({
    entryPoints: [entry],
    absWorkingDir: repoRoot,
    bundle: true,
    format: 'iife',
    target: BUILD_TARGET,
    charset: 'utf8',
    outfile: path.join(outDir, 'viewer.js'),
    logLevel: 'silent',
  });
  await copyFile(page, path.join(outDir, 'viewer.html'));
  return true;
}
