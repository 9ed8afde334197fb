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
import { collectTree, frameStateOf, measureDrawing, paintDrawing } from './renderer.ts';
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
  /** The two boxes of a whole frame's clip: all of the canvas but its bottom-right pixel. */
  private readonly wholeBoxes = new Int32Array(8);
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
      this.paintWhole(ctx, list, env, width, height);
      this.paintedShare = 1;
    } else if (area > 0) {
      this.paintClipped(ctx, list, env, this.region.boxes, this.region.count, width, height, true);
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
        const to = list.boxes;
        const from = before.boxes;
        to[i * 4] = from[j * 4];
        to[i * 4 + 1] = from[j * 4 + 1];
        to[i * 4 + 2] = from[j * 4 + 2];
        to[i * 4 + 3] = from[j * 4 + 3];
        kept[j] = 1;
        lastKept = j;
      } else {
        measureDrawing(list, i, env);
        region.add(list.boxes, i * 4);
      }
    }
    for (let j = 0; j < before.count; j++) if (kept[j] === 0) region.add(before.boxes, j * 4);
    return region.cutTo(width, height);
  }

  /**
   * Clears the canvas and paints every drawing, clipped to all of the canvas but its
   * bottom-right pixel, then that pixel and the top-left one again if a drawing reaches the
   * bottom-right one (see paintClipped).
   */
  private paintWhole(ctx: CanvasRenderingContext2D, list: DrawList, env: DrawEnv, width: number, height: number): void {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, width, height);
    const all = this.wholeBoxes;
    all[2] = width - 1;
    all[3] = height;
    all[4] = width - 1;
    all[6] = width;
    all[7] = height - 1;
    this.paintClipped(ctx, list, env, all, 2, width, height, false);
    if (this.cornerReached(list, width, height)) this.paintClipped(ctx, list, env, all, 0, width, height, true);
  }

  /**
   * Paints every drawing that reaches one of count boxes of r, clipped to those boxes, to the
   * top-left pixel and, with corner, to the bottom-right one; with corner, clears the clip first.
   *
   * Every frame is drawn through such a clip, whose bounds are the whole canvas and which is
   * not a rectangle: the canvas then rasterizes each outline against the whole canvas, and in
   * one way, before masking it. A clip to a box alone would cut the curves that cross its
   * edges, and a clip or none that is a rectangle would antialias a little differently: either
   * way a region's pixels would not be quite those of the frame drawn whole.
   */
  private paintClipped(ctx: CanvasRenderingContext2D, list: DrawList, env: DrawEnv, r: Int32Array, count: number, width: number, height: number, corner: boolean): void {
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    ctx.rect(0, 0, 1, 1);
    if (corner) ctx.rect(width - 1, height - 1, 1, 1);
    for (let k = 0; k < count * 4; k += 4) ctx.rect(r[k], r[k + 1], r[k + 2] - r[k], r[k + 3] - r[k + 1]);
    ctx.clip();
    // Clearing is clipped too: one clear of the whole canvas empties just the clip.
    if (corner) ctx.clearRect(0, 0, width, height);
    const st = frameStateOf(ctx);
    const boxes = list.boxes;
    for (let i = 0; i < list.count * 4; i += 4) {
      if (meets(boxes, i, r, count) || (boxes[i] < 1 && boxes[i + 1] < 1) || (corner && boxes[i + 2] > width - 1 && boxes[i + 3] > height - 1)) paintDrawing(ctx, st, list, i / 4, env);
    }
    // Restoring takes off the clip and every property set inside it.
    ctx.restore();
    st.forget();
  }

  /** Whether a drawing reaches the canvas's bottom-right pixel. */
  private cornerReached(list: DrawList, width: number, height: number): boolean {
    const boxes = list.boxes;
    for (let i = 0; i < list.count * 4; i += 4) if (boxes[i + 2] > width - 1 && boxes[i + 3] > height - 1) return true;
    return false;
  }
}

/** Whether the box at index at of boxes shares a pixel with one of count boxes of r. */
function meets(boxes: Float64Array, at: number, r: Int32Array, count: number): boolean {
  for (let k = 0; k < count * 4; k += 4) if (boxes[at] < r[k + 2] && r[k] < boxes[at + 2] && boxes[at + 1] < r[k + 3] && r[k + 1] < boxes[at + 3]) return true;
  return false;
}
