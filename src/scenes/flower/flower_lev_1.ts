// The scene flower_lev_1 (levels 17 and 18): the fairy stands on the centre of the open flower in
// her petal dress, four translucent wings behind her, and swings her star wand once per loop; a
// burst of stars springs from its tip, grows, rises and fades while the wand comes back.
import { fillShape, instance, sceneLibrary, show, statePerFrame, still } from '../../art/index.ts';
import type { ChildData, SceneLibraryData, SymbolData } from '../../model/sceneData.ts';
import { potInstance, potSymbol, shadowInstance, shadowSymbol, soilInstance, soilSymbol } from '../common/pot.ts';
import { bodySymbols, starsSymbols, wandSymbols, wingSymbols } from './parts/index.ts';
import { flowerSymbol, leftLeafSymbol, petalSymbols, rightLeafSymbol, standLayers } from './stand/index.ts';
import { ARM_FILL, ARM_POSES, armPoseId, armPoses } from './flower_lev_1/armPoses.ts';
import {
  ARM_POSE_OF_FRAME,
  BURST_ALPHA,
  BURST_PLACEMENT,
  burstTrack,
  FRAMES,
  WING_ALPHA,
  WINGS,
  wandPlacement,
  wandTrack,
  wingTrack,
} from './flower_lev_1/motion.ts';

const NAME = 'flower_lev_1';

export function flowerLev1(): SceneLibraryData {
  const stand = standLayers(0, 0);
  const poses = armPoses();
  const children: ChildData[] = [
    soilInstance(168, 431),
    instance('stars', 'stars', BURST_PLACEMENT, { alpha: BURST_ALPHA, _off: true }),
    instance('body', '身体', [158.2, 162.7, 1, 1, 0, 0, 0, 60.6, 124.4]),
    ...ARM_POSES.map((p, k) => fillShape(armPoseId(p.name), ARM_FILL, poses[k], [...p.at])),
    instance('wand', '魔棒', wandPlacement()),
    ...WINGS.map((w) => instance(w.id, w.symbol, w.placement, { alpha: WING_ALPHA })),
    ...stand.children,
    potInstance(163.1, 455.3),
    shadowInstance(),
  ];
  const tracks = [
    still('soil', FRAMES),
    burstTrack('stars'),
    still('body', FRAMES),
    statePerFrame('arms', ARM_POSE_OF_FRAME.map((name) => [show(armPoseId(name))])),
    wandTrack('wand'),
    ...WINGS.map(wingTrack),
    ...stand.tracks,
    still('pot', FRAMES),
    still('shadow', FRAMES),
  ];
  return sceneLibrary(NAME, 8, [...symbolsInOrder(), { kind: 'clip', name: NAME, nominalBounds: [165, 396.5, 322.4, 689], children, tracks }]);
}

/** The parts this library holds, each after the symbols it places, in the scene's own order. */
function symbolsInOrder(): SymbolData[] {
  const body = new Map(bodySymbols('dancer').map((s) => [s.name, s]));
  const wings = new Map(wingSymbols().map((s) => [s.name, s]));
  const take = <T extends SymbolData>(from: Map<string, T>, name: string): T => {
    const s = from.get(name);
    if (!s) throw new Error(`${NAME}: no part '${name}' to take`);
    return s;
  };
  return [
    ...wandSymbols(),
    take(body, '闭眼'),
    potSymbol(),
    ...petalSymbols(),
    take(wings, '翅膀4'),
    take(wings, '翅膀3'),
    take(wings, '翅膀2'),
    take(wings, '翅膀1'),
    soilSymbol(),
    take(body, '嘴巴'),
    leftLeafSymbol(),
    rightLeafSymbol(),
    ...starsSymbols(),
    shadowSymbol(),
    take(body, 'faceright'),
    take(body, 'faceleft'),
    flowerSymbol('open'),
    take(body, '头部'),
    take(body, '身体'),
  ];
}
