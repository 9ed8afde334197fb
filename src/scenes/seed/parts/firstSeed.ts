// The level 1 seed's drawings in its seven poses; the seed of level 4 reuses its slit.
import type { ShapeRecordData } from '../../../model/sceneData.ts';
import { WAIST_FILLS } from './peanut.ts';
import { peanutSeed } from './peanutSeed.ts';
import { SEED } from './firstSeedPoses.ts';

/** Body, outline, slit highlight and slit in every pose. */
export function seedDrawings(): ShapeRecordData[] {
  return peanutSeed(WAIST_FILLS, SEED);
}

/** The slit in every pose, slit_A to slit_G. */
export function slits(): ShapeRecordData[] {
  return seedDrawings().filter((s) => s.id.startsWith('slit_'));
}
