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

export function animatedGif(frames: readonly Canvas[], fps: number, background: 'white' | 'transparent'): Uint8Array {
  const { width, height } = frames[0];
  const delays = gifDelays(frames.length, fps);
  const encoder = gifenc.GIFEncoder();
  const flat = createCanvas(width, height);
  const ctx = flat.getContext('2d');
  frames.forEach((frame, i) => {
    ctx.clearRect(0, 0, width, height);
    if (background === 'white') {
      ctx.fillStyle = '#FFFFFF';
      ctx.fillRect(0, 0, width, height);
    }
    ctx.drawImage(frame, 0, 0);
    const rgba = ctx.getImageData(0, 0, width, height).data;
    if (background === 'white') {
      const palette = gifenc.quantize(rgba, 256);
      encoder.writeFrame(gifenc.applyPalette(rgba, palette), width, height, { palette, delay: delays[i] });
    } else {
      // One-bit alpha: a pixel is either shown or transparent; the transparent entry is found in the palette.
      const palette = gifenc.quantize(rgba, 256, { format: 'rgba4444', oneBitAlpha: true });
      const index = gifenc.applyPalette(rgba, palette, 'rgba4444');
      const transparentIndex = palette.findIndex((c) => c[3] === 0);
      encoder.writeFrame(index, width, height, {
        palette,
        delay: delays[i],
        transparent: transparentIndex >= 0,
        transparentIndex: Math.max(0, transparentIndex),
        dispose: 2,
      });
    }
  });
  encoder.finish();
  return encoder.bytes();
}
