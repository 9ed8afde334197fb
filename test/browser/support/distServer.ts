// The built dist/ served over http on a free local port, as the gallery serves it: for tests of
// pages that an app or `npm start` loads over http rather than from disk.
import { after, before } from 'node:test';
import type { Server } from 'node:http';
import { distDir } from '../../../tools/build/repoPaths.ts';
import { createStaticServer, listen } from '../../../tools/gallery/staticServer.ts';

/** One server for the calling test file, started before its tests and closed after them; returns its base URL. */
export function useDistServer(): () => string {
  let server: Server | undefined;
  let base = '';
  before(async () => {
    server = createStaticServer(distDir);
    base = `http://127.0.0.1:${await listen(server, 0)}`;
  });
  after(() => new Promise<void>((done) => (server ? server.close(() => done()) : done())));
  return () => {
    if (!base) throw new Error('the server is started before the tests: call useDistServer() at the top of the file');
    return base;
  };
}
