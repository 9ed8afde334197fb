// Colours as scene data writes them: #RRGGBB, or rgba(r,g,b,a) with r, g, b whole numbers
// 0-255 and a from 0 to 1, written without spaces.

const HEX = /^#[0-9A-Fa-f]{6}$/;
const RGBA = /^rgba\((\d{1,3}),(\d{1,3}),(\d{1,3}),(0|1|0?\.\d+|1\.0+)\)$/;

export function isColour(v: unknown): v is string {
  if (typeof v !== 'string') return false;
  if (HEX.test(v)) return true;
  const m = RGBA.exec(v);
  return m !== null && Number(m[1]) <= 255 && Number(m[2]) <= 255 && Number(m[3]) <= 255;
}
