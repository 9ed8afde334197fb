// The hooked shoot as one control polygon whose points move with a few pose parameters:
// every pose of the shoot (at level 4 and level 5) is this outline, so poses morph without jitter.
// Points are in stage units of level 4, the shoot standing at rest left of the pot's centre.
import { corner, smoothLoop } from '../../../art/index.ts';
import type { ControlPoint, Geometry, Point } from '../../../art/index.ts';

export interface ShootPose {
  /** How far the stem's inner (right) edge swells out, in units, and at what height. */
  readonly bulge: number;
  readonly bulgeY: number;
  /** 0 at rest, 1 when the neck under the head is thicker and the notch shallower. */
  readonly neck: number;
  /** How far the head rises, in units. */
  readonly rise: number;
  /** 0 at rest, 1 when the head is fullest (it swells a little, its lobe rounder at the bottom). */
  readonly full: number;
  /** 0 at rest, 1 when the hook has opened: head lifted, lobe curled up, head a little narrower. */
  readonly open: number;
}

export const REST: ShootPose = { bulge: 0, bulgeY: 398, neck: 0, rise: 0, full: 0, open: 0 };

/** Height below which the stem stays put while the head moves. */
const STEM_TOP = 392;
/** Height of the notch between stem and lobe at rest. */
const NOTCH_Y = 373;

/** The shoot's contour in the pose: foot, left side of stem, head, lobe, notch, right side of stem. */
export function shootOutline(pose: ShootPose): Geometry {
  return smoothLoop(shootPolygon(pose));
}

export function shootPolygon(pose: ShootPose): ControlPoint[] {
  const { bulge, bulgeY, neck, rise, full, open } = pose;
  // A head point rises with the head; the stem between the soil and the neck stretches to follow.
  const lift = (x: number, y: number, extra = 0): Point => {
    const k = y >= STEM_TOP ? 0 : Math.min(1, (STEM_TOP - y) / (STEM_TOP - 381));
    const swell = 1 + 0.012 * full;
    const cx = 148;
    const cy = 368;
    const hx = y < 381 ? cx + (x - cx) * swell : x;
    const hy = y < 381 ? cy + (y - cy) * swell : y;
    return [hx, hy - k * (rise + 4.7 * open) - extra];
  };
  // The lobe lifts further than the head as the hook opens, and the head narrows a little.
  const lobe = (x: number, y: number, curl: number): Point => {
    const [lx, ly] = lift(x, y);
    return [lx - 1.9 * open * curl, ly - 3.6 * open * curl + 0.9 * full * curl];
  };
  // The stem's inner edge, at rest, from the neck down to the soil: x as a function of y.
  const innerEdge = (y: number) => 136.2 - (y - 404) * 0.03 + (y < 396 ? ((396 - y) / 11) ** 1.6 * 6.5 : 0);
  const bulgeAt = (y: number) => bulge * Math.exp(-(((y - bulgeY) / 6.5) ** 2));
  const inner = (y: number): Point => [innerEdge(y) + bulgeAt(y), y];

  return [
    corner(125.6, 416.5),
    [124.9, 404],
    [123.9, 392],
    lift(122.6, 382),
    lift(120.4 + 0.5 * open, 370.5),
    lift(121.4 + 0.4 * open, 359.5),
    lift(127.6 + 0.2 * open, 352.2),
    lift(139.5, 349.6),
    lift(153, 350),
    lift(165.6 - 0.3 * open, 353.2),
    lift(173.6 - 0.8 * open, 360.4),
    lobe(175.8, 370.5, 0.4),
    lobe(172.4, 380.6, 0.8),
    lobe(166.6, 387.6, 1),
    lobe(158.4, 389.4, 1),
    lobe(151.2, 386.6, 1),
    lobe(148.6 + 0.8 * open, 380.4, 0.9),
    corner(...lift(146.8 + 1.2 * open, NOTCH_Y + 2.4 * neck, 1.8 * open)),
    lift(144.6 + 0.9 * neck, 378.6 + 1.2 * neck),
    lift(innerEdge(385.5) + 0.9 * neck, 385.5),
    inner(392),
    inner(bulgeY - 5),
    inner(bulgeY),
    inner(bulgeY + 5),
    [136.0, 410],
    corner(136.4, 416.5),
  ];
}
