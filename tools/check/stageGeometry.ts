// Where drawings stand on the stage: nodes found by their path of child ids, their combined
// matrices, and their outlines carried to stage coordinates.
import type { PathInstruction } from '../../src/model/compactPath.ts';
import { contentOf, type DisplayNode, type ShapeNode } from '../../src/model/DisplayNode.ts';
import { applyMatrix, identity, multiply, type Matrix } from '../../src/model/Transform2D.ts';

function declaredChildren(node: DisplayNode): readonly DisplayNode[] {
  return node.kind === 'shape' ? [] : node.children;
}

export interface FoundNode {
  readonly node: DisplayNode;
  /** Root first, the node last. */
  readonly chain: readonly DisplayNode[];
  /** Whether every node on the way is drawn this frame (listed, not off, not fully transparent). */
  readonly shown: boolean;
}

/** Follows a path of child ids from the root; throws naming the first id that is missing. */
export function findNode(root: DisplayNode, ids: readonly string[]): FoundNode {
  const chain: DisplayNode[] = [root];
  let shown = root.alpha > 0;
  let node = root;
  for (const id of ids) {
    const child = declaredChildren(node).find((c) => c.id === id);
    if (!child) {
      const known = declaredChildren(node).map((c) => c.id).join(', ');
      throw new Error(`no child '${id}' under '${node.id || 'root'}' (it has: ${known || 'none'})`);
    }
    if (!contentOf(node).includes(child) || child._off || child.alpha <= 0) shown = false;
    chain.push(child);
    node = child;
  }
  return { node, chain, shown };
}

/** The product of the chain's matrices: the node's own coordinates to the stage. */
export function chainMatrix(chain: readonly DisplayNode[]): Matrix {
  const m = identity();
  const local = new Float64Array(6);
  for (const n of chain) multiply(m, n.transform.matrix(local), m);
  return m;
}

/** An outline carried through a matrix; quadratic curves stay exact under an affine map. */
export function transformPath(path: readonly PathInstruction[], m: Matrix): PathInstruction[] {
  return path.map((ins) => {
    const points: number[] = [];
    for (let k = 0; k < ins.points.length; k += 2) points.push(...applyMatrix(m, ins.points[k], ins.points[k + 1]));
    return { op: ins.op, points };
  });
}

export interface DrawnShape {
  readonly shape: ShapeNode;
  /** The shape's own coordinates to the stage. */
  readonly matrix: Matrix;
  readonly alpha: number;
}

/** Every shape the tree draws this frame, bottom to top, as the renderer would draw it. */
export function drawnShapes(root: DisplayNode, base: Matrix = identity()): DrawnShape[] {
  const out: DrawnShape[] = [];
  const visit = (node: DisplayNode, parent: Matrix, alpha: number, isRoot: boolean) => {
    if (node._off && !isRoot) return;
    const a = alpha * node.alpha;
    if (a <= 0) return;
    const m = multiply(parent, node.transform.matrix(), new Float64Array(6));
    if (node.kind === 'shape') out.push({ shape: node, matrix: m, alpha: a });
    else for (const c of contentOf(node)) visit(c, m, a, false);
  };
  visit(root, base, 1, true);
  return out;
}

/**
 * What a frame draws, for comparing frames: each shape's paint, path, stage matrix and opacity,
 * bottom to top. Child ids are left out, so two children that draw one outline in one place
 * make the same picture.
 */
export function pictureOf(root: DisplayNode, only?: (shape: ShapeNode) => boolean): string[] {
  return drawnShapes(root)
    .filter((d) => !only || only(d.shape))
    .map(describeDrawn);
}

/** One drawn shape as pictureOf writes it. */
export function describeDrawn(d: DrawnShape): string {
  return `${JSON.stringify(d.shape.record.paint)} ${d.shape.record.path} ${Array.from(d.matrix, (v) => v.toFixed(4)).join(',')} ${+d.alpha.toFixed(4)}`;
}
