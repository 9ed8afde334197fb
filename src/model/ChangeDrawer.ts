// Draws a display tree frame after frame, painting again only the part of the canvas that
// changed. A drawing is unchanged when it is drawn with the very same boxed numbers and glow as
// in the frame on screen, and after the same unchanged drawings as there; the region is the
// union of the boxes, old and new, of every other drawing: those that moved, changed, appeared
// or went. Inside it the canvas is cleared and every drawing that reaches it is painted again,
// in order, so its pixels are those of a whole redraw; outside it nothing that paints there
// has changed, so the pixels on screen are already right.
import { ChangedRegion } from './ChangedRegion.ts';
import type { DisplayNode } from './DisplayNode.ts';
import { DrawList } from './DrawList.ts';
import type { DrawEnv } from './drawTypes.ts';
import { collectTree, endFrame, frameStateOf, measureDrawing, paintDrawing } from './renderer.ts';
import type { Matrix } from './Transform2D.ts';

/** A region larger than this share of the canvas is drawn whole: clipping it would save little. */
const WHOLE_SHARE = 0.75;

export class ChangeDrawer {
  /** The drawings on screen, and the list the next frame is collected into. */
  private shown = new DrawList();
  private next = new DrawList();
  private readonly region = new ChangedRegion();
  /** Which drawings on screen the next frame keeps as they are, by their place in `shown`. */
  private kept = new Uint8Array(256);
  /** Whether the next frame draws everything: at the start, after a fault and whenever asked. */
  private whole = true;
  private width = -1;
  private height = -1;
  /** The share of the canvas's pixels that the last frame painted: 1 for a whole frame, 0 when nothing changed. */
  paintedShare = 0;

  /** Makes the next frame draw the whole canvas (after it was cleared, resized or given another tree). */
  forget(): void {
    this.whole = true;
  }

  /** Draws the trees of roots (bottom to top) onto a width × height canvas, where they changed. */
  draw(ctx: CanvasRenderingContext2D, roots: readonly DisplayNode[], base: Matrix, env: DrawEnv, width: number, height: number): void {
    const whole = this.whole || width !== this.width || height !== this.height;
    // Until this frame is wholly on screen, a fault leaves the next one to draw everything.
    this.whole = true;
    const list = this.next;
    const before = this.shown;
    list.reset(whole ? null : before);
    for (let i = 0; i < roots.length; i++) collectTree(list, roots[i], base, env);
    const area = whole ? width * height : this.findRegion(list, before, env, width, height);
    if (area >= WHOLE_SHARE * width * height) {
      // Found, the region has measured every drawing; the next frame needs all their boxes.
      if (whole) for (let i = 0; i < list.count; i++) measureDrawing(list, i, env);
      const st = frameStateOf(ctx);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, width, height);
      for (let i = 0; i < list.count; i++) paintDrawing(ctx, st, list, i, env);
      endFrame(ctx, st);
      this.paintedShare = 1;
    } else if (area > 0) {
      this.paintRegion(ctx, list, env, width, height);
      this.paintedShare = area / (width * height);
    } else this.paintedShare = 0;
    this.shown = list;
    this.next = before;
    this.width = width;
    this.height = height;
    this.whole = false;
  }

  /**
   * Measures the drawings that are not kept and gathers the region: their new boxes, and the
   * old boxes of every drawing on screen that is not kept. Returns the region's pixels.
   */
  private findRegion(list: DrawList, before: DrawList, env: DrawEnv, width: number, height: number): number {
    const region = this.region;
    region.clear();
    if (this.kept.length < before.count) this.kept = new Uint8Array(before.count * 2);
    const kept = this.kept;
    kept.fill(0, 0, before.count);
    // Kept drawings keep their order: each must come after the one kept before it.
    let lastKept = -1;
    for (let i = 0; i < list.count; i++) {
      const j = list.earlier[i];
      if (j > lastKept && before.placements[j] === list.placements[i] && before.glows[j] === list.glows[i]) {
        list.boxes.copyWithin(i * 4, j * 4, j * 4 + 4);
        kept[j] = 1;
        lastKept = j;
      } else {
        measureDrawing(list, i, env);
        region.add(list.boxes, i * 4);
      }
    }
    for (let j = 0; j < before.count; j++) if (kept[j] === 0) region.add(before.boxes, j * 4);
    return region.roundOut(width, height);
  }

  /** Clears the region and paints, clipped to it, every drawing that reaches it. */
  private paintRegion(ctx: CanvasRenderingContext2D, list: DrawList, env: DrawEnv, width: number, height: number): void {
    const region = this.region;
    const r = region.boxes;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    for (let i = 0; i < region.count; i++) ctx.rect(r[i * 4], r[i * 4 + 1], r[i * 4 + 2] - r[i * 4], r[i * 4 + 3] - r[i * 4 + 1]);
    ctx.clip();
    // Clearing is clipped too: one clear of the whole canvas empties just the region.
    ctx.clearRect(0, 0, width, height);
    const st = frameStateOf(ctx);
    for (let i = 0; i < list.count; i++) if (region.meets(list.boxes, i * 4)) paintDrawing(ctx, st, list, i, env);
    // Restoring takes off the clip and every property set inside it.
    ctx.restore();
    st.forget();
  }
}
