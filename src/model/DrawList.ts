// One frame's drawings in the order they are painted: each shape (or blurred instance's image)
// with the boxed placement and glow it is painted with, and the box of pixels it can reach.
// Written in place frame after frame, so that steady playback allocates nothing.
import type { DisplayNode } from './DisplayNode.ts';
import type { BoxedPlacement } from './drawTypes.ts';
import type { GlowData } from './sceneData.ts';

let stamps = 0;

export class DrawList {
  readonly nodes: DisplayNode[] = [];
  readonly placements: BoxedPlacement[] = [];
  readonly glows: (GlowData | null)[] = [];
  /** Where each drawing stood in the frame before, or −1 (only for a list that follows another). */
  readonly earlier: number[] = [];
  /** x0, y0, x1, y1 in canvas pixels for each drawing. */
  boxes = new Float64Array(256);
  count = 0;
  /** Marks the nodes pushed into this frame's list; no two lists or frames share one. */
  stamp = 0;
  private earlierStamp = -1;
  /** The list of the frame before, when this one follows it. */
  before: DrawList | null = null;

  /** Empties the list for a new frame; `before` is the list of the frame before, whose places `earlier` tells. */
  reset(before: DrawList | null): void {
    this.count = 0;
    this.stamp = ++stamps;
    this.earlierStamp = before === null ? -1 : before.stamp;
    this.before = before;
  }

  /** Pushes again count drawings of the frame before, from its place from on. */
  repeat(from: number, count: number): void {
    const before = this.before!;
    for (let k = from; k < from + count; k++) this.push(before.nodes[k], before.placements[k], before.glows[k]);
  }

  push(node: DisplayNode, placement: BoxedPlacement, glow: GlowData | null): void {
    const i = this.count++;
    this.nodes[i] = node;
    this.placements[i] = placement;
    this.glows[i] = glow;
    this.earlier[i] = node.listStamp === this.earlierStamp ? node.listIndex : -1;
    node.listStamp = this.stamp;
    node.listIndex = i;
    if (this.boxes.length < this.count * 4) {
      const grown = new Float64Array(this.boxes.length * 2);
      grown.set(this.boxes);
      this.boxes = grown;
    }
  }
}
