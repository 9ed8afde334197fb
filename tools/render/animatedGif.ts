// An animated GIF of one loop at the scene's frame rate, on white or transparent.
import { Canvas, createCanvas } from '@napi-rs/canvas';
import * as gifencModule from 'gifenc';

// The package is CommonJS: its functions sit on the module itself or on its default export,
// depending on how it is loaded.
const gifenc = typeof gifencModule.GIFEncoder === 'function' ? (gifencModule as unknown as gifencModule.GifencApi) : gifencModule.default;

/**
 * Frame delays in milliseconds for n frames at fps. A GIF counts delays in hundredths of a second,
 * so the delays are rounded on the running total: 8 fps gives 120 and 130 ms in turn, not 130 each.
 */
export function gifDelays(n: number, fps: number): number[] {
  const at = (i: number) => Math.round((i * 100) / fps);
  return Array.from({ length: n }, (_, i) => (at(i + 1) - at(i)) * 10);
}

/** Every STRIDE-th pixel of every frame goes into the choice of the shared palette. */
const STRIDE = 3;

/**
 * One palette for the whole loop, so that a colour that does not change between frames is not
 * quantized differently from one frame to the next (which would make still parts flicker).
 */
function sharedPalette(frames: readonly Uint8ClampedArray[], transparent: boolean) {
  const pixels = frames.reduce((n, f) => n + Math.ceil(f.length / 4 / STRIDE), 0);
  const sample = new Uint8ClampedArray(pixels * 4);
  let k = 0;
  for (const f of frames) {
    for (let i = 0; i < f.length; i += 4 * STRIDE) {
      sample[k++] = f[i];
      sample[k++] = f[i + 1];
      sample[k++] = f[i + 2];
      sample[k++] = f[i + 3];
    }
  }
  return transparent ? gifenc.quantize(sample, 256, { format: 'rgba4444', oneBitAlpha: true }) : gifenc.quantize(sample, 256);
}

export function animatedGif(frames: readonly Canvas[], fps: number, background: 'white' | 'transparent'): Uint8Array {
  const { width, height } = frames[0];
  const delays = gifDelays(frames.length, fps);
  const flat = createCanvas(width, height);
  const ctx = flat.getContext('2d');
  const pixels = frames.map((frame) => {
    ctx.clearRect(0, 0, width, height);
    if (background === 'white') {
      ctx.fillStyle = '#FFFFFF';
      ctx.fillRect(0, 0, width, height);
    }
    ctx.drawImage(frame, 0, 0);
    return ctx.getImageData(0, 0, width, height).data;
  });
  const transparent = background === 'transparent';
  const palette = sharedPalette(pixels, transparent);
  const format = transparent ? 'rgba4444' : 'rgb565';
  // One-bit alpha: a pixel is either shown or transparent; the transparent entry is found in the palette.
  const transparentIndex = transparent ? palette.findIndex((c) => c[3] === 0) : -1;
  const encoder = gifenc.GIFEncoder();
  pixels.forEach((rgba, i) => {
    encoder.writeFrame(gifenc.applyPalette(rgba, palette, format), width, height, {
      // The first frame's palette is the global one; later frames use it too.
      ...(i === 0 ? { palette } : {}),
      delay: delays[i],
      ...(transparentIndex >= 0 ? { transparent: true, transparentIndex, dispose: 2 } : {}),
    });
  });
  encoder.finish();
  return encoder.bytes();
}
