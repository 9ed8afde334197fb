// The hooked shoot as one control polygon whose points move with a few pose parameters:
// every pose of the shoot (at level 4 and level 5) is this outline, so poses morph without jitter.
// Points are in stage units of level 4, the shoot standing at rest left of the pot's centre.
import { corner, smoothLoop } from '../../../../art/index.ts';
import type { ControlPoint, Geometry, Point } from '../../../../art/index.ts';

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

/** The stem below this height stays put while the head moves; the neck above it follows the head. */
const STEM_TOP = 394;
const NECK_TOP = 383;
/** Height of the notch between stem and lobe at rest. */
const NOTCH_Y = 370.4;
/** Centre about which the head swells when it fills out. */
const HEAD_CENTRE: Point = [147.4, 370.7];
/** The stem's inner edge widens from its rest width at FLARE_FOOT up to the crook's inner side at FLARE_TOP. */
const FLARE_FOOT = 402;
const FLARE_TOP = 376;

/** The shoot's contour in the pose: foot, left side of stem, head, lobe, notch, right side of stem. */
export function shootOutline(pose: ShootPose): Geometry {
  return smoothLoop(shootPolygon(pose));
}

export function shootPolygon(pose: ShootPose): ControlPoint[] {
  const { bulge, bulgeY, neck, rise, full, open } = pose;
  const up = rise + 4.7 * open;
  // A point of the head rises with it, and swells a little about the head's centre as it fills out.
  const head = (x: number, y: number, extra = 0): Point => {
    const swell = 1 + 0.012 * full;
    const [cx, cy] = HEAD_CENTRE;
    return [cx + (x - cx) * swell, cy + (y - cy) * swell - up - extra];
  };
  // A point of the neck follows the head in part, so the stem stretches between soil and head.
  const neckPoint = (x: number, y: number): Point => {
    const k = Math.max(0, Math.min(1, (STEM_TOP - y) / (STEM_TOP - NECK_TOP)));
    return [x, y - k * up];
  };
  // The lobe curls up further than the head as the hook opens, and the head narrows a little;
  // when the head is fullest the lobe hangs a little rounder.
  // The lobe's inner side (the crook's mouth) swings in less than its back, so the notch stays open.
  const lobe = (x: number, y: number, curl: number, swing = 2.6): Point => {
    const [lx, ly] = head(x, y);
    return [lx - swing * open * curl, ly - 3.6 * open * curl + 0.6 * full * curl];
  };
  // The stem's inner edge at rest, from under the crook down to the soil: it widens towards the head
  // in one easy S (upright at both ends), so it turns no corner anywhere along the way.
  const ease = (t: number) => (t <= 0 ? 0 : t >= 1 ? 1 : t * t * (3 - 2 * t));
  const flare = (y: number) => 7.2 * ease((FLARE_FOOT - y) / (FLARE_FOOT - FLARE_TOP));
  // The push: one round swell added to the rest edge, its crest at bulgeY. The curve follows its
  // control points only part of the way, so they swing out a little further.
  const bulgeAt = (y: number) => 1.04 * bulge * Math.exp(-(((y - bulgeY) / (y < bulgeY ? 11 : 5.5)) ** 2));
  const inner = (y: number): Point => [134.8 - (y - 404) * 0.03 + flare(y) + bulgeAt(y), y];

  return [
    corner(125.7, 415.5),
    [125.0, 404],
    [124.0, 392.9],
    neckPoint(122.7, 383.6),
    // The bent neck: up the outer side and over the top of the arch.
    head(120.6 + 0.5 * open, 373),
    head(121.6 + 0.4 * open, 362.9),
    head(127.6 + 0.2 * open, 356.1),
    head(139.1, 353.6),
    head(150.2, 354.8),
    // A soft, shallow crease where the neck ends and the two folded seed leaves begin.
    cornerAt(head(156.6, 360.0)),
    // The seed leaves' back, widest high up on the right, then narrowing all the way down; near the
    // end it runs level a moment and then turns down into the leaf tip, which hangs straight down.
    head(161.0, 357.6),
    head(170.0 - 0.8 * open, 361.0),
    lobe(174.9, 367.0, 0.4),
    lobe(170.4, 376.2, 0.7),
    lobe(164.2, 381.0, 0.95),
    lobe(158.8, 382.0, 1, 1.3),
    cornerAt(lobe(155.6, 384.7, 1, 1.0)),
    // The lobe's inner side runs straight up, parallel to the stem, to the crook's round top.
    lobe(153.2, 380.6, 1, 0.6),
    lobe(151.8, 375.6, 0.9, 0.4),
    // The crook's inside: a U of even width whose top is a round arch, not a point.
    head(151.2 + 0.6 * open, NOTCH_Y - 1.4 + 2.4 * neck, 1.6 * open),
    head(147.0 + 0.6 * open, NOTCH_Y - 4.0 + 2.4 * neck, 1.6 * open),
    neckPoint(142.8 + 0.9 * neck, NOTCH_Y - 1.4 + 1.2 * neck),
    neckPoint(142.3 + 0.9 * neck, 377.6 + 0.6 * neck),
    // The stem's inner edge down to the soil, at the same heights in every pose.
    ...[381.5, 385, 388.5, 392, 395, 398, 401, 404.5].map((y) => neckPoint(inner(y)[0] + 0.9 * neck * neckShare(y), y)),
    [134.6, 409.5],
    corner(134.9, 415.5),
  ];
}

/** How much of the thicker neck reaches down the stem's inner edge to this height. */
function neckShare(y: number): number {
  return Math.max(0, Math.min(1, (392 - y) / 10));
}

function cornerAt([x, y]: Point): ControlPoint {
  return corner(x, y);
}
