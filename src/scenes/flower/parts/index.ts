// The flower fairy's parts, written once and copied into every scene library that shows her.
//
// Each function returns fresh symbol definitions in definition order (every symbol after the
// symbols it places), ready to be spread into a scene's symbol list:
//
//   blushSymbols()           → faceleft, faceright
//   closedEyesSymbols(v)     → 闭眼 ('first' outlines, or 'second' as in the bud scene)
//   mouthSymbols()           → 嘴巴
//   headSymbols(version)     → what the head places, then 头部:
//     'bud'      → faceleft, faceright, 闭眼 (second outlines), 头部 (bud: four blinks)
//     'seated'   → faceleft, faceright, 闭眼, 头部 (mouth drawn in place, double blink)
//     'standing' → faceleft, faceright, 闭眼, 嘴巴, 头部 (mouth placed as 嘴巴)
//     'queen'    → faceleft, faceright, 闭眼, 嘴巴, 头部 (bun, tiara and earrings, no hair flower)
//   bodySymbols(version)     → the head's symbols, then 身体:
//     'dancer'   → headSymbols('standing'), 身体 (petal skirt, legs and shoes)
//     'gown'     → headSymbols('queen'), 头饰, 身体 (ball gown with the flower brooch)
//   wandSymbols()            → 魔棒 (handle end at 34.2, 59.1)
//   starsSymbols()           → stars (middle of the burst at 27.7, 39.6)
//   wingSymbols()            → 翅膀1, 翅膀2, 翅膀3, 翅膀4 (roots at 101,158 / 2,158 / 63.5,2.2 / 0.6,1.9)
//   ornamentSymbols()        → 头饰
//
// A scene that takes both a body and other parts must not take the body's head symbols twice.
// The single-symbol builders (headSymbol, bodySymbol, …) take the names to use, for the review library.
import type { SymbolData } from '../../../model/sceneData.ts';
import { faceLeftSymbol, faceRightSymbol } from './blush.ts';
import { closedEyesSymbol, type ClosedEyesVersion } from './closedEyes.ts';
import { headSymbol } from './head/headClip.ts';
import type { HeadVersion } from './head/schedule.ts';
import { mouthSymbol } from './mouth.ts';
import { ornamentSymbol } from './ornament.ts';
import { starsSymbol } from './stars.ts';
import { wandSymbol } from './wand.ts';
import { wingSymbolList } from './wings.ts';
import { dancerBodySymbol } from './body/dancer.ts';
import { gownBodySymbol } from './body/gown.ts';

export * from './names.ts';
export { faceLeftSymbol, faceRightSymbol } from './blush.ts';
export { closedEyesSymbol, type ClosedEyesVersion } from './closedEyes.ts';
export { mouthSymbol } from './mouth.ts';
export { ornamentSymbol } from './ornament.ts';
export { headSymbol } from './head/headClip.ts';
export { starsSymbol, BURST_MIDDLE } from './stars.ts';
export { wandSymbol, WAND_HANDLE } from './wand.ts';
export { dancerBodySymbol } from './body/dancer.ts';
export { gownBodySymbol } from './body/gown.ts';
export { BLINKS, HEAD_FRAMES, HEAD_VERSIONS, type HeadVersion } from './head/schedule.ts';

export function blushSymbols(): SymbolData[] {
  return [faceLeftSymbol(), faceRightSymbol()];
}

export function closedEyesSymbols(version: ClosedEyesVersion = 'first'): SymbolData[] {
  return [closedEyesSymbol(version)];
}

export function mouthSymbols(): SymbolData[] {
  return [mouthSymbol()];
}

export function ornamentSymbols(): SymbolData[] {
  return [ornamentSymbol()];
}

export function headSymbols(version: HeadVersion): SymbolData[] {
  const eyes = closedEyesSymbols(version === 'bud' ? 'second' : 'first');
  const mouth = version === 'standing' || version === 'queen' ? mouthSymbols() : [];
  return [...blushSymbols(), ...eyes, ...mouth, headSymbol(version)];
}

export type BodyVersion = 'dancer' | 'gown';

export function bodySymbols(version: BodyVersion): SymbolData[] {
  if (version === 'dancer') return [...headSymbols('standing'), dancerBodySymbol()];
  return [...headSymbols('queen'), ...ornamentSymbols(), gownBodySymbol()];
}

export function wandSymbols(): SymbolData[] {
  return [wandSymbol()];
}

export function starsSymbols(): SymbolData[] {
  return [starsSymbol()];
}

export function wingSymbols(): SymbolData[] {
  return wingSymbolList();
}
