// The gallery's server while a build replaces what it serves, and a folder asked for without its slash.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, rename, rm, stat, writeFile } from 'node:fs/promises';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createStaticServer, listen } from '../../../tools/gallery/staticServer.ts';

/**
 * One temporary folder is shared by the tests; each works in its own subfolder (slash, away,
 * dist), so none disturbs another.
 */
let base: string;

before(async () => {
  base = await mkdtemp(path.join(tmpdir(), 'serve-build-'));
});

after(async () => {
  await rm(base, { recursive: true, force: true });
});

/** A server of root on a free port, closed after the test. */
async function serving(t: { after: (fn: () => void) => void }, root: string): Promise<number> {
  // The close is registered before listening, so the server is shut even when an assertion fails,
  // and an open one cannot keep the test process alive.
  const server: Server = createStaticServer(root);
  t.after(() => server.close());
  return listen(server, 0);
}

/** Sends the raw request path, unnormalised, without following a redirect. */
function get(port: number, rawPath: string): Promise<{ status: number; location?: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: rawPath }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, location: res.headers.location, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

test('a folder named without its slash redirects to it on this server, its query kept', async (t) => {
  const root = path.join(base, 'slash');
  // The second folder has a non-ASCII name: its request arrives percent-encoded, and the redirect
  // must send it back encoded.
  await mkdir(path.join(root, 'examples', '新'), { recursive: true });
  await writeFile(path.join(root, 'examples', 'index.html'), 'example');
  const port = await serving(t, root);
  for (const [asked, location] of [
    ['/examples', '/examples/'],
    ['/examples?level=7', '/examples/?level=7'],
    // Never a protocol-relative address that would lead to another host.
    ['/%2F%2Fexamples', '/examples/'],
    ['/examples/%E6%96%B0', '/examples/%E6%96%B0/'],
  ]) {
    const res = await get(port, asked);
    assert.deepEqual([res.status, res.location], [301, location], asked);
  }
  assert.deepEqual(await get(port, '/examples/'), { status: 200, location: undefined, body: 'example' });
});

test('a request in the instant the folder is away waits for it to be back', async (t) => {
  const root = path.join(base, 'away');
  await mkdir(root);
  await writeFile(path.join(root, 'index.html'), 'new build');
  const port = await serving(t, root);
  await rename(root, `${root}.old`);
  // Deliberately not awaited: the folder returns only through the timer set on the next line, 100
  // ms later. Awaiting here would hold the request open with nothing scheduled to bring the folder
  // back.
  const asked = get(port, '/index.html');
  setTimeout(() => void rename(`${root}.old`, root), 100);
  assert.deepEqual(await asked, { status: 200, location: undefined, body: 'new build' });
});

/**
 * Standard output is ignored, and standard error is kept only to explain a non-zero exit in the
 * rejection.
 */
function build(out: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'tools/build/build.ts', '--out', out], { stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (c) => (stderr += c));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`build exited ${code}: ${stderr}`))));
  });
}

test('a server polled all through a rebuild answers every request whole, never with a 404', async (t) => {
  const dist = path.join(base, 'dist');
  await build(dist);
  // A folder keeps its inode number when renamed, so a different number after the rebuild shows
  // that another folder took its place, not that files were rewritten inside the old one.
  const before = (await stat(dist)).ino;
  const port = await serving(t, dist);
  const files = ['/', '/flower_lev7.html', '/scenes/queen_lev_1.json', '/lib/index.js', '/viewer.html', '/examples/'];
  const faults: string[] = [];
  let answered = 0;
  let building = true;
  // Each poller sends one request at a time and looks at the flag only between requests, so the
  // last answer is still checked after the build ends.
  const poller = async (file: string) => {
    while (building) {
      const res = await fetch(`http://127.0.0.1:${port}${file}`, { redirect: 'manual' });
      const body = await res.arrayBuffer();
      answered++;
      // Comparing the bytes received with the declared length exposes a cut-off answer. A missing
      // header counts as 0 and so fails too, and with redirects left unfollowed a 301 is also a
      // fault.
      if (res.status !== 200 || body.byteLength === 0 || body.byteLength !== Number(res.headers.get('content-length'))) {
        faults.push(`${file}: ${res.status}, ${body.byteLength} of ${res.headers.get('content-length')} bytes`);
      }
    }
  };
  // Polling starts before the build, so requests are under way from its beginning.
  const polling = Promise.all(files.map(poller));
  // The flag is cleared even when the build fails; otherwise the pollers would loop for ever.
  await build(dist).finally(() => (building = false));
  await polling;
  assert.notEqual((await stat(dist)).ino, before, 'the rebuild put a new folder in place');
  assert.deepEqual(faults, []);
  // With six files this asks for more than 60 answers, so an empty fault list cannot come from
  // hardly having polled.
  assert.ok(answered > files.length * 10, `polled ${answered} times`);
});
