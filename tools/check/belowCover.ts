// Whether a drawing that grows out of a cover (a stem out of the soil) shows anywhere beneath the
// cover's top edge: it must be hidden there, and may show only above it.
import type { PathInstruction } from '../../src/model/compactPath.ts';
import { transformPath, type DrawnShape } from './stageGeometry.ts';
import { windingNumber } from './winding.ts';

/**
 * The points of `drawing` that lie beneath the top edge of `cover` but outside it, on a grid of
 * `step` units over x from..to; both outlines are in stage coordinates. For each x the cover's top
 * edge is searched from `top` down, and points are looked at from there down to `bottom`.
 */
export function showingBelowCover(
  cover: readonly PathInstruction[],
  drawing: readonly PathInstruction[],
  x: readonly [from: number, to: number],
  y: readonly [top: number, bottom: number],
  step = 0.5,
): [number, number][] {
  const showing: [number, number][] = [];
  for (let px = x[0]; px <= x[1]; px += step) {
    let edge = y[0];
    while (edge < y[1] && windingNumber(cover, px, edge) === 0) edge += step / 2;
    for (let py = edge; py <= y[1]; py += step) {
      if (windingNumber(drawing, px, py) !== 0 && windingNumber(cover, px, py) === 0) showing.push([px, py]);
    }
  }
  return showing;
}

/**
 * The same for two drawings of one frame: the drawn shape whose id is `cover` (the soil heap) and
 * the first drawn shape whose id begins with `part` (the stem or shoot growing out of it), both
 * taken to the stage. Returns the points showing, with both stage outlines for further checks.
 */
export function partBelowCover(
  shown: readonly DrawnShape[],
  cover: string,
  part: string,
  x: readonly [from: number, to: number],
  y: readonly [top: number, bottom: number],
): { showing: [number, number][]; cover: PathInstruction[]; part: PathInstruction[] } {
  const c = shown.find((d) => d.shape.id === cover);
  const p = shown.find((d) => d.shape.id.startsWith(part));
  if (!c) throw new Error(`no shape '${cover}' is drawn this frame`);
  if (!p) throw new Error(`no shape whose id begins with '${part}' is drawn this frame`);
  const coverOutline = transformPath(c.shape.path, c.matrix);
  const partOutline = transformPath(p.shape.path, p.matrix);
  return { showing: showingBelowCover(coverOutline, partOutline, x, y), cover: coverOutline, part: partOutline };
}
