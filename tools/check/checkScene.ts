// The conformance check: a scene's drawings against its table of facts (extents, placements,
// stage points and extents, what covers what), computed through the engine itself: decoded
// paths, combined matrices, frames played as a page plays them.
import { bbox } from '../../src/art/geometry.ts';
import { extremePoint } from '../../src/art/extremePoint.ts';
import { decodeCompactPath } from '../../src/model/compactPath.ts';
import type { Direction } from '../../src/art/extremePoint.ts';
import type { Point } from '../../src/art/geometry.ts';
import type { PathInstruction } from '../../src/model/compactPath.ts';
import type { DisplayNode } from '../../src/model/DisplayNode.ts';
import type { SceneLibraryData } from '../../src/model/sceneData.ts';
import { SceneLibrary } from '../../src/model/SceneLibrary.ts';
import { applyMatrix, Transform2D } from '../../src/model/Transform2D.ts';
import { loopLength } from './loopLength.ts';
import type { CoverFact, ExtentFact, PlacementFact, SceneFacts, StageExtentFact, StagePointFact } from './sceneFacts.ts';
import { chainMatrix, drawnShapes, findNode, transformPath, type FoundNode } from './stageGeometry.ts';
import { windingNumber } from './winding.ts';
import { validateScene } from './validateScene.ts';

/**
 * One tolerance covers these nine fields alike, so checkPlacement's default of 0.05 is 0.05 units
 * for x and y but also 0.05 for a scale or an angle.
 */
const FIELDS = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY'] as const;
/**
 * The order is that of the numbers in a bounding box, both bbox's result and a fact's box, so one
 * index picks a side's name, its drawn value and its wanted value.
 */
const SIDES = ['left', 'top', 'right', 'bottom'];

/**
 * Rounds to two decimals and drops trailing zeros, for messages only: 1.5 prints as "1.5" and
 * 2.004 as "2". The comparisons use the unrounded numbers.
 */
const f1 = (n: number) => (Math.round(n * 100) / 100).toString();
const list = (ns: readonly number[]) => ns.map(f1).join(', ');

/** Every way in which the library departs from its facts; an empty list when it meets them all. */
export function checkScene(library: SceneLibraryData, facts: SceneFacts): string[] {
  // The checks share this one list and append to it instead of throwing, so that a single run
  // reports the faults of all the facts.
  const errors: string[] = [];
  for (const fact of facts.extents ?? []) checkExtent(library, fact, errors);
  for (const fact of facts.placements ?? []) checkPlacement(library, fact, errors);
  // Only collects the checks that need a played frame; each job holds on to `errors` and writes to
  // it when playFrames runs it.
  const jobs = frameJobs(library, facts, errors);
  if (jobs.length) playFrames(library, jobs, errors);
  return errors;
}

/** Validates the data and checks the facts; throws one error listing every fault. */
export function assertSceneConforms(library: SceneLibraryData, facts: SceneFacts = {}): void {
  const errors = validateScene(library);
  // The facts are checked only on data that validates, so faults in the data itself are listed
  // alone, without the mismatches that would follow from them.
  if (errors.length === 0) errors.push(...checkScene(library, facts));
  if (errors.length > 0) throw new Error(`${library.name}: ${errors.length} fault(s)\n  ${errors.join('\n  ')}`);
}

/**
 * Pushes the reason itself before returning undefined, so a caller just stops and must not report
 * the miss a second time.
 */
function findChild(library: SceneLibraryData, symbol: string, child: string, errors: string[]) {
  const at = `${library.name} › ${symbol}`;
  const def = library.symbols.find((s) => s.name === symbol);
  if (!def) {
    errors.push(`${at}: no such symbol in the library`);
    return undefined;
  }
  const c = def.children.find((k) => k.id === child);
  if (!c) errors.push(`${at}: no child '${child}' (it has: ${def.children.map((k) => k.id).join(', ') || 'none'})`);
  return c;
}

function checkExtent(library: SceneLibraryData, fact: ExtentFact, errors: string[]): void {
  const child = findChild(library, fact.symbol, fact.child, errors);
  if (!child) return;
  const at = `${library.name} › ${fact.symbol} › ${child.kind} '${fact.child}'`;
  if (child.kind !== 'shape') {
    errors.push(`${at}: an extent is checked on a shape, not on an instance`);
    return;
  }
  let drawn;
  try {
    drawn = bbox(decodeCompactPath(child.path));
  } catch (e) {
    errors.push(`${at}: invalid path: ${(e as Error).message}`);
    return;
  }
  const tol = fact.tolerance ?? 0.3;
  // Signed, drawn minus wanted: a left side drawn at 10.5 for a wanted 10 gives 0.5, beyond the
  // default 0.3, and reads "left off by 0.5". A negative number means further left or up.
  const off = drawn.map((v, i) => v - fact.box[i]);
  // The 1e-9 keeps floating-point rounding from failing a side that lies exactly at the tolerance.
  // Sides within it become empty strings, which the filter drops.
  const bad = off.map((d, i) => (Math.abs(d) > tol + 1e-9 ? `${SIDES[i]} off by ${f1(d)}` : '')).filter(Boolean);
  if (bad.length) errors.push(`${at}: extent [${list(drawn)}], expected [${list(fact.box)}] within ${tol}: ${bad.join(', ')}`);
}

