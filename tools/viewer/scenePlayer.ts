// Plays one symbol of a scene library on a page stage, frame by frame, forward and back.
import { PageStage, STAGE_HEIGHT, STAGE_WIDTH, type PageStageOptions } from '../../src/host/PageStage.ts';
import type { DisplayNode } from '../../src/model/DisplayNode.ts';
import type { CanvasLike } from '../../src/model/renderer.ts';
import type { SceneLibrary } from '../../src/model/SceneLibrary.ts';
import { loopLength } from '../check/loopLength.ts';

/** Room kept around a symbol shown on its own, in stage units. */
const MARGIN = 8;

export class ScenePlayer {
  /** Refreshes since the instance was made: 1 shows frame 0. */
  ticks = 0;
  root!: DisplayNode;
  readonly stage: PageStage;
  /** Frames after which the picture repeats. */
  readonly loop: number;
  /** How much a symbol shown on its own is enlarged or shrunk to fit the stage; 1 for the scene. */
  scale = 1;

  constructor(
    readonly library: SceneLibrary,
    /** The symbol shown: the scene's root, or any other symbol on its own. */
    readonly symbol: string,
    canvas: CanvasLike,
    options: PageStageOptions = {},
  ) {
    this.stage = new PageStage(canvas, options);
    this.restart();
    this.loop = loopLength(this.root);
  }

  /** Whether the symbol is shown on its own rather than as the scene. */
  get alone(): boolean {
    return this.symbol !== this.library.rootName;
  }

  /** The shown clip's frame, or undefined for a picture without its own timeline. */
  get frame(): number | undefined {
    return this.root.kind === 'clip' ? this.root.currentFrame : undefined;
  }

  /** A fresh instance, placed, not yet refreshed. */
  private restart(): void {
    this.root = this.library.createInstance(this.symbol);
    if (this.alone) this.scale = centre(this.root, this.library.symbol(this.symbol)!.nominalBounds);
    this.stage.attachRoot(this.root);
    this.ticks = 0;
  }

  /** Shows the next frame. */
  forward(): void {
    this.stage.refresh();
    this.ticks++;
  }

  /**
   * Shows the frame before: a fresh instance advanced to it, so nested clips stand exactly where
   * they stood. Before the first frame comes the last frame of the loop.
   */
  back(): void {
    const target = this.ticks > 1 ? this.ticks - 1 : this.loop;
    this.goTo(target);
  }

  /** Shows the picture after `ticks` refreshes of a fresh instance (at least 1). */
  goTo(ticks: number): void {
    this.restart();
    for (let i = 0; i < Math.max(1, ticks); i++) this.forward();
  }

  /** Draws again without advancing (after a change of size). */
  redraw(): void {
    this.stage.redraw();
  }
}

/**
 * Puts the middle of a symbol's nominal bounds at the middle of the stage, scaled to fill it
 * (a 13-unit twinkle as well as a 320-unit pot); returns the scale.
 */
function centre(node: DisplayNode, bounds: readonly number[]): number {
  const [x, y, w, h] = bounds;
  const t = node.transform;
  const fits = [w > 0 ? (STAGE_WIDTH - 2 * MARGIN) / w : Infinity, h > 0 ? (STAGE_HEIGHT - 2 * MARGIN) / h : Infinity];
  const k = Number.isFinite(Math.min(...fits)) ? Math.min(...fits) : 1;
  t.regX = x + w / 2;
  t.regY = y + h / 2;
  t.x = STAGE_WIDTH / 2;
  t.y = STAGE_HEIGHT / 2;
  t.scaleX = t.scaleY = k;
  return k;
}
