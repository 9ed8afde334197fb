// The seven outlines of the flower pot, bottom to top, in the pot's own coordinates
// (0, 0 at the top left of its box, 321.2 × 315.7; the rim's ellipse is the opening seen from above).
import { combine, corner, ellipse, fit, mirroredHalves, path, reverse } from '../../art/index.ts';
import type { Geometry } from '../../art/index.ts';
import { ellipseArc } from './ellipseArc.ts';

/** The tub: a flat top hidden under the collar, sides narrowing slightly, a half-ellipse bottom. */
export function potBody(): Geometry {
  const g = [
    ...path().move(14.8, 109.5).line(304.5, 109.5).line(296.5, 265).build(),
    ...ellipseArc(160.4, 265, 136.1, 50.6, 0, 180),
    { op: 'close' as const, points: [] },
  ];
  return fit(g, [14.8, 109.5, 304.5, 315.6]);
}

/** The pale heart on the front: two round lobes, a soft notch and a point, exactly symmetric. */
export function potHeart(): Geometry {
  // Right half in a unit box (0 on the centre line, 1 at the widest), from the notch to the point.
  const g = mirroredHalves([corner(0, 0.2), [0.3, -0.06], [0.78, -0.07], [1.08, 0.2], [0.98, 0.55], [0.5, 0.86], corner(0, 1.0)]);
  return fit(g, [87.9, 171.9, 221.0, 270.3]);
}

/** The translucent band across the upper body, between the body's sides, its lower edge sweeping down to the right. */
export function potShading(): Geometry {
  const g = path()
    .move(15.0, 109.4)
    .line(160.6, 132)
    .line(304.5, 112.3)
    .line(299.0, 215.6)
    .quad(240, 219, 150, 207)
    .quad(60, 195, 17.9, 160)
    .close()
    .build();
  return fit(g, [15.0, 109.4, 304.5, 216.7]);
}

/** The thick lip: a flat top hidden under the rim, upright sides, a lower edge parallel to the rim's front. */
export function potCollar(): Geometry {
  const g = [
    ...path().move(0.2, 52).line(321.1, 52).line(321.1, 98).build(),
    ...ellipseArc(160.65, 98, 160.45, 45.5, 0, 180),
    { op: 'close' as const, points: [] },
  ];
  return fit(g, [0.2, 52.0, 321.1, 143.5]);
}

/** The inside of the pot, seen through the opening. */
export function potInnerWall(): Geometry {
  return fit(ellipse(0, 0, 140, 44), [19.6, 7.1, 298.5, 95.8]);
}

/**
 * The soil in the pot: an elliptical surface lower than the opening, so a crescent of the inner
 * wall shows above it; its front edge is crumbly, and lies under the rim.
 */
export function potSoilSurface(): Geometry {
  const cx = 160.65;
  const cy = 62;
  const rx = 127.55;
  const ry = 33.7;
  const b = path().move(cx - rx, cy);
  const top = ellipseArc(cx, cy, rx, ry, 180, 360);
  // The front edge: short arcs whose controls bulge in and out in turn.
  const front = [];
  const steps = 12;
  for (let i = 0; i < steps; i++) {
    const a0 = (i * Math.PI) / steps;
    const am = ((i + 0.5) * Math.PI) / steps;
    const a1 = ((i + 1) * Math.PI) / steps;
    const bulge = (1 / Math.cos((a1 - a0) / 2)) * (i % 2 === 0 ? 1.05 : 0.97);
    front.push({
      op: 'quad' as const,
      points: [cx + rx * bulge * Math.cos(am), cy + ry * bulge * Math.sin(am), cx + rx * Math.cos(a1), cy + ry * Math.sin(a1)],
    });
  }
  const g = [...b.build(), ...top, ...front, { op: 'close' as const, points: [] }];
  return fit(g, [33.1, 28.0, 288.2, 95.7]);
}

/** The top face of the collar: the outer ellipse with the opening cut out, wound the other way. */
export function potRim(): Geometry {
  const outer = fit(ellipse(0, 0, 160, 52), [0.2, 0.2, 321.0, 103.9]);
  const hole = reverse(fit(ellipse(0, 0, 132, 39), [28.7, 9.0, 292.7, 87.4]));
  return combine(outer, hole);
}
