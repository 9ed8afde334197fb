// The queen's tiara: a curved band with three jewels, and three arches rising from the band.
import { combine, corner, ellipse, fit, smoothLine, smoothLoop, type Box, type Geometry } from '../../../../art/index.ts';

/**
 * The band across the bun's lower half, and three small jewels above it, the middle one highest.
 * The band is a crescent, deepest in the middle and thinning to a point at each end; its ends reach
 * the bun's edge at its widest, so the little the band is wider than the bun shows as the band's
 * tips turning round the bun, not as square ends out in the air.
 */
export function tiaraOutline(box: Box): Geometry {
  const band = smoothLoop([corner(-23.3, 1.5), [-14, 5.0], [0, 7.4], [14, 5.0], corner(23.3, 1.5), [21.5, 11], [8, 13.5], [-8, 13.5], [-21.5, 11]]);
  return fit(combine(band, ellipse(0, -9.5, 3.1), ellipse(-12.4, -3.2, 2.4), ellipse(12.4, -3.2, 2.4)), box);
}

/** Three open arches rising from the band, the middle one the highest. */
export function tiaraArches(box: Box): Geometry {
  return fit(
    combine(
      smoothLine([[-17.8, 7.7], [-13.5, -3.5], [-8.5, -3.5], [-5.5, 6.5]]),
      smoothLine([[-6.2, 7.2], [-3, -9], [3.6, -9], [7, 7.2]]),
      smoothLine([[5.8, 6.5], [9, -3.5], [14, -3.5], [17.9, 7.7]]),
    ),
    box,
  );
}
