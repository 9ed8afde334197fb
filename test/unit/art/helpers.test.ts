// Authoring helpers: leaves, petals, symmetric outlines, poses, nominal bounds and extreme points.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  bbox,
  corner,
  ellipse,
  extremePoint,
  fillShape,
  fitPoses,
  instance,
  keyPoses,
  leaf,
  mirroredHalves,
  nominalBoundsOf,
  path,
  petal,
  polygon,
  poseSeries,
  type Box,
  type Geometry,
} from '../../../src/art/index.ts';
import type { SymbolData } from '../../../src/model/sceneData.ts';

/**
 * The authoring helpers are checked on shapes small enough to work out by hand, mostly through the
 * box or an extreme point of the geometry they return. Boxes from `bbox` are left, top, right,
 * bottom, while nominal bounds are left, top, width, height. The y axis points down, so 'lowest'
 * means the largest y. `near` compares number by number within a tolerance and goes by the length
 * of `actual`, so a result that is too short is not noticed.
 */
const near = (actual: readonly number[], expected: readonly number[], tol = 1e-6) =>
  assert.ok(actual.every((v, i) => Math.abs(v - expected[i]) <= tol), `got [${actual.join(', ')}], expected [${expected.join(', ')}]`);

test('a leaf runs from its base to its tip and is as wide as asked', () => {
  // The axis stands at x = 40 and half the width is 15, which gives 25 to 55 across.
  near(bbox(leaf([40, 100], [40, 20], 30)), [25, 20, 55, 100]);
  // Along a slanted axis the base and the tip are still the two sharp ends.
  const slanted = leaf([0, 0], [30, -40], 10, { bend: 4 });
  near(extremePoint(slanted, 'topmost'), [30, -40]);
  near(extremePoint(slanted, 'lowest'), [0, 0]);
});

test('a petal is symmetric about its axis, with its base lowest; a pointed one ends at its tip', () => {
  // The axis is x = 40, so the left and right edges must add up to 80 whatever the shape, and the
  // base at y = 100 must be the bottom edge.
  for (const shape of [{}, { notch: 0.12 }, { pointed: true }]) {
    const [x0, , x1, y1] = bbox(petal([40, 100], [40, 20], 36, shape));
    near([x0 + x1, y1], [80, 100]);
  }
  near(extremePoint(petal([40, 100], [40, 20], 36, { pointed: true }), 'topmost'), [40, 20]);
});

test('mirrored halves make an exactly symmetric outline; the ends of a half lie on the axis', () => {
  const heart = mirroredHalves([corner(150, 160), [175, 135], [205, 160], [180, 200], corner(150, 225)], 150);
  const [x0, , x1] = bbox(heart);
  near([x0 + x1], [300]);
  // The last two numbers of an instruction are the point where it ends; instructions without
  // points are skipped.
  const points = heart.flatMap((ins) => (ins.points.length ? [[ins.points[ins.points.length - 2], ins.points[ins.points.length - 1]]] : []));
  // Mirroring takes x to 300 - x. A point on the axis is its own mirror, so the two ends at x =
  // 150 pass by themselves.
  for (const [x, y] of points) assert.ok(points.some(([u, v]) => Math.abs(u - (300 - x)) < 1e-9 && Math.abs(v - y) < 1e-9), `no mirror of ${x}, ${y}`);
  assert.throws(() => mirroredHalves([[1, 0], [5, 5], [0, 10]]), /lie on the axis x = 0, not at x = 1/);
});

test('poses blend between keys of one structure, and each is fitted to its own box', () => {
  const a = polygon([[0, 0], [10, 0], [10, 10]]);
  const b = polygon([[0, 0], [20, 0], [20, 30]]);
  const c = polygon([[0, 0], [40, 0], [40, 10]]);
  // Halfway between the two triangles the far corner is at (10 + 20) / 2 = 15 and (10 + 30) / 2 =
  // 20.
  near(bbox(poseSeries(a, b, [0, 0.5, 1])[1]), [0, 0, 15, 20]);
  // Positions count keys: 1.5 lies midway between `b` and `c`, so the box is 30 wide and 20 high.
  // With two keys the last position is 1, which is why 1.2 is refused below.
  const [p0, p1, p2] = keyPoses([a, b, c], [0, 1.5, 2]);
  near(bbox(p0), [0, 0, 10, 10]);
  near(bbox(p1), [0, 0, 30, 20]);
  near(bbox(p2), [0, 0, 40, 10]);
  assert.throws(() => keyPoses([a, b], [1.2]), /outside 0-1/);
  const boxes: Box[] = [[1, 2, 3, 4], [-5, -5, 5, 5]];
  fitPoses([a, b], boxes).forEach((g, i) => near(bbox(g), boxes[i]));
});

test('a root symbol stores its content left and top plus half the stage', () => {
  // A pot and its shadow as the seed scene places them: content from 2.1, 383.5 to 325, 723.
  const symbols: SymbolData[] = [
    { kind: 'static', name: '花盆', nominalBounds: [0, 0, 321.2, 315.7], children: [] },
    { kind: 'static', name: 'shadow', nominalBounds: [0, 0, 321, 121], children: [] },
  ];
  // The last two numbers of a placement are the point of the symbol that lands on x, y. The pot
  // therefore starts at 162.7 - 160.6 = 2.1 and 455.3 - 71.8 = 383.5, and the shadow ends at 4 +
  // 321 = 325 and 602 + 121 = 723.
  const children = [
    instance('pot', '花盆', [162.7, 455.3, 1, 1, 0, 0, 0, 160.6, 71.8]),
    instance('shadow', 'shadow', [164.5, 662.5, 1, 1, 0, 0, 0, 160.5, 60.5]),
  ];
  // Half of the 325 × 725 stage is added to left and top: 2.1 + 162.5 = 164.6 and 383.5 + 362.5 =
  // 746. Width and height stay those of the content, 322.9 and 339.5.
  near(nominalBoundsOf(children, symbols, { root: true }), [164.6, 746, 322.9, 339.5], 1e-9);
  // A shape counts by its true extent through its placement (here turned a quarter).
  const bar = fillShape('bar', '#000000', polygon([[0, 0], [10, 0], [10, 2], [0, 2]]), [5, 5, 1, 1, 90]);
  // The quarter turn makes the 10 × 2 bar 2 wide and 10 high, and it lies to the left of its
  // origin at x = 5, from 3 to 5.
  near(nominalBoundsOf([bar], []), [3, 5, 2, 10]);
});

test('the extreme point lies on the curve, not at its control point', () => {
  const arch: Geometry = path().move(0, 0).quad(10, -20, 20, 0).build();
  // The curve's top is at its middle, where the control point weighs one half: y is -20 / 2 = -10.
  near(extremePoint(arch, 'topmost'), [10, -10]);
  near(extremePoint(ellipse(5, 7, 3, 2), 'rightmost'), [8, 7]);
  near(extremePoint(ellipse(5, 7, 3, 2), 'lowest'), [5, 9], 1e-9);
  near(extremePoint(ellipse(5, 7, 3, 2), 'leftmost'), [2, 7], 1e-9);
});
