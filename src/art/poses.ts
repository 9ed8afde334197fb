// Poses of one outline that changes: in-betweens interpolated from key poses, each fitted to its box.
import { fit, lerp, type Box, type Geometry } from './geometry.ts';

/** In-betweens of two key poses of the same structure: t = 0 is keyA, t = 1 is keyB. */
export function poseSeries(keyA: Geometry, keyB: Geometry, ts: readonly number[]): Geometry[] {
  return ts.map((t) => lerp(keyA, keyB, t));
}

/**
 * Poses from several keys of the same structure: a position p from 0 to keys.length − 1 blends
 * the keys on either side (1.5 is halfway from keys[1] to keys[2]).
 */
export function keyPoses(keys: readonly Geometry[], positions: readonly number[]): Geometry[] {
  if (keys.length === 0) throw new Error('keyPoses needs at least one key pose');
  return positions.map((p) => {
    if (!(p >= 0 && p <= keys.length - 1)) throw new Error(`pose position ${p} is outside 0-${keys.length - 1}`);
    const i = Math.min(Math.floor(p), keys.length - 2);
    return i < 0 ? keys[0] : lerp(keys[i], keys[i + 1], p - i);
  });
}

/** Each pose fitted to its own extent. */
export function fitPoses(poses: readonly Geometry[], boxes: readonly Box[]): Geometry[] {
  if (poses.length !== boxes.length) throw new Error(`${poses.length} poses but ${boxes.length} boxes`);
  return poses.map((g, i) => fit(g, boxes[i]));
}
