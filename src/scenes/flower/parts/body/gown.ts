// The gown body `身体`: a ball gown with puffed sleeves, a bodice, the white sash with its flower
// brooch, and a skirt of two overlapping halves over a cream underskirt; the queen's head above.
import { corner, fillShape, fit, instance, mirrorX, smoothLoop, type Geometry } from '../../../../art/index.ts';
import type { StaticSymbolData } from '../../../../model/sceneData.ts';
import { SCENE_NAMES, type PartNames } from '../names.ts';
import { sashOutline, SASH_FILL } from './sash.ts';

const UNDERSKIRT = '#FCFDED';
const BODICE = '#EB81AF';
const LEFT_HALF = '#E270A1';
const RIGHT_HALF = '#EC81AF';
const SLEEVE_BAND = '#C15F78';

/** A wide trapezoid, narrow at the top, its lower edge in soft waves. */
function underskirt(): Geometry {
  const waves = [[30, 20], [18, 14], [6, 20], [-6, 14], [-18, 20], [-30, 14]] as const;
  return fit(smoothLoop([corner(-26, -16.7), corner(26, -16.7), corner(40.4, 12), ...waves, corner(-40.3, 12)]), [-40.3, -16.7, 40.4, 16.8]);
}

/** A rounded block. */
function gownBodice(): Geometry {
  return fit(smoothLoop([[-17, -14], [0, -15], [17, -14], [16, 5], [13, 14], [0, 15], [-13, 14], [-16, 5]]), [-17.1, -13.6, 17.1, 13.6]);
}

/**
 * The left skirt half: a lens-shaped panel from the waist (upper right) flaring out and down in a
 * bell to a wide hem at the lower left, rounded at its outer corner and nearly level along the
 * bottom; its inner edge runs down the middle, over the other half, and turns away from it low
 * down, so the two halves part in a narrow opening over the underskirt.
 */
function leftHalf(box: readonly [number, number, number, number]): Geometry {
  return fit(smoothLoop([corner(22, -32.4), [-4, -22], [-22, -4], [-31, 18], [-31, 31], [-16, 34.5], [2, 33.5], [12, 30], [18, 14], [26, -8], [30, -24]]), box);
}

/** A puffed sleeve. */
function sleeve(): Geometry {
  return fit(smoothLoop([[-6, -8], [5, -8.5], [8, 1], [5, 8], [-3, 8.5], [-8, 2]]), [-7.1, -7.6, 7.2, 7.7]);
}

/**
 * The sleeve's band: a cuff round the arm where it leaves the puff, a short strip of one width laid
 * slanting across the arm along the puff's lower rim, bowed a little with the rim's round, with
 * round ends.
 */
function sleeveBand(): Geometry {
  const from: [number, number] = [-4.2, -2.6];
  const to: [number, number] = [4.2, 2.8];
  const bow = 1.4;
  const half = 1.9;
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const len = Math.hypot(dx, dy);
  // Across the band, away from the puff's middle (down and to the left).
  const [nx, ny] = [-dy / len, dx / len];
  const at = (t: number, off: number): [number, number] => {
    const b = bow * 4 * t * (1 - t) + off;
    return [from[0] + dx * t + nx * b, from[1] + dy * t + ny * b];
  };
  const steps = [0.1, 0.5, 0.9];
  return fit(
    smoothLoop([
      ...steps.map((t) => at(t, half)),
      [to[0] + (dx / len) * half * 0.9, to[1] + (dy / len) * half * 0.9],
      ...[...steps].reverse().map((t) => at(t, -half)),
      [from[0] - (dx / len) * half * 0.9, from[1] - (dy / len) * half * 0.9],
    ]),
    [-5.5, -3.6, 5.6, 3.7],
  );
}

export function gownBodySymbol(names: PartNames = SCENE_NAMES): StaticSymbolData {
  const turned = [0.999, 0.999, 0, -7, 173] as const;
  return {
    kind: 'static',
    name: names.body,
    nominalBounds: [10, -6.3, 113.1, 253],
    children: [
      fillShape('underskirt', UNDERSKIRT, underskirt(), [68.7, 229.8]),
      fillShape('bodice', BODICE, gownBodice(), [67.5, 167.3]),
      fillShape('left skirt half', LEFT_HALF, leftHalf([-30.2, -32.4, 30.3, 32.5]), [48.1, 210.7]),
      fillShape('right skirt half', RIGHT_HALF, fit(mirrorX(leftHalf([-30.2, -32.4, 30.3, 32.5])), [-30.2, -33.5, 30.3, 33.6]), [87.4, 209.7]),
      fillShape('waist sash', SASH_FILL, sashOutline(), [67.1, 178.7]),
      instance('head', names.head, [67, 124.3, 0.999, 0.999, 0, 0, 0, 57.1, 121.8]),
      fillShape('left sleeve', BODICE, sleeve(), [47.4, 152.9]),
      fillShape('left sleeve band', SLEEVE_BAND, sleeveBand(), [44.5, 158.9]),
      fillShape('right sleeve', BODICE, sleeve(), [87, 151.9, ...turned]),
      fillShape('right sleeve band', SLEEVE_BAND, sleeveBand(), [90.6, 157.4, ...turned]),
      instance('brooch', names.ornament, [75.3, 179.7, 0.354, 0.354, 0, 0, 0, 15.8, 16.2]),
    ],
  };
}
