/*
 * Checks the level 19 fairy scene, first as data and then as it plays. One library is built at
 * load and read by every test; a table of facts goes through the conformance checker, while the
 * other tests step the scene to a tick and look up nodes by their path of ids. Geometric tests
 * carry shape outlines through their chain of matrices, so that separate parts can be compared in
 * one coordinate system. The root, wings and twinkles loop over 19, 9 and 5 frames independently,
 * which is why many expectations are worked out from the tick modulo those lengths.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { queenLev1 } from '../../../src/scenes/flower/queen_lev_1.ts';
import type { ClipNode } from '../../../src/model/ClipNode.ts';
import type { DisplayNode } from '../../../src/model/DisplayNode.ts';
import { pageForLevel } from '../../../src/host/pageTable.ts';
import { bbox } from '../../../src/art/geometry.ts';
import { applyMatrix } from '../../../src/model/Transform2D.ts';
import {
  assertSceneConforms,
  chainMatrix,
  clipAtFrame,
  drawnShapes,
  findNode,
  flatten,
  pictureOf,
  playFrames,
  recordCounts,
  showingBeneath,
  transformPath,
  uncovered,
  windingNumber,
  type SceneFacts,
} from '../../../tools/check/index.ts';
import { STEM_TABLE } from '../../../src/scenes/flower/stand/index.ts';

const library = queenLev1();
const NAME = 'queen_lev_1';

/**
 * Placements read x, y, scale x, scale y, rotation, two skews, then the registration point, with
 * unused trailing values left off. A stage point follows from them: the twinkles' origin lies at
 * 168.6 - 22.6 = 146 and 43.8 - 16.6 = 27.2, so the tiara's right end, placed at 38.3, 26.6 by its
 * registration point, lands on 184.3, 53.8. The stem extents come from the shared STEM_TABLE, so a
 * change there changes what is expected here.
 */
