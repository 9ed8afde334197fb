// The run-time objects of a scene: shapes, static groups and (in ClipNode.ts) clips.
import type { PathInstruction } from './compactPath.ts';
import type { PathGeometry } from './PathGeometry.ts';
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
  /** Set by the renderer: the numbers this node was drawn with, boxed, by frame of the clips above it. */
  drawnWith: Map<number, unknown[]> | null = null;
  /** Set by the renderer: the boxed numbers it was last drawn with. */
  lastDrawnWith: unknown[] | null = null;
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
  /** Set by the renderer: the glow's shadow values in pixels, boxed. */
  boxedGlow: unknown = null;
  /** Set by the renderer: the stroke's width (boxed), cap and join. */
  boxedStroke: unknown = null;
  constructor(
    id: string,
    transform: Transform2D,
    readonly record: ShapeRecordData,
    /** Shared by every shape of the library that draws the same path string. */
    readonly geometry: PathGeometry,
  ) {
    super(id, transform);
    const paint = record.paint;
    this.strokeColor = 'stroke' in paint ? paint.stroke : null;
    this.fillColor = 'fill' in paint ? paint.fill : null;
  }

  /** The stroke's colour, or null for a fill: read once here, so drawing meets one kind of object. */
  readonly strokeColor: string | null;
  /** The solid fill's colour, or null for a stroke or a gradient. */
  readonly fillColor: string | null;

  /** The outline's instructions with absolute points, decoded once per path string. */
  get path(): readonly PathInstruction[] {
    return this.geometry.instructions;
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
