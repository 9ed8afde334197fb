// The built library as an app imports it: by package name or as a copied lib/ folder, types
// included, in a strict TypeScript project, and at run time in Node.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { distDir, repoRoot } from '../../tools/build/repoPaths.ts';

const TSC = path.join(repoRoot, 'node_modules/typescript/bin/tsc');

const appSource = (from: string) => `import { playLevel, pageForLevel, type LevelPlayback, type SceneLibraryData } from '${from}';
export function start(canvas: HTMLCanvasElement, data: SceneLibraryData): LevelPlayback {
  const playback = playLevel(canvas, data, { sharp: true });
  playback.onFrame((frame: number) => console.log(frame, pageForLevel(13).scene));
  return playback;
}
`;

test('a strict TypeScript app finds the types by package name and next to a copied lib/index.js', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'app-'));
  try {
    mkdirSync(path.join(dir, 'node_modules'));
    symlinkSync(repoRoot, path.join(dir, 'node_modules', 'flower-growth'), 'dir');
    cpSync(path.join(distDir, 'lib'), path.join(dir, 'lib'), { recursive: true });
    writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ type: 'module' }));
    writeFileSync(path.join(dir, 'byName.ts'), appSource('flower-growth'));
    writeFileSync(path.join(dir, 'copied.ts'), appSource('./lib/index.js'));
    for (const resolution of ['bundler', 'nodenext']) {
      const module = resolution === 'bundler' ? 'esnext' : 'nodenext';
      const result = spawnSync(
        process.execPath,
        [TSC, '--noEmit', '--strict', '--noImplicitAny', '--skipLibCheck', '--target', 'es2020', '--module', module, '--moduleResolution', resolution, '--lib', 'es2022,dom', '--types', '', 'byName.ts', 'copied.ts'],
        { cwd: dir, encoding: 'utf8' },
      );
      assert.equal(result.status, 0, `${resolution}: ${result.stdout}${result.stderr}`);
    }
    const loaded = execFileSync(process.execPath, ['--input-type=module', '-e', "const m = await import('flower-growth'); console.log(typeof m.playLevel, typeof m.drawSceneAt)"], { cwd: dir, encoding: 'utf8' });
    assert.equal(loaded.trim(), 'function function');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
