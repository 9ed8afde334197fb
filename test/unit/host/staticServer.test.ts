// The gallery's static server: files inside its folder only, whatever the request path says.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createStaticServer, listen } from '../../../tools/gallery/staticServer.ts';

let base: string;
let server: Server;
let port: number;

before(async () => {
  base = await mkdtemp(path.join(tmpdir(), 'serve-'));
  // The served folder lies one level below the temporary one, so a single step up from it reaches
  // a real file. Without secret.txt there, a 404 would prove nothing.
  const root = path.join(base, 'dist');
  await mkdir(path.join(root, 'scenes'), { recursive: true });
  await writeFile(path.join(root, 'index.html'), '<p>gallery</p>');
  await writeFile(path.join(root, 'scenes', 'start.json'), '{"name":"start"}');
  await writeFile(path.join(base, 'secret.txt'), 'outside');
  // The link's own path is inside the folder and its target is not, so a check on the path text
  // alone would serve it.
  await symlink(path.join(base, 'secret.txt'), path.join(root, 'link.txt'));
  server = createStaticServer(root);
  // Port 0 lets the system pick a free port; the number that listen resolves to is the one the
  // requests must use.
  port = await listen(server, 0);
});

after(async () => {
  server.close();
  await rm(base, { recursive: true, force: true });
});

/** Sends the raw request path, unnormalised, as a client bent on escaping might. */
function get(rawPath: string, method = 'GET'): Promise<{ status: number; type: string; body: string }> {
  // The path is passed as a string of its own because parsing it as a URL would fold /../ away
  // before it is sent.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: rawPath, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
    });
    req.on('error', reject);
    req.end();
  });
}

test('serves files of the folder with their types, a folder as its index.html', async () => {
  const cases: [string, string, string][] = [
    ['/', 'text/html; charset=utf-8', '<p>gallery</p>'],
    ['/index.html?hd', 'text/html; charset=utf-8', '<p>gallery</p>'],
    ['/scenes/start.json', 'application/json; charset=utf-8', '{"name":"start"}'],
    ['/scenes/%73tart.json', 'application/json; charset=utf-8', '{"name":"start"}'],
  ];
  // The query is dropped before the file is looked up, and %73 is decoded to "s".
  for (const [p, type, body] of cases) assert.deepEqual(await get(p), { status: 200, type, body }, p);
});

test('nothing outside the folder, and nothing that is not there', async () => {
  // The escapes stand for a dot (%2e), a slash (%2f), a backslash (%5c) and a NUL (%00). %E0%A4%A
  // is cut off in mid-escape, so decodeURIComponent throws on it; that too must end as a 404, not
  // as a failed request.
  for (const p of ['/../secret.txt', '/%2e%2e/secret.txt', '/scenes/..%2f..%2fsecret.txt', '/..%5csecret.txt', '/link.txt', '/%00', '/%E0%A4%A', '/missing.html']) {
    const res = await get(p);
    assert.equal(res.status, 404, p);
    assert.ok(!res.body.includes('outside'), p);
  }
});

test('only GET and HEAD', async () => {
  assert.equal((await get('/', 'POST')).status, 405);
  // HEAD answers with the status and type of GET but an empty body.
  assert.deepEqual(await get('/', 'HEAD'), { status: 200, type: 'text/html; charset=utf-8', body: '' });
});

test('a taken port falls back to a free one', async () => {
  const second = createStaticServer(base);
  // The first server still holds this port, so listen has to settle on another and report it.
  const used = await listen(second, port);
  assert.notEqual(used, port);
  assert.ok(used > 0);
  second.close();
});
