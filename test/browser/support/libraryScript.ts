// The entry module as a classic script for pages a test makes itself: window.FlowerScenes holds its exports.
import * as esbuild from 'esbuild';
import path from 'node:path';
import { BUILD_TARGET } from '../../../tools/build/buildTarget.ts';
import { repoRoot } from '../../../tools/build/repoPaths.ts';

export async function libraryScript(): Promise<string> {
  const result = await esbuild.build({
    entryPoints: [path.join(repoRoot, 'src/index.ts')],
    absWorkingDir: repoRoot,
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'FlowerScenes',
    target: BUILD_TARGET,
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}
