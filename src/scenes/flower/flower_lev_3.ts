// The scene flower_lev_3 (levels 13 and 14): the fairy peeks out of a pink rose bud that has just
// begun to open, her hands on the rim of its front petal, and sways with it once per loop.
import { fillShape, instance, sceneLibrary, show, stateTrack, translate } from '../../art/index.ts';
import type { ChildData, SceneLibraryData, StateEntryData } from '../../model/sceneData.ts';
import { potInstance, potSymbol, shadowInstance, shadowSymbol, SOIL_FILL } from '../common/pot.ts';
import { soilHeapOutline } from '../common/soilHeapOutline.ts';
import { headSymbols } from './parts/index.ts';
import { leftLeafSymbol, rightLeafSymbol, LEFT_LEAF, RIGHT_LEAF, STEM_FILL, STEM_POSE_OF_FRAME } from './stand/index.ts';
import { BUD, budSymbol } from './flower_lev_3/bud.ts';
import { budPetalSymbols } from '../common/budPetals.ts';
import { CALYX, calyxSymbol, leafletSymbols } from './flower_lev_3/calyx.ts';
import { FIGURE, figureSymbol, shouldersSymbol } from './flower_lev_3/figure.ts';
import { FOLD_AT, FOLD_FILL, foldOutline, FRONT_PETAL_AT, FRONT_PETAL_FILL, frontPetalOutline, handOutline } from './flower_lev_3/frontPetal.ts';
import { LEFT_LEAF_FAR, LEFT_LEAF_REST, RIGHT_LEAF_FAR, RIGHT_LEAF_REST } from './flower_lev_3/leafSway.ts';
import { STEM_POSES, stemPoses } from './flower_lev_3/stemPoses.ts';
import { FRAMES, holdTrack, swayTrack } from './stand/sway.ts';

const NAME = 'flower_lev_3';
const SKIN = '#FCD6BF';
/**
 * Both the stem shapes and the stem track get their ids from here, so a pose drawn as `stem 2` is
 * found again when a frame asks for pose 2.
 */
const stemId = (k: number) => `stem ${k}`;

/**
 * Builds the placed children first, then the tracks that address them by id, and last the symbol
 * list, whose closing clip holds both. An id changed in one list must change in the other.
 */
export function flowerLev3(): SceneLibraryData {
  const [faceRight, faceLeft, closedEyes, head] = headOrder();
  // One outline per stem pose, paired by index with `STEM_POSES`, which gives its position; the
  // two must keep the same length and order.
  const poses = stemPoses();
  // Top layer first: the soil covers the pot, and the hands lie over the front petal, which hides
  // the lower part of figure and bud.
  const children: ChildData[] = [
    fillShape('soil', SOIL_FILL, translate(soilHeapOutline(), -92.5, -22.2), [165, 428.8]),
    instance('calyx', CALYX, [160, 354.5, 1, 1, 0, 0, 0, 58.2, 21.4]),
    fillShape('left hand', SKIN, handOutline(), [135.9, 257.8]),
    fillShape('right hand', SKIN, handOutline(), [196.2, 255.4]),
    fillShape('front petal', FRONT_PETAL_FILL, frontPetalOutline(), [...FRONT_PETAL_AT]),
    fillShape('fold', FOLD_FILL, foldOutline(), [...FOLD_AT]),
    instance('figure', FIGURE, [167.4, 234.9, 1, 1, 0, 0, 0, 56.6, 132.6]),
    instance('bud', BUD, [163.2, 285.3, 1, 1, 0, 0, 0, 70.2, 60]),
    ...poses.map((g, k) => fillShape(stemId(k), STEM_FILL, g, [...STEM_POSES[k].at])),
    instance('right leaf', RIGHT_LEAF, [RIGHT_LEAF_REST.x, RIGHT_LEAF_REST.y, 1, 1, 0, 0, 0, RIGHT_LEAF_REST.regX, RIGHT_LEAF_REST.regY]),
    instance('left leaf', LEFT_LEAF, [LEFT_LEAF_REST.x, LEFT_LEAF_REST.y, 1, 1, 0, 0, 0, LEFT_LEAF_REST.regX, LEFT_LEAF_REST.regY]),
    potInstance(162.6, 455.4),
    shadowInstance(),
  ];
  // One layer may show several children at once, so `hands` and `front petal` are layer labels
  // covering two shapes each, while `holdTrack` takes a single child's id.
  const still = (layer: string, entries: StateEntryData[]) => stateTrack(layer, [{ d: 0, state: entries }, { hold: FRAMES }]);
  // The stem swaps whole drawings instead of tweening. Pose 0 is fixed for frame 0, so the first
  // entry of `STEM_POSE_OF_FRAME` is skipped; entries 0, 1, 2 would show stems 0, 1 and 2 for one
  // frame each, three frames in all. Every entry must be an index into `poses`.
  const tracks = [
    still('soil', [show('soil')]),
    holdTrack('calyx'),
    still('hands', [show('left hand'), show('right hand')]),
    still('front petal', [show('front petal'), show('fold')]),
    holdTrack('figure'),
    holdTrack('bud'),
    stateTrack('stem', [
      { d: 0, state: [show(stemId(0))] },
      ...STEM_POSE_OF_FRAME.slice(1).map((k) => ({ d: 1, state: [show(stemId(k))] })),
      { hold: 1 },
    ]),
    swayTrack('right leaf', { ...RIGHT_LEAF_REST, scaleY: 1, rotation: 0 }, RIGHT_LEAF_FAR),
    swayTrack('left leaf', { ...LEFT_LEAF_REST, scaleY: 1, rotation: 0 }, LEFT_LEAF_FAR),
    holdTrack('pot'),
    holdTrack('shadow'),
  ];
  // Parts come before the clips built from them, with the scene last. `reverse()` turns round the
  // fresh array from `leafletSymbols()`, giving 元件6, 元件5, 元件4 and leaving the leaflet table
  // untouched.
  return sceneLibrary(NAME, 8, [
    closedEyes,
    potSymbol(),
    ...budPetalSymbols(),
    ...leafletSymbols().reverse(),
    shouldersSymbol(),
    leftLeafSymbol(),
    rightLeafSymbol(),
    shadowSymbol(),
    faceRight,
    faceLeft,
    budSymbol(),
    calyxSymbol(),
    head,
    figureSymbol(),
    { kind: 'clip', name: NAME, nominalBounds: [164.5, 457.9, 323, 627.6], children, tracks },
  ]);
}

/** The bud head and what it places, in the order this library defines them. */
function headOrder() {
  const byName = new Map(headSymbols('bud').map((s) => [s.name, s]));
  const take = (name: string) => {
    const s = byName.get(name);
    // Stops the build at once with the missing name, so no undefined entry reaches the symbol
    // list.
    if (!s) throw new Error(`the bud head brings no symbol '${name}'`);
    return s;
  };
  // The caller unpacks these by position and all four share one type, so a swapped pair would
  // compile unnoticed.
  return [take('faceright'), take('faceleft'), take('闭眼'), take('头部')] as const;
}
