// The part of a canvas that must be drawn again: a few boxes of pixels, each the union of the
// boxes of drawings that changed there. Boxes that overlap are merged, so that no two share a
// pixel; past the last slot, a new box joins the one it grows least. Boxes are whole pixels,
// rounded out as they are added, and kept as integers: handed to the canvas, an integer is not
// boxed as a fraction would be.
const SLOTS = 4;

export class ChangedRegion {
  /** x0, y0, x1, y1 of each box, in whole pixels. */
  readonly boxes = new Int32Array(SLOTS * 4);
  count = 0;

  clear(): void {
    this.count = 0;
  }

  /** Adds the box at index at of from, rounded out to whole pixels. */
  add(from: Float64Array, at: number): void {
    const x0 = Math.floor(from[at]), y0 = Math.floor(from[at + 1]), x1 = Math.ceil(from[at + 2]), y1 = Math.ceil(from[at + 3]);
    if (!(x1 > x0 && y1 > y0)) return;
    const r = this.boxes;
    if (this.count < SLOTS) {
      const k = this.count++ * 4;
      r[k] = x0;
      r[k + 1] = y0;
      r[k + 2] = x1;
      r[k + 3] = y1;
      this.mergeOverlaps();
      return;
    }
    let best = 0;
    let growth = Infinity;
    for (let i = 0; i < this.count; i++) {
      const k = i * 4;
      const g = (Math.max(x1, r[k + 2]) - Math.min(x0, r[k])) * (Math.max(y1, r[k + 3]) - Math.min(y0, r[k + 1])) - (r[k + 2] - r[k]) * (r[k + 3] - r[k + 1]);
      if (g < growth) {
        growth = g;
        best = i;
      }
    }
    const k = best * 4;
    r[k] = Math.min(x0, r[k]);
    r[k + 1] = Math.min(y0, r[k + 1]);
    r[k + 2] = Math.max(x1, r[k + 2]);
    r[k + 3] = Math.max(y1, r[k + 3]);
    this.mergeOverlaps();
  }

  /** Merges boxes that overlap until none do (there are at most a few). */
  private mergeOverlaps(): void {
    const r = this.boxes;
    for (let i = 0; i < this.count; i++) {
      for (let j = i + 1; j < this.count; j++) {
        const a = i * 4;
        const b = j * 4;
        if (r[b] >= r[a + 2] || r[a] >= r[b + 2] || r[b + 1] >= r[a + 3] || r[a + 1] >= r[b + 3]) continue;
        r[a] = Math.min(r[a], r[b]);
        r[a + 1] = Math.min(r[a + 1], r[b + 1]);
        r[a + 2] = Math.max(r[a + 2], r[b + 2]);
        r[a + 3] = Math.max(r[a + 3], r[b + 3]);
        this.remove(j);
        // Box i grew: look at every other box again.
        i = -1;
        break;
      }
    }
  }

  /** Takes box i out: the last box takes its place. */
  private remove(i: number): void {
    const r = this.boxes;
    const k = i * 4;
    const l = --this.count * 4;
    r[k] = r[l];
    r[k + 1] = r[l + 1];
    r[k + 2] = r[l + 2];
    r[k + 3] = r[l + 3];
  }

  /** Cuts every box to a width × height canvas, dropping those wholly off it; returns the pixels covered. */
  cutTo(width: number, height: number): number {
    const r = this.boxes;
    for (let i = 0; i < this.count; i++) {
      const k = i * 4;
      r[k] = Math.max(0, r[k]);
      r[k + 1] = Math.max(0, r[k + 1]);
      r[k + 2] = Math.min(width, r[k + 2]);
      r[k + 3] = Math.min(height, r[k + 3]);
    }
    for (let i = this.count - 1; i >= 0; i--) {
      const k = i * 4;
      // Wholly off the canvas.
      if (r[k + 2] <= r[k] || r[k + 3] <= r[k + 1]) this.remove(i);
    }
    this.mergeOverlaps();
    let area = 0;
    for (let i = 0; i < this.count; i++) {
      const k = i * 4;
      area += (r[k + 2] - r[k]) * (r[k + 3] - r[k + 1]);
    }
    return area;
  }
}
