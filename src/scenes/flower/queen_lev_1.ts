// The scene queen_lev_1 (level 19): the fairy as a crowned queen in a ball gown floats above the
// open flower, flicks her star wand near the top of her rise and throws a burst of golden stars,
// while her wings flutter and small white twinkles sparkle on her tiara and earrings.
//
// The root loops every 19 frames, the wings every 9 and the twinkles every 5, each on its own:
// the picture as drawn first repeats after 855 ticks (the least common multiple of 19, 9 and 5).
import { instance, sceneLibrary } from '../../art/index.ts';
import type { AnyTrackData, ChildData, SceneLibraryData, SymbolData } from '../../model/sceneData.ts';
import { potInstance, potSymbol, shadowInstance, shadowSymbol, soilInstance, soilSymbol } from '../common/pot.ts';
import { bodySymbols, starsSymbols, wandSymbols, wingSymbols } from './parts/index.ts';
import { flowerSymbol, leafSymbols, petalSymbols, standLayers } from './stand/index.ts';
import { holdTrack, swayTrack } from './stand/sway.ts';
import { ARMS, armsSymbol } from './queen_lev_1/armsClip.ts';
import { TWINKLES, twinkleGroupSymbol, twinkleSymbol } from './queen_lev_1/twinkle.ts';
import { WINGS, wingsSymbol } from './queen_lev_1/wingsClip.ts';

const NAME = 'queen_lev_1';
/** The flower stand's offset from where it stands in flower_lev_1. */
export const STAND_OFFSET = [4, -6.1] as const;

/** Each part of the fairy at rest (frame 0) and at the top of the float (frame 9). */
export const FLOAT = {
  twinkles: { rest: { y: 43.8 }, top: { y: 29.6 } },
  body: { rest: { x: 168.6, y: 183.9 }, top: { x: 169, y: 168.9 } },
  arms: { rest: { y: 183.9 }, top: { y: 169.1 } },
  wings: { rest: { y: 183.9 }, top: { y: 167.4 } },
} as const;

export function queenLev1(): SceneLibraryData {
  const stand = standLayers(...STAND_OFFSET);
  const children: ChildData[] = [
    soilInstance(173.8, 416.9),
    instance('twinkles', TWINKLES, [168.6, 43.8, 1, 1, 0, 0, 0, 22.6, 16.6]),
    instance('body', '身体', [168.6, 183.9, 1, 1, 0, 0, 0, 67, 151.7]),
    instance('arms', ARMS, [168.5, 183.9, 1, 1, 0, 0, 0, 86.6, 31.2]),
    instance('wings', WINGS, [168.5, 183.9, 1, 1, 0, 0, 0, 101, 156]),
    ...stand.children,
    potInstance(165.1, 455.8),
    shadowInstance(),
  ];
  const tracks: AnyTrackData[] = [
    holdTrack('soil'),
    swayTrack('twinkles', FLOAT.twinkles.rest, FLOAT.twinkles.top),
    swayTrack('body', FLOAT.body.rest, FLOAT.body.top),
    swayTrack('arms', FLOAT.arms.rest, FLOAT.arms.top),
    swayTrack('wings', FLOAT.wings.rest, FLOAT.wings.top),
    ...stand.tracks,
    holdTrack('pot'),
    holdTrack('shadow'),
  ];
  return sceneLibrary(NAME, 8, [...symbolsInOrder(), { kind: 'clip', name: NAME, nominalBounds: [166.5, 388.4, 321.7, 697.1], children, tracks }]);
}

/** Every symbol the root places, directly or not, in the order this library defines them. */
function symbolsInOrder(): SymbolData[] {
  const all = [
    ...wandSymbols(),
    ...bodySymbols('gown'),
    twinkleSymbol(),
    potSymbol(),
    ...petalSymbols(),
    ...wingSymbols(),
    soilSymbol(),
    ...leafSymbols(),
    ...starsSymbols(),
    shadowSymbol(),
    twinkleGroupSymbol(),
    flowerSymbol('queen'),
    armsSymbol(),
    wingsSymbol(),
  ];
  const byName = new Map(all.map((s) => [s.name, s]));
  const order = [
    '魔棒', '闭眼', '闪烁', '花盆', '元件12', '元件11', '元件10', '元件9', '元件8', '元件7', '元件6', '元件5', '元件4', '元件3',
    '翅膀4', '翅膀3', '翅膀2', '翅膀1', '泥土', '头饰', '嘴巴', '元件2', '元件1', 'stars', 'shadow', 'faceright', 'faceleft',
    TWINKLES, '花朵', ARMS, WINGS, '头部', '身体',
  ];
  if (order.length !== byName.size) throw new Error(`${NAME}: ${byName.size} symbols made, ${order.length} ordered`);
  return order.map((name) => {
    const s = byName.get(name);
    if (!s) throw new Error(`${NAME}: no symbol '${name}' among the parts`);
    return s;
  });
}
