// A 2D context that does nothing, for timing the engine's JavaScript apart from the canvas:
// every call returns at once and every property is a plain field. Gradients come from a real
// context, since a shape keeps the one it was given.

export class IdleContext {
  globalAlpha = 1;
  fillStyle: unknown = '#000';
  strokeStyle: unknown = '#000';
  lineWidth = 1;
  lineCap = 'butt';
  lineJoin = 'miter';
  shadowColor = 'rgba(0,0,0,0)';
  shadowBlur = 0;
  shadowOffsetX = 0;
  shadowOffsetY = 0;
  private readonly real = document.createElement('canvas').getContext('2d')!;

  constructor(readonly canvas: { width: number; height: number }) {}

  setTransform(_a: number, _b: number, _c: number, _d: number, _e: number, _f: number): void {}
  clearRect(_x: number, _y: number, _w: number, _h: number): void {}
  save(): void {}
  restore(): void {}
  beginPath(): void {}
  rect(_x: number, _y: number, _w: number, _h: number): void {}
  clip(_path?: unknown): void {}
  fill(_path?: unknown): void {}
  stroke(_path?: unknown): void {}
  drawImage(..._args: unknown[]): void {}
  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): CanvasGradient {
    return this.real.createRadialGradient(x0, y0, r0, x1, y1, r1);
  }
}

/** A surface of width × height whose context is an IdleContext. */
export function idleSurface(width: number, height: number): { width: number; height: number; getContext(): IdleContext } {
  const surface = { width, height, getContext: () => ctx };
  const ctx = new IdleContext(surface);
  return surface;
}
