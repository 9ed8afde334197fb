// The flower centre: a yellow-orange disc over a darker orange one 3.5 units lower, a flat dais
// with a visible rim on which the fairy sits or stands.
import { ellipse, fillShape, fit, type Box, type Geometry } from '../../../art/index.ts';
import type { ShapeRecordData } from '../../../model/sceneData.ts';

const DISC_EXTENT: Box = [-31.6, -13.1, 31.7, 13.2];
export const CENTRE_RIM_FILL = '#E5913B';
export const CENTRE_TOP_FILL = '#F8B451';
/** The top disc's place at offset (0, 0); the rim disc lies 3.5 below it. */
export const CENTRE_TOP_AT = [162.8, 281.3] as const;
export const CENTRE_RIM_DROP = 3.5;

/** The disc both drawings share: an ellipse of radii 31.65 × 13.15. */
export function discOutline(): Geometry {
  return fit(ellipse(0, 0, 31.65, 13.15), DISC_EXTENT);
}

/** The two disc drawings, rim first, for a stand shifted by dx, dy. */
export function centreShapes(dx: number, dy: number): ShapeRecordData[] {
  const disc = discOutline();
  const [x, y] = [CENTRE_TOP_AT[0] + dx, CENTRE_TOP_AT[1] + dy];
  return [
    fillShape('centre rim', CENTRE_RIM_FILL, disc, [x, y + CENTRE_RIM_DROP]),
    fillShape('centre top', CENTRE_TOP_FILL, disc, [x, y]),
  ];
}
