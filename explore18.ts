/*
 * Looks for holes in scenes with findHoles and prints them grouped by place; review scenes run
 * only when named as arguments.
 */
import { sceneBuilders, reviewBuilders } from './src/scenes/index.ts';
import { findHoles } from './tools/check/findHoles.ts';
const all = { ...sceneBuilders, ...reviewBuilders } as any;
const open = Number(process.env.OPEN ?? 0.4), maxArea = Number(process.env.MAXA ?? 60);
const names = process.argv.slice(2).length ? process.argv.slice(2) : Object.keys(sceneBuilders);
for (const n of names) {
  const t = Date.now();
  const r = findHoles(all[n](), { open, maxArea });
  console.log(n, r.loop, 'frames', Date.now() - t, 'ms', r.holes.length, 'holes');
  const groups = new Map<string, number[]>();
  // Box edges round to even numbers (13.2 becomes 14), so a hole that barely moves between frames
  // can share one line.
  for (const h of r.holes) { const k = h.box.map(v => Math.round(v/2)*2).join(',') + ' a~' + Math.round(h.area); groups.set(k, [...(groups.get(k) ?? []), h.frame]); }
  for (const [k, f] of groups) console.log('  ', k, 'frames', f.join(' '));
}
