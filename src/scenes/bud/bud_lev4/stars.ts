// The cluster of seven gold stars that lights up over the open flower in the middle of the loop:
// one five-pointed star drawing placed seven times, and the track that shows it in frames 3–7
// only, coming up faintly, brightening, then growing and rising while it fades out.
import { change, fit, hold, instance, path, track } from '../../../art/index.ts';
import type { Geometry } from '../../../art/index.ts';
import { fillShape } from '../../../art/index.ts';
import type { InstanceRecordData, StaticSymbolData, TrackData } from '../../../model/sceneData.ts';

export const STARS = '元件16';
export const STAR_FILL = '#FFCC00';

/** Outer points (angle in degrees clockwise from the right, distance) with the inner corners between them. */
const POINTS: readonly (readonly [number, number])[] = [[0, 12.3], [77, 13.2], [147, 14.5], [213, 14.5], [283, 13.2]];
/**
 * How far each inner corner, halfway round between two points, lies from the centre: nearer in
 * the wide gaps beside the point facing right and further out in the narrow one between the two
 * long back points, so that all five arms are about as thick where they join the middle.
 */
const INNER: readonly number[] = [5.0, 5.5, 6.1, 5.5, 5.0];

/** The star: sharp points joined to sharp inner corners by straight edges. */
export function starOutline(): Geometry {
  const at = (deg: number, r: number) => [r * Math.cos((deg * Math.PI) / 180), r * Math.sin((deg * Math.PI) / 180)] as const;
  const corners = POINTS.flatMap(([a, r], i) => {
    const next = POINTS[(i + 1) % POINTS.length][0] + (i === POINTS.length - 1 ? 360 : 0);
    return [at(a, r), at((a + next) / 2, INNER[i])];
  });
  const b = path().move(corners[0][0], corners[0][1]);
  for (const q of [...corners.slice(1), corners[0]]) b.line(q[0], q[1]);
  return fit(b.close().build(), [-12.2, -12.8, 12.3, 12.9]);
}

/** x, y, scale, rotation, regX, regY of each star, bottom to top. */
export const STAR_PLACEMENTS: readonly (readonly [number, number, number, number, number, number])[] = [
  [30.6, 32.3, 0.764, 30, 0, 0],
  [64.4, 32.9, 0.508, 0, 0, 0],
  [20.3, 51.1, 0.529, -30, -0.1, 0.2],
  [50.7, 50.5, 0.407, -45, 0, -0.2],
  [56.8, 12.2, 0.88, 75, -0.1, 0.1],
  [32.7, 6.5, 0.508, 0, 0, 0],
  [6.3, 28.8, 0.508, 0, 0, 0],
];

export function starsSymbol(): StaticSymbolData {
  const star = starOutline();
  return {
    kind: 'static',
    name: STARS,
    nominalBounds: [0, 0, 70.7, 57.9],
    children: STAR_PLACEMENTS.map(([x, y, s, r, rx, ry], i) => fillShape(`star ${i + 1}`, STAR_FILL, star, [x, y, s, s, r, 0, 0, rx, ry])),
  };
}

/** The cluster, placed by its centre, faint and off the display list until frame 3. */
export function starsInstance(): InstanceRecordData {
  return instance('stars', STARS, [173.7, 238.7, 1, 1, 0, 0, 0, 35.4, 28.9], { alpha: 0.199, _off: true });
}

/**
 * Off in frames 0–2; on at frame 3 as placed; at frame 5 grown to 1.36, risen and fully opaque; at
 * frame 7 grown to 1.72, risen further and transparent; off again at frame 8.
 */
export function starsTrack(): TrackData {
  return track('stars', [
    hold(3),
    change(0, { _off: false }),
    change(2, { scaleX: 1.36, scaleY: 1.36, y: 209.2, alpha: 1 }),
    change(2, { scaleX: 1.72, scaleY: 1.72, x: 173.8, y: 176.7, alpha: 0 }),
    change(1, { _off: true }),
    hold(1),
  ]);
}
