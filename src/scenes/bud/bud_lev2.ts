// The scene bud_lev2 (level 10): the taller plant, its three leaves and its large pink bud symbols
// of their own, each turned about its own base, the shoot and the stalk drawn in poses; once per
// loop the plant sways to the left and back.
import { fillShape, instance, sceneLibrary, show, statePerFrame, still, strokeShape } from '../../art/index.ts';
import type { ClipSymbolData, SceneLibraryData } from '../../model/sceneData.ts';
import { potInstance, potSymbol, shadowInstance, shadowSymbol, soilInstance, soilSymbol } from '../common/pot.ts';
import { leafSymbol, LOWER_LEFT, RIGHT, UPPER_LEFT, type SymbolLeaf } from './bud_lev2/leaves.ts';
import { motionTrack } from './bud_lev2/motion.ts';
import { SHOOT_FILL, SHOOT_POSES, shootPose } from './bud_lev2/shoot.ts';
import { STALK_LINE, STALK_POSES, stalkPose } from './bud_lev2/stalk.ts';
import { TULIP_BUD, TULIP_MOTION, tulipBudSymbol } from './bud_lev2/tulipBud.ts';

const FRAMES = 9;

/** The shoot's and the stalk's pose in every frame. */
export const POSE_OF_FRAME = [0, 1, 2, 3, 4, 3, 2, 1, 0];

const ids: Readonly<Record<string, string>> = { 元件1: 'lower-left leaf', 元件2: 'upper-left leaf', 元件3: 'right leaf' };
const leafInstance = (leaf: SymbolLeaf) => instance(ids[leaf.name], leaf.name, [...leaf.motion.rest]);

export function budLev2(): SceneLibraryData {
  const shoots = SHOOT_POSES.map((p, k) => fillShape(`shoot ${k}`, SHOOT_FILL, shootPose(k), [...p.at]));
  const stalks = STALK_POSES.flatMap((p, k) => {
    const g = stalkPose(k);
    return [fillShape(`stalk fill ${k}`, p.fill, g, [...p.placement]), strokeShape(`stalk outline ${k}`, STALK_LINE, 1, g, [...p.placement])];
  });
  const root: ClipSymbolData = {
    kind: 'clip',
    name: 'bud_lev2',
    nominalBounds: [164.5, 621.1, 323, 464.4],
    children: [
      soilInstance(162.5, 418.1),
      leafInstance(UPPER_LEFT),
      leafInstance(LOWER_LEFT),
      leafInstance(RIGHT),
      instance('bud', TULIP_BUD, [...TULIP_MOTION.rest]),
      potInstance(162.6, 455.4),
      shadowInstance(),
      ...shoots,
      ...stalks,
    ],
    tracks: [
      still('soil', FRAMES),
      statePerFrame('shoot', POSE_OF_FRAME.map((k) => [show(`shoot ${k}`)])),
      motionTrack('upper-left leaf', UPPER_LEFT.motion, FRAMES),
      motionTrack('lower-left leaf', LOWER_LEFT.motion, FRAMES),
      motionTrack('right leaf', RIGHT.motion, FRAMES),
      statePerFrame('stalk', POSE_OF_FRAME.map((k) => [show(`stalk fill ${k}`), show(`stalk outline ${k}`)])),
      motionTrack('bud', TULIP_MOTION, FRAMES),
      still('pot', FRAMES),
      still('shadow', FRAMES),
    ],
  };
  return sceneLibrary('bud_lev2', 3, [
    potSymbol(),
    soilSymbol(),
    tulipBudSymbol(),
    leafSymbol(RIGHT),
    leafSymbol(UPPER_LEFT),
    leafSymbol(LOWER_LEFT),
    shadowSymbol(),
    root,
  ]);
}
