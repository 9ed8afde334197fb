// A contact sheet: every frame of one loop side by side, numbered, each on a light checker so
// that what is transparent shows as such.
import { Canvas, createCanvas } from '@napi-rs/canvas';

const PAD = 8;
const LABEL = 18;
const CHECK = 8;
/** A long loop (19 frames) is laid out in rows of at most this many frames. */
const MAX_COLUMNS = 10;

/** Columns for n frames: one row up to MAX_COLUMNS, else rows of nearly equal length. */
export function sheetColumns(n: number): number {
  return n <= MAX_COLUMNS ? n : Math.ceil(n / Math.ceil(n / MAX_COLUMNS));
}

export function contactSheet(images: ReadonlyMap<number, Canvas>): Canvas {
  const frames = [...images.keys()].sort((a, b) => a - b);
  const first = images.get(frames[0])!;
  const w = first.width;
  const h = first.height;
  const cols = sheetColumns(frames.length);
  const rows = Math.ceil(frames.length / cols);
  const sheet = createCanvas(PAD + cols * (w + PAD), PAD + rows * (h + LABEL + PAD));
  const ctx = sheet.getContext('2d');
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, sheet.width, sheet.height);
  ctx.font = `bold ${LABEL - 5}px sans-serif`;
  ctx.textBaseline = 'top';
  frames.forEach((f, i) => {
    const x = PAD + (i % cols) * (w + PAD);
    const y = PAD + Math.floor(i / cols) * (h + LABEL + PAD);
    ctx.fillStyle = '#333333';
    ctx.fillText(String(f), x, y + 2);
    ctx.fillStyle = '#E4E4E4';
    for (let cy = 0; cy < h; cy += CHECK) {
      for (let cx = (cy / CHECK) % 2 === 0 ? 0 : CHECK; cx < w; cx += 2 * CHECK) {
        ctx.fillRect(x + cx, y + LABEL + cy, Math.min(CHECK, w - cx), Math.min(CHECK, h - cy));
      }
    }
    ctx.drawImage(images.get(f)!, x, y + LABEL);
  });
  return sheet;
}
