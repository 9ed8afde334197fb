// Draws a display tree onto a 2D context: each shape under the combined matrix, opacity and glow
// of its ancestors, filled or stroked from its path's Path2D. A frame is drawn in two steps: the
// tree is walked into a DrawList (what to draw, in order, with its numbers), then the list is
// painted, whole or (ChangeDrawer.ts) only where the picture changed.
//
// Steady playback allocates nothing here. Two things would otherwise allocate on every frame:
// - Numbers handed to the context. A computed number that is not a small integer is boxed on
//   its way into the browser. Each shape keeps the boxed values it drew with, per frame of the
//   clips above it, and hands those over again while they still hold; a value boxes once, the
//   first time a loop shows it. Measured in Chromium (tools/bench/gcCost.ts, one run): without
//   these per-frame boxes a steady tick at 1170 × 2532 allocates 9.5 KB on level 19, 2.8 KB on
//   level 17 and 3.7 KB on level 12, where with them it allocates next to nothing. That costs
//   the collector little, 1.4–2.9 ms a minute on level 19 (0.3–0.7 ms on the others) against
//   none measured with them, and the boxes hold heap: a level 19 page holds 1451 KiB after its
//   855-tick period with them, 761 KiB without. They stay because nothing simpler keeps a tick
//   within 64 bytes: boxing only the values a drawing last used boxes every moving drawing anew
//   on every tick.
// - Context state. Each property is set only when it differs from what this frame last set on
//   that context (a frame starts from nothing known, since a resize resets a canvas's state).
import { contentOf, type ClipNode, type DisplayNode, type GroupNode, type ShapeNode } from './DisplayNode.ts';
import { blurredImage, drawBlurred, imagePlacement, type BlurCache } from './blurFilter.ts';
import { clearShadow, ContextState, setAlpha } from './contextState.ts';
import { pathBounds, pixelBox, strokeReach } from './drawingBounds.ts';
import { DrawList } from './DrawList.ts';
import type { BoxedGlow, BoxedPlacement, DrawEnv } from './drawTypes.ts';
import type { GlowData, PaintData } from './sceneData.ts';
import { multiply, type Matrix } from './Transform2D.ts';

export type { BoxedGlow, BoxedPlacement, CanvasLike, DrawEnv } from './drawTypes.ts';

/**
 * Slots are numbered below this prime: two sets of frames meet in one slot only by a rare
 * chance, and then merely box their values again.
 */
const SLOT_MODULUS = 1073741789;
const NO_SLOT = -1;

const stack: Matrix[] = [];
function matrixAt(depth: number): Matrix {
  while (stack.length <= depth) stack.push(new Float64Array(6));
  return stack[depth];
}

/** Combined opacity by depth, beside the matrices: passed as an argument, a fraction would be boxed on every call. */
let alphas = new Float64Array(16);
function alphaSlot(depth: number): Float64Array {
  if (depth >= alphas.length) {
    const grown = new Float64Array(alphas.length * 2);
    grown.set(alphas);
    alphas = grown;
  }
  return alphas;
}

const states = new WeakMap<object, ContextState>();
function stateOf(ctx: CanvasRenderingContext2D): ContextState {
  let s = states.get(ctx);
  if (!s) {
    s = new ContextState();
    states.set(ctx, s);
  }
  return s;
}

/** The context's state as this frame set it, forgotten at the start of every frame. */
export function frameStateOf(ctx: CanvasRenderingContext2D): ContextState {
  const st = stateOf(ctx);
  st.forget();
  return st;
}

const scratch = new DrawList();

/** Draws node and its descendants, all of them; base carries the node's parent coordinates to pixels. */
export function drawTree(ctx: CanvasRenderingContext2D, node: DisplayNode, base: Matrix, env: DrawEnv): void {
  scratch.reset(null);
  collectTree(scratch, node, base, env);
  const st = frameStateOf(ctx);
  for (let i = 0; i < scratch.count; i++) paintDrawing(ctx, st, scratch, i, env);
  endFrame(ctx, st);
}

/** Leaves the context as a frame found it: fully opaque, no shadow. */
export function endFrame(ctx: CanvasRenderingContext2D, st: ContextState): void {
  setAlpha(ctx, st, 1);
  clearShadow(ctx, st);
}

/** Adds the drawings of node and its descendants to list, bottom to top; base carries the node's parent coordinates to pixels. */
export function collectTree(list: DrawList, node: DisplayNode, base: Matrix, env: DrawEnv): void {
  matrixAt(0).set(base);
  alphaSlot(0)[0] = 1;
  collectNode(list, node, 0, null, env, 0);
}

/**
 * The slot of a node's boxed values: which frame each clip above it stands at, as one number.
 * The same slot comes back whenever the loop brings those frames back.
 */
function slotOf(parentSlot: number, node: DisplayNode): number {
  if (parentSlot === NO_SLOT || node.kind !== 'clip') return parentSlot;
  return (parentSlot * node.frameCount + (node.currentFrame < 0 ? 0 : node.currentFrame)) % SLOT_MODULUS;
}

