// The run-time instance of a clip symbol: its current frame and the display list its tracks make.
import type { ClipSymbolData } from './sceneData.ts';
import type { SharedTimeline } from './timeline.ts';
import type { Transform2D } from './Transform2D.ts';
import { NodeBase, type DisplayNode } from './DisplayNode.ts';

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
