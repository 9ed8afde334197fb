// A slit: a crescent with two sharp horns and a round belly, built straight into its box.
import { path } from '../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../art/index.ts';

/**
 * A crescent filling the box exactly. `hollow` says which side the horns face: 'up' puts both
 * horns on the top edge and the belly on the bottom edge; 'left' puts the horns on the left edge
 * and the belly on the right. `thickness` is the belly's width across, in stage units.
 */
export function crescent(box: Box, thickness: number, hollow: 'up' | 'left'): Geometry {
  // Drawn as a smile in a frame where u runs between the horns (0..1) and v is the depth from the
  // horn line (0) to the belly (depth); then laid into the box.
  const [x0, y0, x1, y1] = box;
  const span = hollow === 'up' ? x1 - x0 : y1 - y0;
  const depth = hollow === 'up' ? y1 - y0 : x1 - x0;
  const inner = depth - thickness;
  const at = (u: number, v: number): Point => (hollow === 'up' ? [x0 + u * span, y0 + v] : [x0 + v, y0 + u * span]);
  // Each arc is two quarter-bends: down from one horn to the middle of the belly and up to the other.
  // The inner arc bends in more gently, so the horns taper to a point.
  const b = path();
  const quad = (cu: number, cv: number, eu: number, ev: number) => {
    const c = at(cu, cv);
    const e = at(eu, ev);
    b.quad(c[0], c[1], e[0], e[1]);
  };
  const start = at(0, 0);
  b.move(start[0], start[1]);
  quad(0.04, depth, 0.5, depth);
  quad(0.96, depth, 1, 0);
  quad(0.86, inner, 0.5, inner);
  quad(0.14, inner, 0, 0);
  return b.close().build();
}
