// A placement's nine fields and the matrix they make.
import type { Placement } from './sceneData.ts';

/** An affine matrix a, b, c, d, e, f: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export type Matrix = Float64Array;

const RAD = Math.PI / 180;

export class Transform2D {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  skewX = 0;
  skewY = 0;
  regX = 0;
  regY = 0;
  /** K · R for the angles it was last worked out for. */
  private turnRotation = 0;
  private turnSkewX = 0;
  private turnSkewY = 0;
  private ta = 1;
  private tb = 0;
  private tc = 0;
  private td = 1;

  /** Reads a placement of 2, 4, 5, 7 or 9 values; those left out keep their defaults. */
  static from(placement: Placement | undefined): Transform2D {
    const t = new Transform2D();
    if (!placement) return t;
    const p = placement;
    if (p.length > 0) t.x = p[0];
    if (p.length > 1) t.y = p[1];
    if (p.length > 2) t.scaleX = p[2];
    if (p.length > 3) t.scaleY = p[3];
    if (p.length > 4) t.rotation = p[4];
    if (p.length > 5) t.skewX = p[5];
    if (p.length > 6) t.skewY = p[6];
    if (p.length > 7) t.regX = p[7];
    if (p.length > 8) t.regY = p[8];
    return t;
  }

  private turn(): void {
    const r = this.rotation * RAD;
    const cr = Math.cos(r);
    const sr = Math.sin(r);
    if (this.skewX === 0 && this.skewY === 0) {
      this.ta = cr;
      this.tb = sr;
      this.tc = -sr;
      this.td = cr;
    } else {
      const kx = this.skewX * RAD;
      const ky = this.skewY * RAD;
      const ckx = Math.cos(kx);
      const skx = Math.sin(kx);
      const cky = Math.cos(ky);
      const sky = Math.sin(ky);
      this.ta = cky * cr - skx * sr;
      this.tb = sky * cr + ckx * sr;
      this.tc = -cky * sr - skx * cr;
      this.td = -sky * sr + ckx * cr;
    }
    this.turnRotation = this.rotation;
    this.turnSkewX = this.skewX;
    this.turnSkewY = this.skewY;
  }

  /**
   * Sets one field by name. Each field is written by its own name: a store under a computed
   * name would box a fraction on every frame.
   */
  set(field: 'x' | 'y' | 'scaleX' | 'scaleY' | 'rotation' | 'skewX' | 'skewY' | 'regX' | 'regY', value: number): void {
    switch (field) {
      case 'x':
        this.x = value;
        break;
      case 'y':
        this.y = value;
        break;
      case 'scaleX':
        this.scaleX = value;
        break;
      case 'scaleY':
        this.scaleY = value;
        break;
      case 'rotation':
        this.rotation = value;
        break;
      case 'skewX':
        this.skewX = value;
        break;
      case 'skewY':
        this.skewY = value;
        break;
      case 'regX':
        this.regX = value;
        break;
      case 'regY':
        this.regY = value;
        break;
    }
  }

  /**
   * The matrix K(skewX, skewY) · R(rotation) · S(scaleX, scaleY) · (p − reg) + (x, y),
   * written into out (a new matrix when none is given).
   */
  matrix(out: Matrix = new Float64Array(6)): Matrix {
    // The turn and skew part, K · R, is worked out again only when its angles change.
    if (this.rotation !== this.turnRotation || this.skewX !== this.turnSkewX || this.skewY !== this.turnSkewY) this.turn();
    let a = this.ta;
    let b = this.tb;
    let c = this.tc;
    let d = this.td;
    a *= this.scaleX;
    b *= this.scaleX;
    c *= this.scaleY;
    d *= this.scaleY;
    out[0] = a;
    out[1] = b;
    out[2] = c;
    out[3] = d;
    out[4] = this.x - (a * this.regX + c * this.regY);
    out[5] = this.y - (b * this.regX + d * this.regY);
    return out;
  }
}

/** out = parent · child (child applied first). out may be either input. */
export function multiply(parent: Matrix, child: Matrix, out: Matrix): Matrix {
  const a = parent[0] * child[0] + parent[2] * child[1];
  const b = parent[1] * child[0] + parent[3] * child[1];
  const c = parent[0] * child[2] + parent[2] * child[3];
  const d = parent[1] * child[2] + parent[3] * child[3];
  const e = parent[0] * child[4] + parent[2] * child[5] + parent[4];
  const f = parent[1] * child[4] + parent[3] * child[5] + parent[5];
  out[0] = a;
  out[1] = b;
  out[2] = c;
  out[3] = d;
  out[4] = e;
  out[5] = f;
  return out;
}

export function identity(out: Matrix = new Float64Array(6)): Matrix {
  out[0] = 1;
  out[1] = 0;
  out[2] = 0;
  out[3] = 1;
  out[4] = 0;
  out[5] = 0;
  return out;
}

/** Carries the point x, y through m. */
export function applyMatrix(m: Matrix, x: number, y: number): [number, number] {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}
