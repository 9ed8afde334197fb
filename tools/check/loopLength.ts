// How many frames one loop of an instance lasts: its own length for a clip; for a static
// picture, the span after which all clips inside repeat together.
import type { DisplayNode } from '../../src/model/DisplayNode.ts';

const LONGEST = 1000;

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

export function loopLength(node: DisplayNode): number {
  if (node.kind === 'clip') return node.frameCount;
  if (node.kind === 'shape') return 1;
  let n = 1;
  for (const c of node.children) {
    const k = loopLength(c);
    n = Math.min(LONGEST, (n * k) / gcd(n, k));
  }
  return n;
}
