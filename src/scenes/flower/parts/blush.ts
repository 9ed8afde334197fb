// The blush marks: three short slanted strokes on each cheek, `faceleft` and `faceright`.
import { combine, ellipse, fillShape, fit, mirrorX, rotate, translate, type Geometry } from '../../../art/index.ts';
import type { StaticSymbolData } from '../../../model/sceneData.ts';
import { BLUSH } from './head/palette.ts';
import { FACE_LEFT, FACE_RIGHT } from './names.ts';

const MARKS_BOX = [-5.9, -2.0, 6.0, 2.1] as const;
/** Where each symbol holds its drawing. */
const MARKS_AT = [6.1, 2.1] as const;

/** Three strokes rising to the right, like forward slashes, each about 4 × 4. */
export function leftMarks(): Geometry {
  const stroke = (cx: number) => translate(rotate(ellipse(0, 0, 2.7, 0.85), -52), cx, 0);
  return fit(combine(stroke(-4), stroke(0), stroke(4)), MARKS_BOX);
}

/** The same strokes mirrored: they fall to the right. */
export function rightMarks(): Geometry {
  return fit(mirrorX(leftMarks()), MARKS_BOX);
}

function marksSymbol(name: string, marks: Geometry): StaticSymbolData {
  return { kind: 'static', name, nominalBounds: [0, 0, 12.1, 4.2], children: [fillShape('marks', BLUSH, marks, [...MARKS_AT])] };
}

export function faceLeftSymbol(name = FACE_LEFT): StaticSymbolData {
  return marksSymbol(name, leftMarks());
}

export function faceRightSymbol(name = FACE_RIGHT): StaticSymbolData {
  return marksSymbol(name, rightMarks());
}

/** Every head places both marks about the middle of their strokes. */
export const MARKS_REG = [6, 2.1] as const;

/**
 * Both marks as one drawing placed at (cx, cy) of a head whose marks rest at x = left and x = right
 * (y = cy): the strokes land exactly on the resting symbols.
 */
export function blushPair(cx: number, left: number, right: number): Geometry {
  const dx = MARKS_AT[0] - MARKS_REG[0];
  return combine(translate(leftMarks(), left + dx - cx, 0), translate(rightMarks(), right + dx - cx, 0));
}
