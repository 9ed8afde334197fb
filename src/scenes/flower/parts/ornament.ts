// The five-petal flower: on the flower heads' bun, and as the gown's brooch `头饰`.
import { combine, ellipse, fillShape, fit, type Geometry } from '../../../art/index.ts';
import type { StaticSymbolData } from '../../../model/sceneData.ts';
import { FLOWER_CENTRE } from './head/palette.ts';
import { ORNAMENT } from './names.ts';

/** Five round petals around a middle, one circle each (together they fill as one flower). */
export function petals(): Geometry {
  const circles: Geometry[] = [];
  for (let k = 0; k < 5; k++) {
    const a = ((-90 + 72 * k) * Math.PI) / 180;
    circles.push(ellipse(7.2 * Math.cos(a), 7.2 * Math.sin(a), 8.6));
  }
  return fit(combine(...circles), [-15.7, -16.1, 15.9, 16.2]);
}

export function centreDisc(box: readonly [number, number, number, number] = [-5.7, -5.6, 5.7, 5.7]): Geometry {
  return fit(ellipse(0, 0, 5.7), box);
}

export const ORNAMENT_PETALS = '#FF5A86';

export function ornamentSymbol(name = ORNAMENT): StaticSymbolData {
  return {
    kind: 'static',
    name,
    nominalBounds: [0, 0, 31.8, 32.5],
    children: [fillShape('petals', ORNAMENT_PETALS, petals(), [15.9, 16.2]), fillShape('centre', FLOWER_CENTRE, centreDisc(), [15.1, 16.3])],
  };
}
