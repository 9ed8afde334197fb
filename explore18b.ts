/*
 * Prints each base leaf's true extent, side extremes and instructions beside its tip and base.
 */
import { baseLeaf, LEFT_LEAF, RIGHT_LEAF } from './src/scenes/sprout/springout2/leaves.ts';
import { bbox, extremePoint } from './src/art/index.ts';
for (const l of [LEFT_LEAF, RIGHT_LEAF]) {
  const g = baseLeaf(l);
  console.log(bbox(g).map(v=>v.toFixed(2)), 'left', extremePoint(g,'leftmost').map(v=>v.toFixed(2)), 'right', extremePoint(g,'rightmost').map(v=>v.toFixed(2)), 'tip', l.tip, 'base', l.base);
  // The unary plus drops trailing zeros: 3.10 prints as 3.1.
  console.log(JSON.stringify(g.map(i => [i.op, i.points.map(v => +v.toFixed(2))])));
}
