// The largest drawing surface that phone browsers still draw into: past it a canvas stays blank.

/** Pixels of one canvas: Safari on iOS draws nothing into a larger one (4096 × 4096). */
export const MAX_SURFACE_PIXELS = 16_777_216;

/** Pixels of one side: Chrome and Firefox refuse a side above 32 767, and no picture here needs more. */
export const MAX_SURFACE_SIDE = 16_384;

/**
 * The factor, at most 1, by which a surface of width × height pixels must shrink on both axes
 * to keep within the bounds; 1 when it already does.
 */
export function surfaceShrink(width: number, height: number): number {
  const byArea = width * height > MAX_SURFACE_PIXELS ? Math.sqrt(MAX_SURFACE_PIXELS / (width * height)) : 1;
  const bySide = Math.max(width, height) > MAX_SURFACE_SIDE ? MAX_SURFACE_SIDE / Math.max(width, height) : 1;
  return Math.min(byArea, bySide);
}

/**
 * A whole-pixel size of the same proportion as width × height, as large as the bounds allow
 * and never larger than asked; each side at least 1.
 */
export function boundedSurface(width: number, height: number): [number, number] {
  const k = surfaceShrink(width, height);
  if (k === 1) return [width, height];
  return [Math.max(1, Math.floor(width * k)), Math.max(1, Math.floor(height * k))];
}