/** Whether b holds matrix m and the opacity at alphas[at]: read from arrays, not passed, so that no fraction is boxed. */
function holds(b: BoxedPlacement | null | undefined, m: Matrix, at: number): b is BoxedPlacement {
  return b != null && b[0] === m[0] && b[1] === m[1] && b[2] === m[2] && b[3] === m[3] && b[4] === m[4] && b[5] === m[5] && b[6] === alphas[at];
}

/**
 * The node's boxed placement for matrix m and the opacity at alphas[at]: the one it was last
 * drawn with while that still holds (anything that stands still), else the one kept for this
 * slot, else a new one.
 */
function boxedPlacement(node: DisplayNode, slot: number, m: Matrix, at: number): BoxedPlacement {
  const last = node.lastDrawnWith;
  if (holds(last, m, at)) return last;
  let slots = node.drawnWith;
  let b = slot === NO_SLOT || slots === null ? undefined : slots.get(slot);
  if (!holds(b, m, at)) {
    // An array of any values from the start, so that its numbers are stored boxed.
    b = [null, null, null, null, null, null, null];
    b[0] = m[0];
    b[1] = m[1];
    b[2] = m[2];
    b[3] = m[3];
    b[4] = m[4];
    b[5] = m[5];
    b[6] = alphas[at];
    if (slot !== NO_SLOT) {
      if (slots === null) slots = node.drawnWith = new Map();
      slots.set(slot, b);
    }
  }
  node.lastDrawnWith = b;
  return b;
}

function collectNode(list: DrawList, node: DisplayNode, depth: number, glow: GlowData | null, env: DrawEnv, parentSlot: number): void {
  const opacity = alphaSlot(depth + 1);
  const a = (opacity[depth + 1] = opacity[depth] * node.alpha);
  if (a <= 0) return;
  const m = matrixAt(depth + 1);
  multiply(matrixAt(depth), node.transform.matrix(m), m);
  if (node.kind === 'shape') {
    list.push(node, boxedPlacement(node, parentSlot, m, depth + 1), glow);
    return;
  }
  const slot = slotOf(parentSlot, node);
  if (node.blur) {
    const b = boxedPlacement(node, slot, m, depth + 1);
    blurredImage(node, depth, env, drawContent);
    list.push(node, b, null);
    return;
  }
  const g = node.glow ?? glow;
  if (node.kind === 'group' && !node.holdsClips) {
    // A picture that never changes inside: placed as in the frame before, it gives the same drawings.
    const b = boxedPlacement(node, slot, m, depth + 1);
    const before = list.before;
    const start = list.count;
    if (before !== null && node.listStamp === before.stamp && node.listedWith === b && node.listedGlow === g) list.repeat(node.listIndex, node.listCount);
    else for (let i = 0; i < node.children.length; i++) collectNode(list, node.children[i], depth + 1, g, env, slot);
    node.listStamp = list.stamp;
    node.listIndex = start;
    node.listCount = list.count - start;
    node.listedWith = b;
    node.listedGlow = g;
    return;
  }
  const content = contentOf(node);
  for (let i = 0; i < content.length; i++) collectNode(list, content[i], depth + 1, g, env, slot);
}

/**
 * Draws a blurred instance's content into its offscreen image once, with base in place of the
 * instance's own matrix (borrowed from the matrix stack and given back).
 */
function drawContent(octx: CanvasRenderingContext2D, node: GroupNode | ClipNode, depth: number, base: Matrix, env: DrawEnv): void {
  const m = matrixAt(depth + 1);
  const saved = Float64Array.from(m);
  const opacity = alphaSlot(depth + 1);
  const savedAlpha = opacity[depth + 1];
  m.set(base);
  opacity[depth + 1] = 1;
  const list = new DrawList();
  list.reset(null);
  const content = contentOf(node);
  for (let i = 0; i < content.length; i++) collectNode(list, content[i], depth + 1, null, env, NO_SLOT);
  m.set(saved);
  opacity[depth + 1] = savedAlpha;
  const st = new ContextState();
  for (let i = 0; i < list.count; i++) paintDrawing(octx, st, list, i, env);
}

/** Paints drawing i of the list. */
export function paintDrawing(ctx: CanvasRenderingContext2D, st: ContextState, list: DrawList, i: number, env: DrawEnv): void {
  const node = list.nodes[i];
  if (node.kind === 'shape') drawShape(ctx, st, node, list.placements[i], list.glows[i], env);
  else {
    drawBlurred(ctx, st, node.blurCache as BlurCache, list.placements[i]);
    st.transform = undefined;
  }
}

/** Works out the box of pixels that drawing i of the list can paint, into the list's boxes. */
export function measureDrawing(list: DrawList, i: number, env: DrawEnv): void {
  const node = list.nodes[i];
  if (node.kind === 'shape') pixelBox(extentOf(node), list.placements[i], list.glows[i], env, list.boxes, i * 4);
  else {
    const cache = node.blurCache as BlurCache;
    pixelBox(cache.extent, imagePlacement(cache, list.placements[i]), null, env, list.boxes, i * 4);
  }
}

