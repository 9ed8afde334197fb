// The bounds that scene data must keep, so that loading, tabulating and drawing a scene stay
// small and every number the engine computes stays finite. Each is far beyond what any scene
// of the product uses (the figures in brackets).

/** Longest loop of a clip, in frames (19): over two minutes at 8 fps, five at 3 fps. */
export const MAX_CLIP_FRAMES = 1000;

/**
 * Work of tabulating every clip's tracks once, frames × steps × fields, summed over the library
 * (about 7 300 in the largest scene): at the bound some 10 ms in a desktop browser, once, at load.
 */
export const MAX_TABULATION = 200_000;

/** Levels of symbols placed in symbols, the root counting as 1 (4). */
export const MAX_DEPTH = 32;

/**
 * What one frame draws and computes: path instructions, instances and track fields, counted once
 * for every place a symbol is drawn (about 3 700): at the bound a frame of large overlapping
 * fills takes some 45 ms in a desktop browser without a GPU, well within a tick at 8 fps.
 */
export const MAX_FRAME_WORK = 30_000;

/** Characters of one compact path string (about 1 000). */
export const MAX_PATH_LENGTH = 100_000;

/**
 * Magnitude of every coordinate, scale, angle, radius and width (a few hundred at most): sums,
 * interpolations and products through every level of nesting stay finite.
 */
export const MAX_NUMBER = 100_000;

/**
 * Frames per second (3 and 8): from one frame every ten seconds to a display's fastest refresh.
 * A rate far below would make the tick interval overflow what a timer can wait (2³¹ − 1 ms,
 * about 24.8 days), and the timer would then fire at once.
 */
export const MIN_FPS = 0.1;
export const MAX_FPS = 120;

/** Colours of one gradient (2). */
export const MAX_GRADIENT_STOPS = 16;

/** Softness of a glow, in stage units (3). */
export const MAX_GLOW_BLUR = 50;

/** Distance of a glow from its shape, in stage units, on each axis (0). */
export const MAX_GLOW_OFFSET = 100;

/** Blur filter amount on each axis, in stage units (30). */
export const MAX_BLUR = 100;

/** Blur filter passes (3). */
export const MAX_BLUR_PASSES = 5;

/**
 * The blurred image: the cache rectangle grown by the blur's spread on each side (167 × 138
 * units). Its sides and its area are bounded by about those of the stage (325 × 725), so the
 * offscreen image stays small even at several device pixels a unit.
 */
export const MAX_BLUR_IMAGE_SIDE = 1000;
export const MAX_BLUR_IMAGE_AREA = 250_000;

/** Faults listed for one library; past these the check stops, so that its report stays small. */
export const MAX_FAULTS = 100;
