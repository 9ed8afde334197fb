// The run-time objects of a scene: shapes, static groups and clips, the kinds of one display tree.
import type { PathInstruction } from './compactPath.ts';
import type { PathGeometry } from './PathGeometry.ts';
import type { BlurFilterData, ClipSymbolData, GlowData, ShapeRecordData, SymbolData } from './sceneData.ts';
import type { SharedTimeline } from './timeline.ts';
import type { Transform2D } from './Transform2D.ts';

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
  /**
   * Set while a frame is collected: the list and frame that last took this node, as a drawing
   * or (a static group) as a run of drawings, and its place there.
   */
  listStamp = -1;
  listIndex = -1;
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
  /** Set by the renderer: the box x0, y0, x1, y1 in its own units that its paint can cover. */
  extent: Float64Array | null = null;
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

  /** Set while a frame is collected: how many drawings the group gave, under which boxed placement and glow. */
  listCount = 0;
  listedWith: unknown[] | null = null;
  listedGlow: GlowData | null = null;

  advance(): void {
    if (!this.holdsClips) return;
    for (let i = 0; i < this.children.length; i++) {
      const c = this.children[i];
      if (c.kind !== 'shape') c.advance();
    }
  }
}

export const NOT_STARTED = -1;

export class ClipNode extends NodeBase {
  readonly kind = 'clip';
  /** −1 until the first advance, then 0 to frameCount − 1. */
  currentFrame = NOT_STARTED;
  /** The children shown this frame, bottom to top. */
  readonly displayList: DisplayNode[] = [];
  private stamp = 0;
  private listed = 0;

  constructor(
    id: string,
    transform: Transform2D,
    readonly symbol: ClipSymbolData,
    /** Declared children, in the order the symbol declares them. */
    readonly children: readonly DisplayNode[],
    private readonly timeline: SharedTimeline,
  ) {
    super(id, transform);
  }

  get frameCount(): number {
    return this.timeline.get().frameCount;
  }

  /** Moves to the next frame (frame 0 from not started), rebuilds the display list, then advances the clips it shows. */
  advance(): void {
    const count = this.timeline.get().frameCount;
    this.currentFrame = this.currentFrame === NOT_STARTED ? 0 : (this.currentFrame + 1) % count;
    this.applyFrame(this.currentFrame);
    const list = this.displayList;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (c.kind !== 'shape') c.advance();
    }
  }

  private applyFrame(f: number): void {
    const tracks = this.timeline.get().tracks;
    const children = this.children;
    // Track values first, for every track.
    for (let i = 0; i < tracks.length; i++) {
      const t = tracks[i];
      if (t.kind !== 'track') continue;
      const child = children[t.target];
      for (let k = 0; k < t.fields.length; k++) {
        const { field, values } = t.fields[k];
        const v = values[f];
        if (field === '_off') child._off = v as boolean;
        else if (field === 'alpha') child.alpha = v as number;
        else child.transform.set(field, v as number);
      }
    }
    // Then state entries' overrides, in listed order.
    for (let i = 0; i < tracks.length; i++) {
      const t = tracks[i];
      if (t.kind !== 'state') continue;
      const entries = t.frames[f];
      for (let k = 0; k < entries.length; k++) {
        const e = entries[k];
        const tr = children[e.child].transform;
        for (let o = 0; o < e.overrides.length; o++) tr.set(e.overrides[o].field, e.overrides[o].value);
      }
    }
    // Stack from the lowest layer up; a child taken by two tracks stays in the later (lower) one.
    // Written in place: emptying the array would give up its storage and regrow it every frame.
    this.listed = 0;
    const stamp = ++this.stamp;
    for (let i = tracks.length - 1; i >= 0; i--) {
      const t = tracks[i];
      if (t.kind === 'track') this.take(children[t.target], stamp);
      else {
        const entries = t.frames[f];
        for (let k = 0; k < entries.length; k++) this.take(children[entries[k].child], stamp);
      }
    }
    if (this.displayList.length !== this.listed) this.displayList.length = this.listed;
  }

  private take(child: DisplayNode, stamp: number): void {
    if (child._off || child.listedAt === stamp) return;
    child.listedAt = stamp;
    this.displayList[this.listed++] = child;
  }
}

const NONE: readonly DisplayNode[] = [];

/** The children a node draws this frame: a clip's display list, a group's children, none for a shape. */
export function contentOf(node: DisplayNode): readonly DisplayNode[] {
  if (node.kind === 'clip') return node.displayList;
  if (node.kind === 'group') return node.children;
  return NONE;
}
