// Level 12's stalk with its wide calyx: one drawing, a green fill with its outline over it, placed
// mirrored and turned. It is laid out here as it stands on the stage, then carried back into the
// drawing's own coordinates: a straight stalk from behind the shoot's trunk up to a calyx of three
// sepals, left, middle and right, that holds the flower head.
import { corner, fit, mapPoints, smoothLoop } from '../../../art/index.ts';
import type { Geometry, Point } from '../../../art/index.ts';
import { Transform2D } from '../../../model/Transform2D.ts';

export const STALK_AT = [173.8, 331.1, 0.999, 0.999, 0, -11.8, 168.2] as const;

/**
 * The outline on the stage. The calyx is a shallow cup under the flower head: its bowl runs out
 * of the stalk, and the upper edges between the three sepal tips sag along the head's round
 * underside, so that the left and right sepals rise at its sides and the middle one stands up in
 * front of its lowest part.
 */
export function stalkOnStage(): Geometry {
  return smoothLoop([
    // The foot, inside the trunk's top.
    corner(163.6, 366.0),
    corner(169.1, 366.0),
    // Up the stalk's right side into the bowl, and out under the right sepal to its tip.
    [173.6, 326],
    [176.5, 317.5],
    [186, 313.5],
    corner(193.4, 304.5),
    // Back along its upper edge, sagging under the head, to the notch before the middle sepal.
    [186.6, 306.6],
    corner(180.4, 306.8),
    // The middle sepal, standing up in front of the head.
    [178.5, 301],
    corner(172.9, 297.4),
    [168.6, 302],
    corner(165.4, 309.6),
    // The left sepal's upper edge out to its tip, then under it and round the bowl to the stalk.
    [154, 310.8],
    corner(144.3, 303.2),
    [150.5, 313.5],
    [162.5, 318.5],
    [167.6, 326],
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
