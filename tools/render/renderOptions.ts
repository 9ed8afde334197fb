// Command-line options of the frame export, parsed into one plain record.
import { createCanvas } from '@napi-rs/canvas';

/** Stage units: x, y, width, height. */
export type CropRect = readonly [number, number, number, number];

export interface RenderOptions {
  /** Level number, page name, scene name or review library name. */
  readonly target: string;
  /** Frames to draw, or every frame of one loop. */
  readonly frames: 'all' | readonly number[];
  /** Whether --frames was given: with --sheet or --gif, single frames are written only then. */
  readonly framesGiven: boolean;
  /** Pixels per stage unit, a whole number from 1 to 4. */
  readonly scale: number;
  /** Output folder; default out/<scene>/. */
  readonly out?: string;
  readonly sheet: boolean;
  readonly gif: boolean;
  /** Draw only this symbol of the library, centred, playing its own timeline. */
  readonly symbol?: string;
  /** A box, or 'auto' for the drawn extent over the loop. */
  readonly crop?: CropRect | 'auto';
  /** Background of the GIF: white, or transparent. */
  readonly gifBackground: 'white' | 'transparent';
  /** A colour painted under every frame (PNG, sheet and GIF), so that see-through gaps stand out. */
  readonly background?: string;
  readonly help: boolean;
}

/** A mistake in how the command was called: reported as one line, exit status 2. */
export class UsageError extends Error {
  override name = 'UsageError';
}

export const USAGE = `Usage: npm run render -- <level | page | scene | review library> [options]

  <target>            a level 0-19, a page (flower_lev12), a scene (seed_lev_1)
                      or a review library (fairy_parts, flower_stand)
  --frames LIST       frames to draw: 0,3,5-7 or all (default 0)
  --scale N           pixels per stage unit, 1 to 4 (default 1)
  --out DIR           output folder (default out/<scene>/)
  --sheet             one contact sheet of every frame of one loop, numbered
  --gif               an animated GIF of one loop at the scene's frame rate
  --gif-transparent   the GIF without its white background (GIF pixels are shown
                      or not: translucent parts such as the shadow turn solid)
  --symbol NAME       draw one symbol on its own, centred, playing its own timeline
  --crop x,y,w,h      keep only this box, in stage units (with --symbol: in the
                      symbol's own coordinates)
  --crop auto         keep only what the loop draws, with a small margin
  --background COLOR  paint every frame over this colour (#00FF00, #0F0, magenta,
                      rgb(0,255,0)) instead of transparent, so gaps show at once
  --help              this text

Options with a value may also be written --name=value (--scale=2).

Writes PNG files (with --sheet or --gif only those, unless --frames is given)
and prints the paths written. Files are named after the scene, then the symbol
and the crop box when given (seed_lev_1_crop_120_380_90_80_3.png), so a crop
or a symbol never overwrites the whole frame. Exit status 2 for a bad name,
frame, option or output folder.
Examples:
  npm run render -- 1 --frames all --scale 3
  npm run render -- bud_lev4 --sheet --scale 2
  npm run render -- fairy_parts --symbol '头部 seated' --gif --scale 3
  npm run render -- seed_lev_1 --frames 3 --scale 4 --crop 120,380,90,80
  npm run render -- 19 --sheet --crop auto
  npm run render -- 13 --frames 9 --scale 3 --background '#00FF00'`;