const FACTS: SceneFacts = {
  extents: [
    { symbol: '闪烁', child: 'dot 0', box: [-2.1, -2.1, 2.1, 2.1] },
    { symbol: '闪烁', child: 'dot 1', box: [-2.5, -2.5, 2.6, 2.6] },
    { symbol: '闪烁', child: 'dot 2', box: [-3.0, -3.0, 3.1, 3.1] },
    { symbol: '闪烁', child: 'dot 3', box: [-3.4, -3.4, 3.6, 3.6] },
    { symbol: '闪烁', child: 'dot 4', box: [-2.0, -2.1, 2.2, 2.1] },
    { symbol: '闪烁', child: 'vertical rays', box: [-0.3, -9.9, 0.4, 10.0] },
    { symbol: '闪烁', child: 'horizontal rays', box: [-9.9, -0.3, 10.0, 0.4] },
    { symbol: '闪烁', child: 'rays rising to the left', box: [-7.2, -6.7, 7.3, 6.8] },
    { symbol: '闪烁', child: 'rays rising to the right', box: [-7.2, -6.7, 7.3, 6.8] },
    { symbol: '肩膀魔棒', child: 'arms A', box: [-59.0, -31.0, 59.1, 31.1] },
    { symbol: '肩膀魔棒', child: 'arms B', box: [-58.7, -31.0, 58.8, 31.1] },
    { symbol: '肩膀魔棒', child: 'arms C', box: [-58.6, -30.9, 58.7, 31.0] },
    ...STEM_TABLE.map((p, k) => ({ symbol: NAME, child: `stem ${k}`, box: p.extent })),
  ],
  placements: [
    ...[0, 1, 2, 3].map((f) => ({ symbol: '闪烁', child: `dot ${f}`, placement: [6.7, 6.7] })),
    { symbol: '闪烁', child: 'dot 4', placement: [6.6, 6.7, 1.844, 1.844] },
    ...['vertical rays', 'horizontal rays', 'rays rising to the left', 'rays rising to the right'].map((child) => ({ symbol: '闪烁', child, placement: [6.7, 6.7, 0.663, 0.663] })),
    { symbol: '闪烁综合', child: 'tiara right end', placement: [38.3, 26.6, 0.822, 0.822, 15, 0, 0, 6.5, 6.7] },
    { symbol: '闪烁综合', child: 'tiara left arch', placement: [13.7, 15.3, 0.54, 0.54, 15, 0, 0, 6.5, 6.7] },
    { symbol: '闪烁综合', child: 'tiara left end', placement: [4.1, 23.6, 0.507, 0.507, 15, 0, 0, 6.5, 6.6] },
    { symbol: '闪烁综合', child: 'above the middle arch', placement: [19.4, 0, 0.884, 0.884, 15] },
    { symbol: '闪烁综合', child: 'right earring', placement: [71, 105.1, 0.822, 0.822, 15, 0, 0, 6.5, 6.7] },
    { symbol: '闪烁综合', child: 'left earring', placement: [-26, 105.1, 0.822, 0.822, 15, 0, 0, 6.5, 6.7] },
    { symbol: '肩膀魔棒', child: 'stars', placement: [0, 20.6, 0.549, 0.549, 0, 0, 0, 27.7, 39.6] },
    { symbol: '肩膀魔棒', child: 'arms A', placement: [85.8, 41.6] },
    { symbol: '肩膀魔棒', child: 'arms B', placement: [86.1, 41.6] },
    { symbol: '肩膀魔棒', child: 'arms C', placement: [85.7, 41.2] },
    { symbol: '肩膀魔棒', child: 'wand', placement: [34.2, 61, 0.999, 0.999, -10.1, 0, 0, 34.3, 59.1] },
    { symbol: '翅膀', child: '翅膀4', placement: [101.1, 158, 1, 1, 0, 0, 0, 0.6, 1.9] },
    { symbol: '翅膀', child: '翅膀3', placement: [101, 158, 1, 1, 0, 0, 0, 63.5, 2.2] },
    { symbol: '翅膀', child: '翅膀2', placement: [101, 158, 1, 1, 0, 0, 0, 2, 158] },
    { symbol: '翅膀', child: '翅膀1', placement: [101, 158, 1, 1, 0, 0, 0, 101, 158] },
    { symbol: NAME, child: 'soil', placement: [173.8, 416.9, 1, 1, 0, 0, 0, 92.5, 22.2] },
    { symbol: NAME, child: 'twinkles', placement: [168.6, 43.8, 1, 1, 0, 0, 0, 22.6, 16.6] },
    { symbol: NAME, child: 'body', placement: [168.6, 183.9, 1, 1, 0, 0, 0, 67, 151.7] },
    { symbol: NAME, child: 'arms', placement: [168.5, 183.9, 1, 1, 0, 0, 0, 86.6, 31.2] },
    { symbol: NAME, child: 'wings', placement: [168.5, 183.9, 1, 1, 0, 0, 0, 101, 156] },
    { symbol: NAME, child: 'centre rim', placement: [166.8, 278.7] },
    { symbol: NAME, child: 'centre top', placement: [166.8, 275.2] },
    { symbol: NAME, child: 'flower', placement: [168, 265.3, 1, 1, 0, 0, 0, 122.5, 96.3] },
    { symbol: NAME, child: 'stem 0', placement: [170.6, 384.2] },
    { symbol: NAME, child: 'stem 9', placement: [167.6, 384.2] },
    { symbol: NAME, child: 'right leaf', placement: [185.1, 396.4, 1, 1, 0, 0, 0, 0.1, 49.5] },
    { symbol: NAME, child: 'left leaf', placement: [144.6, 395, 1, 1, 0, 0, 0, 81.3, 43.9] },
    { symbol: NAME, child: 'pot', placement: [165.1, 455.8, 1, 1, 0, 0, 0, 160.6, 71.8] },
    { symbol: NAME, child: 'shadow', placement: [164.5, 662.5, 1, 1, 0, 0, 0, 160.5, 60.5] },
  ],
  stagePoints: [
    // Where each twinkle's registration point shines at frame 0 (the fourth is placed by its corner).
    { label: 'right end of the tiara band', path: ['twinkles', 'tiara right end'], point: [6.5, 6.7], frame: 0, at: [184.3, 53.8], tolerance: 0.1 },
    { label: 'left arch of the tiara', path: ['twinkles', 'tiara left arch'], point: [6.5, 6.7], frame: 0, at: [159.7, 42.5], tolerance: 0.1 },
    { label: 'left end of the tiara band', path: ['twinkles', 'tiara left end'], point: [6.5, 6.6], frame: 0, at: [150.1, 50.8], tolerance: 0.1 },
    { label: 'above the middle arch', path: ['twinkles', 'above the middle arch'], point: [6.7, 6.7], frame: 0, at: [169.6, 34.5], tolerance: 0.2 },
    { label: 'right earring', path: ['twinkles', 'right earring'], point: [6.5, 6.7], frame: 0, at: [217, 132.3], tolerance: 0.1 },
    { label: 'left earring', path: ['twinkles', 'left earring'], point: [6.5, 6.7], frame: 0, at: [120, 132.3], tolerance: 0.1 },
    { label: 'right earring, on the ear', path: ['body', 'head', 'right earring'], point: [0, 0], frame: 0, at: [217, 132.3] },
    { label: 'left earring, on the ear', path: ['body', 'head', 'left earring'], point: [0, 0], frame: 0, at: [120, 132.3] },
    { label: "wings' common root", path: ['wings'], point: [101, 158], frame: 0, at: [168.5, 185.9] },
    { label: "wand's handle", path: ['arms', 'wand'], point: [34.3, 59.1], frame: 0, at: [116.1, 213.7] },
    { label: "wand's star at rest, about 4.8, 19.5 in the arms", path: ['arms', 'wand', 'star'], point: [-1.1, -1.6], frame: 0, at: [81.9 + 4.8, 152.7 + 19.5], tolerance: 2 },
    { label: 'left stalk tip, pose 0', path: ['stem 0'], point: 'leftmost', frame: 0, at: [88.4 + 4, 374.4 - 6.1] },
    { label: 'right stalk tip, pose 9', path: ['stem 9'], point: 'rightmost', frame: 9, at: [233.9 + 4, 365.8 - 6.1] },
  ],
  stageExtents: [
    { label: 'the fairy at rest', path: ['body'], frame: 0, box: [112, 26, 225, 279], tolerance: 2 },
    { label: 'the arm drawing at rest', path: ['arms', 'arms A'], frame: 0, box: [108.7, 163.3, 226.8, 225.4], tolerance: 0.4 },
  ],
};

