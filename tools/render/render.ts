// The frame export command: draws frames of a scene with the engine and writes PNG files,
// a contact sheet or an animated GIF. Run `npm run render -- --help` for its usage.
import { accessSync, constants, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { SceneError } from '../../src/model/SceneLibrary.ts';
import { animatedGif } from './animatedGif.ts';
import { contactSheet } from './contactSheet.ts';
import { renderFrames } from './renderFrames.ts';
import { parseRenderArgs, USAGE, UsageError, type RenderOptions } from './renderOptions.ts';
import { outputStem } from './outputNames.ts';
import { resolveTarget } from './renderTarget.ts';
import { safeFileName, writeAtomic } from './writeAtomic.ts';

/** Runs the command and returns the paths written; throws UsageError or SceneError for a clear failure. */
export function runRender(options: RenderOptions, log: (line: string) => void = () => {}): string[] {
  const target = resolveTarget(options.target);
  const data = target.build();
  const sheetOrGif = options.sheet || options.gif;
  const rendered = renderFrames(data, {
    // A sheet or a GIF takes the whole loop; plain frames only those asked for.
    frames: sheetOrGif ? 'all' : options.frames,
    scale: options.scale,
    crop: options.crop,
    symbol: options.symbol,
    background: options.background,
  });
  for (const note of rendered.notes) log(note);

  const stem = outputStem(target.scene, options.symbol, options.crop);
  const dir = options.out ?? join('out', safeFileName(target.scene));
  ensureWritable(dir);

  const files: [string, () => Uint8Array][] = [];
  const pad = String(rendered.loop - 1).length;
  const wantedFrames = options.frames === 'all' ? [...rendered.images.keys()] : options.frames;
  const outside = wantedFrames.find((f) => !rendered.images.has(f));
  if (outside !== undefined) {
    throw new UsageError(`frame ${outside} is outside the loop of ${rendered.name}: its frames are 0-${rendered.loop - 1}`);
  }
  if (!sheetOrGif || options.framesGiven) {
    for (const f of wantedFrames) {
      const image = rendered.images.get(f)!;
      files.push([join(dir, `${stem}_${String(f).padStart(pad, '0')}.png`), () => image.toBuffer('image/png')]);
    }
  }
  if (options.sheet) files.push([join(dir, `${stem}_sheet.png`), () => contactSheet(rendered.images).toBuffer('image/png')]);
  if (options.gif) {
    const frames = [...rendered.images.entries()].sort((a, b) => a[0] - b[0]).map((e) => e[1]);
    files.push([join(dir, `${stem}.gif`), () => animatedGif(frames, rendered.fps, options.gifBackground)]);
  }

  // Encode everything first, so a failure leaves no partial set of files behind.
  const encoded = files.map(([path, encode]) => [path, encode()] as const);
  const written: string[] = [];
  try {
    for (const [path, bytes] of encoded) {
      writeAtomic(path, bytes);
      written.push(path);
    }
  } catch (e) {
    for (const path of written) rmSync(path, { force: true });
    throw new UsageError(`cannot write ${dir}: ${(e as Error).message}`);
  }
  return written;
}

function ensureWritable(dir: string): void {
  try {
    mkdirSync(dir, { recursive: true });
    accessSync(dir, constants.W_OK);
  } catch (e) {
    throw new UsageError(`cannot write to output folder ${dir}: ${(e as NodeJS.ErrnoException).code ?? (e as Error).message}`);
  }
}

function main(argv: readonly string[]): number {
  try {
    const options = parseRenderArgs(argv);
    if (options.help) {
      console.log(USAGE);
      return 0;
    }
    for (const path of runRender(options, (line) => console.error(line))) console.log(path);
    return 0;
  } catch (e) {
    if (e instanceof UsageError || e instanceof SceneError) {
      console.error(`render: ${e.message}`);
      return 2;
    }
    throw e;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) process.exitCode = main(process.argv.slice(2));
