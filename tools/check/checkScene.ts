// The conformance check: a scene's drawings against its table of facts, computed through the
// engine itself (decoded paths, combined matrices, frames played as a page plays them).
import { bbox } from '../../src/art/geometry.ts';
import { extremePoint } from '../../src/art/extremePoint.ts';
import { decodeCompactPath } from '../../src/model/compactPath.ts';
import type { DisplayNode } from '../../src/model/DisplayNode.ts';
import type { SceneLibraryData } from '../../src/model/sceneData.ts';
import { SceneLibrary } from '../../src/model/SceneLibrary.ts';
import { applyMatrix, Transform2D } from '../../src/model/Transform2D.ts';
import type { ExtentFact, PlacementFact, SceneFacts, StagePointFact } from './sceneFacts.ts';
import { chainMatrix, drawnShapes, findNode, transformPath } from './stageGeometry.ts';
import { validateScene } from './validateScene.ts';

const FIELDS = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY'] as const;
const SIDES = ['left', 'top', 'right', 'bottom'];

const f1 = (n: number) => (Math.round(n * 100) / 100).toString();
const list = (ns: readonly number[]) => ns.map(f1).join(', ');

/** Every way in which the library departs from its facts; an empty list when it meets them all. */
export function checkScene(library: SceneLibraryData, facts: SceneFacts): string[] {
  const errors: string[] = [];
  for (const fact of facts.extents ?? []) checkExtent(library, fact, errors);
  for (const fact of facts.placements ?? []) checkPlacement(library, fact, errors);
  if (facts.stagePoints?.length) checkStagePoints(library, facts.stagePoints, errors);
  return errors;
}

/** Validates the data and checks the facts; throws one error listing every fault. */
export function assertSceneConforms(library: SceneLibraryData, facts: SceneFacts = {}): void {
  const errors = validateScene(library);
  if (errors.length === 0) errors.push(...checkScene(library, facts));
  if (errors.length > 0) throw new Error(`${library.name}: ${errors.length} fault(s)\n  ${errors.join('\n  ')}`);
}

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
  const off = drawn.map((v, i) => v - fact.box[i]);
  const bad = off.map((d, i) => (Math.abs(d) > tol + 1e-9 ? `${SIDES[i]} off by ${f1(d)}` : '')).filter(Boolean);
  if (bad.length) errors.push(`${at}: extent [${list(drawn)}], expected [${list(fact.box)}] within ${tol}: ${bad.join(', ')}`);
}

function checkPlacement(library: SceneLibraryData, fact: PlacementFact, errors: string[]): void {
  const child = findChild(library, fact.symbol, fact.child, errors);
  if (!child) return;
  const at = `${library.name} › ${fact.symbol} › ${child.kind} '${fact.child}'`;
  const tol = fact.tolerance ?? 0.05;
  const actual = Transform2D.from(child.placement);
  const expected = Transform2D.from(fact.placement);
  const bad = FIELDS.filter((k) => Math.abs(actual[k] - expected[k]) > tol + 1e-9).map((k) => `${k} ${f1(actual[k])}, expected ${f1(expected[k])}`);
  if (bad.length) errors.push(`${at}: placement ${bad.join('; ')}`);
}

function checkStagePoints(library: SceneLibraryData, facts: readonly StagePointFact[], errors: string[]): void {
  let root: DisplayNode;
  try {
    root = new SceneLibrary(library).createInstance(library.name);
  } catch (e) {
    errors.push(`${library.name}: the root instance cannot be created: ${(e as Error).message}`);
    return;
  }
  // Play the frames in order on one instance, as a page would.
  const order = facts.map((f, i) => i).sort((a, b) => facts[a].frame - facts[b].frame);
  let frame = -1;
  for (const i of order) {
    const fact = facts[i];
    while (frame < fact.frame) {
      if (root.kind !== 'shape') root.advance();
      frame++;
    }
    checkStagePoint(library.name, root, fact, errors);
  }
}

function checkStagePoint(scene: string, root: DisplayNode, fact: StagePointFact, errors: string[]): void {
  const name = `${scene} › stage point ${fact.label ? `'${fact.label}' ` : ''}(${fact.path.join(' › ') || 'root'}) at frame ${fact.frame}`;
  let found;
  try {
    found = findNode(root, fact.path);
  } catch (e) {
    errors.push(`${name}: ${(e as Error).message}`);
    return;
  }
  if (!found.shown) {
    errors.push(`${name}: the drawing is not shown in this frame`);
    return;
  }
  const m = chainMatrix(found.chain);
  let p: readonly [number, number];
  if (typeof fact.point !== 'string') p = applyMatrix(m, fact.point[0], fact.point[1]);
  else {
    const dir = fact.point;
    const node = found.node;
    const outlines =
      node.kind === 'shape'
        ? [transformPath(node.path, m)]
        : drawnShapes(node, chainMatrix(found.chain.slice(0, -1))).map((d) => transformPath(d.shape.path, d.matrix));
    if (outlines.length === 0) {
      errors.push(`${name}: the instance draws nothing in this frame`);
      return;
    }
    p = extremePoint(outlines.flat(), dir);
  }
  const tol = fact.tolerance ?? 1;
  const dist = Math.hypot(p[0] - fact.at[0], p[1] - fact.at[1]);
  if (dist > tol + 1e-9) {
    errors.push(`${name}: at ${list(p)}, expected ${list(fact.at)} within ${tol} (off by ${f1(dist)})`);
  }
}
