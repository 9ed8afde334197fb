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
    this.addBox(Math.floor(from[at]), Math.floor(from[at + 1]), Math.ceil(from[at + 2]), Math.ceil(from[at + 3]));
  }

  /**
   * Adds the box covering both the box at index at of a and the one at index bt of b, rounded
   * out: for a drawing's old and new boxes where they overlap, which would merge all the same.
   */
  addBoth(a: Float64Array, at: number, b: Float64Array, bt: number): void {
    this.addBox(
      Math.floor(Math.min(a[at], b[bt])),
      Math.floor(Math.min(a[at + 1], b[bt + 1])),
      Math.ceil(Math.max(a[at + 2], b[bt + 2])),
      Math.ceil(Math.max(a[at + 3], b[bt + 3])),
    );
  }

  private addBox(x0: number, y0: number, x1: number, y1: number): void {
    if (!(x1 > x0 && y1 > y0)) return;
    const r = this.boxes;
    let i = 0;
    if (this.count < SLOTS) {
      i = this.count++;
      const k = i * 4;
      r[k] = x0;
      r[k + 1] = y0;
      r[k + 2] = x1;
      r[k + 3] = y1;
    } else {
      let growth = Infinity;
      for (let j = 0; j < this.count; j++) {
        const k = j * 4;
        const g = (Math.max(x1, r[k + 2]) - Math.min(x0, r[k])) * (Math.max(y1, r[k + 3]) - Math.min(y0, r[k + 1])) - (r[k + 2] - r[k]) * (r[k + 3] - r[k + 1]);
        if (g < growth) {
          growth = g;
          i = j;
        }
      }
      const k = i * 4;
      if (x0 < r[k]) r[k] = x0;
      if (y0 < r[k + 1]) r[k + 1] = y0;
      if (x1 > r[k + 2]) r[k + 2] = x1;
      if (y1 > r[k + 3]) r[k + 3] = y1;
    }
    this.absorb(i);
  }

  /**
   * Merges into box i every box it overlaps, and again as it grows. The other boxes share no
   * pixel with one another, so box i is the only one that can overlap.
   */
  private absorb(i: number): void {
    const r = this.boxes;
    for (let j = 0; j < this.count; j++) {
      if (j === i) continue;
      const a = i * 4;
      const b = j * 4;
      if (r[b] >= r[a + 2] || r[a] >= r[b + 2] || r[b + 1] >= r[a + 3] || r[a + 1] >= r[b + 3]) continue;
      if (r[b] < r[a]) r[a] = r[b];
      if (r[b + 1] < r[a + 1]) r[a + 1] = r[b + 1];
      if (r[b + 2] > r[a + 2]) r[a + 2] = r[b + 2];
      if (r[b + 3] > r[a + 3]) r[a + 3] = r[b + 3];
      this.remove(j);
      // The last box took j's place: if that was box i, i is now j.
      if (i === this.count) i = j;
      // Box i grew: look at every other box again.
      j = -1;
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
    // Cut boxes only shrink: none that shared no pixel comes to share one.
    let area = 0;
    for (let i = 0; i < this.count; i++) {
      const k = i * 4;
      area += (r[k + 2] - r[k]) * (r[k + 3] - r[k + 1]);
    }
    return area;
  }
}