test('queen_lev_1 meets its table of extents, placements and stage points', () => {
  assertSceneConforms(library, FACTS);
});

test('the library defines its 34 symbols in order, root last, with the counts of its records', () => {
  assert.deepEqual(
    library.symbols.map((s) => s.name),
    ['魔棒', '闭眼', '闪烁', '花盆', '元件12', '元件11', '元件10', '元件9', '元件8', '元件7', '元件6', '元件5', '元件4', '元件3', '翅膀4', '翅膀3', '翅膀2', '翅膀1', '泥土', '头饰', '嘴巴', '元件2', '元件1', 'stars', 'shadow', 'faceright', 'faceleft', '闪烁综合', '花朵', '肩膀魔棒', '翅膀', '头部', '身体', NAME],
  );
  // The 28 static and 6 clip records add up to the 34 symbols named above, so a new symbol changes
  // both checks.
  assert.deepEqual(recordCounts(library), { static: 28, clip: 6, instances: 38, shapes: 88, tracks: 35 });
  assert.deepEqual(library.properties, { width: 325, height: 725, fps: 8, color: '#FFFFFF', manifest: [] });
});

test('every twinkle drawing is white light fading to transparent at its own radius about its origin', () => {
  const twinkle = library.symbols.find((s) => s.name === '闪烁')!;
  const radii: Record<string, number> = { 'dot 0': 2.3, 'dot 1': 2.7, 'dot 2': 3.2, 'dot 3': 3.7, 'dot 4': 2.3, 'vertical rays': 3.5, 'horizontal rays': 3.5, 'rays rising to the left': 3.4, 'rays rising to the right': 3.5 };
  // Both sides are sorted because stacking is not the subject here. Matching the names first also
  // ensures that the lookup of radii[c.id] below finds a value for each child.
  assert.deepEqual(twinkle.children.map((c) => c.id).sort(), Object.keys(radii).sort());
  for (const c of twinkle.children) {
    assert.ok(c.kind === 'shape' && 'radial' in c.paint, `${c.id} is a gradient fill`);
    // The radii are in each drawing's own units, before its placement scales it: dot 4 has radius
    // 2.3 here but is placed at 1.844, so its light reaches about 4.2. The outer stop is white
    // with zero alpha, which keeps the fade white.
    assert.deepEqual(c.paint.radial, { colors: ['#FFFFFF', 'rgba(255,255,255,0)'], stops: [0, 1], inner: [0, 0, 0], outer: [0, 0, radii[c.id]] }, c.id);
  }
  // The diagonal rays run along their own diagonals: "\" for the one rising to the left, "/" for the other.
  const ray = (id: string) => transformPath(drawnShapes(clipAtFrame(library, 0, '闪烁')).find((d) => d.shape.id === id)!.shape.path, new Float64Array([1, 0, 0, 1, 0, 0]));
  // The identity matrix leaves the ray in its own coordinates, centred on 0, 0. A nonzero winding
  // number means that the point lies within the filled outline.
  const inside = (id: string, x: number, y: number) => windingNumber(ray(id), x, y) !== 0;
  // Y grows downward, so -5, -4.6 is up and to the left. The third probe, on the opposite
  // diagonal, must miss, which rules out a mirrored ray or a cross.
  assert.ok(inside('rays rising to the left', -5, -4.6) && inside('rays rising to the left', 5, 4.6) && !inside('rays rising to the left', 5, -4.6));
  assert.ok(inside('rays rising to the right', 5, -4.6) && inside('rays rising to the right', -5, 4.6) && !inside('rays rising to the right', -5, -4.6));
});

