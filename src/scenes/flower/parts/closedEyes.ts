// The closed eyes `闭眼`: skin-coloured lids with smiling lash lines, laid over the open eyes in a blink.
import { fillShape, fit, lerp, smoothLine, smoothLoop, strokeShape, type Geometry } from '../../../art/index.ts';
import type { StaticSymbolData } from '../../../model/sceneData.ts';
import { SKIN } from './head/palette.ts';
import { CLOSED_EYES } from './names.ts';

export const LASH_COLOR = '#893C08';
const LID_BOX = [-9.2, -6.3, 9.3, 6.4] as const;
const LEFT_LASH_BOX = [-8.7, -1.8, 8.8, 2.1] as const;
const RIGHT_LASH_BOX = [-8.5, -1.8, 8.7, 2.1] as const;

/**
 * The left lid, outer side at the left: a patch with a straight, upright outer side and tight corners,
 * so that it reaches its full width over the whole height of the open eye's lash flick, and a flat
 * bottom, so the whole open eye beneath it is hidden; `round` softens its inner corners.
 */
function lid(round = 0): Geometry {
  const r = round;
  return fit(
    smoothLoop([
      [-9.6, -4.5],
      [-9.6, -6.8],
      [-2, -7.0],
      [7 - r, -6.4],
      [9.6, -3 + r],
      [9.6, 4.5 - r],
      [6 - r, 6.9],
      [-2, 6.9],
      [-9.6, 6.8],
      [-9.6, 4.5],
    ]),
    LID_BOX,
  );
}

/** A lash line that sags in the middle, so the shut eye reads as a smiling arc. */
function lash(box: readonly [number, number, number, number], deeper = 0): Geometry {
  const flat = smoothLine([[-8.7, -1.6], [-5, 1.6], [0, 2.6], [5, 1.6], [8.8, -1.8]]);
  const deep = smoothLine([[-8.7, -1.6], [-5.5, 2.4], [-0.5, 2.8], [4.5, 2.0], [8.8, -1.8]]);
  return fit(lerp(flat, deep, deeper), box);
}

export type ClosedEyesVersion = 'first' | 'second';

/** `闭眼`; the second version draws its right lid and lash with slightly different outlines. */
export function closedEyesSymbol(version: ClosedEyesVersion = 'first', name = CLOSED_EYES): StaticSymbolData {
  const second = version === 'second';
  const lashLine = (id: string, g: Geometry, placement: number[]) => strokeShape(id, LASH_COLOR, 1, g, placement, 2, 1);
  return {
    kind: 'static',
    name,
    nominalBounds: [-0.2, 0.3, 65.8, 13.7],
    children: [
      fillShape('left lid', SKIN, lid(), [9, 6.7, 0.9, 1]),
      lashLine('left lash', lash(LEFT_LASH_BOX), [9.1, 10.7, 0.9, 1]),
      fillShape('right lid', SKIN, lid(second ? 0.8 : 0), [56.5, 6.7, 0.9, 1, 0, 0, 180]),
      lashLine('right lash', lash(RIGHT_LASH_BOX, second ? 0.6 : 0), [56.3, 10.8, 0.9, 1, 0, 0, 180]),
    ],
  };
}