/** Parses the arguments after the command name; throws UsageError with a one-line reason. */
export function parseRenderArgs(argv: readonly string[]): RenderOptions {
  let target: string | undefined;
  let frames: RenderOptions['frames'] = [0];
  let framesGiven = false;
  let scale = 1;
  let out: string | undefined;
  let sheet = false;
  let gif = false;
  let gifBackground: RenderOptions['gifBackground'] = 'white';
  let symbol: string | undefined;
  let crop: CropRect | 'auto' | undefined;
  let background: string | undefined;
  let help = false;

  for (let i = 0; i < argv.length; i++) {
    // `--name=value` is the same as `--name value`.
    const equals = argv[i].startsWith('--') ? argv[i].indexOf('=') : -1;
    const arg = equals > 0 ? argv[i].slice(0, equals) : argv[i];
    const inline = equals > 0 ? argv[i].slice(equals + 1) : undefined;
    let inlineTaken = false;
    const value = (): string => {
      inlineTaken = inline !== undefined;
      const v = inline ?? argv[++i];
      if (v === undefined || v === '' || (inline === undefined && v.startsWith('--'))) throw new UsageError(`${arg} needs a value`);
      return v;
    };
    switch (arg) {
      case '--frames':
        frames = parseFrameList(value());
        framesGiven = true;
        break;
      case '--scale':
        scale = parseScale(value());
        break;
      case '--out':
        out = value();
        break;
      case '--sheet':
        sheet = true;
        break;
      case '--gif':
        gif = true;
        break;
      case '--gif-transparent':
        gif = true;
        gifBackground = 'transparent';
        break;
      case '--symbol':
        symbol = value();
        break;
      case '--crop':
        crop = parseCrop(value());
        break;
      case '--background':
        background = parseBackground(value());
        break;
      case '--help':
      case '-h':
        help = true;
        break;
      default:
        if (arg.startsWith('-')) throw new UsageError(`unknown option ${arg}; see --help`);
        if (target !== undefined) throw new UsageError(`one target only, got '${target}' and '${arg}'`);
        target = arg;
    }
    if (inline !== undefined && !inlineTaken) throw new UsageError(`${arg} takes no value, got '${argv[i]}'`);
  }
  if (help) return { target: target ?? '', frames, framesGiven, scale, out, sheet, gif, gifBackground, background, symbol, crop, help };
  if (target === undefined) throw new UsageError('name a level, page, scene or review library; see --help');
  return { target, frames, framesGiven, scale, out, sheet, gif, gifBackground, background, symbol, crop, help };
}

const MAX_FRAME = 1000;

/** `0,3,5-7` → [0, 3, 5, 6, 7] (sorted, without repeats); `all` → 'all'. */
export function parseFrameList(text: string): 'all' | number[] {
  if (text === 'all') return 'all';
  const frames = new Set<number>();
  for (const part of text.split(',')) {
    const m = /^(\d+)(?:-(\d+))?$/.exec(part.trim());
    if (!m) throw new UsageError(`--frames: '${part}' is not a frame or a range like 5-7`);
    const from = Number(m[1]);
    const to = m[2] === undefined ? from : Number(m[2]);
    if (to < from) throw new UsageError(`--frames: range '${part}' runs backwards`);
    if (to > MAX_FRAME) throw new UsageError(`--frames: ${to} is beyond any loop (the longest repeats within ${MAX_FRAME} frames)`);
    for (let f = from; f <= to; f++) frames.add(f);
  }
  return [...frames].sort((a, b) => a - b);
}

function parseScale(text: string): number {
  const n = Number(text);
  if (!Number.isInteger(n) || n < 1 || n > 4) throw new UsageError(`--scale must be a whole number from 1 to 4, got '${text}'`);
  return n;
}

function parseCrop(text: string): CropRect | 'auto' {
  if (text === 'auto') return 'auto';
  const parts = text.split(',').map((p) => Number(p.trim()));
  if (parts.length !== 4 || parts.some((n) => !Number.isFinite(n))) {
    throw new UsageError(`--crop needs four numbers x,y,w,h in stage units, got '${text}'`);
  }
  if (parts[2] <= 0 || parts[3] <= 0) throw new UsageError(`--crop width and height must be positive, got '${text}'`);
  return [parts[0], parts[1], parts[2], parts[3]];
}

const probe = createCanvas(1, 1).getContext('2d');

/** A colour the canvas understands (hex, a colour name, rgb()/rgba()), in the canvas's own spelling. */
export function parseBackground(text: string): string {
  // An unknown colour leaves the fill style as it was: set two different ones first to tell.
  const read = (before: string) => {
    probe.fillStyle = before;
    probe.fillStyle = text;
    return String(probe.fillStyle);
  };
  const a = read('#000000');
  if (text.trim() === '' || a !== read('#ffffff')) {
    throw new UsageError(`--background needs a colour such as #00FF00, magenta or rgb(0,255,0), got '${text}'`);
  }
  return a;
}
