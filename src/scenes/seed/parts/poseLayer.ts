// One layer of a breathing drawing: a shape per pose, named by letter, shown one pose per frame.
import { show, statePerFrame } from '../../../art/index.ts';
import type { ShapeRecordData, StateTrackData } from '../../../model/sceneData.ts';

export const POSE_LETTERS = 'ABCDEFGHIJ';

/** The id of a drawing's pose: 'slit_C' is the slit drawn in pose C. */
export function poseId(drawing: string, index: number): string {
  return `${drawing}_${POSE_LETTERS[index]}`;
}

/** One shape per pose, made by `shapeFor(id, index)`, in pose order. */
export function poseShapes(drawing: string, count: number, shapeFor: (id: string, index: number) => ShapeRecordData): ShapeRecordData[] {
  return Array.from({ length: count }, (_, i) => shapeFor(poseId(drawing, i), i));
}

/** A layer showing the drawing's poses in the order the letters give, one a frame ('ABCA'). */
export function poseTrack(layer: string, drawing: string, letters: string): StateTrackData {
  return statePerFrame(
    layer,
    [...letters].map((letter) => [show(`${drawing}_${letter}`)]),
  );
}
