// The dancer body `身体`: a strapless dress with a petal skirt and two long flaps, bare legs, pink shoes,
// and the standing head above.
import { corner, fillShape, fit, mirrorX, polygon, smoothLoop, strokeShape, instance, type Box, type Geometry } from '../../../../art/index.ts';
import type { ChildData, Placement, StaticSymbolData } from '../../../../model/sceneData.ts';
import { SCENE_NAMES, type PartNames } from '../names.ts';
import { sashOutline, SASH_FILL } from './sash.ts';
import { creaseAt } from './sliver.ts';
import { shoeOutline, shoeTopOutline } from './shoes.ts';

const SKIRT = '#F67BB1';
const SKIRT_LINE = '#E672A1';
const BODICE = '#EB81AF';
const CREASE = '#E975A4';
const LEG = '#FAD7C3';
const WHITE = '#FFFFFF';

/** The left leg: a strip tapering from the thigh to the inner ankle. */
function leg(): Geometry {
  return fit(polygon([[-7.4, -14.8], [7.5, -14.8], [5.6, 14.9], [-0.6, 14.9]]), [-7.4, -14.8, 7.5, 14.9]);
}

/** A skirt petal hanging from the waist, rounded at its top and pointed at its lower outer tip. */
function hangingPetal(box: Box, lean: number): Geometry {
  return fit(smoothLoop([[-2, -14], [8, -11], [7, 4], corner(lean, 14), [-8, 4], [-9, -9]]), box);
}

/** The middle petal, pointed at the bottom. */
function middlePetal(): Geometry {
  return fit(smoothLoop([[-15, -24], [0, -26], [15, -24], [13, 2], corner(0, 24), [-13, 2]]), [-14.2, -23.9, 14.3, 24.0]);
}

/** The left flap: from the waist it curves outward and down to a point at the far left. */
function leftFlap(box: Box): Geometry {
  return fit(smoothLoop([[18, -12], [6, -13], [-10, -6], corner(-18.1, 11.3), [-6, 6], [8, 6], [19, 4]]), box);
}

/** Fill with its outline over it, the same contour. */
function outlined(id: string, g: Geometry, at: Placement): ChildData[] {
  return [fillShape(id, SKIRT, g, at), strokeShape(`${id} outline`, SKIRT_LINE, 0.5, g, at)];
}

const MIRROR = 180;

/** A crease on the skirt, laid out where it lies in the body. */
function crease(id: string, line: [number, number][], width: number, at: Placement, box: Box): ChildData {
  return fillShape(id, CREASE, creaseAt(line, width, at, box), at);
}

export function dancerBodySymbol(names: PartNames = SCENE_NAMES): StaticSymbolData {
  const small = hangingPetal([-7.3, -12.0, 7.4, 12.2], -6);
  const inner = hangingPetal([-9.3, -17.0, 9.4, 17.1], -3);
  const shoe = shoeOutline();
  const shoeTop = shoeTopOutline();
  return {
    kind: 'static',
    name: names.body,
    nominalBounds: [8, 0, 113.2, 248.7],
    children: [
      fillShape('right leg', LEG, leg(), [72.1, 226.4, 0.85, 1, 0, 0, MIRROR]),
      fillShape('left leg', LEG, leg(), [60.4, 226.4, 0.85, 1]),
      fillShape('right shoe', SKIRT, shoe, [69.7, 243.4, 0.896, 1.167, 0, 0, MIRROR, 0, -0.2]),
      ...outlined('small left petal', small, [45.8, 190.6]),
      ...outlined('left inner petal', inner, [52.3, 196.6]),
      ...outlined('left flap', leftFlap([-18.1, -11.2, 18.2, 11.3]), [36.3, 190.6]),
      fillShape('bodice', BODICE, bodice(), [66.3, 168]),
      ...outlined('small right petal', small, [87.2, 192.3, 1, 1, 0, 0, MIRROR]),
      ...outlined('right inner petal', inner, [81.5, 196.8, 1, 1, 0, 0, MIRROR]),
      ...outlined('middle petal', middlePetal(), [66.9, 203.8]),
      ...outlined('right flap', fit(mirrorX(leftFlap([-18.1, -11.2, 18.2, 11.3])), [-20.2, -14.1, 20.3, 14.2]), [99.3, 191.8]),
      fillShape('waist sash', SASH_FILL, sashOutline(), [66.3, 178.7]),
      instance('head', names.head, [65, 121.8, 0.999, 0.999, 0, 0, 0, 57.1, 121.8]),
      fillShape('left shoe', SKIRT, shoe, [62.8, 243.4, 0.896, 1.167, 0, 0, 0, 0, -0.2]),
      fillShape('right shoe top', WHITE, shoeTop, [69.7, 241, 0.819, 0.977, 0, 0, MIRROR]),
      fillShape('left shoe top', WHITE, shoeTop, [62.8, 241, 0.819, 0.977]),
      crease('left flap crease', [[49.3, 182.8], [36, 189], [24.8, 198.3]], 1.4, [37, 190.5], [-12.4, -7.9, 12.5, 8.0]),
      crease('left middle crease', [[64.15, 183.6], [59.4, 201.3], [59.4, 219.0]], 1.2, [61.9, 201.1, 0.999, 1.182, 9.3], [-2.5, -15.2, 2.6, 15.3]),
      crease('right middle crease', [[71.3, 183.7], [75.8, 200.05], [70.8, 216.4]], 1.5, [72.8, 200.1, 1.216, 1.174, 3.3], [-2.4, -14.0, 2.5, 14.1]),
      crease('right flap crease', [[84, 181.7], [101, 187.5], [117.1, 197.8]], 1.4, [100.5, 189.7], [-16.8, -8.2, 16.8, 8.3]),
    ],
  };
}

/** A strapless bodice, its top edge dipping in the middle, narrowing a little to the waist. */
function bodice(): Geometry {
  return fit(
    smoothLoop([corner(-17.3, -10), [-8, -12.5], corner(0, -7.5), [8, -12.5], corner(17.5, -10), [16.2, 2], corner(14, 11.3), corner(-13.8, 11.3), [-16, 2]]),
    [-17.3, -11.2, 17.5, 11.3],
  );
}
