// What the bundle of a level page whose scene blurs nothing takes in place of blurFilter.ts
// (see tools/build/pageScript.ts): the same calls, none of which such a scene ever makes.
import type { BlurCache } from './blurFilter.ts';

function none(): never {
  throw new Error('this page was built without the blur filter');
}

export const blurredImage: (...args: unknown[]) => BlurCache = none;
export const drawBlurred: (...args: unknown[]) => void = none;
export const imagePlacement: (...args: unknown[]) => unknown[] = none;
