// A symbol's nominal bounds from its children: the union of its shapes' extents and of its placed
// symbols' own bounds, each carried through its placement.
import { decodeCompactPath } from '../model/compactPath.ts';
import type { ChildData, Rect, SymbolData } from '../model/sceneData.ts';
import { applyMatrix, Transform2D } from '../model/Transform2D.ts';
import { bbox, mapPoints } from './geometry.ts';

/** Half the stage: a root symbol stores its content's left and top plus these. */
export const ROOT_OFFSET = [162.5, 362.5] as const;

/**
 * Nominal bounds x, y, width, height of a symbol with these children; `symbols` holds the placed
 * symbols' definitions. For a root symbol (`root`), x and y are the content's left and top on the
 * stage plus 162.5 and 362.5.
 */
export function nominalBoundsOf(children: readonly ChildData[], symbols: readonly SymbolData[], options: { root?: boolean } = {}): Rect {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const child of children) {
    const m = Transform2D.from(child.placement).matrix();
    let box: readonly number[];
    if (child.kind === 'shape') {
      box = bbox(mapPoints(decodeCompactPath(child.path), (x, y) => applyMatrix(m, x, y)));
    } else {
      const def = symbols.find((s) => s.name === child.symbol);
      if (!def) throw new Error(`nominal bounds: no symbol '${child.symbol}' among those given`);
      const [x, y, w, h] = def.nominalBounds;
      const corners = [applyMatrix(m, x, y), applyMatrix(m, x + w, y), applyMatrix(m, x, y + h), applyMatrix(m, x + w, y + h)];
      box = [Math.min(...corners.map((c) => c[0])), Math.min(...corners.map((c) => c[1])), Math.max(...corners.map((c) => c[0])), Math.max(...corners.map((c) => c[1]))];
    }
    x0 = Math.min(x0, box[0]);
    y0 = Math.min(y0, box[1]);
    x1 = Math.max(x1, box[2]);
    y1 = Math.max(y1, box[3]);
  }
  if (!(x1 >= x0)) return [0, 0, 0, 0];
  const [ox, oy] = options.root ? ROOT_OFFSET : [0, 0];
  const r1 = (v: number) => Math.round(v * 10) / 10;
  return [r1(x0 + ox), r1(y0 + oy), r1(x1 - x0), r1(y1 - y0)];
}
