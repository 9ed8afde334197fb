// Draws a display tree frame after frame, painting again only the part of the canvas that
// changed. A drawing is unchanged when it is drawn with the very same boxed numbers and glow as
// in the frame on screen, and after the same unchanged drawings as there; the region is the
// union of the boxes, old and new, of every other drawing: those that moved, changed, appeared
// or went. Inside it the canvas is cleared and every drawing that reaches it is painted again,
// in order, so its pixels are those of a whole redraw; outside it nothing that paints there
// has changed, so the pixels on screen are already right.
import { ChangedRegion } from './ChangedRegion.ts';
import { CLIP_BOXES, ClipPaths, traceBoxes } from './ClipPaths.ts';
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
  /** The two boxes of a whole frame's clip, and the two corner pixels of a region's. */
  private readonly wholeBoxes = new Int32Array(8);
  private readonly cornerBoxes = new Int32Array(8);
  /** The boxes of the clip being set, corners first, and the paths made of such boxes. */
  private readonly clipBoxes = new Int32Array(CLIP_BOXES * 4);
  private readonly clipPaths = new ClipPaths();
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
      this.paintClipped(ctx, list, env, this.region.boxes, this.region.count, width, height, reachedCorners(list, width, height));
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
    for (let j = 0; j < before.count; j++) kept[j] = 0;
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
   * Clears the canvas and paints every drawing, clipped to all of the canvas but a corner pixel
   * that no drawing reaches (see paintClipped).
   */
  private paintWhole(ctx: CanvasRenderingContext2D, list: DrawList, env: DrawEnv, width: number, height: number): void {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, width, height);
    const reached = reachedCorners(list, width, height);
    // The two boxes of the canvas but one corner: the rows above or below that corner's row, and its row without it.
    const r = this.wholeBoxes;
    const top = (reached & 1) === 0 || (reached & 2) === 0;
    const left = top ? (reached & 1) === 0 : (reached & 4) === 0;
    r[0] = 0;
    r[1] = top ? 1 : 0;
    r[2] = width;
    r[3] = top ? height : height - 1;
    r[4] = left ? 1 : 0;
    r[5] = top ? 0 : height - 1;
    r[6] = left ? width : width - 1;
    r[7] = r[5] + 1;
    this.paintClipped(ctx, list, env, r, reached === 15 ? 0 : 2, width, height, -1);
  }

  /**
   * Paints every drawing that reaches one of count boxes of r, clipped to them, after clearing
   * them; or with corners (−1: none) the region's boxes and two opposite corner pixels.
   *
   * Every frame is drawn through such a clip, whose bounds are the whole canvas and which is
   * no rectangle: the canvas then rasterizes each outline against the whole canvas, and in one
   * way, before it masks it. A clip to a box alone would cut the curves that cross its edges,
   * and a clip or none that is a rectangle would antialias a little differently: either way a
   * region's pixels would not be quite those of the frame drawn whole. The corners are chosen
   * where no drawing reaches, when there are two such.
   */
  private paintClipped(ctx: CanvasRenderingContext2D, list: DrawList, env: DrawEnv, r: Int32Array, count: number, width: number, height: number, corners: number): void {
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    const pair = corners < 0 ? 0 : (corners & 9) === 0 || (corners & 6) !== 0 ? 9 : 6;
    const c = this.cornerBoxes;
    c[0] = pair === 9 ? 0 : width - 1;
    c[2] = c[0] + 1;
    c[3] = 1;
    c[4] = pair === 9 ? width - 1 : 0;
    c[5] = height - 1;
    c[6] = c[4] + 1;
    c[7] = height;
    const clip = this.clipBoxes;
    let n = 0;
    if (pair !== 0) for (let k = 0; k < 8; k++) clip[n++] = c[k];
    for (let k = 0; k < count * 4; k++) clip[n++] = r[k];
    if (n > 0) {
      const path = this.clipPaths.pathOf(clip, n / 4);
      if (path !== null) ctx.clip(path);
      else {
        ctx.beginPath();
        traceBoxes(ctx, clip, n / 4);
        ctx.clip();
      }
    }
    // Clearing is clipped too: one clear of the whole canvas empties just the clip.
    if (corners >= 0) ctx.clearRect(0, 0, width, height);
    const st = frameStateOf(ctx);
    const boxes = list.boxes;
    try {
      for (let i = 0; i < list.count * 4; i += 4) {
        if (count === 0 || meets(boxes, i, r, count) || (pair !== 0 && meets(boxes, i, c, 2))) paintDrawing(ctx, st, list, i / 4, env);
      }
    } finally {
      // Restoring takes off the clip and every property set inside it, after a fault too: the
      // page then clears the whole canvas.
      ctx.restore();
      st.forget();
    }
  }
}

/** Which corner pixels of the canvas the drawings' boxes reach: 1 top left, 2 top right, 4 bottom left, 8 bottom right. */
function reachedCorners(list: DrawList, width: number, height: number): number {
  const b = list.boxes;
  let reached = 0;
  for (let i = 0; i < list.count * 4; i += 4) {
    const left = b[i] < 1;
    const right = b[i + 2] > width - 1;
    if (b[i + 1] < 1) reached |= (left ? 1 : 0) | (right ? 2 : 0);
    if (b[i + 3] > height - 1) reached |= (left ? 4 : 0) | (right ? 8 : 0);
  }
  return reached;
}

/** Whether the box at index at of boxes shares a pixel with one of count boxes of r. */
function meets(boxes: Float64Array, at: number, r: Int32Array, count: number): boolean {
  for (let k = 0; k < count * 4; k += 4) if (boxes[at] < r[k + 2] && r[k] < boxes[at + 2] && boxes[at + 1] < r[k + 3] && r[k + 1] < boxes[at + 3]) return true;
  return false;
}
