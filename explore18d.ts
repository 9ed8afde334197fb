/*
 * Searches at random for leaf shape values that bring the drawn base closest to the placed base in
 * the worst pose. Each try changes one value of the best shape so far and is kept only if worst
 * returns less.
 */
import { LEFT_LEAF, RIGHT_LEAF, blendPlacement, placeLeafPoint, leafPose, type LeafDrawing } from './src/scenes/sprout/springout2/leaves.ts';
import { LEFT_POSES, RIGHT_POSES } from './src/scenes/sprout/springout2/leafPoses.ts';
function worst(leaf: LeafDrawing, poses: any) {
  let w = 0;
  for (const pose of Object.values<any>(poses)) {
    const at = blendPlacement(leaf, pose.from, pose.to, pose.t);
    let g;
    // A shape that leafPose throws on scores 99, so it loses to a smaller distance instead of
    // ending the search.
    try { g = leafPose(leaf, pose); } catch { return 99; }
    const base = placeLeafPoint(leaf.base, at);
    w = Math.max(w, Math.hypot(g[0].points[0] + pose.at[0] - base[0], g[0].points[1] + pose.at[1] - base[1]));
  }
  return w;
}
/**
 * The fixed seed makes runs repeatable: 11 * 16807 = 184877 gives about 0.00009 first. The right
 * leaf continues the left leaf's sequence.
 */
let seed = 11; const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
const lim: any = { into: [145, 175], outOf: [60, 100], bottom: [0.65, 0.92], right: [0.82, 0.9], top: [0.52, 0.9] };
for (const [name, leaf, poses] of [['left', LEFT_LEAF, LEFT_POSES], ['right', RIGHT_LEAF, RIGHT_POSES]] as const) {
  let best: any = { ...leaf.shape, right: 0.85, into: 160 }; let bw = worst({ ...leaf, shape: best }, poses);
  for (let i = 0; i < 4000; i++) {
    const s: any = { ...best };
    const k = ['top', 'right', 'bottom', 'into', 'outOf'][Math.floor(rnd() * 5)];
    const scale = k === 'into' || k === 'outOf' ? 5 : 0.05;
    // The step is at most one scale either way: a draw of 0.75 adds 2.5 to into, or 0.025 to top.
    s[k] += (rnd() - 0.5) * 2 * scale;
    if (s[k] < lim[k][0] || s[k] > lim[k][1]) continue;
    const w = worst({ ...leaf, shape: s }, poses);
    if (w < bw) { bw = w; best = s; }
  }
  console.log(name, bw.toFixed(3), JSON.stringify(Object.fromEntries(Object.entries(best).map(([k, v]) => [k, +(+v).toFixed(3)]))));
}
