// The star burst `stars`: four copies of one plump five-pointed star in shades of gold.
import { fillShape, polygon, type Point } from '../../../art/index.ts';
import type { Placement, StaticSymbolData } from '../../../model/sceneData.ts';
import { STARS } from './names.ts';

/** The star's ten corners, outer and inner in turn. */
export const BURST_STAR_CORNERS: readonly Point[] = [
  [-4.3, 9.5], [-12.3, 8.0], [-11.2, 0.0], [-12.3, -8.0], [-4.3, -9.4],
  [2.8, -12.9], [6.7, -5.7], [12.4, 0.0], [6.7, 5.9], [2.8, 13.1],
];

/** The middle of the burst, where the scenes register it. */
export const BURST_MIDDLE: Point = [27.7, 39.6];

const BURST: readonly { id: string; fill: string; at: Placement }[] = [
  { id: 'middle star', fill: '#FFCC33', at: [35.2, 30.3, 0.661, 0.661, 60] },
  { id: 'upper left star', fill: '#FFCC00', at: [11.2, 11.8, 0.9, 0.9] },
  { id: 'small star', fill: '#FFCC66', at: [49.6, 13.4, 0.452, 0.452, 60] },
  { id: 'large star', fill: '#FFCC66', at: [21, 64.5, 1.149, 1.149, 30] },
];

export function starsSymbol(name = STARS): StaticSymbolData {
  const star = polygon(BURST_STAR_CORNERS);
  return { kind: 'static', name, nominalBounds: [0, 0, 55.4, 79.3], children: BURST.map((s) => fillShape(s.id, s.fill, star, s.at)) };
}