const node = (root: DisplayNode, ...ids: string[]) => findNode(root, ids).node;
const shown = (root: DisplayNode, ...ids: string[]) => findNode(root, ids).shown;
/**
 * The cast is not checked at run time, so the path must lead to a clip; another kind of node need
 * not have a current frame.
 */
const frameOf = (root: DisplayNode, ...ids: string[]) => (node(root, ...ids) as ClipNode).currentFrame;
/**
 * The default tolerance absorbs floating-point error in interpolated values; measured outlines
 * pass a wider one.
 */
const near = (actual: number, expected: number, what: string, tol = 1e-6) => assert.ok(Math.abs(actual - expected) < tol, `${what}: ${actual}, expected ${expected}`);
/**
 * Being on the display list is not the same as being visible: the burst is still listed at frames
 * 16 and 17 with alpha 0.
 */
const listed = (clip: DisplayNode, id: string) => (clip as ClipNode).displayList.some((c) => c.id === id);
/**
 * Returns a list rather than one id, so comparing it with a single name also proves that no second
 * pose is showing. The trailing space in the prefix belongs to the pose names.
 */
const armPose = (root: DisplayNode) => (node(root, 'arms') as ClipNode).displayList.filter((c) => c.id.startsWith('arms ')).map((c) => c.id);

test('the arm poses and the wand: rest, the flick at frame 7, halfway back at 8, rest from 9', () => {
  const rest = { x: 34.2, y: 61, rotation: -10.1, regY: 59.1 };
  const flick = { x: 34.9, y: 47.7, rotation: 12.3, regY: 59.2 };
  // Each value is the midpoint of the rest and flick poses, for example (61 + 47.7) / 2 = 54.35
  // for y and (-10.1 + 12.3) / 2 = 1.1 for rotation.
  const half = { x: 34.55, y: 54.35, rotation: 1.1, regY: 59.15 };
  playFrames(library, 19, (root, f) => {
    assert.deepEqual(armPose(root), [f === 7 ? 'arms B' : f === 8 ? 'arms C' : 'arms A'], `frame ${f}`);
    const want = f === 7 ? flick : f === 8 ? half : rest;
    // The wand's transform is local to the arms, so the rise and fall of the arms on the root does
    // not enter these numbers.
    const t = node(root, 'arms', 'wand').transform;
    for (const k of ['x', 'y', 'rotation', 'regY'] as const) near(t[k], want[k], `frame ${f} wand ${k}`);
  });
});

