// The little shoes of the dancer: a pink rounded shoe with a white top.
import { corner, fit, smoothLoop, type Geometry } from '../../../../art/index.ts';

/** The left shoe, its toe rounded out to the left. */
export function shoeOutline(): Geometry {
  return fit(smoothLoop([corner(-3, -4.2), corner(4.5, -4.2), [4.8, 4.4], [-2, 4.6], [-5, 2.5], [-4.6, -2]]), [-4.4, -4.2, 4.5, 4.3]);
}

/** The white top of the shoe, a rounded band at the ankle. */
export function shoeTopOutline(): Geometry {
  return fit(smoothLoop([corner(-4.2, -2.3), corner(4.3, -2.3), [4.4, 2.6], [0, 2.8], [-4.4, 2.6]]), [-4.2, -2.3, 4.3, 2.4]);
}
