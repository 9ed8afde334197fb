// Symmetric outlines and round blobs made from a few control points.
import { smoothLoop, type ControlPoint } from './outlines.ts';
import type { Geometry } from './geometry.ts';

const pointOf = (p: ControlPoint) => ('corner' in p ? p.corner : p);

/**
 * A left-right symmetric closed outline from its right half: control points from the top of the
 * axis, down the right side, to the bottom of the axis (first and last on the axis x = axis).
 * The left half is the mirror image, so the outline is exactly symmetric.
 */
export function mirroredHalves(half: readonly ControlPoint[], axis = 0): Geometry {
  if (half.length < 3) throw new Error('a half outline needs at least three points: top, side, bottom');
  for (const end of [half[0], half[half.length - 1]]) {
    const [x] = pointOf(end);
    if (Math.abs(x - axis) > 1e-9) throw new Error(`the first and last points of a half lie on the axis x = ${axis}, not at x = ${x}`);
  }
  const mirror = (p: ControlPoint): ControlPoint => {
    const [x, y] = pointOf(p);
    const m: readonly [number, number] = [2 * axis - x, y];
    return 'corner' in p ? { corner: m } : m;
  };
  const left = half.slice(1, -1).map(mirror).reverse();
  return smoothLoop([...half, ...left]);
}

/**
 * A rounded blob about cx, cy: control points at equal angles from the right, clockwise on screen,
 * at the given radii (a turn of `rotation` degrees moves the first one). The outline bends towards
 * the points and lies a little inside them: fit it to its extent afterwards.
 */
export function blob(cx: number, cy: number, radii: readonly number[], rotation = 0): Geometry {
  if (radii.length < 3) throw new Error('a blob needs at least three radii');
  const turn = (rotation * Math.PI) / 180;
  return smoothLoop(
    radii.map((r, i) => {
      const a = turn + (2 * Math.PI * i) / radii.length;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
    }),
  );
}
