// The scene flower_lev_2 (levels 15 and 16): the fairy lies in the middle of the open flower,
// propped on her elbows with her chin in her hands, her petal shawl spread to both sides. She
// sings, rocks her head and blinks, her small wings beat, and a soft shadow lies under her.
import { fillShape, instance, sceneLibrary, show, translate } from '../../art/index.ts';
import type { SceneLibraryData, SymbolData } from '../../model/sceneData.ts';
import { potInstance, potSymbol, shadowInstance, shadowSymbol, SOIL_FILL } from '../common/pot.ts';
import { soilHeapOutline } from '../common/soilHeapOutline.ts';
import { headSymbols } from './parts/index.ts';
import { flowerSymbol, leftLeafSymbol, petalSymbols, rightLeafSymbol, standLayers } from './stand/index.ts';
import { bubbleInstance, bubbleSymbol, bubbleTrack } from './flower_lev_2/bubble.ts';
import { forearmShapes, torsoAndShawlShapes } from './flower_lev_2/figure.ts';
import { HEAD_AT, headRockTrack, holdTrack, stillState } from './flower_lev_2/motion.ts';
import { blurredShadowInstance, blurredShadowSymbol } from './flower_lev_2/shadow.ts';
import {
  LEFT_WING_BEAT,
  LEFT_WING_REST,
  leftWingSymbol,
  RIGHT_WING_BEAT,
  RIGHT_WING_REST,
  rightWingSymbol,
  WING_LEFT,
  WING_RIGHT,
  wingBeatTrack,
} from './flower_lev_2/wings.ts';

const NAME = 'flower_lev_2';
/** The whole flower stand sits 2 units left of and 5 below where it stands in flower_lev_1. */
export const STAND_OFFSET = [-2, 5] as const;

export function flowerLev2(): SceneLibraryData {
  const [faceRight, faceLeft, closedEyes, head] = headOrder();
  const stand = standLayers(...STAND_OFFSET);
  const arms = forearmShapes();
  const body = torsoAndShawlShapes();
  const wing = (id: string, symbol: string, at: { x: number; y: number; regX: number; regY: number }) =>
    instance(id, symbol, [at.x, at.y, 1, 1, 0, 0, 0, at.regX, at.regY]);
  const children = [
    fillShape('soil', SOIL_FILL, translate(soilHeapOutline(), -92.5, -22.2), [167.8, 423.3]),
    bubbleInstance(),
    ...arms,
    instance('head', head.name, [...HEAD_AT]),
    wing('right wing', WING_RIGHT, RIGHT_WING_REST),
    wing('left wing', WING_LEFT, LEFT_WING_REST),
    ...body,
    blurredShadowInstance(),
    ...stand.children,
    potInstance(162.6, 455.3),
    shadowInstance(),
  ];
  const tracks = [
    stillState('soil', [show('soil')]),
    bubbleTrack(),
    stillState('arms', arms.map((s) => show(s.id))),
    headRockTrack('head'),
    wingBeatTrack('right wing', RIGHT_WING_REST, RIGHT_WING_BEAT),
    wingBeatTrack('left wing', LEFT_WING_REST, LEFT_WING_BEAT),
    stillState('torso and shawl', body.map((s) => show(s.id))),
    holdTrack('投影'),
    ...stand.tracks,
    holdTrack('pot'),
    holdTrack('shadow'),
  ];
  const symbols: SymbolData[] = [
    closedEyes,
    potSymbol(),
    ...petalSymbols(),
    rightWingSymbol(),
    leftWingSymbol(),
    blurredShadowSymbol(),
    leftLeafSymbol(),
    rightLeafSymbol(),
    shadowSymbol(),
    bubbleSymbol(),
    faceRight,
    faceLeft,
    flowerSymbol('open'),
    head,
    { kind: 'clip', name: NAME, nominalBounds: [164.5, 495.2, 323, 590.3], children, tracks },
  ];
  return sceneLibrary(NAME, 8, symbols);
}

/** The seated head and what it places, in the order this library defines them. */
function headOrder() {
  const byName = new Map(headSymbols('seated').map((s) => [s.name, s]));
  const take = (name: string) => {
    const s = byName.get(name);
    if (!s) throw new Error(`the seated head brings no symbol '${name}'`);
    return s;
  };
  return [take('faceright'), take('faceleft'), take('闭眼'), take('头部')] as const;
}
