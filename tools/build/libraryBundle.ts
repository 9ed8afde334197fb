// The entry module built as an ES module for web apps: dist/lib/index.js.
import * as esbuild from 'esbuild';
import path from 'node:path';
import { BUILD_TARGET } from './buildTarget.ts';
import { repoRoot } from './repoPaths.ts';

export async function buildLibrary(outDir: string): Promise<string> {
  const outfile = path.join(outDir, 'index.js');
  await esbuild.build({
    entryPoints: [path.join(repoRoot, 'src/index.ts')],
    absWorkingDir: repoRoot,
    bundle: true,
    format: 'esm',
    target: BUILD_TARGET,
    charset: 'utf8',
    sourcemap: true,
    outfile,
    logLevel: 'silent',
  });
  return outfile;
}
