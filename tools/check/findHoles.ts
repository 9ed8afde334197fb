// Finds see-through holes in a scene: small regions where the background shows through inside
// the drawn figure, as pinholes or slivers between drawings that should meet.
//
// Every frame of one loop is drawn at 3 pixels per stage unit onto a transparent surface, which
// is the same as drawing it over a vivid background: a pixel shows the background in the measure
// that it is transparent. A pixel counts as open when more than OPEN of the background shows.
// The open pixels that the background around the figure reaches are the outside (it may pass
// corner to corner, so the last pixel in the crotch of two edges that cross at a sharp angle
// still counts as outside); every other group of open pixels, taken side by side, is enclosed by
// the figure. An
// enclosed group small enough to be a fault (at most MAX_AREA square stage units) is a hole;
// a larger one is an opening of the picture itself, such as the room between an arm and a body.
import { createCanvas } from '@napi-rs/canvas';
import { PageStage, STAGE_HEIGHT, STAGE_WIDTH } from '../../src/host/PageStage.ts';
import type { CanvasLike } from '../../src/model/renderer.ts';
import type { SceneLibraryData } from '../../src/model/sceneData.ts';
import { SceneLibrary } from '../../src/model/SceneLibrary.ts';
import type { Box } from '../../src/art/geometry.ts';
import { loopLength } from './loopLength.ts';
import { pictureOf } from './stageGeometry.ts';

/** Pixels per stage unit. */
export const HOLE_SCALE = 3;
/**
 * A pixel is open when more than this share of the background shows through it. Two fills that
 * merely share an edge leave a quarter showing at most along it, so a shared edge is no hole.
 */
export const OPEN = 0.25;
/** The largest enclosed region, in square stage units, that counts as a hole. */
export const MAX_AREA = 60;

export interface Hole {
  readonly frame: number;
  /** Stage box of the hole's pixels. */
  readonly box: Box;
  /** Square stage units. */
  readonly area: number;
}

export interface HoleReport {
  readonly scene: string;
  /** Frames in one loop of the scene. */
  readonly loop: number;
  readonly holes: readonly Hole[];
}

export interface HoleOptions {
  /** Share of the background that must show for a pixel to be open; default OPEN. */
  readonly open?: number;
  /** Largest hole in square stage units; default MAX_AREA. */
  readonly maxArea?: number;
}

const makeCanvas = (w: number, h: number) => createCanvas(w, h) as unknown as CanvasLike;

/** Every hole in every frame of one loop of the scene's root. Frames that draw the same picture as an earlier one are looked at once. */
export function findHoles(data: SceneLibraryData, options: HoleOptions = {}): HoleReport {
  const open = options.open ?? OPEN;
  const maxArea = options.maxArea ?? MAX_AREA;
  const root = new SceneLibrary(data).createInstance(data.name);
  const loop = loopLength(root);
  const w = STAGE_WIDTH * HOLE_SCALE;
  const h = STAGE_HEIGHT * HOLE_SCALE;
  const canvas = createCanvas(w, h);
  const stage = new PageStage(canvas as unknown as CanvasLike, { createCanvas: makeCanvas });
  stage.attachRoot(root);
  const seen = new Map<string, number>();
  const holes: Hole[] = [];
  for (let f = 0; f < loop; f++) {
    if (root.kind !== 'shape') root.advance();
    const picture = pictureOf(root).join('\n');
    const same = seen.get(picture);
    if (same !== undefined) {
      for (const hole of holes.filter((x) => x.frame === same)) holes.push({ ...hole, frame: f });
      continue;
    }
    seen.set(picture, f);
    stage.redraw();
    const alpha = alphaOf(canvas.getContext('2d').getImageData(0, 0, w, h).data);
    for (const region of enclosedRegions(alpha, w, h, 1 - open)) {
      const area = region.pixels / HOLE_SCALE ** 2;
      if (area > maxArea) continue;
      const [x0, y0, x1, y1] = region.box;
      holes.push({ frame: f, box: [x0 / HOLE_SCALE, y0 / HOLE_SCALE, (x1 + 1) / HOLE_SCALE, (y1 + 1) / HOLE_SCALE], area });
    }
  }
  holes.sort((a, b) => a.frame - b.frame);
  return { scene: data.name, loop, holes };
}

function alphaOf(rgba: Uint8ClampedArray): Uint8Array {
  const a = new Uint8Array(rgba.length / 4);
  for (let i = 0; i < a.length; i++) a[i] = rgba[4 * i + 3];
  return a;
}

export interface Region {
  /** Pixel box, inclusive: min x, min y, max x, max y. */
  readonly box: Box;
  readonly pixels: number;
}

/**
 * Groups of open pixels (alpha below `solid` of full) that the outside does not reach. The
 * outside is every open pixel connected to the image's border, side by side or corner to corner;
 * the groups are made side by side.
 */
export function enclosedRegions(alpha: Uint8Array, w: number, h: number, solid: number): Region[] {
  const limit = solid * 255;
  // 0 open and not yet reached, 1 covered, 2 visited.
  const state = new Uint8Array(w * h);
  for (let i = 0; i < state.length; i++) state[i] = alpha[i] < limit ? 0 : 1;
  const stack = new Int32Array(w * h);
  const fill = (start: number, box?: number[], corners = false): number => {
    let n = 0;
    let top = 0;
    stack[top++] = start;
    state[start] = 2;
    while (top > 0) {
      const i = stack[--top];
      n++;
      const x = i % w;
      const y = (i - x) / w;
      if (box) {
        if (x < box[0]) box[0] = x;
        if (y < box[1]) box[1] = y;
        if (x > box[2]) box[2] = x;
        if (y > box[3]) box[3] = y;
      }
      if (x > 0 && state[i - 1] === 0) (state[i - 1] = 2), (stack[top++] = i - 1);
      if (x < w - 1 && state[i + 1] === 0) (state[i + 1] = 2), (stack[top++] = i + 1);
      if (y > 0 && state[i - w] === 0) (state[i - w] = 2), (stack[top++] = i - w);
      if (y < h - 1 && state[i + w] === 0) (state[i + w] = 2), (stack[top++] = i + w);
      if (corners) {
        for (const j of [i - w - 1, i - w + 1, i + w - 1, i + w + 1]) {
          const jx = j % w;
          if (j >= 0 && j < state.length && Math.abs(jx - x) === 1 && state[j] === 0) (state[j] = 2), (stack[top++] = j);
        }
      }
    }
    return n;
  };
  for (let x = 0; x < w; x++) {
    if (state[x] === 0) fill(x, undefined, true);
    if (state[(h - 1) * w + x] === 0) fill((h - 1) * w + x, undefined, true);
  }
  for (let y = 0; y < h; y++) {
    if (state[y * w] === 0) fill(y * w, undefined, true);
    if (state[y * w + w - 1] === 0) fill(y * w + w - 1, undefined, true);
  }
  const regions: Region[] = [];
  for (let i = 0; i < state.length; i++) {
    if (state[i] !== 0) continue;
    const box = [Infinity, Infinity, -Infinity, -Infinity];
    const pixels = fill(i, box);
    regions.push({ box: [box[0], box[1], box[2], box[3]], pixels });
  }
  return regions;
}
