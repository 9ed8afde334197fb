// A review library holding the flower stand on their own, for the scene viewer; no page shows it.
// Its root shows the whole stand over the pot, placed as the standing-fairy scene places it.
import { nominalBoundsOf, sceneLibrary, still } from '../../../art/index.ts';
import type { SceneLibraryData } from '../../../model/sceneData.ts';
import { potInstance, potSymbol, shadowInstance, shadowSymbol, soilInstance, soilSymbol } from '../../common/pot.ts';
import { FLOWER_FRAMES } from './flower.ts';
import { standLayers } from './layers.ts';
import { standSymbols } from './standSymbols.ts';

export function flowerStandReview(): SceneLibraryData {
  const stand = standLayers(0, 0);
  const symbols = [potSymbol(), soilSymbol(), shadowSymbol(), ...standSymbols('open')];
  const children = [soilInstance(168, 431), ...stand.children, potInstance(163.1, 455.3), shadowInstance()];
  return sceneLibrary('flower_stand', 8, [
    ...symbols,
    {
      kind: 'clip',
      name: 'flower_stand',
      nominalBounds: nominalBoundsOf(children, symbols, { root: true }),
      children,
      tracks: [still('soil', FLOWER_FRAMES), ...stand.tracks, still('pot', FLOWER_FRAMES), still('shadow', FLOWER_FRAMES)],
    },
  ]);
}
