// The open eyes and their white highlights. Both are drawn from the left eye, the right one mirrored.
// Coordinates are the eyes drawing's own; the highlights drawing sits SPOT_DROP lower in the head.
import { combine, corner, fit, mirrorX, smoothLoop, translate, type Box, type ControlPoint, type Geometry, type Point } from '../../../../art/index.ts';

const LEFT_EYE_BOX: Box = [-32.3, -5.9, -17.8, 6.0];
const EYES_BOX: Box = [-32.3, -5.9, 32.4, 6.0];
const HIGHLIGHTS_BOX: Box = [-23.4, -3.4, 23.5, 3.5];
/** The highlights' own origin lies this far below the eyes' origin. */
const SPOT_DROP = 2.4;
/** Where the right eye is mirrored from the left. */
const MIRROR_AXIS = 0.05;

/** The round iris of the left eye. */
const IRIS = { x: -22.85, y: 0.95, r: 5.05 } as const;

/**
 * The left eye's white spot: an oval filling this box, leaning 15° so that its top tips towards the
 * middle of the iris and its foot reaches over the rim at the iris's lower inner side.
 */
const SPOT_BOX: Box = [-23.4, -1.0, -19.2, 5.9];
const SPOT_TILT = -15;

/** The spot's middle, turn, and the radii of the upright oval that fills the box once turned. */
const SPOT = (() => {
  const [x0, y0, x1, y1] = SPOT_BOX;
  const hx = (x1 - x0) / 2;
  const hy = (y1 - y0) / 2;
  const t = (SPOT_TILT * Math.PI) / 180;
  const c2 = Math.cos(t) ** 2;
  const s2 = Math.sin(t) ** 2;
  return {
    x: x0 + hx,
    y: y0 + hy,
    cos: Math.cos(t),
    sin: Math.sin(t),
    rx: Math.sqrt((hx * hx * c2 - hy * hy * s2) / (c2 - s2)),
    ry: Math.sqrt((hy * hy * c2 - hx * hx * s2) / (c2 - s2)),
  };
})();

const rad = (deg: number) => (deg * Math.PI) / 180;

/** A point of the spot's oval, at an angle clockwise from its inner side, its size scaled by k. */
function spotPoint(deg: number, k = 1): [number, number] {
  const u = k * SPOT.rx * Math.cos(rad(deg));
  const v = k * SPOT.ry * Math.sin(rad(deg));
  return [SPOT.x + u * SPOT.cos - v * SPOT.sin, SPOT.y + u * SPOT.sin + v * SPOT.cos];
}

function inSpot([x, y]: Point): boolean {
  const u = (x - SPOT.x) * SPOT.cos + (y - SPOT.y) * SPOT.sin;
  const v = -(x - SPOT.x) * SPOT.sin + (y - SPOT.y) * SPOT.cos;
  return (u / SPOT.rx) ** 2 + (v / SPOT.ry) ** 2 < 1;
}

/** A point at an angle clockwise from the iris's inner side and a distance r from its middle. */
function aroundIris(deg: number, r: number = IRIS.r): [number, number] {
  return [IRIS.x + r * Math.cos(rad(deg)), IRIS.y + r * Math.sin(rad(deg))];
}

/** Control points of n-sided polygons lie this much further out than the circle they round off. */
const outward = (n: number) => 1 / Math.cos(Math.PI / n);

/** The white spot: eight points round its oval. */
function spot(): Geometry {
  return smoothLoop([0, 45, 90, 135, 180, 225, 270, 315].map((deg) => spotPoint(deg + 22.5, outward(8))));
}

/** The middle half of the stretch of rim that the spot reaches over, in degrees: the notch's mouth. */
function notchMouth(): [number, number] {
  const covered: number[] = [];
  for (let deg = 0; deg <= 180; deg++) if (inSpot(aroundIris(deg))) covered.push(deg);
  if (covered.length < 8) throw new Error("eyes: the white spot must reach over the iris's lower inner rim; lower the spot or move the iris");
  const [a, b] = [covered[0], covered[covered.length - 1]];
  return [a + (b - a) * 0.25, a + (b - a) * 0.75];
}

/**
 * The iris: a round disc with a notch at its lower inner side. The notch opens where the spot reaches
 * over the rim and runs up under the spot, 0.8 of its size, so the spot fills it and no skin shows.
 */
function iris(): Geometry {
  const [open, close] = notchMouth();
  const rim = [-18, 18, 54, 90, 126, 162, 198, 234, 270, 306];
  const onRim = (deg: number): ControlPoint => aroundIris(deg, IRIS.r * outward(10));
  // From the inner side of the spot's foot, over its top, down to the outer side of its foot.
  const notch = [22.5, -22.5, -67.5, -112.5, -157.5, -202.5].map((deg): ControlPoint => spotPoint(deg, 0.8 * outward(8)));
  return smoothLoop([
    ...rim.filter((deg) => deg < open - 10).map(onRim),
    corner(...aroundIris(open)),
    ...notch,
    corner(...aroundIris(close)),
    ...rim.filter((deg) => deg > close + 10).map(onRim),
  ]);
}

/**
 * The upper lash: a bold arch over the iris, parted from it by a thin line of skin. It springs from
 * the iris's inner rim, thickens as it goes over, and sweeps out past the iris to a flick at the
 * outer corner.
 */
function lash(): Geometry {
  const r = IRIS.r;
  return smoothLoop([
    corner(...aroundIris(-20)),
    // Its lower edge, from the inner rim out to the flick.
    aroundIris(-42, r - 0.2),
    aroundIris(-68, r + 0.35),
    aroundIris(-98, r + 0.6),
    aroundIris(-128, r + 0.75),
    aroundIris(-158, r + 0.95),
    [-30.4, -2.6],
    corner(-32.3, -3.6),
    // Its upper edge, back over the top.
    [-30.9, -3.05],
    aroundIris(-148, r + 2.3),
    aroundIris(-122, r + 2.3),
    aroundIris(-95, r + 2.15),
    aroundIris(-68, r + 1.8),
    aroundIris(-44, r + 1.05),
  ]);
}

/** Both open eyes in one drawing: each a round iris under its lash, with a notch for the highlight. */
export function eyesOutline(): Geometry {
  const left = fit(combine(iris(), lash()), LEFT_EYE_BOX);
  return fit(combine(left, mirrorX(left, MIRROR_AXIS)), EYES_BOX);
}

/** One white spot in each eye's notch. */
export function highlightsOutline(): Geometry {
  const left = translate(spot(), 0, -SPOT_DROP);
  return fit(combine(left, mirrorX(left, MIRROR_AXIS)), HIGHLIGHTS_BOX);
}
