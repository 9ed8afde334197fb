// The stage of a page: the scene's root instance drawn onto the page's surface, stretched from
// 325 × 725 stage units to the surface's pixels on each axis.
// Each tick paints again only the part of the surface that changed (ChangeDrawer).
import { ChangeDrawer } from '../model/ChangeDrawer.ts';
import type { DisplayNode } from '../model/DisplayNode.ts';
import type { CanvasLike, DrawEnv } from '../model/drawTypes.ts';

export const STAGE_WIDTH = 325;
export const STAGE_HEIGHT = 725;

export interface PageStageOptions {
  /** Makes an offscreen canvas; by default a document canvas (or OffscreenCanvas where there is no document). */
  readonly createCanvas?: (width: number, height: number) => CanvasLike;
}

function defaultCreateCanvas(width: number, height: number): CanvasLike {
  if (typeof document !== 'undefined') {
    const c = document.createElement('canvas');
    c.width = width;
    c.height = height;
    return c;
  }
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height) as unknown as CanvasLike;
  throw new Error('No canvas to draw offscreen: pass createCanvas to PageStage.');
}

export class PageStage {
  /** In this product always exactly one child: the scene's root instance. */
  readonly children: DisplayNode[] = [];
  private readonly ctx: CanvasRenderingContext2D;
  private readonly base = new Float64Array(6);
  private env: DrawEnv;
  private readonly createCanvas: (width: number, height: number) => CanvasLike;
  private readonly drawer = new ChangeDrawer();

  constructor(
    readonly canvas: CanvasLike,
    options: PageStageOptions = {},
  ) {
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
    if (!ctx) throw new Error('The page surface has no 2D context.');
    this.ctx = ctx;
    this.createCanvas = options.createCanvas ?? defaultCreateCanvas;
    this.env = { createCanvas: this.createCanvas, pixelScale: 1 };
  }

  /** Makes root the stage's only child, placed with the identity transform. */
  attachRoot(root: DisplayNode): void {
    this.children.length = 0;
    this.children.push(root);
    this.drawer.forget();
  }

  /** The share of the surface's pixels that the last draw painted: 1 for a whole frame, 0 when nothing changed. */
  get paintedShare(): number {
    return this.drawer.paintedShare;
  }

  /** Advances every clip of the tree by one frame, then paints again what changed. */
  refresh(): void {
    const children = this.children;
    for (let i = 0; i < children.length; i++) {
      const c = children[i];
      if (c.kind !== 'shape') c.advance();
    }
    this.draw();
  }

  /** Clears the surface to transparent and draws the whole tree as it stands, without advancing. */
  redraw(): void {
    this.drawer.forget();
    this.draw();
  }

  private draw(): void {
    const { ctx, canvas } = this;
    const sx = canvas.width / STAGE_WIDTH;
    const sy = canvas.height / STAGE_HEIGHT;
    if (this.env.pixelScale !== Math.sqrt(sx * sy)) this.env = { createCanvas: this.createCanvas, pixelScale: Math.sqrt(sx * sy) };
    this.base[0] = sx;
    this.base[3] = sy;
    this.drawer.draw(ctx, this.children, this.base, this.env, canvas.width, canvas.height);
  }

  /** Clears the whole surface to transparent. */
  clear(): void {
    const { ctx, canvas } = this;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    this.drawer.forget();
  }
}
