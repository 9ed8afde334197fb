// The example of a web app's own page, copied as it stands into dist/examples/ beside lib/ and scenes/.
import { cp } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { repoRoot } from './repoPaths.ts';

export const examplesDir = path.join(repoRoot, 'examples');

/** Copies examples/ into outDir/examples; returns false, doing nothing, when there is none. */
export async function copyExamples(outDir: string): Promise<boolean> {
  if (!existsSync(examplesDir)) return false;
  await cp(examplesDir, path.join(outDir, 'examples'), { recursive: true });
  return true;
}
