/*
 * Measures how far each leaf pose's drawn base lies from the point where its blended placement
 * puts the leaf's base. For each leaf, report gathers one line per pose and the largest distance.
 */
import { LEFT_LEAF, RIGHT_LEAF, baseLeaf, blendPlacement, placeLeafPoint, leafPose, type LeafDrawing } from './src/scenes/sprout/springout2/leaves.ts';
import { LEFT_POSES, RIGHT_POSES } from './src/scenes/sprout/springout2/leafPoses.ts';
import { bbox, mapPoints } from './src/art/index.ts';
function report(leaf: LeafDrawing, poses: any) {
  let worst = 0;
  const lines: string[] = [];
  for (const [k, pose] of Object.entries<any>(poses)) {
    const at = blendPlacement(leaf, pose.from, pose.to, pose.t);
    // Subtracting pose.at takes the placed points into the pose's own coordinates, so their extent
    // can be read against pose.box.
    const own = mapPoints(baseLeaf(leaf), (x, y) => { const p = placeLeafPoint([x, y], at); return [p[0] - pose.at[0], p[1] - pose.at[1]]; });
    const b = bbox(own);
    const g = leafPose(leaf, pose);
    const base = placeLeafPoint(leaf.base, at);
    // An outline starts with a move, so its first point is the drawn base once pose.at is added
    // back.
    const drawnBase = [g[0].points[0] + pose.at[0], g[0].points[1] + pose.at[1]];
    const off = Math.hypot(drawnBase[0] - base[0], drawnBase[1] - base[1]);
    worst = Math.max(worst, off);
    lines.push(`${k} turned ${b.map(v => v.toFixed(2)).join(',')} box ${pose.box.join(',')} baseoff ${off.toFixed(2)}`);
  }
  return { worst, lines };
}
const which = process.argv[2] ?? 'both';
for (const [leaf, poses] of [[LEFT_LEAF, LEFT_POSES], [RIGHT_LEAF, RIGHT_POSES]] as const) { const r = report(leaf, poses); console.log(r.lines.join('\n')); console.log('worst', r.worst.toFixed(2)); }
