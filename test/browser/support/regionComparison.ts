// Plays a scene on two stages side by side in a page: one painting only what changed from tick
// to tick, one drawing every frame whole. A plain script for the page (window.compareRegions),
// beside the library script that defines FlowerScenes.
/**
 * How far a stored channel value (colour times opacity) may be from the whole redraw's. Chromium
 * rasterizes a drawing that the clip's opaque part does not wholly contain a little differently
 * from one it contains, along all of its outline inside the clip: a region that cuts through a
 * drawing leaves its antialiased pixels 1 or 2 levels (rarely 3) from the whole redraw's. A
 * drawing left out or painted twice differs by far more.
 */
export const TOLERANCE = 3;

export interface RegionComparison {
  /** Ticks whose pictures differ by more than TOLERANCE, each with how many values differ, by how much and where first. */
  readonly faults: readonly string[];
  /** Channel values that differed, by at most TOLERANCE, over all ticks. */
  readonly nearly: number;
  /** The changed stage's painted share of the canvas, averaged over the ticks after the first. */
  readonly painted: number;
}

export const REGION_COMPARISON_SCRIPT = `
window.compareRegions = (data, ticks, width, height) => {
  const { PageStage, SceneLibrary } = FlowerScenes;
  const stage = () => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const s = new PageStage(canvas);
    s.attachRoot(new SceneLibrary(data).createInstance(data.name));
    return s;
  };
  const changed = stage();
  const whole = stage();
  const pixels = (s) => s.canvas.getContext('2d').getImageData(0, 0, width, height).data;
  const faults = [];
  let nearly = 0;
  let painted = 0;
  for (let t = 0; t < ticks; t++) {
    changed.refresh();
    whole.children[0].advance();
    whole.redraw();
    if (t > 0) painted += changed.paintedShare;
    const a = pixels(changed);
    const b = pixels(whole);
    let differ = 0;
    let most = 0;
    let first = -1;
    for (let i = 0; i < a.length; i++) {
      if (a[i] === b[i]) continue;
      // Compared as stored, colour times opacity: read back, a faint pixel's colour is only approximate.
      const k = i & 3;
      const d = k === 3 ? Math.abs(a[i] - b[i]) : Math.abs(Math.round((a[i] * a[i + 3 - k]) / 255) - Math.round((b[i] * b[i + 3 - k]) / 255));
      if (d === 0) continue;
      if (d > most) most = d;
      if (d <= ${TOLERANCE}) nearly++;
      else {
        if (first < 0) first = i;
        differ++;
      }
    }
    if (differ > 0) {
      const p = first >> 2;
      faults.push('tick ' + t + ': ' + differ + ' channel values differ, by up to ' + most + ', the first at pixel ' + (p % width) + ', ' + Math.floor(p / width));
    }
  }
  return { faults: faults.slice(0, 5), nearly, painted: ticks > 1 ? painted / (ticks - 1) : 0 };
};`;
