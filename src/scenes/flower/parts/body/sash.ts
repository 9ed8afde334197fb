// The white waist sash both dresses wear.
import { corner, fit, smoothLoop, type Geometry } from '../../../../art/index.ts';

export const SASH_FILL = '#FCFCFF';

/** A narrow band, a little lower in its middle, with rounded ends. */
export function sashOutline(): Geometry {
  return fit(
    smoothLoop([corner(-16.9, -2.6), [0, -1.2], corner(17, -2.6), [17.3, 1.4], corner(16, 2.6), [0, 4.8], corner(-16, 2.6), [-17.2, 1.4]]),
    [-16.9, -3.5, 17.0, 3.6],
  );
}
