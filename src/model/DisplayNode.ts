// The run-time objects of a scene: shapes, static groups and (in ClipNode.ts) clips.
import type { PathInstruction } from './compactPath.ts';
import type { BlurFilterData, GlowData, ShapeRecordData, SymbolData } from './sceneData.ts';
import { Transform2D } from './Transform2D.ts';
import type { ClipNode } from './ClipNode.ts';

export type DisplayNode = ShapeNode | GroupNode | ClipNode;

/** What every child object carries: the fields that placements, tracks and overrides set. */
export abstract class NodeBase {
  alpha = 1;
  _off = false;
  glow: GlowData | null = null;
  blur: BlurFilterData | null = null;
  /** Set by the renderer for an instance with a blur filter: its content drawn once, blurred. */
  blurCache: unknown = null;
  /** Frame stamp used while a clip builds its display list. */
  listedAt = -1;
  constructor(
    /** The child's id inside its parent symbol ('' for a root). */
    readonly id: string,
    readonly transform: Transform2D,
  ) {}
}

export class ShapeNode extends NodeBase {
  readonly kind = 'shape';
  /** Cached gradient object, made once per drawing context. */
  gradient: { ctx: unknown; value: unknown } | null = null;
  constructor(
    id: string,
    transform: Transform2D,
    readonly record: ShapeRecordData,
    /** Decoded once per path string and shared by every shape that draws it. */
    readonly path: readonly PathInstruction[],
  ) {
    super(id, transform);
  }
}

/** An instance of a static symbol: all its children, bottom to top, for good. */
export class GroupNode extends NodeBase {
  readonly kind = 'group';
  constructor(
    id: string,
    transform: Transform2D,
    readonly symbol: SymbolData,
    readonly children: readonly DisplayNode[],
    /** Whether any clip lies inside, so that advancing can skip purely static groups. */
    readonly holdsClips: boolean,
  ) {
    super(id, transform);
  }

  advance(): void {
    if (!this.holdsClips) return;
    for (let i = 0; i < this.children.length; i++) {
      const c = this.children[i];
      if (c.kind !== 'shape') c.advance();
    }
  }
}

const NONE: readonly DisplayNode[] = [];

/** The children a node draws this frame: a clip's display list, a group's children, none for a shape. */
export function contentOf(node: DisplayNode): readonly DisplayNode[] {
  if (node.kind === 'clip') return node.displayList;
  if (node.kind === 'group') return node.children;
  return NONE;
}
