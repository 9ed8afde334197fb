// The bound on drawing surfaces: sizes lowered in proportion to what phone browsers draw, and the
// blurred image's size and scale under it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { blurImageSize } from '../../../src/model/blurImageSize.ts';
import { boundedSurface, MAX_SURFACE_PIXELS, MAX_SURFACE_SIDE } from '../../../src/model/surfaceBound.ts';

test('a surface within the bounds keeps its size; a larger one shrinks in proportion to just within them', () => {
  const cases: [string, number, number][] = [
    ['the stage', 325, 725],
    ['exactly 4096 × 4096', 4096, 4096],
    ['a 1440 × 3200 view at 10 device pixels', 14400, 32000],
    ['a 5000 × 5000 square', 5000, 5000],
    ['a thin strip', 40000, 20],
  ];
  for (const [name, width, height] of cases) {
    const [w, h] = boundedSurface(width, height);
    if (width * height <= MAX_SURFACE_PIXELS && Math.max(width, height) <= MAX_SURFACE_SIDE) {
      assert.deepEqual([w, h], [width, height], name);
      continue;
    }
    assert.ok(w * h <= MAX_SURFACE_PIXELS && Math.max(w, h) <= MAX_SURFACE_SIDE, `${name}: ${w} × ${h}`);
    assert.ok(Math.abs(w / h - width / height) / (width / height) < 0.05, `${name}: in proportion, ${w} × ${h}`);
    assert.ok(w * h > 0.99 * MAX_SURFACE_PIXELS || Math.max(w, h) > 0.99 * MAX_SURFACE_SIDE, `${name}: as large as allowed, ${w} × ${h}`);
  }
});

test("the blurred shadow's image keeps the pixel scale while it fits, and a lower one in proportion beyond", () => {
  // The ground shadow of the flower scenes: a 77 × 48 cache rectangle, blurred 30 units in 3 passes.
  const shadow = { x: 30, y: 30, quality: 3, rect: [27, 6, 77, 48] as const };
  assert.deepEqual(blurImageSize(shadow, 3), { left: -18, top: -39, width: 501, height: 414, scale: 3 });
  // At 44 pixels a unit (a 1440 × 3200 view at 10 device pixels) the image would be 7348 × 6072.
  const big = blurImageSize(shadow, 44);
  assert.ok(big.width * big.height <= MAX_SURFACE_PIXELS, `${big.width} × ${big.height}`);
  assert.ok(big.scale < 44 && Math.abs(big.width - 167 * big.scale) <= 1 && Math.abs(big.height - 138 * big.scale) <= 1, JSON.stringify(big));
  assert.deepEqual([big.left, big.top], [-18, -39]);
});