test('the left hand holds the wand: the handle end lies in the hand in every pose', () => {
  playFrames(library, 19, (root, f) => {
    const arms = drawnShapes(root).find((d) => d.shape.id.startsWith('arms '))!;
    const hand = transformPath(arms.shape.path, arms.matrix);
    // The wand's full chain brings its points to the stage, where the hand outline already is;
    // comparing them in local coordinates would ignore the two different placements.
    const wand = chainMatrix(findNode(root, ['arms', 'wand']).chain);
    // The handle end and the stick's last unit before it.
    for (const [u, v] of [[34.2, 59.1], [33.8, 58.2]]) {
      const [x, y] = applyMatrix(wand, u, v);
      // The wand is stacked under the arms, so a handle point inside the arm outline is hidden by
      // the hand, while a point outside it would stick out.
      assert.notEqual(windingNumber(hand, x, y), 0, `frame ${f}: the wand's handle at ${x.toFixed(1)}, ${y.toFixed(1)} shows outside the hand`);
    }
  });
});

test('the arm poses keep the right arm and the neck unchanged; only the left forearm and hand move', () => {
  // Plays the arms symbol on its own, so the root's floating does not shift the points. Placement
  // must be applied because the poses differ in it: the right edge is 59.1 + 85.8 in pose A and
  // 58.8 + 86.1 in pose B, both 144.9.
  const inClip = (f: number) => {
    const d = drawnShapes(clipAtFrame(library, f, '肩膀魔棒')).find((s) => s.shape.id.startsWith('arms '))!;
    return flatten(transformPath(d.shape.path, d.matrix)).flat();
  };
  const [a, b, c] = [inClip(0), inClip(7), inClip(8)];
  // Beyond x 70 lie the neck and the right arm, the part that must hold still.
  const right = (points: readonly (readonly [number, number])[]) => points.filter((p) => p[0] > 70);
  for (const [pose, points] of [['B', b], ['C', c]] as const) {
    const [mine, rest] = [right(points), right(a)];
    // Points are paired by index below, so the outlines must have equally many points in the same
    // order; a redrawn but identical-looking edge could fail here.
    assert.equal(mine.length, rest.length, `pose ${pose}`);
    mine.forEach((p, i) => assert.ok(Math.hypot(p[0] - rest[i][0], p[1] - rest[i][1]) < 0.1, `pose ${pose} moves ${p} from ${rest[i]}`));
  }
  // The fist's lowest point, left of the wrist so that the forearm rising to it does not count.
  const handBottom = (points: readonly (readonly [number, number])[]) => Math.max(...points.filter((p) => p[0] < 38).map((p) => p[1]));
  // The wand rises from y 61 to 47.7, which is 13.3. Y grows downward, so the raised hand has the
  // smaller bottom value and the difference is positive.
  near(handBottom(a) - handBottom(b), 13.3, 'pose B raises the hand as far as the wand rises', 0.3);
  // Half of 13.3, matching the wand's y of 54.35 at frame 8.
  near(handBottom(a) - handBottom(c), 6.65, 'pose C is halfway', 0.3);
});

test('root frame 9: the fairy at her highest, the burst just shown at the wand, stem pose 9, leaves raised, petals two thirds in', () => {
  const root = clipAtFrame(library, 9);
  // From rest at 183.9 the body has risen 15 units. The other layers rise by different amounts:
  // arms 14.8, wings 16.5 and twinkles 14.2.
  near(node(root, 'body').transform.y, 168.9, 'body y');
  near(node(root, 'body').transform.x, 169, 'body x');
  near(node(root, 'arms').transform.y, 169.1, 'arms y');
  near(node(root, 'wings').transform.y, 167.4, 'wings y');
  near(node(root, 'twinkles').transform.y, 29.6, 'twinkles y');
  near(node(root, 'arms', 'wand').transform.rotation, -10.1, 'wand at rest');
  const stars = node(root, 'arms', 'stars');
  assert.ok(shown(root, 'arms', 'stars'));
  near(stars.transform.scaleX, 0.549, 'burst scale');
  near(stars.alpha, 0.602, 'burst alpha');
  // Filtering by prefix and comparing the whole list shows that pose 9 has replaced the other
  // stems instead of being drawn over them.
  assert.deepEqual((root as ClipNode).displayList.filter((c) => c.id.startsWith('stem ')).map((c) => c.id), ['stem 9']);
  near(node(root, 'right leaf').transform.rotation, -11.6, 'right leaf');
  near(node(root, 'left leaf').transform.rotation, 9.5, 'left leaf');
  near(node(root, 'left leaf').transform.y, 395.1, 'left leaf y');
  // The squeeze turns the petal to -4.5 degrees, so two thirds of the way gives -3.
  near(node(root, 'flower', '元件3').transform.rotation, (-4.5 * 2) / 3, 'front petal two thirds into the squeeze');
});

