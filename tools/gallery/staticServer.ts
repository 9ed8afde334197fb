// A static file server confined to one folder: GET and HEAD of files inside it, nothing else.
// The folder is looked up by its path on every request, so a build that swaps in a new folder
// of that name is served from the moment it is there; a request that arrives in the instant
// between the old folder leaving and the new one arriving waits for it.
import type { Stats } from 'node:fs';
import { open, realpath, stat, type FileHandle } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};

/** How long a request waits for a missing root folder to come back (a build swapping it in), in ms. */
const ROOT_WAIT_MS = 2000;
const ROOT_POLL_MS = 5;

/** What a request path names inside the root: a file, or a folder asked for without its closing slash. */
export type Resolved = { readonly file: string } | { readonly redirect: string };

/**
 * The file that a request path names inside root, or null when it names none: a path that
 * cannot be decoded, holds a NUL, or leads outside root (also through a symbolic link).
 * A folder stands for its index.html; a folder named without its closing slash gives the path
 * to redirect to (on this server only: it always starts with a single '/').
 */
export async function resolveInside(root: string, requestPath: string): Promise<Resolved | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const realRoot = await realpath(root);
  const normal = path.posix.normalize('/' + decoded);
  let file = path.resolve(realRoot, '.' + normal);
  try {
    if ((await stat(file)).isDirectory()) {
      // Relative links in the folder's index.html resolve against the folder only with the slash.
      if (!normal.endsWith('/')) return { redirect: `${normal.split('/').map(encodeURIComponent).join('/')}/` };
      file = path.join(file, 'index.html');
    }
    file = await realpath(file);
    if (!(await stat(file)).isFile()) return null;
  } catch {
    return null;
  }
  return file === realRoot || file.startsWith(realRoot + path.sep) ? { file } : null;
}

/** The root folder's own file status, waiting up to ROOT_WAIT_MS for it to come back when it is away. */
async function rootStatus(root: string): Promise<Stats | null> {
  for (const until = Date.now() + ROOT_WAIT_MS; ; ) {
    try {
      const info = await stat(root);
      return info.isDirectory() ? info : null;
    } catch {
      if (Date.now() >= until) return null;
      await new Promise((done) => setTimeout(done, ROOT_POLL_MS));
    }
  }
}

type Opened = { readonly handle: FileHandle; readonly info: Stats; readonly file: string };

/** The file that a request path names, opened; a redirect; or null for a path that names no file. */
async function openInside(root: string, requestPath: string): Promise<Opened | { readonly redirect: string } | null> {
  // A lookup that a swap of the folder cut short (the folder moved or replaced while it ran) is made again.
  for (let attempt = 0; attempt < 3; attempt++) {
    const rootBefore = await rootStatus(root);
    if (!rootBefore) return null;
    let resolved: Resolved | null | undefined;
    try {
      resolved = await resolveInside(root, requestPath);
      if (resolved && 'file' in resolved) {
        // The open file is what is sent, whole, even if a build replaces the folder meanwhile.
        const handle = await open(resolved.file, 'r');
        return { handle, info: await handle.stat(), file: resolved.file };
      }
    } catch {
      resolved = undefined;
    }
    const rootAfter = await stat(root).catch(() => null);
    if (resolved !== undefined && rootAfter && rootAfter.ino === rootBefore.ino && rootAfter.dev === rootBefore.dev) return resolved;
  }
  return null;
}

function send(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff', ...headers });
  res.end(text);
}

async function handle(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    return send(res, 405, 'Method not allowed\n');
  }
  const url = new URL(req.url ?? '/', 'http://localhost');
  const found = await openInside(root, url.pathname);
  if (!found) return send(res, 404, 'Not found\n');
  if ('redirect' in found) {
    const location = found.redirect + url.search;
    return send(res, 301, `Moved to ${location}\n`, { Location: location });
  }
  const { handle: file, info } = found;
  const type = CONTENT_TYPES[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': info.size, 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' });
  if (req.method === 'HEAD') {
    await file.close();
    return void res.end();
  }
  file
    .createReadStream()
    .on('error', () => res.destroy())
    .pipe(res);
}

export function createStaticServer(root: string): Server {
  return createServer((req, res) => {
    handle(root, req, res).catch(() => {
      if (!res.headersSent) send(res, 500, 'Server error\n');
      else res.destroy();
    });
  });
}

/** Listens on 127.0.0.1 at port, or at a free port when that one is taken; resolves with the port used. */
export function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (e: NodeJS.ErrnoException): void => {
      if (e.code === 'EADDRINUSE' && port !== 0) {
        server.listen(0, '127.0.0.1');
      } else {
        reject(e);
      }
    };
    server.on('error', onError);
    server.on('listening', () => {
      server.off('error', onError);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
    server.listen(port, '127.0.0.1');
  });
}
