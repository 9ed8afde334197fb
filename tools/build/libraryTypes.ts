// Type declarations of the entry module for web apps written in TypeScript, next to the module: dist/lib/index.d.ts.
import { execFileSync } from 'node:child_process';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { repoRoot } from './repoPaths.ts';

const TSC = path.join(repoRoot, 'node_modules/typescript/bin/tsc');

export async function buildLibraryTypes(outDir: string): Promise<void> {
  execFileSync(
    process.execPath,
    [
      TSC, 'src/index.ts', '--ignoreConfig',
      '--declaration', '--emitDeclarationOnly', '--outDir', outDir, '--rootDir', 'src',
      '--strict', '--skipLibCheck', '--allowImportingTsExtensions',
      '--target', 'es2020', '--module', 'esnext', '--moduleResolution', 'bundler', '--lib', 'es2022,dom', '--types', 'node',
    ],
    { cwd: repoRoot, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  // The sources import one another with .ts; the declarations must point at their .d.ts siblings.
  for (const file of await readdir(outDir, { recursive: true })) {
    if (!file.endsWith('.d.ts')) continue;
    const full = path.join(outDir, file);
    const text = await readFile(full, 'utf8');
    await writeFile(full, text.replace(/(from\s+'\.{1,2}\/[^']*)\.ts'/g, "$1.js'").replace(/(import\('\.{1,2}\/[^']*)\.ts'\)/g, "$1.js')"));
  }
}
