// The part of the gifenc package that the GIF export uses.
declare module 'gifenc' {
  // One entry per colour, as channel values; animatedGif looks for alpha 0 at index 3 to find the
  // transparent entry.
  type Palette = number[][];
  interface FrameOptions {
    palette?: Palette;
    delay?: number;
    transparent?: boolean;
    transparentIndex?: number;
    repeat?: number;
    /**
     * 2 clears the frame's area before the next frame; otherwise old pixels would show through
     * transparent ones.
     */
    dispose?: number;
  }
  interface Encoder {
    writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  interface QuantizeOptions {
    format?: 'rgb565' | 'rgb444' | 'rgba4444';
    oneBitAlpha?: boolean | number;
    clearAlpha?: boolean;
    clearAlphaThreshold?: number;
    clearAlphaColor?: number;
  }
  export interface GifencApi {
    GIFEncoder(): Encoder;
    quantize(rgba: Uint8Array | Uint8ClampedArray, maxColors: number, options?: QuantizeOptions): Palette;
    applyPalette(rgba: Uint8Array | Uint8ClampedArray, palette: Palette, format?: 'rgb565' | 'rgb444' | 'rgba4444'): Uint8Array;
  }
  // Undefined when the loader puts the functions on the default export only, so animatedGif tests
  // its type before choosing.
  export const GIFEncoder: GifencApi['GIFEncoder'] | undefined;
  const api: GifencApi;
  export default api;
}
