// Where a drawing can paint: a shape's outline with the reach of its stroke, carried through its
// placement to a box of canvas pixels, grown by its glow and by the pixel that antialiasing touches.
import type { DrawEnv } from './drawTypes.ts';
import type { PathGeometry } from './PathGeometry.ts';
import type { GlowData, StrokeStyle } from './sceneData.ts';

/** Pixels added on every side: antialiasing, hairlines and image smoothing reach this far past the outline. */
const EDGE = 2;
/** The canvas's default miter limit: a miter join reaches at most this many half widths from its corner. */
const MITER_LIMIT = 10;

/** The box x0, y0, x1, y1 of every point of the path, in its own units (a curve lies inside its control points). */
export function pathBounds(path: PathGeometry, out: Float64Array): Float64Array {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const ins = path.instructions;
  for (let i = 0; i < ins.length; i++) {
    const p = ins[i].points;
    for (let k = 0; k < p.length; k += 2) {
      if (p[k] < x0) x0 = p[k];
      if (p[k] > x1) x1 = p[k];
      if (p[k + 1] < y0) y0 = p[k + 1];
      if (p[k + 1] > y1) y1 = p[k + 1];
    }
  }
  if (x0 > x1) x0 = y0 = x1 = y1 = 0;
  out[0] = x0;
  out[1] = y0;
  out[2] = x1;
  out[3] = y1;
  return out;
}

/** How far a stroke reaches past its path, in the path's own units: half its width, more at square caps and miter joins. */
export function strokeReach(style: StrokeStyle): number {
  const half = style[0] / 2;
  if (style[2] === 0) return half * MITER_LIMIT;
  return style[1] === 2 ? half * Math.SQRT2 : half;
}

/**
 * The box of canvas pixels that the local box (x0, y0, x1, y1) covers under the matrix
 * m[0…5], grown by a glow (offset and softness in stage units, env.pixelScale pixels each)
 * and by the antialiased edge; written into out at index at. The scale is read from env, not
 * passed: a fraction passed as an argument is boxed on every call.
 */
export function pixelBox(local: Float64Array, m: readonly unknown[], glow: GlowData | null, env: DrawEnv, out: Float64Array, at: number): void {
  const a = m[0] as number, b = m[1] as number, c = m[2] as number, d = m[3] as number;
  const cx = (local[0] + local[2]) / 2;
  const cy = (local[1] + local[3]) / 2;
  const hx = (local[2] - local[0]) / 2;
  const hy = (local[3] - local[1]) / 2;
  const x = a * cx + c * cy + (m[4] as number);
  const y = b * cx + d * cy + (m[5] as number);
  const w = Math.abs(a) * hx + Math.abs(c) * hy + EDGE;
  const h = Math.abs(b) * hx + Math.abs(d) * hy + EDGE;
  let x0 = x - w;
  let y0 = y - h;
  let x1 = x + w;
  let y1 = y + h;
  if (glow !== null) {
    const pixelScale = env.pixelScale;
    // A shadow's blur spreads about 1.5 of its blur values; twice that is safely past its last pixel.
    const spread = 2 * glow.blur * pixelScale;
    const gx = glow.x * pixelScale;
    const gy = glow.y * pixelScale;
    x0 = Math.min(x0, x0 + gx - spread);
    y0 = Math.min(y0, y0 + gy - spread);
    x1 = Math.max(x1, x1 + gx + spread);
    y1 = Math.max(y1, y1 + gy + spread);
  }
  out[at] = x0;
  out[at + 1] = y0;
  out[at + 2] = x1;
  out[at + 3] = y1;
}
