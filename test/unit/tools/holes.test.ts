// The hole check: what counts as a hole, how it is reported, and every scene of the product
// free of holes but those it is meant to have.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { test } from 'node:test';
import { combine, ellipse, fillShape, polygon, reverse, sceneLibrary, statePerFrame, show } from '../../../src/art/index.ts';
import type { SceneLibraryData } from '../../../src/model/sceneData.ts';
import { sceneBuilders } from '../../../src/scenes/index.ts';
import { enclosedRegions, findHoles } from '../../../tools/check/findHoles.ts';
import { checkHoles, describeHoles, frameRanges, passes } from '../../../tools/check/holes.ts';
import { meantHoles } from '../../../tools/check/meantHoles.ts';

/**
 * Frame 0: two squares side by side with a 0.5-unit slit between them, closed at both ends by a
 * bar over them (an enclosed sliver); a ring with a pinhole of radius 1.5; a ring with a
 * 12-unit opening. Frame 1: the lower bar is gone, so the slit reaches the outside, and a dot
 * covers the pinhole.
 */
function holeFixture(): SceneLibraryData {
  const square = (x: number) => polygon([[x, 0], [x + 20, 0], [x + 20, 20], [x, 20]]);
  return sceneLibrary('holey', 3, [
    {
      kind: 'clip',
      name: 'holey',
      nominalBounds: [0, 0, 325, 725],
      children: [
        fillShape('left', '#FF0000', square(0), [100, 100]),
        fillShape('right', '#FF0000', square(20.5), [100, 100]),
        fillShape('barTop', '#0000FF', polygon([[0, -2], [41, -2], [41, 2], [0, 2]]), [100, 100]),
        fillShape('barBottom', '#0000FF', polygon([[0, 18], [41, 18], [41, 22], [0, 22]]), [100, 100]),
        fillShape('pinRing', '#00AA00', combine(ellipse(0, 0, 10), reverse(ellipse(0, 0, 1.5))), [100, 200]),
        fillShape('dot', '#FFFFFF', ellipse(0, 0, 3), [100, 200]),
        fillShape('wideRing', '#00AA00', combine(ellipse(0, 0, 20), reverse(ellipse(0, 0, 12))), [200, 300]),
      ],
      tracks: [
        statePerFrame('pieces', [
          [show('left'), show('right'), show('barTop'), show('barBottom'), show('pinRing'), show('wideRing')],
          [show('left'), show('right'), show('barTop'), show('pinRing'), show('dot'), show('wideRing')],
        ]),
      ],
    },
  ]);
}

test('holes: an enclosed slit and a pinhole are found in the frame that shows them, an opening and a slit open to the outside are not', () => {
  const r = findHoles(holeFixture());
  assert.equal(r.loop, 2);
  assert.deepEqual(r.holes.map((h) => h.frame), [0, 0]);
  const [pin, slit] = [...r.holes].sort((a, b) => b.box[1] - a.box[1]);
  // The pinhole: radius 1.5 about 100, 200, so about 7 square units.
  assert.ok(pin.box[0] >= 98 && pin.box[2] <= 102 && pin.box[1] >= 198 && pin.box[3] <= 202, `pinhole at ${pin.box}`);
  assert.ok(pin.area > 5 && pin.area < 9, `pinhole area ${pin.area}`);
  // The slit: x 120-120.5 between the bars, y 102-118.
  assert.ok(slit.box[0] >= 119.5 && slit.box[2] <= 121 && slit.box[1] >= 101.5 && slit.box[3] <= 118.5, `slit at ${slit.box}`);
  assert.ok(slit.box[3] - slit.box[1] > 15, `slit length ${slit.box}`);
});

test('holes: the report names frames and place, and a listed hole is meant while a stale entry is called out', () => {
  const plain = checkHoles(holeFixture(), []);
  assert.equal(passes(plain), false);
  const lines = describeHoles(plain);
  assert.equal(lines[0], 'holey: 2 holes in 2 frames');
  assert.match(lines[1], /^ {2}frame 0: hole up to [\d.]+ square units at x 1\d\d\.\d-1\d\d\.\d, y 1\d\d\.\d-1\d\d\.\d$/);

  const listed = [
    { scene: 'holey', name: 'slit', reason: 'the squares are apart', box: [118, 100, 122, 120] as const },
    { scene: 'holey', name: 'pinhole', reason: 'a test', box: [97, 197, 103, 203] as const, frames: [0] },
    { scene: 'holey', name: 'gone', reason: 'no longer drawn', box: [0, 0, 5, 5] as const },
    { scene: 'other', name: 'elsewhere', reason: 'another scene', box: [0, 0, 325, 725] as const },
  ];
  const r = checkHoles(holeFixture(), listed);
  assert.deepEqual(r.trails.map((t) => t.meant?.name).sort(), ['pinhole', 'slit']);
  assert.deepEqual(r.missing.map((m) => m.name), ['gone']);
  assert.equal(passes(r), false);
  assert.match(describeHoles(r).join('\n'), /meant: slit \(the squares are apart\)[^]*listed hole 'gone' is no longer found/);
  assert.equal(passes(checkHoles(holeFixture(), listed.slice(0, 2))), true);
});

test('holes: the outside passes corner to corner, so the last pixel in the crotch of two crossing edges is no hole', () => {
  // 0 is open, 9 covered. The crotch pixel at (3, 2) meets the open wedge above it only at its
  // corner; the pixel at (5, 3) is shut in on every side, corners too.
  const rows = ['0000000', '0999099', '0990999', '0999909', '0999999', '0000000'];
  const alpha = Uint8Array.from(rows.join(''), (c) => (c === '0' ? 0 : 255));
  const shut = ['0000000', '0999990', '0990990', '0999990', '0000000'];
  assert.deepEqual(enclosedRegions(alpha, 7, 6, 0.75).map((r) => r.box), [[5, 3, 5, 3]]);
  const alpha2 = Uint8Array.from(shut.join(''), (c) => (c === '0' ? 0 : 255));
  assert.deepEqual(enclosedRegions(alpha2, 7, 5, 0.75).map((r) => [r.box, r.pixels]), [[[3, 2, 3, 2], 1]]);
});

test('holes: frame lists read as ranges', () => {
  assert.equal(frameRanges([0, 1, 2, 3, 7, 9, 10, 11]), '0-3 7 9-11');
  assert.equal(frameRanges([5]), '5');
});

test('holes: every listed hole names a scene of the product, what it is and why', () => {
  for (const m of meantHoles) {
    assert.ok(Object.hasOwn(sceneBuilders, m.scene), `${m.scene} is not a scene`);
    assert.ok(m.name.trim() && m.reason.trim(), JSON.stringify(m));
  }
});

for (const scene of Object.keys(sceneBuilders)) {
  test(`holes: ${scene} shows the background nowhere inside its figure but where it is meant to`, () => {
    const r = checkHoles(sceneBuilders[scene]());
    assert.ok(passes(r), describeHoles(r).join('\n'));
  });
}

test('holes: the command prints each scene and fails on a hole', () => {
  const run = (args: string[]) => spawnSync(process.execPath, ['--import', 'tsx', 'tools/check/holes.ts', ...args], { encoding: 'utf8' });
  const ok = run(['0']);
  assert.equal(ok.status, 0, ok.stderr);
  assert.equal(ok.stdout, 'start: ok, no holes in 1 frame\n');
  const bad = run(['nope']);
  assert.equal(bad.status, 2);
  assert.match(bad.stderr, /^holes: unknown level, page or scene 'nope'/);
});
