// Every scene of the product, by name: each builds its scene library from its authored drawings.
// The build runs these in Node and ships only the data they return.
import type { SceneLibraryData } from '../model/sceneData.ts';
import { start } from './start/start.ts';
import { seedLev1 } from './seed/seed_lev_1.ts';
import { seedLev2 } from './seed/seed_lev_2.ts';
import { seedLev3 } from './seed/seed_lev_3.ts';
import { springout0 } from './sprout/springout0.ts';
import { springout1 } from './sprout/springout1.ts';
import { springout2 } from './sprout/springout2.ts';
import { springout3 } from './sprout/springout3.ts';
import { budLev0 } from './bud/bud_lev0.ts';
import { budLev1 } from './bud/bud_lev1.ts';
import { budLev2 } from './bud/bud_lev2.ts';
import { budLev3 } from './bud/bud_lev3.ts';
import { budLev4 } from './bud/bud_lev4.ts';
import { flowerLev3 } from './flower/flower_lev_3.ts';
import { flowerLev2 } from './flower/flower_lev_2.ts';
import { flowerLev1 } from './flower/flower_lev_1.ts';
import { queenLev1 } from './flower/queen_lev_1.ts';
import { fairyPartsReview } from './flower/parts/partsReview.ts';
import { flowerStandReview } from './flower/stand/standReview.ts';

export const sceneBuilders: Readonly<Record<string, () => SceneLibraryData>> = {
  start: start,
  seed_lev_1: seedLev1,
  seed_lev_2: seedLev2,
  seed_lev_3: seedLev3,
  springout0: springout0,
  springout1: springout1,
  springout2: springout2,
  springout3: springout3,
  bud_lev0: budLev0,
  bud_lev1: budLev1,
  bud_lev2: budLev2,
  bud_lev3: budLev3,
  bud_lev4: budLev4,
  flower_lev_3: flowerLev3,
  flower_lev_2: flowerLev2,
  flower_lev_1: flowerLev1,
  queen_lev_1: queenLev1,
};

export const sceneNames = Object.keys(sceneBuilders);

/** Builds the named scene's library, or throws for an unknown name. */
export function buildScene(name: string): SceneLibraryData {
  const build = sceneBuilders[name];
  if (!build) throw new Error(`unknown scene '${name}'; the scenes are ${sceneNames.join(', ')}`);
  return build();
}

/**
 * Libraries that no page shows: shared parts laid out on their own so that the viewer can play
 * each symbol before the scenes that use it exist. Each holds every symbol it reviews; its root
 * may be empty.
 */
export const reviewBuilders: Readonly<Record<string, () => SceneLibraryData>> = {
  fairy_parts: fairyPartsReview,
  flower_stand: flowerStandReview,
};
