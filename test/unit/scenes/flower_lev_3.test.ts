/*
 * Checks the scene built by flowerLev3 in two ways. A table of extents, placements and stage
 * points goes to assertSceneConforms, and the other tests play the 19 frames and read the clip
 * tree they produce. The expected stem comes from STEM_POSES, the scene's own module, so those
 * rows follow any change made there, while the other numbers are written out here. The nested
 * clips are expected to advance with the root, since the fairy's blink is stated in root frames.
 * All tests share one library.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { flowerLev3 } from '../../../src/scenes/flower/flower_lev_3.ts';
import type { ClipNode } from '../../../src/model/ClipNode.ts';
import type { DisplayNode } from '../../../src/model/DisplayNode.ts';
import { pageForLevel } from '../../../src/host/pageTable.ts';
import { assertSceneConforms } from '../../../tools/check/checkScene.ts';
import { clipAtFrame, playFrames } from '../../../tools/check/playScene.ts';
import { partBelowCover } from '../../../tools/check/belowCover.ts';
import { windingNumber } from '../../../tools/check/winding.ts';
import { extremePoint } from '../../../src/art/extremePoint.ts';
import { drawnShapes } from '../../../tools/check/stageGeometry.ts';
import type { SceneFacts } from '../../../tools/check/sceneFacts.ts';
import { STEM_POSES } from '../../../src/scenes/flower/flower_lev_3/stemPoses.ts';

const library = flowerLev3();

/**
 * The index in STEM_POSES is the number in the id: entry k describes 'stem k'. The order of the
 * poses is therefore part of what is tested.
 */
const STEM_EXTENTS = STEM_POSES.map((p) => p.extent);

/**
 * The chin's stage point shows how placements add up: 167.4 − 56.6 + 56.8 = 167.6 and 234.9 −
 * 132.6 + 134.8 = 237.1. The head turns about that very point, so its −8.1 degrees don't enter.
 * The stalk tips of pose k are looked up on frame k, the frame on the way out that shows this
 * pose.
 */
const FACTS: SceneFacts = {
  extents: [
    { symbol: '元件15', child: 'petal 0', box: [-28.0, -24.7, 28.2, 24.8] },
    { symbol: '元件14', child: 'petal 0', box: [-22.0, -31.3, 22.0, 31.4] },
    { symbol: '元件13', child: 'petal 0', box: [-18.3, -26.5, 18.4, 26.6] },
    { symbol: '元件12', child: 'petal 0', box: [-20.9, -18.1, 21.0, 18.3] },
    { symbol: '元件11', child: 'petal 0', box: [-13.7, -22.4, 13.7, 22.5] },
    { symbol: '元件10', child: 'petal 0', box: [-14.9, -14.3, 14.9, 14.4] },
    { symbol: '元件9', child: 'petal 0', box: [-23.1, -25.9, 23.2, 26.0] },
    { symbol: '元件9', child: 'petal 1', box: [-15.0, -29.7, 15.1, 29.8] },
    { symbol: '元件8副本', child: 'petal 0', box: [-30.2, -30.8, 30.3, 30.9] },
    { symbol: '元件8', child: 'petal 0', box: [-28.5, -19.7, 28.6, 19.8] },
    { symbol: '元件4', child: 'leaflet', box: [-30.6, -13.6, 30.7, 13.8] },
    { symbol: '元件5', child: 'leaflet', box: [-14.2, -18.5, 14.3, 18.6] },
    { symbol: '元件6', child: 'leaflet', box: [-25.8, -10.1, 25.8, 10.2] },
    { symbol: '肩膀', child: 'shoulders', box: [-33.1, -17.6, 33.2, 17.7] },
    { symbol: 'flower_lev_3', child: 'soil', box: [-92.4, -22.0, 92.5, 22.2] },
    { symbol: 'flower_lev_3', child: 'left hand', box: [-10.0, -10.0, 10.1, 10.1] },
    { symbol: 'flower_lev_3', child: 'right hand', box: [-10.0, -10.0, 10.1, 10.1] },
    { symbol: 'flower_lev_3', child: 'front petal', box: [-43.8, -48.4, 43.9, 48.6] },
    { symbol: 'flower_lev_3', child: 'fold', box: [-4.6, -24.8, 4.7, 24.9] },
    ...STEM_EXTENTS.map((box, k) => ({ symbol: 'flower_lev_3', child: `stem ${k}`, box })),
  ],
  placements: [
    { symbol: '元件7', child: '元件8', placement: [68.1, 113.3, 1, 1, 0, 0, 0, -11.7, 32.9] },
    { symbol: '元件3', child: '元件5', placement: [58.1, 11.8, 1, 1, 0, 0, 0, 18.3, 6] },
    { symbol: '人物', child: 'head', placement: [56.8, 134.8, 1, 1, -8.1, 0, 0, 57.6, 135.2] },
    { symbol: 'flower_lev_3', child: 'soil', placement: [165, 428.8] },
    { symbol: 'flower_lev_3', child: 'calyx', placement: [160, 354.5, 1, 1, 0, 0, 0, 58.2, 21.4] },
    { symbol: 'flower_lev_3', child: 'figure', placement: [167.4, 234.9, 1, 1, 0, 0, 0, 56.6, 132.6] },
    { symbol: 'flower_lev_3', child: 'bud', placement: [163.2, 285.3, 1, 1, 0, 0, 0, 70.2, 60] },
    { symbol: 'flower_lev_3', child: 'front petal', placement: [167.4, 298.9] },
    { symbol: 'flower_lev_3', child: 'fold', placement: [162.3, 322.6] },
    { symbol: 'flower_lev_3', child: 'right leaf', placement: [180.1, 404, 1, 1, 0, 0, 0, 0.1, 49.5] },
    { symbol: 'flower_lev_3', child: 'left leaf', placement: [139.6, 402.7, 1, 1, 0, 0, 0, 81.3, 43.9] },
    ...STEM_POSES.map((p, k) => ({ symbol: 'flower_lev_3', child: `stem ${k}`, placement: p.at })),
  ],
  stagePoints: [
    { label: 'chin, the pivot of the head', path: ['figure', 'head'], point: [57.6, 135.2], frame: 0, at: [167.6, 237.1] },
    { label: 'base of the bud', path: ['bud', '元件15'], point: [68, 43.6], frame: 0, at: [161, 338.6] },
    ...STEM_POSES.flatMap((p, k) => [
      { label: `left stalk tip, pose ${k}`, path: [`stem ${k}`], point: 'leftmost' as const, frame: k, at: p.leftTip },
      { label: `right stalk tip, pose ${k}`, path: [`stem ${k}`], point: 'rightmost' as const, frame: k, at: p.rightTip },
    ]),
  ],
};

