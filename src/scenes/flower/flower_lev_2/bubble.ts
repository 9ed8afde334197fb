// The speech bubble `popupbox`: a white round bubble with a short pointed tail at its lower left,
// an eighth note in it and the bubble's outline over both; it bobs and brightens as she sings.
import { change, combine, corner, ellipse, fillShape, fit, hold, instance, path, rotate, smoothLoop, strokeShape, track, type Geometry, type Point } from '../../../art/index.ts';
import type { InstanceRecordData, StaticSymbolData, TrackData } from '../../../model/sceneData.ts';

export const BUBBLE = 'popupbox';
export const BUBBLE_FILL = '#FFFFFF';
export const INK = '#3D3834';

const BUBBLE_BOX = [-21.4, -21.8, 21.5, 21.9] as const;
const NOTE_BOX = [-9.2, -10.9, 9.3, 11.0] as const;

/** A circle with a short pointed tail: the arc runs clockwise from the tail's upper root round to its lower root. */
export function bubbleOutline(): Geometry {
  const [cx, cy, r] = [1.2, -1.5, 20.3];
  const tip: Point = [-21.4, 21.9];
  const at = (deg: number, radius = r): Point => [cx + radius * Math.cos((deg * Math.PI) / 180), cy + radius * Math.sin((deg * Math.PI) / 180)];
  // The tail's roots on the circle, below and to the left of the middle; the arc goes the long way
  // round in eight quadratic pieces, each with its control point out on the pieces' tangents.
  const from = 158;
  const to = 112 + 360;
  const piece = (to - from) / 8;
  const reach = r / Math.cos(((piece / 2) * Math.PI) / 180);
  const b = path().move(...at(from));
  for (let i = 1; i <= 8; i++) b.quad(...at(from + piece * (i - 0.5), reach), ...at(from + piece * i));
  // Two slightly hollow edges meet at the tail's sharp tip.
  b.quad(-14.6, 17.2, tip[0], tip[1]);
  b.quad(-17.1, 14.6, ...at(from));
  return fit(b.close().build(), BUBBLE_BOX);
}

/** An eighth note: an oval head at the lower left, a stem rising on its right, a flag curling right from its top. */
export function noteOutline(): Geometry {
  const head = rotate(ellipse(-4.4, 7.2, 4.9, 3.4), -22, -4.4, 7.2);
  const stem = path().move(-0.2, -10.9).line(1.6, -10.9).line(1.6, 7.2).line(-0.2, 7.2).close().build();
  const flag = smoothLoop([corner(-0.2, -10.9), [2.8, -10.6], [5.2, -7.2], [9.6, -4.8], [9.4, 0.8], corner(7.0, 5.2), [7.8, 0.6], [6.6, -2.6], [3, -4.6], corner(1.2, -5.4)]);
  return fit(combine(head, stem, flag), NOTE_BOX);
}

export function bubbleSymbol(): StaticSymbolData {
  const bubble = bubbleOutline();
  return {
    kind: 'static',
    name: BUBBLE,
    nominalBounds: [-1, -1, 45, 46],
    children: [
      fillShape('bubble', BUBBLE_FILL, bubble, [21.5, 22]),
      fillShape('note', INK, noteOutline(), [23.8, 20.3]),
      strokeShape('bubble outline', INK, 2, bubble, [21.5, 22]),
    ],
  };
}

export const BUBBLE_LOW = 227.2;
export const BUBBLE_HIGH = 215.7;

export function bubbleInstance(): InstanceRecordData {
  return instance('popupbox', BUBBLE, [251.2, BUBBLE_LOW, 1, 1, 0, 0, 0, 21.5, 21.9], { alpha: 0.5 });
}

/** Up and opaque over four frames, down and half faded over five, twice per loop. */
export function bubbleTrack(): TrackData {
  const up = { y: BUBBLE_HIGH, alpha: 1 };
  const down = { y: BUBBLE_LOW, alpha: 0.5 };
  return track('popupbox', [change(4, up), change(5, down), change(4, up), change(5, down), hold(1)]);
}
