// All the stand's symbols of one scene library, each after the symbols it places.
import type { SymbolData } from '../../../model/sceneData.ts';
import { flowerSymbol, type BreathTiming } from './flower.ts';
import { leafSymbols } from './leaves.ts';
import { petalSymbols } from './petals.ts';

/** The petals `元件12` … `元件3`, the leaves `元件2`, `元件1`, then `花朵` in the given timing. */
export function standSymbols(timing: BreathTiming): SymbolData[] {
  return [...petalSymbols(), ...leafSymbols(), flowerSymbol(timing)];
}
