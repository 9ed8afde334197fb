// A stem part as a filled ribbon along a centre line: its width given at every point of the line,
// the start a flat or a rounded end (hidden in what it grows out of), the end a sharp point where
// the width is 0.
import { corner, smoothLoop, type ControlPoint } from '../../../art/index.ts';
import type { Geometry, Point } from '../../../art/index.ts';

/** The ribbon along centre (at least three points) with the widths at them; a last width of 0 makes a point. */
export function ribbon(centre: readonly Point[], widths: readonly number[], options: { roundStart?: boolean } = {}): Geometry {
  if (centre.length < 3 || widths.length !== centre.length) throw new Error('a ribbon needs three or more centre points, each with a width');
  const n = centre.length;
  const normal = (i: number): Point => {
    const a = centre[Math.max(0, i - 1)];
    const b = centre[Math.min(n - 1, i + 1)];
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
    return [(b[1] - a[1]) / l, -(b[0] - a[0]) / l];
  };
  const side = (s: number) => centre.map((p, i): Point => {
    const nn = normal(i);
    return [p[0] + nn[0] * s * widths[i] / 2, p[1] + nn[1] * s * widths[i] / 2];
  });
  const left = side(1);
  const right = side(-1);
  const pointed = widths[n - 1] === 0;
  const loop: ControlPoint[] = [corner(...left[0]), ...left.slice(1, -1)];
  if (pointed) loop.push(corner(...centre[n - 1]));
  else loop.push(corner(...left[n - 1]), corner(...right[n - 1]));
  loop.push(...right.slice(1, -1).reverse(), corner(...right[0]));
  if (options.roundStart) {
    // A rounded end, reaching a quarter of the width back past the line's start.
    const [a, b] = [centre[0], centre[1]];
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
    loop.push([a[0] - ((b[0] - a[0]) / l) * widths[0] / 2, a[1] - ((b[1] - a[1]) / l) * widths[0] / 2]);
  }
  return smoothLoop(loop);
}

/** Points along a chain of quadratic curves given as [from, control, to, control, to, …], n per curve. */
export function sampleCurves(points: readonly Point[], n: number): Point[] {
  const out: Point[] = [points[0]];
  for (let k = 1; k + 1 < points.length; k += 2) {
    const [a, c, b] = [points[k - 1], points[k], points[k + 1]];
    for (let i = 1; i <= n; i++) {
      const t = i / n;
      const u = 1 - t;
      out.push([u * u * a[0] + 2 * u * t * c[0] + t * t * b[0], u * u * a[1] + 2 * u * t * c[1] + t * t * b[1]]);
    }
  }
  return out;
}
