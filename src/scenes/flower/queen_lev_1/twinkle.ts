// The twinkle `闪烁`: a soft white point that swells over five frames over an eight-rayed sparkle,
// and the group `闪烁综合` of six twinkles on the queen's tiara and earrings.
import { compile, corner, ellipse, fit, instance, rotate, show, smoothLoop, stateTrack, statePerFrame, type Box, type Geometry } from '../../../art/index.ts';
import type { ClipSymbolData, Placement, ShapeRecordData, StaticSymbolData } from '../../../model/sceneData.ts';

export const TWINKLE = '闪烁';
export const TWINKLES = '闪烁综合';
export const TWINKLE_FRAMES = 5;

const WHITE = '#FFFFFF';
const CLEAR_WHITE = 'rgba(255,255,255,0)';

/** A fill of white light fading to nothing at `radius` from the drawing's own origin. */
export function lightShape(id: string, g: Geometry, radius: number, placement: Placement): ShapeRecordData {
  return {
    kind: 'shape',
    id,
    paint: { radial: { colors: [WHITE, CLEAR_WHITE], stops: [0, 1], inner: [0, 0, 0], outer: [0, 0, radius] } },
    path: compile(g),
    placement,
  };
}

/** The glowing dot of each frame: its extent, gradient radius and placement. */
export const DOTS: readonly { readonly box: Box; readonly radius: number; readonly at: Placement }[] = [
  { box: [-2.1, -2.1, 2.1, 2.1], radius: 2.3, at: [6.7, 6.7] },
  { box: [-2.5, -2.5, 2.6, 2.6], radius: 2.7, at: [6.7, 6.7] },
  { box: [-3.0, -3.0, 3.1, 3.1], radius: 3.2, at: [6.7, 6.7] },
  { box: [-3.4, -3.4, 3.6, 3.6], radius: 3.7, at: [6.7, 6.7] },
  { box: [-2.0, -2.1, 2.2, 2.1], radius: 2.3, at: [6.6, 6.7, 1.844, 1.844] },
];

/** The four pairs of rays: extent and gradient radius, all at the middle of the twinkle, scaled 0.663. */
export const RAYS: readonly { readonly id: string; readonly box: Box; readonly radius: number; readonly angle: number }[] = [
  { id: 'vertical rays', box: [-0.3, -9.9, 0.4, 10.0], radius: 3.5, angle: 0 },
  { id: 'horizontal rays', box: [-9.9, -0.3, 10.0, 0.4], radius: 3.5, angle: 90 },
  { id: 'rays rising to the left', box: [-7.2, -6.7, 7.3, 6.8], radius: 3.4, angle: -45 },
  { id: 'rays rising to the right', box: [-7.2, -6.7, 7.3, 6.8], radius: 3.5, angle: 45 },
];
export const RAY_SCALE = 0.663;

/** A thin sliver through the origin, widest at the middle and tapering to a point at either end. */
function raySliver(angle: number, box: Box): Geometry {
  const upright = smoothLoop([corner(0, -10), [0.7, -3], [0.7, 3], corner(0, 10), [-0.7, 3], [-0.7, -3]]);
  return fit(rotate(upright, angle), box);
}

export const dotId = (f: number): string => `dot ${f}`;

export function twinkleSymbol(): ClipSymbolData {
  const dots = DOTS.map((d, f) => lightShape(dotId(f), fit(ellipse(0, 0, 1), d.box), d.radius, d.at));
  const rays = RAYS.map((r) => lightShape(r.id, raySliver(r.angle, r.box), r.radius, [6.7, 6.7, RAY_SCALE, RAY_SCALE]));
  return {
    kind: 'clip',
    name: TWINKLE,
    nominalBounds: [0, 0, 13.4, 13.4],
    children: [...dots, ...rays],
    tracks: [
      statePerFrame('dot', DOTS.map((_, f) => [show(dotId(f))])),
      stateTrack('rays', [{ d: 0, state: RAYS.map((r) => show(r.id)) }, { hold: TWINKLE_FRAMES }]),
    ],
  };
}

/** The six twinkles, bottom to top: placement in the group (all turned by 15°) and where each shines. */
export const TWINKLE_PLACES: readonly { readonly id: string; readonly at: Placement }[] = [
  { id: 'tiara right end', at: [38.3, 26.6, 0.822, 0.822, 15, 0, 0, 6.5, 6.7] },
  { id: 'tiara left arch', at: [13.7, 15.3, 0.54, 0.54, 15, 0, 0, 6.5, 6.7] },
  { id: 'tiara left end', at: [4.1, 23.6, 0.507, 0.507, 15, 0, 0, 6.5, 6.6] },
  // Placed with five values: its registration point is the twinkle's own corner.
  { id: 'above the middle arch', at: [19.4, 0, 0.884, 0.884, 15] },
  { id: 'right earring', at: [71, 105.1, 0.822, 0.822, 15, 0, 0, 6.5, 6.7] },
  { id: 'left earring', at: [-26, 105.1, 0.822, 0.822, 15, 0, 0, 6.5, 6.7] },
];

export function twinkleGroupSymbol(): StaticSymbolData {
  return {
    kind: 'static',
    name: TWINKLES,
    nominalBounds: [-32.5, 0, 110.5, 111.9],
    children: TWINKLE_PLACES.map((t) => instance(t.id, TWINKLE, t.at)),
  };
}
