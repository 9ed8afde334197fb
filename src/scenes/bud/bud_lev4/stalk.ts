// Level 12's stalk with its wide calyx: one drawing, a green fill with its outline over it, placed
// mirrored and turned. It is laid out here as it stands on the stage, then carried back into the
// drawing's own coordinates: a straight stalk from behind the shoot's trunk up to a calyx of three
// sepals, left, middle and right, that holds the flower head.
import { corner, fit, mapPoints, smoothLoop } from '../../../art/index.ts';
import type { Geometry, Point } from '../../../art/index.ts';
import { Transform2D } from '../../../model/Transform2D.ts';

export const STALK_AT = [173.8, 331.1, 0.999, 0.999, 0, -11.8, 168.2] as const;

/** The outline on the stage. */
export function stalkOnStage(): Geometry {
  return smoothLoop([
    // The foot, inside the trunk's top.
    corner(163.6, 366.0),
    corner(169.1, 366.0),
    // Up the stalk's right side, out under the right sepal to its tip.
    [174.6, 320],
    [183, 316.2],
    corner(193.4, 309.2),
    [186.5, 307.6],
    corner(181.2, 307.3),
    // The middle sepal, standing up in front of the flower head.
    [179.5, 300],
    corner(172.9, 297.4),
    [170.4, 301.5],
    corner(166.8, 307.4),
    // The left sepal out to its tip, and back under it to the stalk.
    [156, 303.5],
    corner(144.3, 306.2),
    [156, 314],
    [168.5, 319.5],
  ]);
}

/** The drawing in its own coordinates: the stage outline carried back through its placement, landed on its extent. */
export function stalkOutline(): Geometry {
  const m = Transform2D.from(STALK_AT).matrix();
  const det = m[0] * m[3] - m[1] * m[2];
  const own = mapPoints(stalkOnStage(), (x, y): Point => {
    const dx = x - m[4];
    const dy = y - m[5];
    return [(m[3] * dx - m[2] * dy) / det, (-m[1] * dx + m[0] * dy) / det];
  });
  return fit(own, [-23.7, -33.2, 23.8, 33.3]);
}
