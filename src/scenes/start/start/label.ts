// The sign's lettering, "PLAY": chunky rounded capitals, their stems as thick as the first bar,
// turned with the board so the line rises to the right. Stage units.
import { bbox, combine, corner, mapPoints, path, rotate, smoothLoop } from '../../../art/index.ts';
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

function letterP(): Geometry[] {
  const bowl = smoothLoop([corner(108, TOP), [129.8, TOP], [129.8, 281.2], corner(108, 281.2)]);
  const counter = smoothLoop([corner(113, 268.9), [122.4, 268.9], [122.4, 276.2], corner(113, 276.2)]);
  return [stem(102.4, 113.8, 5), solid(bowl), hole(counter)];
}

function letterL(): Geometry[] {
  const l = roundedPolygon(
    [
      [134, TOP],
      [145.4, TOP],
      [145.4, 279.5],
      [156.5, 279.5],
      [156.5, BASE],
      [134, BASE],
    ],
    [5, 5, 1.5, 3.5, 3.5, 5],
  );
  return [solid(l)];
}

function letterA(): Geometry[] {
  const a = roundedPolygon(
    [
      [159.5, BASE],
      [169.5, TOP],
      [178.5, TOP],
      [188.5, BASE],
      [180.8, BASE],
      [179.0, 282.5],
      [169.0, 282.5],
      [167.2, BASE],
    ],
    [2.5, 4.5, 4.5, 2.5, 1.5, 0.8, 0.8, 1.5],
  );
  const counter = roundedPolygon(
    [
      [170.5, 279],
      [174.0, 271.2],
      [177.5, 279],
    ],
    0.8,
  );
  return [solid(a), hole(counter)];
}

function letterY(): Geometry[] {
  const y = roundedPolygon(
    [
      [192.0, TOP],
      [201.3, TOP],
      [205.3, 270.8],
      [209.3, TOP],
      [218.6, TOP],
      [211.0, 277.5],
      [211.0, BASE],
      [199.6, BASE],
      [199.6, 277.5],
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