test('flower_lev_3 meets its table of extents, placements and stage points', () => {
  assertSceneConforms(library, FACTS);
});

const atFrame = (f: number) => clipAtFrame(library, f);
/**
 * Looks among the direct children only, so a part deeper down is reached by one call per level, as
 * with figure and then head. A wrong id stops the test with the name of the symbol searched.
 */
const child = (node: ClipNode, id: string): DisplayNode => {
  const c = node.children.find((k) => k.id === id);
  assert.ok(c, `no child '${id}' in ${node.symbol.name}`);
  return c;
};
/**
 * One tolerance serves the angles and the scales. The smallest full scale change checked, 0.01 on
 * the left leaf, is no larger than it, so that check is coarse compared with the ones on the
 * angles.
 */
const near = (actual: number, expected: number, what: string) => assert.ok(Math.abs(actual - expected) < 0.01, `${what}: ${actual}, expected ${expected}`);
/**
 * Returns all the stem poses on display rather than the first, so two poses shown at once make the
 * comparison fail. The space in the prefix belongs to the ids.
 */
const shownStem = (root: ClipNode) => root.displayList.filter((c) => c.id.startsWith('stem ')).map((c) => c.id);

test('frame 9 is the far point of every motion, frame 4 on the way there', () => {
  // Frame 4 must stand at 4/9 of the way to frame 9. The head travels 8.3 + 8.1 = 16.4 degrees, so
  // it is expected at −8.1 + 4 × 16.4 / 9 = −0.81; the right leaf starts from 0 and is at −9.8 × 4
  // / 9 = −4.36.
  const cases: [number, Record<string, number>][] = [
    [9, { head: 8.3, right: -9.8, rightScaleY: 0.95, left: 9.5, leftScaleY: 0.99, 元件8: 5.8, 元件15: -4, 元件6: -3, 元件5: 6.3, 元件4: 4.8 }],
    [4, { head: -8.1 + (4 * 16.4) / 9, right: (-9.8 * 4) / 9, rightScaleY: 1 - (0.05 * 4) / 9, left: (9.5 * 4) / 9, leftScaleY: 1 - (0.01 * 4) / 9, 元件8: (5.8 * 4) / 9, 元件15: (-4 * 4) / 9, 元件6: (-3 * 4) / 9, 元件5: (6.3 * 4) / 9, 元件4: (4.8 * 4) / 9 }],
  ];
  for (const [f, e] of cases) {
    const root = atFrame(f);
    // The moving parts sit in three nested clips: the head in the figure, the petals in the bud,
    // the leaflets in the calyx. Their rotations are local to those clips, so the table's angles
    // don't include a parent's transform.
    const figure = child(root, 'figure') as ClipNode;
    const bud = child(root, 'bud') as ClipNode;
    const calyx = child(root, 'calyx') as ClipNode;
    near(child(figure, 'head').transform.rotation, e.head, `frame ${f} head`);
    near(child(root, 'right leaf').transform.rotation, e.right, `frame ${f} right leaf`);
    near(child(root, 'right leaf').transform.scaleY, e.rightScaleY, `frame ${f} right leaf scaleY`);
    near(child(root, 'left leaf').transform.rotation, e.left, `frame ${f} left leaf`);
    near(child(root, 'left leaf').transform.scaleY, e.leftScaleY, `frame ${f} left leaf scaleY`);
    for (const p of ['元件8', '元件15'] as const) near(child(bud, p).transform.rotation, e[p], `frame ${f} ${p}`);
    for (const p of ['元件6', '元件5', '元件4'] as const) near(child(calyx, p).transform.rotation, e[p], `frame ${f} ${p}`);
    assert.deepEqual(shownStem(root), [`stem ${f}`]);
  }
});