test('root frame 7: arm pose B, the wand flicked up with its handle at 34.9, 47.7, eyes shut, blush spread', () => {
  const root = clipAtFrame(library, 7);
  assert.deepEqual(armPose(root), ['arms B']);
  const wand = node(root, 'arms', 'wand').transform;
  assert.deepEqual([wand.rotation, wand.x, wand.y], [12.3, 34.9, 47.7]);
  const head = node(root, 'body', 'head') as ClipNode;
  // The head is nested two levels down yet shows the same frame as the root at this tick.
  assert.equal(head.currentFrame, 7);
  assert.ok(head.displayList.some((c) => c.id === 'closed eyes'), 'the eyes are shut');
  assert.equal(node(root, 'body', 'head', 'faceleft').transform.x, 20.7);
  assert.equal(node(root, 'body', 'head', 'faceright').transform.x, 93.8);
});

test('the star burst: off for frames 0–8, grows and fades from 9, transparent at 16 and 17, off at 18 and in the next loop', () => {
  // Alpha climbs by 0.0995 a frame from 0.602 to 1 at frame 13, then drops by a third a frame to 0
  // at 16. Frames missing from this table are checked only for whether the burst is listed.
  const alpha: Record<number, number> = { 9: 0.602, 10: 0.7015, 11: 0.801, 13: 1, 14: 2 / 3, 16: 0, 17: 0 };
  // 28 ticks cover one loop and frames 0 to 8 of the next, which shows that the burst is taken off
  // again after the root wraps.
  playFrames(library, 28, (root, t) => {
    const f = t % 19;
    const arms = node(root, 'arms');
    const on = f >= 9 && f <= 17;
    assert.equal(listed(arms, 'stars'), on, `tick ${t}: the burst is ${on ? '' : 'not '}on the display list`);
    if (f in alpha) near(node(root, 'arms', 'stars').alpha, alpha[f], `frame ${f} alpha`);
    // At 16 and 17 the burst is listed but transparent, so its shapes must be missing from the
    // drawn ones. The leading space in the suffix keeps an id of plain 'star', as used in the
    // wand, from matching.
    if (f >= 16) assert.ok(!drawnShapes(root).some((d) => d.shape.id.endsWith(' star')), `frame ${f}: no star is drawn`);
  });
  const at13 = node(clipAtFrame(library, 13), 'arms', 'stars').transform;
  assert.deepEqual([at13.scaleX, at13.x, at13.y], [1.05, -23.7, 21.6]);
  // Scale and position go on changing while the burst fades, so the last frames differ from frame
  // 13 in more than alpha.
  const at16 = node(clipAtFrame(library, 16), 'arms', 'stars').transform;
  assert.deepEqual([at16.scaleX, at16.x, at16.y], [1.2, -31, 15.1]);
});

test('the burst glows gold, 3 units soft, whatever its scale', () => {
  const stars = node(clipAtFrame(library, 13), 'arms', 'stars');
  // The burst has scale 1.05 at this tick, and the blur is still expected to be exactly 3.
  assert.deepEqual(stars.glow, { color: 'rgba(255,204,0,1)', x: 0, y: 0, blur: 3 });
});

