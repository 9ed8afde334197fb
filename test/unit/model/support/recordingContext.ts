// A 2D context stand-in that records what is painted: each fill or stroke with the state it used.
export interface Paint {
  op: 'fill' | 'stroke' | 'image';
  style: unknown;
  alpha: number;
  transform: number[];
  shadowBlur: number;
  shadowColor: string;
  lineWidth: number;
  /** Points of the current path, as given to the context. */
  points: number[];
}

export function recordingContext(width = 325, height = 725) {
  const paints: Paint[] = [];
  /** The boxes x, y, width, height of each clip set, in order. */
  const clips: number[][][] = [];
  let rects: number[][] = [];
  let points: number[] = [];
  let transform = [1, 0, 0, 1, 0, 0];
  const ctx = {
    globalAlpha: 1,
    fillStyle: '' as unknown,
    strokeStyle: '' as unknown,
    lineWidth: 1,
    lineCap: 'butt',
    lineJoin: 'miter',
    shadowColor: '',
    shadowBlur: 0,
    shadowOffsetX: 0,
    shadowOffsetY: 0,
    setTransform(a: number, b: number, c: number, d: number, e: number, f: number) {
      transform = [a, b, c, d, e, f];
    },
    clearRect() {},
    /** Saves not yet restored. */
    saved: 0,
    save() {
      ctx.saved++;
    },
    restore() {
      ctx.saved--;
    },
    rect(x: number, y: number, w: number, h: number) {
      rects.push([x, y, w, h]);
    },
    clip() {
      clips.push(rects);
    },
    beginPath() {
      points = [];
      rects = [];
    },
    moveTo(x: number, y: number) {
      points.push(x, y);
    },
    lineTo(x: number, y: number) {
      points.push(x, y);
    },
    quadraticCurveTo(cx: number, cy: number, x: number, y: number) {
      points.push(cx, cy, x, y);
    },
    bezierCurveTo() {},
    closePath() {},
    record(op: Paint['op'], style: unknown) {
      paints.push({ op, style, alpha: ctx.globalAlpha, transform, shadowBlur: ctx.shadowBlur, shadowColor: ctx.shadowColor, lineWidth: ctx.lineWidth, points });
    },
    fill() {
      ctx.record('fill', ctx.fillStyle);
    },
    stroke() {
      ctx.record('stroke', ctx.strokeStyle);
    },
    drawImage() {
      ctx.record('image', null);
    },
    createRadialGradient() {
      return { addColorStop() {} };
    },
    getImageData(_x: number, _y: number, w: number, h: number) {
      return { data: new Uint8ClampedArray(w * h * 4), width: w, height: h };
    },
    putImageData() {},
  };
  const canvas = { width, height, getContext: () => ctx };
  return { canvas, ctx, paints, clips };
}
