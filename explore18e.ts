/*
 * Prints the extent, top point and instructions of five chosen middle leaf poses.
 */
import { MIDDLE_LEAF_POSES, middleLeaf } from './src/scenes/sprout/springout3/middleLeaf.ts';
import { bbox, extremePoint } from './src/art/index.ts';
for (const i of [0, 1, 3, 6, 10]) { const p = MIDDLE_LEAF_POSES[i]; const g = middleLeaf(p);
// The tip less p.at is in the drawing's own coordinates, comparable with the top point.
console.log(i, bbox(g).map(v=>v.toFixed(2)).join(','), 'top', extremePoint(g,'topmost').map(v=>(v).toFixed(2)).join(','), 'tip own', (p.tip[0]-p.at[0]).toFixed(2), (p.tip[1]-p.at[1]).toFixed(2));
console.log(JSON.stringify(g.map(i => [i.op, i.points.map(v => +v.toFixed(2))]))); }
