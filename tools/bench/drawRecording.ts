// Records the draw calls of one stage refresh and replays them from pre-built Path2D objects:
// the floor a tick of the engine is measured against. Property sets that would not change the
// context's value are left out of the recording, so the replay does no more than it must.
import type { PageStage } from '../../src/host/PageStage.ts';

type Op =
  | { readonly k: 'transform'; readonly m: readonly number[] }
  | { readonly k: 'set'; readonly name: string; readonly value: unknown }
  | { readonly k: 'clear'; readonly r: readonly number[] }
  | { readonly k: 'fill' | 'stroke' | 'clip'; readonly path: Path2D }
  | { readonly k: 'save' | 'restore' }
  | { readonly k: 'image'; readonly image: CanvasImageSource };

export interface RecordedFrame {
  readonly ops: readonly Op[];
  /** Fills, strokes and images drawn. */
  readonly draws: number;
}

const PROPERTIES = ['globalAlpha', 'fillStyle', 'strokeStyle', 'lineWidth', 'lineCap', 'lineJoin', 'shadowColor', 'shadowBlur', 'shadowOffsetX', 'shadowOffsetY'];

/** A stand-in 2D context that writes down what the renderer asks of it. */
function recordingContext(real: CanvasRenderingContext2D, sink: { ops: Op[] }): CanvasRenderingContext2D {
  let path: Path2D | null = null;
  const last = new Map<string, unknown>();
  const push = (op: Op) => sink.ops.push(op);
  const target: Record<string, unknown> = {
    canvas: real.canvas,
    setTransform: (a: number, b: number, c: number, d: number, e: number, f: number) => push({ k: 'transform', m: [a, b, c, d, e, f] }),
    clearRect: (x: number, y: number, w: number, h: number) => push({ k: 'clear', r: [x, y, w, h] }),
    beginPath: () => (path = new Path2D()),
    moveTo: (x: number, y: number) => path!.moveTo(x, y),
    lineTo: (x: number, y: number) => path!.lineTo(x, y),
    quadraticCurveTo: (a: number, b: number, c: number, d: number) => path!.quadraticCurveTo(a, b, c, d),
    bezierCurveTo: (a: number, b: number, c: number, d: number, e: number, f: number) => path!.bezierCurveTo(a, b, c, d, e, f),
    closePath: () => path!.closePath(),
    rect: (x: number, y: number, w: number, h: number) => path!.rect(x, y, w, h),
    clip: (p?: Path2D) => push({ k: 'clip', path: p instanceof Path2D ? p : path! }),
    save: () => push({ k: 'save' }),
    restore: () => {
      // Restoring brings back the properties set before the save: the replay must set them again.
      last.clear();
      push({ k: 'restore' });
    },
    fill: (p?: Path2D | string) => push({ k: 'fill', path: p instanceof Path2D ? p : path! }),
    stroke: (p?: Path2D) => push({ k: 'stroke', path: p instanceof Path2D ? p : path! }),
    drawImage: (image: CanvasImageSource) => push({ k: 'image', image }),
    createRadialGradient: (...a: [number, number, number, number, number, number]) => real.createRadialGradient(...a),
  };
  return new Proxy(target, {
    set(_t, name: string, value) {
      if (PROPERTIES.includes(name) && last.get(name) !== value) {
        last.set(name, value);
        push({ k: 'set', name, value });
      }
      return true;
    },
    get(t, name: string) {
      if (name in t) return t[name];
      return last.get(name);
    },
  }) as unknown as CanvasRenderingContext2D;
}

/** A surface for a recording stage: what its context is asked to do goes into `ops`. */
export interface RecordingSurface {
  readonly width: number;
  readonly height: number;
  ops: Op[];
  getContext(): unknown;
}

export function recordingSurface(real: CanvasRenderingContext2D): RecordingSurface {
  const surface: RecordingSurface = { width: real.canvas.width, height: real.canvas.height, ops: [], getContext: () => ctx };
  const ctx = recordingContext(real, surface);
  return surface;
}

/** One refresh of a stage that draws onto a recording surface, written down; with whole, the frame drawn whole. */
export function recordFrame(stage: PageStage, whole = false): RecordedFrame {
  const surface = stage.canvas as unknown as RecordingSurface;
  const ops: Op[] = [];
  surface.ops = ops;
  if (whole) {
    const root = stage.children[0];
    if (root.kind !== 'shape') root.advance();
    stage.redraw();
  } else stage.refresh();
  return { ops, draws: ops.filter((o) => o.k === 'fill' || o.k === 'stroke' || o.k === 'image').length };
}

/** Draws a recorded frame onto ctx. */
export function replayFrame(ctx: CanvasRenderingContext2D, frame: RecordedFrame): void {
  const ops = frame.ops;
  const c = ctx as unknown as Record<string, unknown>;
  for (let i = 0; i < ops.length; i++) {
    const op = ops[i];
    switch (op.k) {
      case 'transform': {
        const m = op.m;
        ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
        break;
      }
      case 'set':
        c[op.name] = op.value;
        break;
      case 'clear':
        ctx.clearRect(op.r[0], op.r[1], op.r[2], op.r[3]);
        break;
      case 'fill':
        ctx.fill(op.path);
        break;
      case 'stroke':
        ctx.stroke(op.path);
        break;
      case 'image':
        ctx.drawImage(op.image, 0, 0);
        break;
      case 'clip':
        ctx.clip(op.path);
        break;
      case 'save':
        ctx.save();
        break;
      case 'restore':
        ctx.restore();
        break;
    }
  }
}
