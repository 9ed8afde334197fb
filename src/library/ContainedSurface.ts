// Fit by contain inside an app's canvas: the stage drawn whole and in proportion onto an image
// of the contained box's size, which is then placed, centred, in the canvas's backing store.
// The app's element keeps its own style; only what is drawn into it changes.
import { containedBox } from '../host/containedBox.ts';
import type { CanvasLike } from '../model/renderer.ts';

export class ContainedSurface implements CanvasLike {
  private readonly image: HTMLCanvasElement;
  private left = 0;
  private top = 0;

  constructor(private readonly canvas: HTMLCanvasElement) {
    this.image = canvas.ownerDocument.createElement('canvas');
    this.fit();
  }

  get width(): number {
    return this.image.width;
  }

  get height(): number {
    return this.image.height;
  }

  getContext(kind: '2d'): unknown {
    return this.image.getContext(kind);
  }

  /** Sizes the image to the box contained in the canvas's backing store as it is now. */
  fit(): void {
    const box = containedBox(this.canvas.width, this.canvas.height);
    this.left = Math.round(box.left);
    this.top = Math.round(box.top);
    const width = Math.max(1, Math.round(box.width));
    const height = Math.max(1, Math.round(box.height));
    if (this.image.width === width && this.image.height === height) return;
    this.image.width = width;
    this.image.height = height;
  }

  /** Shows the picture: the canvas cleared to transparent, then the image in its box. */
  present(): void {
    const ctx = this.canvas.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    ctx.drawImage(this.image, this.left, this.top);
  }
}
