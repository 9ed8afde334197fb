// Quadratic arcs along an ellipse, for outlines that are part ellipse and part straight edge.
import type { PathInstruction } from '../../model/compactPath.ts';

/**
 * The arc of the ellipse centred at cx, cy with radii rx, ry from angle `from` to angle `to`
 * (degrees, clockwise on screen from the rightmost point), as quadratic curves of at most 45°
 * each. The arc's start point is not included: the caller's outline already ends there.
 */
export function ellipseArc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): PathInstruction[] {
  const count = Math.max(1, Math.ceil(Math.abs(to - from) / 45));
  const step = ((to - from) / count) * (Math.PI / 180);
  const k = 1 / Math.cos(step / 2);
  const out: PathInstruction[] = [];
  for (let i = 0; i < count; i++) {
    const a0 = (from * Math.PI) / 180 + (i + 0.5) * step;
    const a1 = (from * Math.PI) / 180 + (i + 1) * step;
    out.push({
      op: 'quad',
      points: [cx + rx * k * Math.cos(a0), cy + ry * k * Math.sin(a0), cx + rx * Math.cos(a1), cy + ry * Math.sin(a1)],
    });
  }
  return out;
}
