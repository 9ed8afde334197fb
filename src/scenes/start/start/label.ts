// The sign's lettering, "PLAY": chunky rounded capitals, their stems as thick as the first bar,
// turned with the board so the line rises to the right. Stage units.
import { bbox, combine, mapPoints, path, rotate } from '../../../art/index.ts';
import type { Box, Geometry, Point } from '../../../art/index.ts';
import { hole, roundedPolygon, solid } from './roundedPolygon.ts';

/** Where the P's stem lands on the stage once turned: the box of the label's first part. */
export const FIRST_BAR: Box = [102.4, 264, 113.8, 286.5];

/** The board's tilt: its right end stands about 10 units higher over 274. */
const TILT = -2.1;

const TOP = 264;
const BASE = 286.5;

/** The P's stem, a rounded bar whose outline begins halfway round its lower left corner. */
function stem(x0: number, x1: number, r: number): Geometry {
  const start: Point = [x0 + r / 4, BASE - r / 4];
  return path()
    .move(...start)
    .quad(x0, BASE - r / 2, x0, BASE - r)
    .line(x0, TOP + r)
    .quad(x0, TOP, x0 + r, TOP)
    .line(x1 - r, TOP)
    .quad(x1, TOP, x1, TOP + r)
    .line(x1, BASE - r)
    .quad(x1, BASE, x1 - r, BASE)
    .line(x0 + r, BASE)
    .quad(x0 + r / 2, BASE, ...start)
    .close()
    .build();
}

// Strokes of one weight: upright stems as wide as the P's first bar, bars across a little over 5
// high, the A's legs a little slimmer where they meet at its top so that its counter stays open.
const BAR = 5.25;

function letterP(): Geometry[] {
  const bowlBottom = 283;
  const bowl = roundedPolygon(
    [
      [108, TOP],
      [131, TOP],
      [131, bowlBottom],
      [108, bowlBottom],
    ],
    [0, 8, 8, 0],
  );
  const counter = roundedPolygon(
    [
      [113.8, TOP + BAR],
      [122.2, TOP + BAR],
      [122.2, bowlBottom - BAR],
      [113.8, bowlBottom - BAR],
    ],
    [0.8, 3, 3, 0.8],
  );
  return [stem(102.4, 113.8, 5), solid(bowl), hole(counter)];
}

function letterL(): Geometry[] {
  const l = roundedPolygon(
    [
      [135, TOP],
      [146.4, TOP],
      [146.4, BASE - BAR],
      [157, BASE - BAR],
      [157, BASE],
      [135, BASE],
    ],
    [5, 5, 1.5, 2.5, 2.5, 5],
  );
  return [solid(l)];
}

function letterA(): Geometry[] {
  const crossbar: readonly [number, number] = [277.5, 282];
  // Outer sides from the base up to the flat top; the inner sides meet the counter's flat top.
  const a = roundedPolygon(
    [
      [159.5, BASE],
      [170.5, TOP],
      [182.5, TOP],
      [193.5, BASE],
      [183.9, BASE],
      [182.3, crossbar[1]],
      [170.7, crossbar[1]],
      [169.1, BASE],
    ],
    [2.5, 4.5, 4.5, 2.5, 1.5, 0.8, 0.8, 1.5],
  );
  const counter = roundedPolygon(
    [
      [175, TOP + BAR + 0.5],
      [178, TOP + BAR + 0.5],
      [180.6, crossbar[0]],
      [172.4, crossbar[0]],
    ],
    [1, 1, 0.8, 0.8],
  );
  return [solid(a), hole(counter)];
}

function letterY(): Geometry[] {
  // Two arms meeting over a stem as wide as the others, the notch between them deep enough to
  // keep the join light.
  const y = roundedPolygon(
    [
      [195, TOP],
      [203.6, TOP],
      [206.8, 271.2],
      [210, TOP],
      [218.6, TOP],
      [212.3, 277],
      [212.3, BASE],
      [201.3, BASE],
      [201.3, 277],
    ],
    [3, 3, 1, 3, 3, 2, 4, 4, 2],
  );
  return [solid(y)];
}

/** The whole word, its P's stem first (the outline begins there), turned and set on its bar. */
export function label(): Geometry {
  const parts = [...letterP(), ...letterL(), ...letterA(), ...letterY()].map((g) => rotate(g, TILT, 108.1, 275.25));
  // Land the turned stem exactly on its box; the rest of the word follows the same small correction.
  const [x0, y0, x1, y1] = bbox(parts[0]);
  const sx = (FIRST_BAR[2] - FIRST_BAR[0]) / (x1 - x0);
  const sy = (FIRST_BAR[3] - FIRST_BAR[1]) / (y1 - y0);
  return mapPoints(combine(...parts), (x, y) => [FIRST_BAR[0] + (x - x0) * sx, FIRST_BAR[1] + (y - y0) * sy]);
}
