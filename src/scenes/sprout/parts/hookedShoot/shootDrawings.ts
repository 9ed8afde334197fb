// The shoot's drawings: each pose is one contour, stroked as its outline and filled as its fill.
import { bbox, fillShape, fit, mapPoints, strokeShape, translate } from '../../../../art/index.ts';
import type { Box, Geometry } from '../../../../art/index.ts';
import type { ShapeRecordData } from '../../../../model/sceneData.ts';
import { shootOutline } from './shootRig.ts';
import type { ShootPose } from './shootRig.ts';
import type { ShootPoseLayout } from './shootPoses.ts';

export const SHOOT_FILL = '#8EC21E';
export const SHOOT_LINE = '#7DAC1D';

/** One pose's contour in its own coordinates, fitted to its own box and placed at `at`. */
export interface PlacedContour {
  readonly at: readonly [number, number];
  readonly geometry: Geometry;
}

/** The pose's contour on the stage (level 4's placement), landed exactly on the stage box. */
export function stageContour(pose: ShootPose, at: readonly [number, number], box: Box, footDrop = 0): Geometry {
  const stageBox: Box = [at[0] + box[0], at[1] + box[1], at[0] + box[2], at[1] + box[3]];
  return fit(dropFoot(shootOutline(pose), footDrop), stageBox);
}

/** The contour in its own coordinates about the placement. */
export function ownContour(pose: ShootPose, at: readonly [number, number], box: Box, footDrop = 0): PlacedContour {
  return { at, geometry: translate(stageContour(pose, at, box, footDrop), -at[0], -at[1]) };
}

/**
 * Lengthens the stem's foot downward by dy: it lies under the soil, so a fill that reaches a little
 * deeper than its outline changes nothing a viewer sees.
 */
function dropFoot(g: Geometry, dy: number): Geometry {
  if (dy === 0) return g;
  return mapPoints(g, (x, y) => [x, y > 410 ? y + (dy * (y - 410)) / 6.5 : y]);
}

export function shootOutlineShape(id: string, c: PlacedContour): ShapeRecordData {
  return strokeShape(id, SHOOT_LINE, 2, c.geometry, [c.at[0], c.at[1]]);
}

export function shootFillShape(id: string, c: PlacedContour): ShapeRecordData {
  return fillShape(id, SHOOT_FILL, c.geometry, [c.at[0], c.at[1]]);
}

/** A pose's outline and fill contours; the fill's foot reaches as deep under the soil as its box says. */
export function poseContours(layout: ShootPoseLayout): { outline: PlacedContour; fill: PlacedContour } {
  const [, y0, , y1] = bbox(shootOutline(layout.pose));
  const outlineHeight = layout.outlineBox[3] - layout.outlineBox[1];
  const fillHeight = layout.fillBox[3] - layout.fillBox[1];
  // Same vertical scale for both, so the head of the fill lies exactly under the outline.
  const footDrop = (y1 - y0) * (fillHeight / outlineHeight - 1);
  return {
    outline: ownContour(layout.pose, layout.outlineAt, layout.outlineBox),
    fill: ownContour(layout.pose, layout.fillAt, layout.fillBox, footDrop),
  };
}
