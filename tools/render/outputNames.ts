// What the frame export calls its files: the scene's name, then the symbol and the crop box when
// they are asked for, so that a crop or a symbol never overwrites a render of the whole frame.
import type { CropRect } from './renderOptions.ts';
import { safeFileName } from './writeAtomic.ts';

/** The start of every file name of one render: `seed_lev_1`, `fairy_parts_头部_seated`, `seed_lev_1_crop_120_380_90_80`. */
export function outputStem(scene: string, symbol: string | undefined, crop: CropRect | 'auto' | undefined): string {
  const parts = [safeFileName(scene)];
  if (symbol !== undefined) parts.push(safeFileName(symbol));
  // Numbers print as digits, '-' and '.', which are safe in a file name.
  if (crop !== undefined) parts.push(crop === 'auto' ? 'crop_auto' : `crop_${crop.map(String).join('_')}`);
  return parts.join('_');
}
