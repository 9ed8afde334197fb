// One path string of a library, shared by every shape that draws it: decoded when first needed,
// and made into the platform's Path2D at its first draw.
import { InstructionCollector, type PathInstruction, type PathSink } from './pathInstructions.ts';
import { tracePath } from './pathReader.ts';

/** The platform's Path2D, where it has one (web views do; Node does not). */
const Path2DClass: (new () => PathSink) | undefined = typeof Path2D === 'function' ? (Path2D as unknown as new () => PathSink) : undefined;

export class PathGeometry {
  private decoded: readonly PathInstruction[] | null = null;
  private built: unknown = undefined;

  /** The path string, already checked when its library was loaded. */
  constructor(readonly source: string) {}

  /** The instructions with absolute points, decoded at the first call. */
  get instructions(): readonly PathInstruction[] {
    if (this.decoded === null) {
      const collector = new InstructionCollector();
      tracePath(this.source, collector);
      this.decoded = collector.out;
    }
    return this.decoded;
  }

  /** The path as a Path2D, built at the first call; null where the platform has none. */
  path2d(): Path2D | null {
    if (this.built === undefined) {
      if (Path2DClass) {
        const p = new Path2DClass();
        tracePath(this.source, p);
        this.built = p;
      } else this.built = null;
    }
    return this.built as Path2D | null;
  }

  /** Traces the decoded path as the context's current path, where there is no Path2D to fill from. */
  trace(ctx: PathSink & { beginPath(): void }): void {
    const path = this.instructions;
    ctx.beginPath();
    for (let i = 0; i < path.length; i++) {
      const p = path[i].points;
      // move, line, quadratic, cubic, close
      switch (path[i].op) {
        case 'move':
          ctx.moveTo(p[0], p[1]);
          break;
        case 'line':
          ctx.lineTo(p[0], p[1]);
          break;
        case 'quad':
          ctx.quadraticCurveTo(p[0], p[1], p[2], p[3]);
          break;
        case 'cubic':
          ctx.bezierCurveTo(p[0], p[1], p[2], p[3], p[4], p[5]);
          break;
        case 'close':
          ctx.closePath();
          break;
      }
    }
  }
}
