// The check a library passes when it is loaded: the whole of its data against the data model.
// A level page's data was checked when the page was built, and the page's script is admitted by
// its hash alone, so a page's bundle takes trustedLibrary.ts in place of this file.
import { SceneError } from './SceneError.ts';
import { MAX_FAULTS } from './validation/limits.ts';
import { libraryFaults } from './validateLibrary.ts';

/** Throws a SceneError naming the first fault (and how many more) when the data is not sound. */
export function checkLibrary(data: unknown): void {
  const faults = libraryFaults(data);
  if (faults.length === 0) return;
  const others = faults.length - 1;
  // A list cut short ends with a line saying so, in place of the faults left out.
  const more = faults.length > MAX_FAULTS ? ` (and over ${others - 1} more faults)` : others > 0 ? ` (and ${others} more fault${others > 1 ? 's' : ''})` : '';
  throw new SceneError(`${faults[0]}${more}`, faults);
}
