// The data model of a scene library as a table: each object's fields, the kind of value each
// holds, its range, and whether it is required (a name ending in '?' is optional). The parts
// that depend on the rest of the library (names of symbols and children, paths, sizes) are
// checked in children.ts, tracks.ts and validateLibrary.ts.
import {
  BOOLEAN,
  COLOUR,
  COORD,
  describe,
  fault,
  has,
  isRecord,
  list,
  NAME,
  number,
  numbers,
  oneOf,
  record,
  SIZE,
  tuple,
  UNIT,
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
  MAX_GLOW_BLUR,
  MAX_GLOW_OFFSET,
  MAX_GRADIENT_STOPS,
} from './limits.ts';

export const PROPERTIES = record(
  { width: SIZE, height: SIZE, fps: number(0, MAX_FPS), color: COLOUR, manifest: list(undefined, 0) },
  false,
  (p, at) => p.fps !== 0 || fault(`${at} › fps`, 'a frame rate of 0 never ticks'),
);

export const SYMBOL = record({ name: NAME, kind: oneOf('static', 'clip'), nominalBounds: numbers(4), children: list() });

/** Cap code (0 butt, 1 round, 2 square) and join code (0 miter, 1 round, 2 bevel). */
const CODE = number(0, 2, true);

/** A circle of a gradient: centre x, y and radius. */
const CIRCLE = tuple(COORD, COORD, SIZE);

const GRADIENT = record({ colors: list(COLOUR), stops: list(UNIT), inner: CIRCLE, outer: CIRCLE }, false, (g, at) => {
  const { colors, stops } = g as { colors: string[]; stops: number[] };
  if (colors.length < 1 || colors.length > MAX_GRADIENT_STOPS) return fault(`${at} › colors`, `${colors.length} colours, not 1 to ${MAX_GRADIENT_STOPS}`);
  if (stops.length !== colors.length) return fault(`${at} › stops`, `${stops.length} stops for ${colors.length} colours`);
  return stops.every((s, i) => i === 0 || s >= stops[i - 1] || fault(`${at} › stops value ${i}`, `${s} comes after ${stops[i - 1]}; stops must rise`));
});

/** Exactly one of a solid fill, a radial gradient fill, or an outline with its stroke style. */
const PAINTS: Readonly<Record<string, Check>> = {
  fill: record({ fill: COLOUR }),
  radial: record({ radial: GRADIENT }),
  // A width of 0 would be ignored by the context, which would stroke with the last width it had.
  stroke: record({ stroke: COLOUR, style: tuple(COORD, CODE, CODE) }, false, (p, at) => {
    const width = (p.style as number[])[0];
    return width > 0 || fault(`${at} › style value 0`, `width ${width} must be above 0`);
  }),
};

const PAINT: Check = (p, at) => {
  if (!isRecord(p)) return fault(at, `${describe(p)} is not an object`);
  const kinds = Object.keys(PAINTS).filter((k) => has(p, k));
  return kinds.length === 1 ? PAINTS[kinds[0]](p, at) : fault(at, `it has ${kinds.join(' and ') || 'none'} of fill, radial and stroke, not one`);
};

const GLOW_OFFSET = number(-MAX_GLOW_OFFSET, MAX_GLOW_OFFSET);
const BLUR_AMOUNT = number(0, MAX_BLUR);

/** The blurred image covers the cache rectangle and the spread of every pass on each side. */
function blurImageFits(blur: Fields, at: string): boolean {
  const { x, y, quality, rect } = blur as { x: number; y: number; quality: number; rect: number[] };
  const width = rect[2] + x * quality;
  const height = rect[3] + y * quality;
  return (
    (width <= MAX_BLUR_IMAGE_SIDE && height <= MAX_BLUR_IMAGE_SIDE && width * height <= MAX_BLUR_IMAGE_AREA) ||
    fault(at, `the blurred image would be ${width} × ${height} units, more than ${MAX_BLUR_IMAGE_SIDE} on a side or ${MAX_BLUR_IMAGE_AREA} in area`)
  );
}

const CHILD_FIELDS = { kind: oneOf('shape', 'instance'), id: NAME, 'placement?': numbers(2, 4, 5, 7, 9) };

/** A child of a kind that is not known: only what every child has. */
export const CHILD = record(CHILD_FIELDS);

/** A shape record (its path is checked with the library). */
export const SHAPE = record(Object.assign({ paint: PAINT }, CHILD_FIELDS));

/** A placed instance (its symbol is looked up in the library). */
export const INSTANCE = record(
  Object.assign(
    {
      symbol: NAME,
      'alpha?': UNIT,
      '_off?': BOOLEAN,
      'glow?': record({ color: COLOUR, x: GLOW_OFFSET, y: GLOW_OFFSET, blur: number(0, MAX_GLOW_BLUR) }),
      'blur?': record({ x: BLUR_AMOUNT, y: BLUR_AMOUNT, quality: number(1, MAX_BLUR_PASSES, true), rect: tuple(COORD, COORD, SIZE, SIZE) }, false, blurImageFits),
    },
    CHILD_FIELDS,
  ),
);

export const TRACK = record({ kind: oneOf('track', 'state'), steps: list() });

/** A step: a hold of 1 frame or more, or a change over 0 frames or more, by the kind of track. */
export const STEPS: Readonly<Record<string, Check>> = {
  hold: record({ hold: number(1, MAX_CLIP_FRAMES, true) }, true),
  track: record(
    {
      d: number(0, MAX_CLIP_FRAMES, true),
      set: record(
        { 'x?': COORD, 'y?': COORD, 'scaleX?': COORD, 'scaleY?': COORD, 'rotation?': COORD, 'regX?': COORD, 'regY?': COORD, 'alpha?': UNIT, '_off?': BOOLEAN },
        true,
      ),
    },
    true,
  ),
  // An entry of a state: a declared child, shown with these overrides.
  state: record(
    {
      d: number(0, MAX_CLIP_FRAMES, true),
      state: list(record({ child: NAME, 'x?': COORD, 'y?': COORD, 'rotation?': COORD, 'scaleX?': COORD, 'scaleY?': COORD }, true)),
    },
    true,
  ),
};