test('the wings fold in at ticks where t mod 9 is 1 or 3, drifting against the root: ticks 0, 10 and 19', () => {
  const folded = (root: DisplayNode) => node(root, 'wings', '翅膀1').transform.scaleX < 1;
  // The second argument of clipAtFrame counts ticks, not root frames. At tick 19 the root is back
  // at 0, but the wings show 19 mod 9 = 1: the root's wrap does not restart them.
  const cases: [tick: number, root: number, wings: number, folded: boolean][] = [
    [0, 0, 0, false],
    [1, 1, 1, true],
    [2, 2, 2, false],
    [3, 3, 3, true],
    [10, 10, 1, true],
    [19, 0, 1, true],
  ];
  for (const [tick, rootFrame, wingFrame, isFolded] of cases) {
    const root = clipAtFrame(library, tick);
    assert.deepEqual([(root as ClipNode).currentFrame, frameOf(root, 'wings'), folded(root)], [rootFrame, wingFrame, isFolded], `tick ${tick}`);
  }
  const flapped = node(clipAtFrame(library, 1), 'wings', '翅膀3').transform;
  // These are the folded values, compared without tolerance. The registration x is 63.6 here
  // against 63.5 at rest, so the pivot changes along with the scale and rotation.
  assert.deepEqual([flapped.regX, flapped.scaleX, flapped.scaleY, flapped.rotation, flapped.x, flapped.y], [63.6, 0.69, 1.08, -6, 101.1, 157.9]);
  for (const w of ['翅膀1', '翅膀2', '翅膀3', '翅膀4']) assert.equal(node(clipAtFrame(library, 0), 'wings', w).alpha, 0.801, `${w} is translucent`);
});

test('every twinkle shows frame t mod 5 at tick t', () => {
  const twinkles = ['tiara right end', 'tiara left arch', 'tiara left end', 'above the middle arch', 'right earring', 'left earring'];
  // 40 ticks pass the root's wrap at 19 and at 38, neither a multiple of 5, so a twinkle restarted
  // by the root would be caught.
  playFrames(library, 40, (root, t) => {
    for (const id of twinkles) assert.equal(frameOf(root, 'twinkles', id), t % 5, `tick ${t}, ${id}`);
    const dots = (node(root, 'twinkles', 'right earring') as ClipNode).displayList.filter((c) => c.id.startsWith('dot ')).map((c) => c.id);
    assert.deepEqual(dots, [`dot ${t % 5}`]);
  });
});

test('ticks 171 and 855: root and wings are back at frame 0 at both; the pictures repeat every 855 ticks and no sooner', () => {
  const pictures: string[] = [];
  const frames: number[][] = [];
  // The extra 20 ticks give a stretch after 855 to hold against the opening, one tick longer than
  // a root loop.
  playFrames(library, 855 + 20, (root) => {
    pictures.push(pictureOf(root).join('\n'));
    frames.push([(root as ClipNode).currentFrame, frameOf(root, 'wings'), frameOf(root, 'twinkles', 'left earring')]);
  });
  // 171 is 9 × 19, so root and wings both return to 0, but 171 mod 5 leaves the twinkles at 1.
  // Adding the factor 5 gives 855.
  assert.deepEqual(frames[171], [0, 0, 1]);
  assert.deepEqual(frames[855], [0, 0, 0]);
  assert.notEqual(pictures[171], pictures[0], 'tick 171 draws the twinkles at their frame 1');
  for (let t = 0; t < 20; t++) assert.equal(pictures[t + 855], pictures[t], `tick ${t + 855} draws tick ${t}`);
  // 855 = 3² × 5 × 19: no period shorter than 855 works if none of 855 / 3, 855 / 5 and 855 / 19 does.
  for (const p of [285, 171, 45]) assert.ok(pictures.slice(0, 20).some((pic, t) => pic !== pictures[t + p]), `the pictures do not repeat every ${p} ticks`);
  // A single picture can come back sooner without the loop repeating: at tick 95 the root is at
  // frame 0, the twinkles at 0 and the wings at their frame 5, which draws their rest pose too.
  assert.equal(pictures[95], pictures[0]);
  // At tick 96 the root and twinkles are at frame 1, as at tick 1, but the wings are at 6 and open
  // instead of at 1 and folded.
  assert.notEqual(pictures[96], pictures[1]);
});

