// How many ticks a scene's whole picture takes to repeat.
import type { DisplayNode } from '../../src/model/DisplayNode.ts';

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

/** Ticks until the whole picture repeats: the least common multiple of every clip's length. */
export function picturePeriod(node: DisplayNode): number {
  let period = node.kind === 'clip' ? node.frameCount : 1;
  if (node.kind !== 'shape') for (const c of node.children) {
    const p = picturePeriod(c);
    period = (period / gcd(period, p)) * p;
  }
  return period;
}
