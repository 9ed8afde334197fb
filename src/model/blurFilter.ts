// The blur filter: an instance's content drawn once into an offscreen image, blurred by our own
// box blur (web views without the canvas filter property must blur too), then drawn as an image.
// It is handed the drawing of the content, and knows nothing of how a tree is drawn.
import type { ClipNode, GroupNode } from './DisplayNode.ts';
import { clearShadow, setAlpha, type ContextState } from './contextState.ts';
import type { BoxedPlacement, CanvasLike, DrawEnv } from './drawTypes.ts';
import type { Matrix } from './Transform2D.ts';
import { blurImageSize } from './blurImageSize.ts';

export interface BlurCache {
  readonly image: CanvasLike;
  readonly pixelScale: number;
  /** Image pixels per unit: the pixel scale, or less where that would make too large an image. */
  readonly imageScale: number;
  /** Where the image's top-left corner lies in the instance's own coordinates. */
  readonly left: number;
  readonly top: number;
  /** The image's own box, 0, 0, width, height in its pixels. */
  readonly extent: Float64Array;
}

/** Counts content draws, so tests can see that the content is drawn into the image only once. */
export const blurStats = { contentDraws: 0 };

/** Draws a blurred instance's content into an offscreen context, with base as its matrix. */
export type ContentDrawer = (octx: CanvasRenderingContext2D, node: GroupNode | ClipNode, depth: number, base: Matrix, env: DrawEnv) => void;

/** The instance's blurred image at this pixel scale, made the first time it is asked for. */
export function blurredImage(node: GroupNode | ClipNode, depth: number, env: DrawEnv, drawContent: ContentDrawer): BlurCache {
  let cache = node.blurCache as BlurCache | null;
  if (!cache || cache.pixelScale !== env.pixelScale) {
    cache = makeImage(node, depth, env, drawContent);
    node.blurCache = cache;
  }
  return cache;
}

/** Draws the blurred image under the instance's boxed placement b (matrix and opacity). */
export function drawBlurred(ctx: CanvasRenderingContext2D, st: ContextState, cache: BlurCache, b: BoxedPlacement): void {
  const t = imagePlacement(cache, b);
  ctx.setTransform(t[0] as number, t[1] as number, t[2] as number, t[3] as number, t[4] as number, t[5] as number);
  setAlpha(ctx, st, b[6]);
  clearShadow(ctx, st);
  ctx.drawImage(cache.image as unknown as CanvasImageSource, 0, 0);
}

/**
 * The image's matrix, m · translate(left, top) · scale(1 / pixelScale), boxed once per boxed
 * placement: kept in the placement itself, after its matrix and opacity.
 */
export function imagePlacement(cache: BlurCache, b: BoxedPlacement): unknown[] {
  const kept = b[7] as [BlurCache, unknown[]] | undefined;
  if (kept !== undefined && kept[0] === cache) return kept[1];
  const m0 = b[0] as number, m1 = b[1] as number, m2 = b[2] as number, m3 = b[3] as number, m4 = b[4] as number, m5 = b[5] as number;
  const k = 1 / cache.imageScale;
  const t: unknown[] = [null, null, null, null, null, null];
  t[0] = m0 * k;
  t[1] = m1 * k;
  t[2] = m2 * k;
  t[3] = m3 * k;
  t[4] = m0 * cache.left + m2 * cache.top + m4;
  t[5] = m1 * cache.left + m3 * cache.top + m5;
  b[7] = [cache, t];
  return t;
}

function makeImage(node: GroupNode | ClipNode, depth: number, env: DrawEnv, drawContent: ContentDrawer): BlurCache {
  const f = node.blur!;
  const { left, top, width, height, scale: s } = blurImageSize(f, env.pixelScale);
  const image = env.createCanvas(width, height);
  const octx = image.getContext('2d') as CanvasRenderingContext2D;
  blurStats.contentDraws++;
  drawContent(octx, node, depth, Float64Array.of(s, 0, 0, s, -left * s, -top * s), env);
  octx.setTransform(1, 0, 0, 1, 0, 0);
  const pixels = octx.getImageData(0, 0, width, height);
  boxBlur(pixels.data, width, height, Math.round((f.x / 2) * s), Math.round((f.y / 2) * s), f.quality);
  octx.putImageData(pixels, 0, 0);
  return { image, pixelScale: env.pixelScale, imageScale: s, left, top, extent: Float64Array.of(0, 0, width, height) };
}

/**
 * Blurs RGBA pixels in place: a box of radius rx across and ry down, run `passes` times, which
 * approaches a soft bell-shaped spread. Colours are weighted by their opacity while blurring.
 */
export function boxBlur(data: Uint8ClampedArray, width: number, height: number, rx: number, ry: number, passes: number): void {
  const n = width * height;
  const buf = new Float32Array(n * 4);
  for (let i = 0; i < n; i++) {
    const a = data[i * 4 + 3] / 255;
    buf[i * 4] = data[i * 4] * a;
    buf[i * 4 + 1] = data[i * 4 + 1] * a;
    buf[i * 4 + 2] = data[i * 4 + 2] * a;
    buf[i * 4 + 3] = data[i * 4 + 3];
  }
  const line = new Float32Array(Math.max(width, height) * 4);
  for (let p = 0; p < passes; p++) {
    if (rx > 0) for (let y = 0; y < height; y++) blurLine(buf, line, y * width * 4, 4, width, rx);
    if (ry > 0) for (let x = 0; x < width; x++) blurLine(buf, line, x * 4, width * 4, height, ry);
  }
  for (let i = 0; i < n; i++) {
    const a = buf[i * 4 + 3];
    const k = a > 0 ? 255 / a : 0;
    data[i * 4] = buf[i * 4] * k;
    data[i * 4 + 1] = buf[i * 4 + 1] * k;
    data[i * 4 + 2] = buf[i * 4 + 2] * k;
    data[i * 4 + 3] = a;
  }
}

/** One running-sum box pass along a row or column; outside the image counts as transparent. */
function blurLine(buf: Float32Array, line: Float32Array, start: number, stride: number, count: number, r: number): void {
  for (let i = 0; i < count; i++) {
    const o = start + i * stride;
    line[i * 4] = buf[o];
    line[i * 4 + 1] = buf[o + 1];
    line[i * 4 + 2] = buf[o + 2];
    line[i * 4 + 3] = buf[o + 3];
  }
  const size = 2 * r + 1;
  for (let c = 0; c < 4; c++) {
    let sum = 0;
    for (let i = 0; i <= r && i < count; i++) sum += line[i * 4 + c];
    for (let i = 0; i < count; i++) {
      buf[start + i * stride + c] = sum / size;
      const add = i + r + 1;
      const drop = i - r;
      if (add < count) sum += line[add * 4 + c];
      if (drop >= 0) sum -= line[drop * 4 + c];
    }
  }
}