test("the twinkles float 14.2 against the head's 15: at frame 9 an earring twinkle sits 0.8 lower and 0.4 left of its place", () => {
  // Measures from the twinkle's own origin, its corner, to the earring's, so the result is not
  // zero even at rest. Only the change between two frames carries meaning.
  const offset = (f: number) => {
    const root = clipAtFrame(library, f);
    const at = (ids: string[]) => applyMatrix(chainMatrix(findNode(root, ids).chain), 0, 0);
    const twinkle = at(['twinkles', 'right earring']);
    const earring = at(['body', 'head', 'right earring']);
    return [twinkle[0] - earring[0], twinkle[1] - earring[1]];
  };
  const [dx0, dy0] = offset(0);
  const [dx9, dy9] = offset(9);
  // The body moves right from 168.6 to 169 by frame 9 while the twinkles do not follow, which
  // leaves them 0.4 to the left.
  near(dx9 - dx0, -0.4, 'left', 0.01);
  // The body rises 15 and the twinkles 14.2, so they lag by 0.8, positive because y grows
  // downward.
  near(dy9 - dy0, 0.8, 'lower', 0.01);
});

test('the neck tucks under the chin and the chest under the bodice and sleeves, in every frame', () => {
  playFrames(library, 19, (root, f) => {
    const shapes = drawnShapes(root);
    // Outlines are returned in stage coordinates. A part that is not drawn fails with its name and
    // frame, before its path is read.
    const outline = (id: string) => {
      const d = shapes.find((s) => s.shape.id === id);
      assert.ok(d, `frame ${f}: '${id}' is drawn`);
      return transformPath(d.shape.path, d.matrix);
    };
    const arms = shapes.find((s) => s.shape.id.startsWith('arms '))!;
    const points = flatten(transformPath(arms.shape.path, arms.matrix), 24).flat();
    const top = Math.min(...points.map((p) => p[1]));
    // Only points within 2 units of the arm drawing's top edge are tested, which is where the neck
    // ends. The body is stacked over the arms, so points inside the face outline are hidden.
    assert.deepEqual(uncovered(points.filter((p) => p[1] < top + 2), flatten(outline('face')), 0.3), [], `frame ${f}: the neck's top shows above the chin`);
    const [x0, , x1] = bbox(outline('bodice'));
    // The parts are merged into one cover because the chest may be hidden by any of them; testing
    // against the bodice alone would be too strict.
    const cover = ['bodice', 'left sleeve', 'right sleeve', 'left sleeve band', 'right sleeve band', 'waist sash'].flatMap((id) => flatten(outline(id)));
    // Keeps to the bodice's width, 2 units in from either side, so the bare arms beyond it are not
    // taken for the chest.
    const chest = points.filter((p) => p[0] > x0 + 2 && p[0] < x1 - 2);
    assert.deepEqual(showingBeneath(chest, cover, 0.3, 0.5), [], `frame ${f}: the chest's edge shows below the bodice`);
  });
});

test('stacking: soil on top, then twinkles, gown and head, arms, wings, the flower stand, pot and shadow', () => {
  const ids = (clipAtFrame(library, 0) as ClipNode).displayList.map((c) => c.id);
  // The display list runs from back to front, the reverse of the order in the test's name.
  assert.deepEqual(ids, ['shadow', 'pot', 'left leaf', 'right leaf', 'stem 0', 'flower', 'centre rim', 'centre top', 'wings', 'arms', 'body', 'twinkles', 'soil']);
  // Tick 9 is used because the burst is not on the list before it; an earlier tick would leave its
  // place in the stack unchecked.
  const armsList = (node(clipAtFrame(library, 9), 'arms') as ClipNode).displayList.map((c) => c.id);
  assert.deepEqual(armsList, ['wand', 'arms A', 'stars'], 'the wand lies under the arms, the burst over both');
});

test('level 19 plays this scene at 8 frames per second, 19 frames a loop', () => {
  assert.equal(pageForLevel(19).scene, NAME);
  assert.equal(library.properties.fps, 8);
  // The lengths 19, 9 and 5 share no common factor, so the whole picture takes their product, 855
  // ticks, to repeat. Changing one of them invalidates the loop test and the modulo sums above.
  assert.equal(clipAtFrame(library, 0).frameCount, 19);
  assert.equal(clipAtFrame(library, 0, '翅膀').frameCount, 9);
  assert.equal(clipAtFrame(library, 0, '闪烁').frameCount, 5);
});