function checkPlacement(library: SceneLibraryData, fact: PlacementFact, errors: string[]): void {
  const child = findChild(library, fact.symbol, fact.child, errors);
  if (!child) return;
  const at = `${library.name} › ${fact.symbol} › ${child.kind} '${fact.child}'`;
  const tol = fact.tolerance ?? 0.05;
  // Both placements go through the same conversion, so the comparison is made field by field on
  // two transforms and not on the data as written.
  const actual = Transform2D.from(child.placement);
  const expected = Transform2D.from(fact.placement);
  const bad = FIELDS.filter((k) => Math.abs(actual[k] - expected[k]) > tol + 1e-9).map((k) => `${k} ${f1(actual[k])}, expected ${f1(expected[k])}`);
  if (bad.length) errors.push(`${at}: placement ${bad.join('; ')}`);
}

/** A check to run on the root as it stands at one frame. */
interface FrameJob {
  readonly frame: number;
  readonly run: (root: DisplayNode) => void;
}

function frameJobs(library: SceneLibraryData, facts: SceneFacts, errors: string[]): FrameJob[] {
  const jobs: FrameJob[] = [];
  for (const fact of facts.stagePoints ?? []) jobs.push({ frame: fact.frame, run: (root) => checkStagePoint(library.name, root, fact, errors) });
  for (const fact of facts.stageExtents ?? []) jobs.push({ frame: fact.frame, run: (root) => checkStageExtent(library.name, root, fact, errors) });
  if (facts.covers?.length) {
    // Stays 1 when the loop cannot be measured, so that a fact for 'all' frames still yields a job
    // at frame 0. With no job at all, playFrames would not run and the failure would go
    // unreported.
    let loop = 1;
    try {
      loop = loopLength(new SceneLibrary(library).createInstance(library.name));
    } catch {
      // Reported when the frames are played.
    }
    for (const fact of facts.covers) {
      // Frames count from 0: a loop of 3 gives 0, 1 and 2.
      const frames = fact.frames === 'all' ? Array.from({ length: loop }, (_, i) => i) : fact.frames;
      for (const frame of frames) jobs.push({ frame, run: (root) => checkCover(library.name, root, fact, frame, errors) });
    }
  }
  return jobs;
}

/** Plays the root frame by frame on one instance, as a page would, running each job at its frame. */
function playFrames(library: SceneLibraryData, jobs: readonly FrameJob[], errors: string[]): void {
  let root: DisplayNode;
  try {
    root = new SceneLibrary(library).createInstance(library.name);
  } catch (e) {
    errors.push(`${library.name}: the root instance cannot be created: ${(e as Error).message}`);
    return;
  }
  // The root is only ever advanced, so the jobs must come in rising frame order. The sort works on
  // a copy and is stable: jobs of one frame keep the order of their facts.
  const order = [...jobs].sort((a, b) => a.frame - b.frame);
  // A new instance stands before frame 0, and the first advance brings it there. Jobs at frames 0
  // and 2 thus take one advance, then two more; a second job at the same frame takes none.
  let frame = -1;
  for (const job of order) {
    while (frame < job.frame) {
      // A root that is a shape has nothing to advance, but the count must still rise or the loop
      // would not end.
      if (root.kind !== 'shape') root.advance();
      frame++;
    }
    job.run(root);
  }
}

const named = (label: string | undefined, path: readonly string[]) => `${label ? `'${label}' ` : ''}(${path.join(' › ') || 'root'})`;

/** The node at path, if it is drawn this frame; else a message saying why not. */
function shownNode(root: DisplayNode, path: readonly string[]): FoundNode | string {
  // A path that findNode rejects comes back as its message, so callers tell failure from success
  // by whether the result is a string.
  let found;
  try {
    found = findNode(root, path);
  } catch (e) {
    return (e as Error).message;
  }
  return found.shown ? found : 'the drawing is not shown in this frame';
}

/** The outlines a node draws this frame, carried to the stage. */
function stageOutlines(found: FoundNode): PathInstruction[][] {
  const node = found.node;
  if (node.kind === 'shape') return [transformPath(node.path, chainMatrix(found.chain))];
  // The chain goes in without its last link, the node's own matrix, since drawnShapes starts from
  // the matrix the node is placed in.
  return drawnShapes(node, chainMatrix(found.chain.slice(0, -1))).map((d) => transformPath(d.shape.path, d.matrix));
}

