// The package as an app team gets it: packed, installed from its tarball into an app of its own
// without the network, type-checked in a strict TypeScript project, imported in Node, and
// playing a level in Chromium from the installed files. Packs the build already in dist/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { distDir, repoRoot } from '../../tools/build/repoPaths.ts';
import { createStaticServer, listen } from '../../tools/gallery/staticServer.ts';
import { openPage, runTicks, useChromium } from './support/browser.ts';

/**
 * The compiler's script is run with the current Node binary, so no shell or command lookup is
 * involved.
 */
const TSC = path.join(repoRoot, 'node_modules/typescript/bin/tsc');
const browser = useChromium();

/**
 * These three are filled by the before hook; packed lists the paths in the tarball relative to the
 * package root.
 */
let work = '';
let app = '';
let packed: string[] = [];

before(() => {
  work = mkdtempSync(path.join(tmpdir(), 'flower-package-'));
  app = path.join(work, 'app');
  // The build is the one the browser tests run on: packed as it stands, not built again.
  const [pack] = JSON.parse(execFileSync('npm', ['pack', '--ignore-scripts', '--json', '--pack-destination', work], { cwd: repoRoot, encoding: 'utf8' }));
  packed = pack.files.map((f: { path: string }) => f.path);
  mkdirSync(app);
  // The type makes the app's own .ts and .js files ES modules, which matters to nodenext and to
  // the copied lib/.
  writeFileSync(path.join(app, 'package.json'), JSON.stringify({ name: 'app', private: true, type: 'module' }));
  // Offline and with an empty cache of its own, the install can only use the tarball. It would
  // fail if the package needed a dependency from the registry.
  execFileSync('npm', ['install', '--offline', '--no-audit', '--no-fund', '--cache', path.join(work, 'cache'), path.join(work, pack.filename)], { cwd: app, encoding: 'utf8' });
});

after(() => rmSync(work, { recursive: true, force: true }));

test('the package holds exactly the library with its declarations, the scene files with theirs, the level pages and the README, and builds them before packing', () => {
  // Lists every packed path that fits none of the allowed forms, so a failure names the stray
  // files.
  const outside = packed.filter((p) => !/^(dist\/lib\/.+|dist\/scenes\/[\w]+\.(json|d\.ts)|dist\/flower_lev\d+\.html|README\.md|package\.json)$/.test(p));
  assert.deepEqual(outside, []);
  // The check above would also pass for an empty package, so a sample of each kind must be there
  // as well.
  for (const file of ['dist/lib/index.js', 'dist/lib/index.d.ts', 'dist/scenes/flower_lev_3.json', 'dist/scenes/flower_lev_3.d.ts', 'dist/flower_lev0.html', 'dist/flower_lev19.html']) {
    assert.ok(packed.includes(file), file);
  }
  // One page for each level from 0 to 19.
  assert.equal(packed.filter((p) => p.endsWith('.html')).length, 20);
  // The pack above skipped scripts, so the script that builds before packing is checked by its
  // text.
  assert.equal(JSON.parse(readFileSync(path.join(repoRoot, 'package.json'), 'utf8')).scripts.prepack, 'npm run build');
});

