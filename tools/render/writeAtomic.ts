// Output files appear whole or not at all: each is written to a temporary name beside it, then renamed.
import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

/** Writes data to path by way of a temporary file in the same folder; creates the folder if needed. */
export function writeAtomic(path: string, data: Uint8Array): void {
  mkdirSync(dirname(path), { recursive: true });
  const temp = join(dirname(path), `.${basename(path)}.${process.pid}.tmp`);
  try {
    writeFileSync(temp, data);
    renameSync(temp, path);
  } catch (e) {
    rmSync(temp, { force: true });
    throw e;
  }
}

/**
 * A name from scene data made safe as one file name: anything but letters, digits, '_' and '-'
 * becomes '_', so a symbol name can never reach outside the output folder.
 */
export function safeFileName(name: string): string {
  const safe = name.replace(/[^\p{L}\p{N}_-]/gu, '_');
  return safe.length > 0 ? safe : '_';
}