/** The box in the shape's own units that its paint can cover: its outline, and for a stroke the stroke's reach. */
function extentOf(shape: ShapeNode): Float64Array {
  let e = shape.extent;
  if (e === null) {
    e = shape.extent = pathBounds(shape.geometry, new Float64Array(4));
    const paint = shape.record.paint;
    if ('stroke' in paint) {
      const r = strokeReach(paint.style);
      e[0] -= r;
      e[1] -= r;
      e[2] += r;
      e[3] += r;
    }
  }
  return e;
}

function drawShape(ctx: CanvasRenderingContext2D, st: ContextState, shape: ShapeNode, b: BoxedPlacement, glow: GlowData | null, env: DrawEnv): void {
  // Drawings of one group mostly share their matrix: it is set again only when it changes.
  const t = st.transform;
  if (t !== b) {
    if (t === undefined || t[0] !== b[0] || t[1] !== b[1] || t[2] !== b[2] || t[3] !== b[3] || t[4] !== b[4] || t[5] !== b[5]) {
      ctx.setTransform(b[0] as number, b[1] as number, b[2] as number, b[3] as number, b[4] as number, b[5] as number);
    }
    st.transform = b;
  }
  setAlpha(ctx, st, b[6]);
  if (glow) setGlow(ctx, st, shape, glow, env);
  else clearShadow(ctx, st);
  const path = shape.geometry.path2d();
  if (path === null) shape.geometry.trace(ctx);
  if (shape.strokeColor !== null) {
    setStroke(ctx, st, shape);
    if (path === null) ctx.stroke();
    else ctx.stroke(path);
    return;
  }
  const style = shape.fillColor ?? gradientOf(ctx, shape);
  if (st.fill !== style) {
    ctx.fillStyle = style;
    st.fill = style;
  }
  if (path === null) ctx.fill();
  else ctx.fill(path);
}

/** The glow in pixels (it follows the surface, not the placements), boxed once per glow and scale. */
function setGlow(ctx: CanvasRenderingContext2D, st: ContextState, shape: ShapeNode, glow: GlowData, env: DrawEnv): void {
  const pixelScale = env.pixelScale;
  let g = shape.boxedGlow as BoxedGlow | null;
  if (!g || g.glow !== glow || g.pixelScale !== pixelScale) {
    const values: unknown[] = [null, null, null];
    values[0] = glow.x * pixelScale;
    values[1] = glow.y * pixelScale;
    values[2] = glow.blur * pixelScale;
    g = shape.boxedGlow = { glow, pixelScale, values };
  }
  if (st.shadowColor !== glow.color) {
    ctx.shadowColor = glow.color;
    st.shadowColor = glow.color;
  }
  if (st.shadowX !== g.values[0]) {
    ctx.shadowOffsetX = g.values[0] as number;
    st.shadowX = g.values[0];
  }
  if (st.shadowY !== g.values[1]) {
    ctx.shadowOffsetY = g.values[1] as number;
    st.shadowY = g.values[1];
  }
  if (st.shadowBlur !== g.values[2]) {
    ctx.shadowBlur = g.values[2] as number;
    st.shadowBlur = g.values[2];
  }
}

const CAPS: readonly CanvasLineCap[] = ['butt', 'round', 'square'];
const JOINS: readonly CanvasLineJoin[] = ['miter', 'round', 'bevel'];

function setStroke(ctx: CanvasRenderingContext2D, st: ContextState, shape: ShapeNode): void {
  if (st.stroke !== shape.strokeColor) {
    ctx.strokeStyle = shape.strokeColor!;
    st.stroke = shape.strokeColor;
  }
  let s = shape.boxedStroke as unknown[] | null;
  if (s === null) {
    const paint = shape.record.paint as Extract<PaintData, { stroke: string }>;
    // Width, cap and join, once per shape; the width boxed once.
    s = shape.boxedStroke = [null, CAPS[paint.style[1]] ?? 'round', JOINS[paint.style[2]] ?? 'round'];
    s[0] = paint.style[0];
  }
  if (st.lineWidth !== s[0]) {
    ctx.lineWidth = s[0] as number;
    st.lineWidth = s[0];
  }
  if (st.lineCap !== s[1]) {
    ctx.lineCap = s[1] as CanvasLineCap;
    st.lineCap = s[1];
  }
  if (st.lineJoin !== s[2]) {
    ctx.lineJoin = s[2] as CanvasLineJoin;
    st.lineJoin = s[2];
  }
}

/** The shape's gradient, made once for each context it is drawn on. */
function gradientOf(ctx: CanvasRenderingContext2D, shape: ShapeNode): CanvasGradient {
  const made = shape.gradient;
  if (made !== null && made.ctx === ctx) return made.value as CanvasGradient;
  const paint = shape.record.paint;
  if (!('radial' in paint)) throw new Error('not a gradient fill');
  const { inner, outer, colors, stops } = paint.radial;
  const g = ctx.createRadialGradient(inner[0], inner[1], inner[2], outer[0], outer[1], outer[2]);
  // A loop, not a callback: a closure over g would cost every call, the cached ones too.
  for (let i = 0; i < colors.length; i++) g.addColorStop(stops[i], colors[i]);
  shape.gradient = { ctx, value: g };
  return g;
}
