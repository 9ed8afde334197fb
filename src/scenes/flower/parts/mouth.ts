// The laughing mouth `嘴巴`: a half-disc with teeth along its straight top edge and a tongue below.
import { combine, fillShape, fit, path, reverse, smoothLoop, corner, type Box, type Geometry } from '../../../art/index.ts';
import type { Placement, ShapeRecordData, StaticSymbolData } from '../../../model/sceneData.ts';
import { BLUSH, WHITE } from './head/palette.ts';
import { MOUTH } from './names.ts';

export const MOUTH_FILL = '#FF8E84';

/** The tongue's lump, rounder below than above. */
function tongue(box: Box): Geometry {
  return fit(smoothLoop([[-8, -3.2], [0, -4.4], [8, -3.2], [8.6, 2.5], [3, 4.6], [-3, 4.6], [-8.6, 2.5]]), box);
}

/**
 * The half-disc: a straight top edge whose ends round off tightly into a semicircle below, so the
 * sides curve in from the very top and the mouth reads round and open, not as a box. The
 * semicircle is drawn as two quadratic arcs a side, each a quarter of a circle's quadrant.
 */
function halfDisc(): Geometry {
  const [rx, ry, top] = [22, 23.7, -11.8];
  const r = 2.4; // how far the rounding of each top corner reaches along the edge and down the side
  const k = 1 / Math.cos(Math.PI / 8);
  // A point of the semicircle at an angle below the top edge, its control points k further out.
  const at = (deg: number, s = 1): [number, number] => [rx * s * Math.cos((deg * Math.PI) / 180), top + ry * s * Math.sin((deg * Math.PI) / 180)];
  const [c1, p45, c2, bottom] = [at(22.5, k), at(45), at(67.5, k), at(90)];
  return path()
    .move(-(rx - r), top)
    .line(rx - r, top)
    .quad(rx, top, rx, top + r)
    .quad(c1[0], c1[1], p45[0], p45[1])
    .quad(c2[0], c2[1], bottom[0], bottom[1])
    .quad(-c2[0], c2[1], -p45[0], p45[1])
    .quad(-c1[0], c1[1], -rx, top + r)
    .quad(-rx, top, -(rx - r), top)
    .close()
    .build();
}

/** The half-disc, straight edge on top, with the tongue's place cut out of its lower middle. */
function mouthDisc(box: Box): Geometry {
  const fitted = fit(halfDisc(), box);
  // The hole sits at the same place of the disc whatever its extent.
  const [x0, y0, x1, y1] = box;
  const u = (x: number) => x0 + ((x + 22) / 44.1) * (x1 - x0);
  const v = (y: number) => y0 + ((y + 11.8) / 23.7) * (y1 - y0);
  // The hole is the tongue's outline drawn half a unit inside the hole's extent all round, so the
  // tongue, a touch smaller than that extent, still covers its edge and no sliver shows beside it.
  const k = 0.5;
  return combine(fitted, reverse(tongue([u(-8.8) + k, v(1.2) + k, u(7.8) - k, v(8.8) - k])));
}

/** A band of teeth under the top edge, its lower edge bowed down a little. */
function teeth(box: Box): Geometry {
  return fit(smoothLoop([corner(-17.3, -2.7), corner(17.4, -2.7), [15, 2.4], [0, 3.2], [-15, 2.4]]), box);
}

export interface MouthPlacements {
  readonly mouth: Placement;
  readonly teeth: Placement;
  readonly tongue: Placement;
}

export interface MouthBoxes {
  readonly mouth: Box;
  readonly teeth: Box;
  readonly tongue: Box;
}

const SYMBOL_BOXES: MouthBoxes = {
  mouth: [-22.0, -11.8, 22.1, 11.9],
  teeth: [-17.3, -2.7, 17.4, 2.8],
  tongue: [-8.3, -3.6, 8.4, 3.7],
};

/** The three drawings of the mouth, bottom to top, with the given extents and placements. */
export function mouthShapes(at: MouthPlacements, boxes: MouthBoxes = SYMBOL_BOXES): ShapeRecordData[] {
  return [
    fillShape('mouth', MOUTH_FILL, mouthDisc(boxes.mouth), at.mouth),
    fillShape('upper teeth', WHITE, teeth(boxes.teeth), at.teeth),
    fillShape('tongue', BLUSH, tongue(boxes.tongue), at.tongue),
  ];
}

export function mouthSymbol(name = MOUTH): StaticSymbolData {
  return {
    kind: 'static',
    name,
    nominalBounds: [0, 0, 44.4, 23.9],
    children: mouthShapes({ mouth: [22.2, 11.9], teeth: [21.1, 2.9], tongue: [21.7, 17] }),
  };
}
