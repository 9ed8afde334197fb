// Draws a display tree onto a 2D context: each shape under the combined matrix, opacity and glow
// of its ancestors. Nothing is allocated per frame beyond what the context itself does.
import type { PathInstruction } from './compactPath.ts';
import { contentOf, type DisplayNode, type ShapeNode } from './DisplayNode.ts';
import type { GlowData } from './sceneData.ts';
import { multiply, type Matrix } from './Transform2D.ts';
import { drawBlurred } from './blurFilter.ts';

/** The part of a canvas that the engine needs for an offscreen image. */
export interface CanvasLike {
  width: number;
  height: number;
  getContext(kind: '2d'): unknown;
}

export interface DrawEnv {
  /** Makes an offscreen canvas (for the one blurred instance). */
  readonly createCanvas: (width: number, height: number) => CanvasLike;
  /** Stage units to pixels, for glow and blur sizes, which do not follow the placements. */
  readonly pixelScale: number;
}

const stack: Matrix[] = [];
function matrixAt(depth: number): Matrix {
  while (stack.length <= depth) stack.push(new Float64Array(6));
  return stack[depth];
}

/** Draws node and its descendants; base carries the node's parent coordinates to pixels. */
export function drawTree(ctx: CanvasRenderingContext2D, node: DisplayNode, base: Matrix, env: DrawEnv): void {
  const m = matrixAt(0);
  m.set(base);
  drawNode(ctx, node, 0, 1, null, env);
  ctx.globalAlpha = 1;
  ctx.shadowColor = 'rgba(0,0,0,0)';
  ctx.shadowBlur = 0;
}

function drawNode(ctx: CanvasRenderingContext2D, node: DisplayNode, depth: number, alpha: number, glow: GlowData | null, env: DrawEnv): void {
  const a = alpha * node.alpha;
  if (a <= 0) return;
  const m = matrixAt(depth + 1);
  multiply(matrixAt(depth), node.transform.matrix(m), m);
  if (node.kind === 'shape') {
    drawShape(ctx, node, m, a, glow, env);
    return;
  }
  const g = node.glow ?? glow;
  if (node.blur) {
    drawBlurred(ctx, node, m, a, env, (octx, base) => {
      // Runs once, when the image is made: borrow this depth's matrix and give it back.
      const saved = Float64Array.from(m);
      m.set(base);
      const content = contentOf(node);
      for (let i = 0; i < content.length; i++) drawNode(octx, content[i], depth + 1, 1, null, env);
      m.set(saved);
    });
    return;
  }
  const content = contentOf(node);
  for (let i = 0; i < content.length; i++) drawNode(ctx, content[i], depth + 1, a, g, env);
}

function drawShape(ctx: CanvasRenderingContext2D, shape: ShapeNode, m: Matrix, alpha: number, glow: GlowData | null, env: DrawEnv): void {
  ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
  ctx.globalAlpha = alpha;
  if (glow) {
    ctx.shadowColor = glow.color;
    ctx.shadowOffsetX = glow.x * env.pixelScale;
    ctx.shadowOffsetY = glow.y * env.pixelScale;
    ctx.shadowBlur = glow.blur * env.pixelScale;
  } else {
    ctx.shadowColor = 'rgba(0,0,0,0)';
    ctx.shadowBlur = 0;
    ctx.shadowOffsetX = 0;
    ctx.shadowOffsetY = 0;
  }
  tracePath(ctx, shape.path);
  const paint = shape.record.paint;
  if ('stroke' in paint) {
    const [width, cap, join] = paint.style;
    ctx.strokeStyle = paint.stroke;
    ctx.lineWidth = width;
    ctx.lineCap = CAPS[cap] ?? 'round';
    ctx.lineJoin = JOINS[join] ?? 'round';
    ctx.stroke();
  } else if ('fill' in paint) {
    ctx.fillStyle = paint.fill;
    ctx.fill('nonzero');
  } else {
    ctx.fillStyle = gradientOf(ctx, shape);
    ctx.fill('nonzero');
  }
}

const CAPS: readonly CanvasLineCap[] = ['butt', 'round', 'square'];
const JOINS: readonly CanvasLineJoin[] = ['miter', 'round', 'bevel'];

/** Replays decoded instructions as the context's current path. */
export function tracePath(ctx: CanvasRenderingContext2D, path: readonly PathInstruction[]): void {
  ctx.beginPath();
  for (let i = 0; i < path.length; i++) {
    const ins = path[i];
    const p = ins.points;
    switch (ins.op) {
      case 'move':
        ctx.moveTo(p[0], p[1]);
        break;
      case 'line':
        ctx.lineTo(p[0], p[1]);
        break;
      case 'quad':
        ctx.quadraticCurveTo(p[0], p[1], p[2], p[3]);
        break;
      case 'cubic':
        ctx.bezierCurveTo(p[0], p[1], p[2], p[3], p[4], p[5]);
        break;
      case 'close':
        ctx.closePath();
        break;
    }
  }
}

function gradientOf(ctx: CanvasRenderingContext2D, shape: ShapeNode): CanvasGradient {
  const cached = shape.gradient;
  if (cached && cached.ctx === ctx) return cached.value as CanvasGradient;
  const paint = shape.record.paint;
  if (!('radial' in paint)) throw new Error('not a gradient fill');
  const { inner, outer, colors, stops } = paint.radial;
  const g = ctx.createRadialGradient(inner[0], inner[1], inner[2], outer[0], outer[1], outer[2]);
  colors.forEach((c, i) => g.addColorStop(stops[i], c));
  shape.gradient = { ctx, value: g };
  return g;
}
