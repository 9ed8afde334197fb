// Draws chosen frames of a scene (or of one of its symbols) with the page's own stage, into
// @napi-rs/canvas images, one per frame, cropped to the box asked for.
import { Canvas, createCanvas } from '@napi-rs/canvas';
import { PageStage, STAGE_HEIGHT, STAGE_WIDTH } from '../../src/host/PageStage.ts';
import type { CanvasLike } from '../../src/model/renderer.ts';
import type { SceneLibraryData } from '../../src/model/sceneData.ts';
import { SceneLibrary } from '../../src/model/SceneLibrary.ts';
import { bbox, type Box } from '../../src/art/geometry.ts';
import { drawnShapes, transformPath } from '../check/stageGeometry.ts';
import { loopLength } from '../check/loopLength.ts';
import { UsageError, type CropRect } from './renderOptions.ts';

export interface FrameRequest {
  readonly frames: 'all' | readonly number[];
  /** Pixels per stage unit. */
  readonly scale: number;
  /** Stage units (for a symbol view, the symbol's own coordinates), or 'auto' for what the loop draws. */
  readonly crop?: CropRect | 'auto';
  readonly symbol?: string;
  /** A colour painted under each frame; transparent when left out. */
  readonly background?: string;
}

export interface RenderedFrames {
  /** Name of what was drawn: the scene, or the symbol. */
  readonly name: string;
  readonly fps: number;
  readonly loop: number;
  readonly images: ReadonlyMap<number, Canvas>;
  /** The stage box the images show, in stage units. */
  readonly box: CropRect;
  /** Notes worth printing (a symbol shrunk to fit the stage). */
  readonly notes: readonly string[];
}

/** Room around a symbol's drawn extent, in stage units: strokes and glows reach past the outline. */
const MARGIN = 8;

const makeCanvas = (w: number, h: number) => createCanvas(w, h) as unknown as CanvasLike;

export function renderFrames(data: SceneLibraryData, request: FrameRequest): RenderedFrames {
  const library = new SceneLibrary(data);
  const name = request.symbol ?? data.name;
  if (request.symbol !== undefined && !library.symbol(request.symbol)) {
    const asked = request.symbol;
    const names = data.symbols.map((s) => s.name);
    // Names are compared exactly: a name that begins several (头部 for 头部 bud, 头部 seated, …) is no name.
    const near = names.filter((n) => n.includes(asked));
    const guess = near.length > 0 ? `; did you mean ${near.map((n) => `'${n}'`).join(', ')}? Its symbols:` : '; its symbols:';
    throw new UsageError(`${data.name} has no symbol '${asked}'${guess} ${names.join(', ')}`);
  }
  const root = library.createInstance(name);
  const loop = loopLength(root);
  const frames = request.frames === 'all' ? Array.from({ length: loop }, (_, i) => i) : request.frames;
  const outside = frames.find((f) => f >= loop);
  if (outside !== undefined) {
    throw new UsageError(`frame ${outside} is outside the loop of ${name}: its frames are 0-${loop - 1}`);
  }

  const notes: string[] = [];
  const crop = request.crop === 'auto' ? undefined : request.crop;
  let box: CropRect = crop ?? [0, 0, STAGE_WIDTH, STAGE_HEIGHT];
  if (request.symbol === undefined && request.crop === 'auto') {
    const e = loopExtent(library, name, loop);
    box = [e[0] - MARGIN, e[1] - MARGIN, e[2] - e[0] + 2 * MARGIN, e[3] - e[1] + 2 * MARGIN];
  }
  if (request.symbol !== undefined) {
    // Centre the symbol on the stage by its extent over one loop, shrunk if it is larger.
    const extent = loopExtent(library, name, loop);
    const w = extent[2] - extent[0];
    const h = extent[3] - extent[1];
    const k = Math.min(1, (STAGE_WIDTH - 2 * MARGIN) / w, (STAGE_HEIGHT - 2 * MARGIN) / h);
    if (k < 1) notes.push(`${name} is larger than the stage: drawn at ${k.toFixed(3)} of its size`);
    const t = root.transform;
    t.regX = (extent[0] + extent[2]) / 2;
    t.regY = (extent[1] + extent[3]) / 2;
    t.x = STAGE_WIDTH / 2;
    t.y = STAGE_HEIGHT / 2;
    t.scaleX = t.scaleY = k;
    const own: CropRect = crop ?? [extent[0] - MARGIN / k, extent[1] - MARGIN / k, w + (2 * MARGIN) / k, h + (2 * MARGIN) / k];
    box = [(own[0] - t.regX) * k + t.x, (own[1] - t.regY) * k + t.y, own[2] * k, own[3] * k];
  }

  if (box[0] >= STAGE_WIDTH || box[1] >= STAGE_HEIGHT || box[0] + box[2] <= 0 || box[1] + box[3] <= 0) {
    const where = request.symbol === undefined ? '' : ` (with --symbol, in ${name}'s own coordinates)`;
    throw new UsageError(`--crop ${request.crop} misses the ${STAGE_WIDTH} × ${STAGE_HEIGHT} stage${where}: it would draw nothing`);
  }
  const s = request.scale;
  const canvas = createCanvas(STAGE_WIDTH * s, STAGE_HEIGHT * s);
  const stage = new PageStage(canvas as unknown as CanvasLike, { createCanvas: makeCanvas });
  stage.attachRoot(root);
  const px = [Math.round(box[0] * s), Math.round(box[1] * s), Math.max(1, Math.round(box[2] * s)), Math.max(1, Math.round(box[3] * s))];
  const wanted = new Set(frames);
  const images = new Map<number, Canvas>();
  const last = Math.max(...frames);
  // Frame k is on screen after k + 1 refreshes.
  for (let f = 0; f <= last; f++) {
    stage.refresh();
    if (!wanted.has(f)) continue;
    const image = createCanvas(px[2], px[3]);
    const ctx = image.getContext('2d');
    if (request.background !== undefined) {
      ctx.fillStyle = request.background;
      ctx.fillRect(0, 0, px[2], px[3]);
    }
    ctx.drawImage(canvas, px[0], px[1], px[2], px[3], 0, 0, px[2], px[3]);
    images.set(f, image);
  }
  return { name, fps: data.properties.fps, loop, images, box, notes };
}

/** The union of the drawn outlines of a fresh instance over one loop, in its own coordinates. */
function loopExtent(library: SceneLibrary, name: string, loop: number): Box {
  const node = library.createInstance(name);
  let ext: [number, number, number, number] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let f = 0; f < loop; f++) {
    if (node.kind !== 'shape') node.advance();
    for (const d of drawnShapes(node)) {
      const b = bbox(transformPath(d.shape.path, d.matrix));
      ext = [Math.min(ext[0], b[0]), Math.min(ext[1], b[1]), Math.max(ext[2], b[2]), Math.max(ext[3], b[3])];
    }
  }
  if (!(ext[2] >= ext[0])) throw new UsageError(`${name} draws nothing in any frame of its loop`);
  // A point-like drawing still gets a box to show.
  if (ext[2] - ext[0] < 1) ext = [ext[0] - 0.5, ext[1], ext[2] + 0.5, ext[3]];
  if (ext[3] - ext[1] < 1) ext = [ext[0], ext[1] - 0.5, ext[2], ext[3] + 0.5];
  return ext;
}
