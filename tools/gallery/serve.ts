// npm start (after the build): serves dist/ on localhost and prints where.
import { existsSync } from 'node:fs';
import { distDir } from '../build/repoPaths.ts';
import { createStaticServer, listen } from './staticServer.ts';

const DEFAULT_PORT = 8080;

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  // Port 0 passes and lets the system pick a free port; text such as '80a' becomes NaN, which
  // isInteger refuses.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number 0-65535, got '${value}'`);
  return port;
}

async function main(): Promise<void> {
  // Without this check the server would start anyway and answer 404 after waiting for the folder.
  if (!existsSync(distDir)) throw new Error('Nothing to serve: run npm run build first.');
  const wanted = portFromEnv(process.env.PORT);
  const server = createStaticServer(distDir);
  const port = await listen(server, wanted);
  // listen moves to a free port when the wanted one is in use; after asking for 0, a different
  // number is expected.
  if (port !== wanted && wanted !== 0) console.log(`port ${wanted} is taken, using ${port}`);
  console.log(`serving dist/ at http://127.0.0.1:${port}/`);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
