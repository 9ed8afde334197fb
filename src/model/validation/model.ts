// The data model of a scene library as one table: each object's fields, the kind of value each
// holds, its range, and whether it is required (a name ending in '?' is optional). What depends
// on the rest of the library (the names that symbols and tracks refer to, paths, sizes) is
// checked once this holds, in validateLibrary.ts, children.ts and tracks.ts.
import {
  BOOLEAN,
  COLOUR,
  COORD,
  describe,
  fault,
  field,
  has,
  isRecord,
  kinds,
  list,
  NAME,
  number,
  numbers,
  quote,
  record,
  SIZE,
  TEXT,
  tuple,
  UNIT,
  within,
  type Check,
  type Fields,
} from './faults.ts';
import {
  MAX_BLUR,
  MAX_BLUR_IMAGE_AREA,
  MAX_BLUR_IMAGE_SIDE,
  MAX_BLUR_PASSES,
  MAX_CLIP_FRAMES,
  MAX_FPS,
  MIN_FPS,
  MAX_GLOW_BLUR,
  MAX_GLOW_OFFSET,
  MAX_GRADIENT_STOPS,
} from './limits.ts';

/** A cap code (0 butt, 1 round, 2 square) or a join code (0 miter, 1 round, 2 bevel). */
const CODE = number(0, 2, true);

/** A circle of a gradient: centre x, y and radius. */
const CIRCLE = tuple(COORD, COORD, SIZE);

const GRADIENT = record({ colors: list(COLOUR), stops: list(UNIT), inner: CIRCLE, outer: CIRCLE }, false, (g, at) => {
  const { colors, stops } = g as { colors: string[]; stops: number[] };
  // One stop for each colour, each stop at or after the one before.
  return (
    within(`${at} › colors › count`, colors.length, 1, MAX_GRADIENT_STOPS) &&
    (stops.length === colors.length || fault(`${at} › stops`, `${stops.length} stops for ${colors.length} colours`)) &&
    stops.every((s, i) => within(`${at} › stops value ${i}`, s, i > 0 ? stops[i - 1] : 0, 1))
  );
});

const PAINTS: Readonly<Record<string, Check>> = {
  fill: record({ fill: COLOUR }),
  radial: record({ radial: GRADIENT }),
  // A width of 0 would be ignored by the context, which would stroke with the last width it had.
  stroke: record({ stroke: COLOUR, style: tuple(COORD, CODE, CODE) }, false, (p, at) => {
    const width = (p.style as number[])[0];
    return width > 0 || fault(`${at} › style value 0`, `width ${width} must be above 0`);
  }),
};

/** Exactly one of a solid fill, a radial gradient fill, or an outline with its stroke style. */
const PAINT: Check = (p, at, parent) => {
  if (!isRecord(p)) return fault(at, `${describe(p)} is not an object`);
  const given = Object.keys(PAINTS).filter((k) => has(p, k));
  return given.length === 1 ? PAINTS[given[0]](p, at, parent) : fault(at, `needs one of fill, radial and stroke, not ${given.join(' and ') || 'none'}`);
};

const GLOW_OFFSET = number(-MAX_GLOW_OFFSET, MAX_GLOW_OFFSET);
const BLUR_AMOUNT = number(0, MAX_BLUR);

/** The blurred image covers the cache rectangle and the spread of every pass on each side. */
function blurImageFits(blur: Fields, at: string): boolean {
  const { x, y, quality, rect } = blur as { x: number; y: number; quality: number; rect: number[] };
  const width = rect[2] + x * quality;
  const height = rect[3] + y * quality;
  return (
    within(`${at} › image width`, width, 0, MAX_BLUR_IMAGE_SIDE) &&
    within(`${at} › image height`, height, 0, MAX_BLUR_IMAGE_SIDE) &&
    within(`${at} › image area`, width * height, 0, MAX_BLUR_IMAGE_AREA)
  );
}

/** Where a child is in messages: kind, id and index. */
export function childName(child: unknown, index: number): string {
  const kind = field(child, 'kind');
  const id = field(child, 'id');
  if (kind !== 'shape' && kind !== 'instance') return `child ${index}`;
  return `${kind}${typeof id === 'string' ? ` ${quote(id)}` : ''} (child ${index})`;
}

const CHILD = { id: NAME, 'placement?': numbers(2, 4, 5, 7, 9) };

export const CHILDREN = kinds({
  shape: record(Object.assign({ paint: PAINT, path: TEXT }, CHILD)),
  instance: record(
    Object.assign(
      {
        symbol: NAME,
        'alpha?': UNIT,
        '_off?': BOOLEAN,
        'glow?': record({ color: COLOUR, x: GLOW_OFFSET, y: GLOW_OFFSET, blur: number(0, MAX_GLOW_BLUR) }),
        'blur?': record({ x: BLUR_AMOUNT, y: BLUR_AMOUNT, quality: number(1, MAX_BLUR_PASSES, true), rect: tuple(COORD, COORD, SIZE, SIZE) }, false, blurImageFits),
      },
      CHILD,
    ),
  ),
});

/** Where a track is in messages: kind, index and the name it gives. */
export function trackName(track: unknown, index: number): string {
  const state = field(track, 'kind') === 'state';
  const name = field(track, state ? 'layer' : 'target');
  return `${state ? 'state track' : 'track'} ${index}${typeof name === 'string' ? ` (${quote(name)})` : ''}`;
}

const FRAMES = number(0, MAX_CLIP_FRAMES, true);
const HOLD = record({ hold: number(1, MAX_CLIP_FRAMES, true) }, true);

/** The steps of a track: holds of 1 frame or more, and changes over 0 frames or more. */
const steps = (change: Check): Check => list((s, at, parent) => (field(s, 'hold') === undefined ? change : HOLD)(s, at, parent), (_, i) => `step ${i}`);

export const TRACKS = kinds({
  track: record({
    target: NAME,
    steps: steps(
      record(
        {
          d: FRAMES,
          set: record(
            { 'x?': COORD, 'y?': COORD, 'scaleX?': COORD, 'scaleY?': COORD, 'rotation?': COORD, 'regX?': COORD, 'regY?': COORD, 'alpha?': UNIT, '_off?': BOOLEAN },
            true,
          ),
        },
        true,
      ),
    ),
  }),
  state: record({
    layer: TEXT,
    steps: steps(
      // The children shown, each with its overrides.
      record({ d: FRAMES, state: list(record({ child: NAME, 'x?': COORD, 'y?': COORD, 'rotation?': COORD, 'scaleX?': COORD, 'scaleY?': COORD }, true)) }, true),
    ),
  }),
});

/** Where a symbol is in messages: its name, or its index when it has none. */
export function symbolName(symbol: unknown, index: number): string {
  const name = field(symbol, 'name');
  return `symbol ${typeof name === 'string' ? name : index}`;
}

const SYMBOL = { name: NAME, nominalBounds: numbers(4), children: list(CHILDREN, childName) };

export const LIBRARY = record({
  name: NAME,
  properties: record(
    { width: SIZE, height: SIZE, fps: number(0, MAX_FPS), color: COLOUR, manifest: list(undefined, null, 0) },
    false,
    (p, at) =>
      p.fps !== 0
        ? (p.fps as number) >= MIN_FPS || fault(`${at} › fps`, `${p.fps} is below the slowest frame rate, ${MIN_FPS}`)
        : fault(`${at} › fps`, 'a frame rate of 0 never ticks'),
  ),
  symbols: list(
    kinds({ static: record(SYMBOL), clip: record(Object.assign({ tracks: list(TRACKS, trackName) }, SYMBOL)) }),
    symbolName,
  ),
});
