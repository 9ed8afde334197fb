// A build is written into a fresh folder beside dist/ and swapped in whole at the end, so that a
// server running meanwhile serves the old build until the new one is complete, never a gap.
import { readdir, rename, rm } from 'node:fs/promises';
import path from 'node:path';

/** The folder one build process writes into: beside the served folder, named after it and the process. */
export function nextDistDir(servedDir: string): string {
  return path.join(path.dirname(servedDir), `${path.basename(servedDir)}.next-${process.pid}`);
}

/** Whether a process of this id is running (on this machine). */
function running(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Removes what builds that were killed half-way left beside the served folder. */
export async function removeStaleBuilds(servedDir: string): Promise<void> {
  const name = path.basename(servedDir);
  const beside = await readdir(path.dirname(servedDir)).catch(() => [] as string[]);
  const left = beside.filter((f) => {
    const m = /^(.*)\.(?:next|old)-(\d+)$/.exec(f);
    return m !== null && m[1] === name && !running(Number(m[2]));
  });
  await Promise.all(left.map((f) => rm(path.join(path.dirname(servedDir), f), { recursive: true, force: true })));
}

/**
 * Puts the finished build `nextDir` in the place of `servedDir` with two renames, the old build
 * moved aside first and removed after. Between the renames the served folder is missing for an
 * instant; the static server waits for it to be back. A build that swaps at the same moment in
 * the same folder (only one of them can win a rename) is retried.
 */
export async function swapInDist(nextDir: string, servedDir: string): Promise<void> {
  const oldDir = `${servedDir}.old-${process.pid}`;
  await rm(oldDir, { recursive: true, force: true });
  for (let attempt = 0; ; attempt++) {
    let movedAside = false;
    try {
      await rename(servedDir, oldDir);
      movedAside = true;
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
    }
    try {
      await rename(nextDir, servedDir);
      break;
    } catch (e) {
      const code = (e as NodeJS.ErrnoException).code;
      // Another build put its folder in place between the two renames: move that aside too.
      if (attempt >= 5 || (code !== 'ENOTEMPTY' && code !== 'EEXIST')) {
        if (movedAside) await rename(oldDir, servedDir).catch(() => {});
        throw e;
      }
      if (movedAside) await rm(oldDir, { recursive: true, force: true });
    }
  }
  await rm(oldDir, { recursive: true, force: true });
}
