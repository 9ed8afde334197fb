// The hole check: draws every frame of each scene at 3× and prints where the background shows
// through inside the figure (pinholes and slivers between drawings that should meet).
//   npm run holes                      every scene of the product
//   npm run holes -- springout2 13     some scenes, by name, level or page (review libraries too)
// Exit status 1 when a hole is found that the scene is not meant to have, 2 for an unknown name.
import { pathToFileURL } from 'node:url';
import type { Box } from '../../src/art/geometry.ts';
import type { SceneLibraryData } from '../../src/model/sceneData.ts';
import { sceneBuilders } from '../../src/scenes/index.ts';
import { resolveTarget } from '../render/renderTarget.ts';
import { UsageError } from '../render/renderOptions.ts';
import { findHoles, type Hole, type HoleReport } from './findHoles.ts';
import { meantHoles as allMeant, type MeantHole } from './meantHoles.ts';

/** One hole followed over the frames it shows in, at about one place. */
export interface HoleTrail {
  readonly frames: readonly number[];
  /** Union of its boxes over those frames. */
  readonly box: Box;
  /** Its largest area in any of them, square stage units. */
  readonly area: number;
  /** The listed hole it is, if the scene is meant to have it. */
  readonly meant?: MeantHole;
}

export interface SceneHoles {
  readonly scene: string;
  readonly loop: number;
  readonly trails: readonly HoleTrail[];
  /** Listed holes the check no longer finds: the list wants mending. */
  readonly missing: readonly MeantHole[];
}

const inside = (a: Box, b: Box) => a[0] >= b[0] && a[1] >= b[1] && a[2] <= b[2] && a[3] <= b[3];
const near = (a: Box, b: Box, d: number) => a[0] <= b[2] + d && b[0] <= a[2] + d && a[1] <= b[3] + d && b[1] <= a[3] + d;

/** Joins holes of different frames that lie within one stage unit of each other into trails. */
export function trailsOf(holes: readonly Hole[]): { frames: number[]; box: Box; area: number }[] {
  const trails: { frames: number[]; box: Box; area: number }[] = [];
  for (const h of holes) {
    const t = trails.find((x) => near(x.box, h.box, 1));
    if (!t) {
      trails.push({ frames: [h.frame], box: h.box, area: h.area });
      continue;
    }
    if (!t.frames.includes(h.frame)) t.frames.push(h.frame);
    t.box = [Math.min(t.box[0], h.box[0]), Math.min(t.box[1], h.box[1]), Math.max(t.box[2], h.box[2]), Math.max(t.box[3], h.box[3])];
    t.area = Math.max(t.area, h.area);
  }
  for (const t of trails) t.frames.sort((a, b) => a - b);
  return trails;
}

/** The scene's holes, each matched against the holes it is meant to have. */
export function checkHoles(data: SceneLibraryData, meant: readonly MeantHole[] = allMeant): SceneHoles {
  const report: HoleReport = findHoles(data);
  const mine = meant.filter((m) => m.scene === data.name);
  const isMeant = (h: Hole) => mine.find((m) => inside(h.box, m.box) && (!m.frames || m.frames.includes(h.frame)));
  const trails: HoleTrail[] = [];
  const byMeant = new Map<MeantHole | undefined, Hole[]>();
  for (const h of report.holes) {
    const m = isMeant(h);
    byMeant.set(m, [...(byMeant.get(m) ?? []), h]);
  }
  for (const [m, holes] of byMeant) for (const t of trailsOf(holes)) trails.push(m ? { ...t, meant: m } : t);
  const missing = mine.filter((m) => !byMeant.has(m));
  return { scene: data.name, loop: report.loop, trails, missing };
}

/** Frame numbers as ranges: 0-4 7 9-11. */
export function frameRanges(frames: readonly number[]): string {
  const out: string[] = [];
  for (let i = 0; i < frames.length; i++) {
    let j = i;
    while (j + 1 < frames.length && frames[j + 1] === frames[j] + 1) j++;
    out.push(j > i ? `${frames[i]}-${frames[j]}` : `${frames[i]}`);
    i = j;
  }
  return out.join(' ');
}

const unit = (v: number) => v.toFixed(1);

/** The report of one scene as printed lines; the first line says whether the scene passes. */
export function describeHoles(r: SceneHoles): string[] {
  const faults = r.trails.filter((t) => !t.meant);
  const frames = `${r.loop} frame${r.loop === 1 ? '' : 's'}`;
  const head = faults.length === 0 ? `${r.scene}: ok, no holes in ${frames}` : `${r.scene}: ${faults.length} hole${faults.length === 1 ? '' : 's'} in ${frames}`;
  const lines = [head];
  for (const t of r.trails) {
    const where = `x ${unit(t.box[0])}-${unit(t.box[2])}, y ${unit(t.box[1])}-${unit(t.box[3])}`;
    const what = t.meant ? `meant: ${t.meant.name} (${t.meant.reason})` : `hole up to ${t.area.toFixed(1)} square units`;
    lines.push(`  frame${t.frames.length === 1 ? '' : 's'} ${frameRanges(t.frames)}: ${what} at ${where}`);
  }
  for (const m of r.missing) lines.push(`  listed hole '${m.name}' is no longer found: take it off the list in tools/check/meantHoles.ts`);
  return lines;
}

export const passes = (r: SceneHoles) => r.missing.length === 0 && r.trails.every((t) => t.meant);

function main(argv: readonly string[]): number {
  try {
    const targets = argv.length > 0 ? argv.map(resolveTarget) : Object.keys(sceneBuilders).map(resolveTarget);
    let ok = true;
    for (const t of targets) {
      const r = checkHoles(t.build());
      for (const line of describeHoles(r)) console.log(line);
      ok &&= passes(r);
    }
    return ok ? 0 : 1;
  } catch (e) {
    if (e instanceof UsageError) {
      console.error(`holes: ${e.message}`);
      return 2;
    }
    throw e;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) process.exitCode = main(process.argv.slice(2));