test('the stem shows poses 0–9, back 8–1, then 0; the back middle petal never moves', () => {
  const poses: string[] = [];
  playFrames(library, 19, (root, f) => {
    // Pushing whatever is shown keeps an empty or doubled frame visible: the list would then
    // differ from the 19 expected entries. Pose 9 appears once, at the turn, and pose 0 both opens
    // and closes the loop.
    poses.push(...shownStem(root));
    const still = child(child(root, 'bud') as ClipNode, '元件11').transform;
    // Compared exactly, without a tolerance, because a part that never moves has no interpolation
    // to blur its numbers.
    assert.deepEqual([still.rotation, still.x, still.y], [0, 68.1, 113.3], `frame ${f}`);
  });
  assert.deepEqual(poses, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0].map((k) => `stem ${k}`));
});

test('the fairy blinks on root frames 2–3, 5–6, 11–12 and 14–15, in step with the root', () => {
  const shut: number[] = [];
  playFrames(library, 19, (root, f) => {
    const head = child(child(root, 'figure') as ClipNode, 'head') as ClipNode;
    // Without this a head running on its own count could still shut its eyes the right number of
    // times, only at other moments of the sway.
    assert.equal(head.currentFrame, f);
    // The kind is tested first because only clips are asked for a symbol name.
    if (head.displayList.some((c) => c.kind !== 'shape' && c.symbol.name === '闭眼')) shut.push(f);
  });
  assert.deepEqual(shut, [2, 3, 5, 6, 11, 12, 14, 15]);
});

test('the soil covers the stem: it is the topmost layer, the stem lies under bud, figure and petal', () => {
  const ids = atFrame(0).displayList.map((c) => c.id);
  // The last entry of the display list is painted last and so lies on top.
  assert.equal(ids[ids.length - 1], 'soil');
  assert.deepEqual(ids.slice(0, 2), ['shadow', 'pot']);
  // A part that is absent has index −1 and fails here, which also means that both hands are known
  // to be present when the next line compares them.
  for (const over of ['bud', 'figure', 'front petal', 'fold', 'left hand', 'right hand', 'calyx']) assert.ok(ids.indexOf(over) > ids.indexOf('stem 0'), over);
  assert.ok(ids.indexOf('left hand') < ids.indexOf('right hand'), 'left hand under right hand');
});

test('the soil hides every part of the stem below its top edge, in every frame', () => {
  playFrames(library, 19, (root, f) => {
    // The id 'soil' names the cover and the prefix 'stem ' finds whichever pose this frame shows,
    // so one call fits all ten poses.
    const { showing, cover: heap, part: outline } = partBelowCover(drawnShapes(root), 'soil', 'stem ', [140, 180], [395, 440]);
    assert.deepEqual(showing, [], `frame ${f}: the stem shows below the soil's edge`);
    const [x, y] = extremePoint(outline, 'lowest');
    // Checked in addition to the overlap because the foot must end inside the heap: half a unit
    // above the lowest point, a winding number of 0 would mean it is outside.
    assert.notEqual(windingNumber(heap, x, y - 0.5), 0, `frame ${f}: the stem's foot at ${x}, ${y} is not in the soil`);
  });
});

test('levels 13 and 14 play this scene at 8 frames per second', () => {
  assert.equal(pageForLevel(13).scene, 'flower_lev_3');
  assert.equal(pageForLevel(14).scene, 'flower_lev_3');
  assert.equal(library.properties.fps, 8);
  // The tests above play 19 frames on the strength of this count; with another length they would
  // stop short of the loop's end or run into the next one.
  assert.equal(atFrame(0).frameCount, 19);
});
