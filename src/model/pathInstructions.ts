// Path instructions with absolute points, and what a path string is traced into.

export type PathOp = 'move' | 'line' | 'quad' | 'cubic' | 'close';

export interface PathInstruction {
  readonly op: PathOp;
  /** Absolute points, x and y alternating: 1 for move and line, 2 for quad, 3 for cubic, none for close. */
  readonly points: readonly number[];
}

/**
 * What a path string is traced into: a 2D context, a Path2D, or a collector. Points are absolute.
 */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
  closePath(): void;
}

/** Collects instructions with absolute points. */
export class InstructionCollector implements PathSink {
  readonly out: PathInstruction[] = [];
  moveTo(x: number, y: number): void {
    this.out.push({ op: 'move', points: [x, y] });
  }
  lineTo(x: number, y: number): void {
    this.out.push({ op: 'line', points: [x, y] });
  }
  quadraticCurveTo(a: number, b: number, x: number, y: number): void {
    this.out.push({ op: 'quad', points: [a, b, x, y] });
  }
  bezierCurveTo(a: number, b: number, c: number, d: number, x: number, y: number): void {
    this.out.push({ op: 'cubic', points: [a, b, c, d, x, y] });
  }
  closePath(): void {
    this.out.push({ op: 'close', points: [] });
  }
}
