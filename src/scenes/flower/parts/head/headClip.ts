// The head `头部`: a 19-frame clip that blinks, spreading its blush marks while the eyes are shut.
import { instance, show, still } from '../../../../art/index.ts';
import type { AnyTrackData, ChildData, ClipSymbolData, StateEntryData } from '../../../../model/sceneData.ts';
import { MARKS_REG } from '../blush.ts';
import { SCENE_NAMES, type PartNames } from '../names.ts';
import { earrings, flowerHeadDrawings, MARKS_REST, MARKS_SPREAD, MARKS_Y, queenFaceDrawings } from './drawings.ts';
import { BLINKS, HEAD_FRAMES, steppedStateTrack, switchTrack, type HeadVersion } from './schedule.ts';

/**
 * Zero-based frame numbers, 0 to 18. The stepped tracks below map over this list to get one state
 * per frame, so its length sets how long they run.
 */
const frames = Array.from({ length: HEAD_FRAMES }, (_, f) => f);
const state = (ids: readonly string[]): StateEntryData[] => ids.map((id) => show(id));

/** The layers every head shares: the closed eyes on top, then the blush marks. */
function blinkLayers(version: HeadVersion): AnyTrackData[] {
  // Eyes and marks have separate frame lists because they need not agree: in the bud head at frame
  // 8 the eyes are open but the marks are still spread.
  const { shut, spread } = BLINKS[version];
  const marks = (f: number) => (spread.includes(f) ? MARKS_SPREAD : MARKS_REST);
  // The marks track gets a state for all 19 frames, but equal neighbours merge into one step. With
  // marks spread at 7, 8, 10 and 11 that leaves five runs: 0–6, 7–8, 9, 10–11 and 12–18.
  return [
    switchTrack('closed eyes', shut),
    steppedStateTrack('blush marks', frames.map((f) => [show('faceleft', { x: marks(f).left }), show('faceright', { x: marks(f).right })])),
  ];
}

function blinkChildren(names: PartNames): ChildData[] {
  // Both marks share height, scale and registration; the track overrides x alone, so a blink
  // slides them sideways.
  const marks = (id: string, symbol: string, x: number) => instance(id, symbol, [x, MARKS_Y, 1, 1, 0, 0, 0, ...MARKS_REG]);
  // The closed eyes must start with `_off: true`: `switchTrack` writes no opening change when
  // frame 0 is off, so without it they would show until the first blink ends. The ids here must
  // match those the tracks in `blinkLayers` target.
  return [
    instance('closed eyes', names.closedEyes, [57.5, 88.2, 1, 1, 0, 0, 0, 33.4, 7], { _off: true }),
    marks('faceleft', names.faceLeft, MARKS_REST.left),
    marks('faceright', names.faceRight, MARKS_REST.right),
  ];
}

const FLOWER_LOOK = ['face', 'hair', 'ribbon', 'petals', 'petal outline', 'flower centre', 'centre outline', 'eyes', 'eye highlights'];
const MOUTH_DRAWINGS = ['mouth', 'upper teeth', 'tongue'];

function flowerHead(version: Exclude<HeadVersion, 'queen'>, names: PartNames): ClipSymbolData {
  // The standing head places the mouth symbol over its face; the others draw the mouth in place.
  const mouthInstance = version === 'standing';
  const rest = [...FLOWER_LOOK, ...(mouthInstance ? [] : MOUTH_DRAWINGS)];
  // Shown on frame 18 alone. The prefix test turns `petals` into `petals 2` and `petal outline`
  // into `petal outline 2` and leaves the other ids as they are. The mouth drawings are listed
  // here for every flower head, the standing one included. The face track thus has two runs,
  // `rest` for 18 frames and `last` for one.
  const last = [...FLOWER_LOOK.map((id) => (id.startsWith('petal') ? `${id} 2` : id)), ...MOUTH_DRAWINGS, 'blush pair'];
  return {
    kind: 'clip',
    name: names.head,
    nominalBounds: [0, 0, 113.3, 135.6],
    children: [
      ...blinkChildren(names),
      ...(mouthInstance ? [instance('mouth symbol', names.mouth, [56.8, 113.3, 1, 1, 0, 0, 0, 22.2, 11.9])] : []),
      ...flowerHeadDrawings(),
    ],
    tracks: [
      ...blinkLayers(version),
      ...(mouthInstance ? [still('mouth symbol', HEAD_FRAMES)] : []),
      steppedStateTrack('face', frames.map((f) => state(f === HEAD_FRAMES - 1 ? last : rest))),
    ],
  };
}

function queenHead(names: PartNames): ClipSymbolData {
  // Built once and used for both the children and the ids in the face track, so a drawing added to
  // the queen's face is shown without a second list to update.
  const face = queenFaceDrawings();
  // Neither of the queen's own tracks varies by frame, so each collapses to a single state held
  // for 19 frames; only the blink layers move.
  return {
    kind: 'clip',
    name: names.head,
    nominalBounds: [0, -8.8, 113.2, 141.8],
    children: [
      ...blinkChildren(names),
      instance('mouth symbol', names.mouth, [57.3, 113.2, 0.891, 0.891, 0, 0, 0, 22.2, 11.9]),
      ...earrings(),
      ...face,
    ],
    tracks: [
      ...blinkLayers('queen'),
      steppedStateTrack('mouth and earrings', frames.map(() => state(['mouth symbol', 'left earring', 'right earring']))),
      steppedStateTrack('face', frames.map(() => state(face.map((s) => s.id)))),
    ],
  };
}

/** The head in the given version; `names` says what the symbols it places are called. */
export function headSymbol(version: HeadVersion, names: PartNames = SCENE_NAMES): ClipSymbolData {
  return version === 'queen' ? queenHead(names) : flowerHead(version, names);
}