test('the library module calls nothing that Chrome 61 and Safari 11 lack (the bundler lowers syntax, not library calls)', () => {
  const code = readFileSync(path.join(distDir, 'lib/index.js'), 'utf8');
  // This is a search of the text and knows no types: a method of the library's own named at or
  // flat, called with a dot, would match too. With the g flag, match returns all hits, or null
  // when there are none, so a failure shows each name found.
  const newer = /\.(flat|flatMap|at|replaceAll|matchAll|trimEnd|trimStart)\(|\b(globalThis|structuredClone|queueMicrotask)\b|\bimport\.meta\b|Object\.fromEntries|Promise\.(allSettled|any)\b/g;
  assert.deepEqual(code.match(newer), null);
});

/**
 * The source of a small app that uses the public types, the options and a scene file. Assigning
 * the imported scene to SceneLibraryData makes the compiler check the declarations of the scene
 * file against the library's own.
 */
const appSource = (from: string, scene: string) => `import { loadLevel, playLevel, pageForLevel, type LevelPlayback, type SceneLibraryData } from '${from}';
import seedData from '${scene}';
export function start(canvas: HTMLCanvasElement, data: SceneLibraryData): LevelPlayback {
  const playback = playLevel(canvas, data, { sharp: true, fit: 'contain', motion: 'always' });
  playback.onFrame((frame: number) => console.log(frame, pageForLevel(13).scene));
  return playback;
}
export const seed: SceneLibraryData = seedData;
export const later: Promise<LevelPlayback> = loadLevel(document.createElement('canvas'), 13, { baseUrl: '/scenes/', pauseOffscreen: false });
`;

test('a strict TypeScript app type-checks against the installed package, scene files included, and against a copied lib/', () => {
  // The copy stands for an app that takes the folder without installing the package; copied.ts
  // imports from it by relative path.
  cpSync(path.join(distDir, 'lib'), path.join(app, 'lib'), { recursive: true });
  writeFileSync(path.join(app, 'byName.ts'), appSource('flower-growth', 'flower-growth/scenes/seed_lev_1.json'));
  writeFileSync(path.join(app, 'copied.ts'), appSource('./lib/index.js', 'flower-growth/scenes/flower_lev_3.json'));
  // The two ways of resolving modules read a package differently, so both are tried. nodenext
  // resolution needs the module setting of the same name, while bundler goes with esnext.
  for (const resolution of ['bundler', 'nodenext']) {
    const module = resolution === 'bundler' ? 'esnext' : 'nodenext';
    // spawnSync does not throw on a failing exit code, so the compiler's messages can be put into
    // the assertion.
    const result = spawnSync(
      process.execPath,
      [TSC, '--noEmit', '--strict', '--noImplicitAny', '--skipLibCheck', '--target', 'es2020', '--module', module, '--moduleResolution', resolution, '--lib', 'es2022,dom', '--types', '', 'byName.ts', 'copied.ts'],
      { cwd: app, encoding: 'utf8' },
    );
    assert.equal(result.status, 0, `${resolution}: ${result.stdout}${result.stderr}`);
  }
  // Importing by name from the app's folder goes through the installed package's own entry. It
  // also shows that the module loads in Node, where there is no document.
  const loaded = execFileSync(process.execPath, ['--input-type=module', '-e', "const m = await import('flower-growth'); console.log(typeof m.loadLevel, typeof m.playLevel, typeof m.drawSceneAt)"], { cwd: app, encoding: 'utf8' });
  assert.equal(loaded.trim(), 'function function function');
});

test('the installed package plays a level in Chromium, its scene found beside the module', async () => {
  // The empty icon keeps the browser from asking the server for /favicon.ico. The outcome of
  // loadLevel goes to playback or failure, whichever comes.
  writeFileSync(
    path.join(app, 'index.html'),
    `<link rel="icon" href="data:,"><canvas id="canvas" style="display: block; width: 325px; height: 725px"></canvas>
<script type="module">
import { loadLevel } from './node_modules/flower-growth/dist/lib/index.js';
loadLevel(document.getElementById('canvas'), 13, { sharp: true }).then((p) => { window.playback = p; }, (e) => { window.failure = String(e); });
</script>`,
  );
  const server: Server = createStaticServer(app);
  // Port 0 lets the system pick a free port, and the one it picked comes back.
  const port = await listen(server, 0);
  try {
    const { page, problems } = await openPage(browser(), `http://127.0.0.1:${port}/index.html`, { deviceScaleFactor: 2 });
    // Waiting for either outcome means a failed load shows its message in the next assertion
    // instead of a timeout.
    await page.waitForFunction('window.playback || window.failure');
    assert.equal(await page.evaluate('window.failure'), undefined);
    const opaque = `(() => {
      const c = document.getElementById('canvas');
      const d = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
      let n = 0;
      for (let i = 3; i < d.length; i += 4) if (d[i] === 255) n++;
      return [c.width, c.height, n > 80000];
    })()`;
    // Sharp drawing at a device scale of 2 gives 325 × 2 = 650 by 725 × 2 = 1450. The image has
    // four times the pixels of a plain one, and 80,000 opaque ones is about 8.5 % of it.
    assert.deepEqual(await page.evaluate(opaque), [650, 1450, true]);
    await runTicks(page, 3, 8);
    assert.deepEqual(await page.evaluate('[playback.page.title, playback.frame]'), ['flower_lev_3', 3]);
    assert.deepEqual(problems, []);
    await page.close();
  } finally {
    // Runs after a failed assertion too, since an open server would keep the process alive.
    await new Promise((done) => server.close(done));
  }
});
