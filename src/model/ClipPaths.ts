// The clip paths of a frame: a few boxes of whole pixels, each set of boxes made into a Path2D
// once and handed out again whenever it comes back, as a loop's regions do with the loop. One
// clip by a Path2D costs the canvas about half of what tracing its boxes one by one does.
// Steady playback then allocates nothing here; the paths held are bounded.

/** Sets of boxes held at most; past that the paths are dropped and made again as they come. */
const LIMIT = 2048;
/** Boxes in one clip at most: the region's four and two corner pixels. */
export const CLIP_BOXES = 6;

/** A new empty path where the platform has Path2D (web views do; Node does not). */
function platformPath(): Path2D | null {
  return typeof Path2D === 'function' ? new Path2D() : null;
}

export class ClipPaths {
  /** Paths by a hash of their boxes; of two sets with one hash, the later takes the place. */
  private readonly paths = new Map<number, { readonly boxes: Int32Array; readonly path: Path2D }>();

  constructor(private readonly newPath: () => Path2D | null = platformPath) {}

  /**
   * The path of the first count boxes (x0, y0, x1, y1 each) of boxes, or null where there is no
   * Path2D: then the caller traces the boxes itself.
   */
  pathOf(boxes: Int32Array, count: number): Path2D | null {
    const n = count * 4;
    let h = count;
    for (let k = 0; k < n; k++) h = (Math.imul(h, 31) + boxes[k]) | 0;
    // A small integer, so that the key is never boxed.
    h &= 0x3fffffff;
    const held = this.paths.get(h);
    if (held !== undefined && same(held.boxes, boxes, n)) return held.path;
    const path = this.newPath();
    if (path === null) return null;
    traceBoxes(path, boxes, count);
    if (this.paths.size >= LIMIT) this.paths.clear();
    this.paths.set(h, { boxes: boxes.slice(0, n), path });
    return path;
  }
}

/** Adds the first count boxes (x0, y0, x1, y1 each) of boxes to a path or a context's current path. */
export function traceBoxes(target: { rect(x: number, y: number, w: number, h: number): void }, boxes: Int32Array, count: number): void {
  for (let k = 0; k < count * 4; k += 4) target.rect(boxes[k], boxes[k + 1], boxes[k + 2] - boxes[k], boxes[k + 3] - boxes[k + 1]);
}

function same(held: Int32Array, boxes: Int32Array, n: number): boolean {
  if (held.length !== n) return false;
  for (let k = 0; k < n; k++) if (held[k] !== boxes[k]) return false;
  return true;
}
