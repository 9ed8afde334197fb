// The size of a blurred instance's offscreen image, kept within what a phone's canvas holds.
import type { BlurFilterData } from './sceneData.ts';
import { boundedSurface, surfaceShrink } from './surfaceBound.ts';

export interface BlurImageSize {
  /** Where the image's top-left corner lies in the instance's own coordinates. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** Image pixels per unit: `pixelScale`, or less where that would make too large an image. */
  readonly scale: number;
}

/**
 * The image covers the cache rectangle and the spread of every pass on each side, at
 * `pixelScale` pixels a unit; where that exceeds the surface bound, at a lower scale in the same
 * proportion (a soft image loses nothing at a lower resolution).
 */
export function blurImageSize(blur: BlurFilterData, pixelScale: number): BlurImageSize {
  const [rx, ry, rw, rh] = blur.rect;
  const padX = (blur.x / 2) * blur.quality;
  const padY = (blur.y / 2) * blur.quality;
  const fullWidth = Math.max(1, Math.ceil((rw + 2 * padX) * pixelScale));
  const fullHeight = Math.max(1, Math.ceil((rh + 2 * padY) * pixelScale));
  const [width, height] = boundedSurface(fullWidth, fullHeight);
  return { left: rx - padX, top: ry - padY, width, height, scale: pixelScale * surfaceShrink(fullWidth, fullHeight) };
}