/** A drawing's point on the stage: given in its own coordinates, or its extreme point in a direction. */
function stagePointOf(found: FoundNode, point: Point | Direction): Point | string {
  // A pair of numbers is only carried to the stage; it need not lie on the outline, and the node
  // need not draw anything. A direction needs outlines to search.
  if (typeof point !== 'string') return applyMatrix(chainMatrix(found.chain), point[0], point[1]);
  const outlines = stageOutlines(found);
  if (outlines.length === 0) return 'the instance draws nothing in this frame';
  return extremePoint(outlines.flat(), point);
}

function checkStagePoint(scene: string, root: DisplayNode, fact: StagePointFact, errors: string[]): void {
  const name = `${scene} › stage point ${named(fact.label, fact.path)} at frame ${fact.frame}`;
  const found = shownNode(root, fact.path);
  if (typeof found === 'string') return void errors.push(`${name}: ${found}`);
  const p = stagePointOf(found, fact.point);
  if (typeof p === 'string') return void errors.push(`${name}: ${p}`);
  const tol = fact.tolerance ?? 1;
  // The distance is measured straight, not per axis: 0.8 off in both x and y is about 1.13, which
  // fails the default tolerance of 1.
  const dist = Math.hypot(p[0] - fact.at[0], p[1] - fact.at[1]);
  if (dist > tol + 1e-9) {
    errors.push(`${name}: at ${list(p)}, expected ${list(fact.at)} within ${tol} (off by ${f1(dist)})`);
  }
}

function checkStageExtent(scene: string, root: DisplayNode, fact: StageExtentFact, errors: string[]): void {
  const name = `${scene} › stage extent ${named(fact.label, fact.path)} at frame ${fact.frame}`;
  const found = shownNode(root, fact.path);
  if (typeof found === 'string') return void errors.push(`${name}: ${found}`);
  const outlines = stageOutlines(found);
  if (outlines.length === 0) return void errors.push(`${name}: the instance draws nothing in this frame`);
  const drawn = bbox(outlines.flat());
  const tol = fact.tolerance ?? 1;
  // A null side is left unchecked: a box of [null, 40, null, null] tests the top alone.
  const bad = fact.box
    .map((want, i) => (want !== null && Math.abs(drawn[i] - want) > tol + 1e-9 ? `${SIDES[i]} ${f1(drawn[i])}, expected ${f1(want)}` : ''))
    .filter(Boolean);
  if (bad.length) errors.push(`${name}: spans [${list(drawn)}] within ${tol}: ${bad.join(', ')}`);
}

function checkCover(scene: string, root: DisplayNode, fact: CoverFact, frame: number, errors: string[]): void {
  const name = `${scene} › cover ${named(fact.label, fact.path)} by (${fact.by.join(' › ')}) at frame ${frame}`;
  const hidden = shownNode(root, fact.path);
  // A drawing that is not shown is hidden all the more.
  if (typeof hidden === 'string') return;
  const p = stagePointOf(hidden, fact.point);
  if (typeof p === 'string') return void errors.push(`${name}: ${p}`);
  const cover = shownNode(root, fact.by);
  if (typeof cover === 'string') return void errors.push(`${name}: the covering drawing: ${cover}`);
  // The test below takes everything inside the outline as painted, which holds for a fill but not
  // for a stroke. Being a shape also means stageOutlines returns exactly one outline, the one read
  // there.
  if (cover.node.kind !== 'shape' || 'stroke' in cover.node.record.paint) {
    return void errors.push(`${name}: the covering drawing must be a filled shape`);
  }
  const drawn = drawnShapes(root);
  // Shapes are matched by identity, which works because both nodes were found in this same root at
  // this frame. A later place in `drawn` counts as drawn on top.
  const coverAt = drawn.findIndex((d) => d.shape === cover.node);
  const hiddenShapes = new Set(hidden.node.kind === 'shape' ? [hidden.node] : drawnShapes(hidden.node).map((d) => d.shape));
  // One shape of the hidden drawing above the cover is enough to fail, wherever it lies: with the
  // cover at 3 and the drawing's shapes at 1 and 5, the one at 5 is reported.
  const above = drawn.findIndex((d, i) => i > coverAt && hiddenShapes.has(d.shape));
  if (above >= 0) return void errors.push(`${name}: '${drawn[above].shape.id}' is drawn above the covering drawing`);
  // Only this single point is tested against the cover, not the whole outline of the hidden
  // drawing.
  if (windingNumber(stageOutlines(cover)[0], p[0], p[1]) === 0) {
    errors.push(`${name}: the point ${list(p)} lies outside the covering drawing`);
  }
}
