/*
 * Paints small scene libraries through a PageStage onto recording contexts and checks the order,
 * opacity, matrix, shadow and stroke state of what was painted. Most tests go through draw(),
 * which paints one frame; a later redraw() on its stage adds to the same list of paints. The last
 * two tests build the stage by hand, because they count what is set on the context and must wrap
 * it before the stage gets it. The box blur is tested straight on a pixel array, since a recording
 * context hands out blank image data.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { SceneLibrary } from '../../../src/model/SceneLibrary.ts';
import { blurStats } from '../../../src/model/blurFilter.ts';
import { boxBlur } from '../../../src/model/blurFilter.ts';
import { PageStage } from '../../../src/host/PageStage.ts';
import type { SymbolData } from '../../../src/model/sceneData.ts';
import { box, library } from './support/fixtures.ts';
import { recordingContext } from './support/recordingContext.ts';

/**
 * The last symbol given is the root, because library() names the library after it. The default
 * size equals the stage of the fixtures, so one stage unit is one pixel; twice that size gives a
 * surface scale of 2. Surfaces the stage asks for are kept in offscreen in the order they were
 * made.
 */
function draw(symbols: SymbolData[], size: [number, number] = [325, 725]) {
  const rec = recordingContext(size[0], size[1]);
  const offscreen: ReturnType<typeof recordingContext>[] = [];
  const stage = new PageStage(rec.canvas, {
    createCanvas: (w, h) => {
      const o = recordingContext(w, h);
      offscreen.push(o);
      return o.canvas;
    },
  });
  const lib = library(symbols);
  stage.attachRoot(new SceneLibrary(lib).createInstance(lib.name));
  stage.refresh();
  return { ...rec, stage, offscreen };
}

const group = (name: string, children: SymbolData['children']): SymbolData => ({ kind: 'static', name, nominalBounds: [0, 0, 1, 1], children });

test('opacity multiplies down the tree, and an alpha 0 subtree draws nothing at all', () => {
  const { paints } = draw([
    group('inner', [box('a', '#111111')]),
    group('half', [{ kind: 'instance', id: 'in', symbol: 'inner', placement: [0, 0], alpha: 0.5 }]),
    group('root', [
      { kind: 'instance', id: 'h', symbol: 'half', placement: [0, 0], alpha: 0.5 },
      { kind: 'instance', id: 'gone', symbol: 'inner', placement: [0, 0], alpha: 0 },
    ]),
  ]);
  // One paint shows that the instance with alpha 0 gave none, not even a transparent one. The
  // remaining one has 0.5 × 0.5 = 0.25.
  assert.equal(paints.length, 1);
  assert.equal(paints[0].alpha, 0.25);
});

test('shapes are drawn bottom to top through their combined matrix, scaled to the surface', () => {
  const { paints } = draw(
    [group('inner', [box('a', '#111111', [10, 0])]), group('root', [box('under', '#222222'), { kind: 'instance', id: 'i', symbol: 'inner', placement: [100, 50, 2, 2] }])],
    [650, 1450],
  );
  assert.deepEqual(paints.map((p) => p.style), ['#222222', '#111111']);
  // The surface scale is 650 / 325 = 2 and the instance scale 2, which makes 4. The box lands at x
  // (100 + 2 × 10) × 2 = 240 and y 50 × 2 = 100.
  assert.deepEqual(paints[1].transform, [4, 0, 0, 4, 240, 100]);
});

test('a glow keeps its stage-unit softness whatever the scale of the instance, and follows the surface scale', () => {
  const glow = { color: 'rgba(255,204,0,1)', x: 0, y: 0, blur: 3 };
  const symbols: SymbolData[] = [
    group('stars', [box('s')]),
    group('root', [{ kind: 'instance', id: 'big', symbol: 'stars', placement: [0, 0, 5, 5], glow }, box('plain')]),
  ];
  // The instance is scaled by 5, yet its blur stays 3; the doubled surface below gives 6.
  const at1 = draw(symbols).paints;
  assert.equal(at1[0].shadowBlur, 3);
  assert.equal(at1[0].shadowColor, glow.color);
  assert.equal(at1[1].shadowBlur, 0, 'the glow stays inside its instance');
  assert.equal(draw(symbols, [650, 1450]).paints[0].shadowBlur, 6);
});

test('strokes take width, cap and join; widths scale with the placement through the matrix', () => {
  // Cap code 2 comes out as square and join code 2 as bevel. The width stays 2 on the context, and
  // the matrix scale of 3 widens it to 6 when drawn.
  const rec = draw([group('root', [{ kind: 'shape', id: 'l', paint: { stroke: '#00FF00', style: [2, 2, 2] }, path: 'AAAAAIAUAA', placement: [0, 0, 3, 3] }])]);
  assert.equal(rec.paints[0].op, 'stroke');
  assert.equal(rec.paints[0].lineWidth, 2);
  assert.deepEqual([rec.ctx.lineCap, rec.ctx.lineJoin], ['square', 'bevel']);
  assert.deepEqual(rec.paints[0].transform.slice(0, 4), [3, 0, 0, 3]);
});

test('the blurred instance is drawn into its image once, then shown as that image every frame', () => {
  // The counter runs on across draws in the whole process, so the difference is what counts here.
  const before = blurStats.contentDraws;
  const rec = draw([
    group('投影', [box('s', '#000000', [50, 30])]),
    { kind: 'clip', name: 'root', nominalBounds: [0, 0, 1, 1], children: [{ kind: 'instance', id: 'b', symbol: '投影', placement: [0, 0], blur: { x: 30, y: 30, quality: 3, rect: [27, 6, 77, 48] } }], tracks: [{ kind: 'track', target: 'b', steps: [{ hold: 3 }] }] },
  ]);
  rec.stage.redraw();
  rec.stage.redraw();
  assert.equal(blurStats.contentDraws - before, 1);
  assert.equal(rec.offscreen.length, 1);
  assert.equal(rec.offscreen[0].paints.length, 1, 'the content went into the image');
  // One image comes from the refresh inside draw() and two from the redraws.
  assert.equal(rec.paints.filter((p) => p.op === 'image').length, 3);
  assert.equal(rec.paints.filter((p) => p.op === 'fill').length, 0);
  // The image covers the cache rectangle and the spread of three passes of a 30-unit box.
  assert.equal(rec.offscreen[0].canvas.width, 77 + 90);
});

test('the box blur spreads a point softly and keeps its colour', () => {
  const w = 21;
  const data = new Uint8ClampedArray(w * w * 4);
  // The byte offset of the middle pixel (10, 10): (10 × 21 + 10) × 4 = 880, its red value.
  const c = (10 * w + 10) * 4;
  data.set([200, 100, 50, 255], c);
  boxBlur(data, w, w, 2, 2, 3);
  assert.ok(data[c + 3] > 0 && data[c + 3] < 255, 'the centre fades');
  // Three passes of radius 2 reach 6 pixels. Column 15 is 5 away from the centre and column 17 is
  // 7 away.
  assert.ok(data[(10 * w + 15) * 4 + 3] > 0, 'the spread reaches three radii out');
  assert.equal(data[(10 * w + 17) * 4 + 3], 0, 'and no further');
  assert.deepEqual([...data.slice(c, c + 3)], [200, 100, 50], 'colour is not darkened by the transparent surround');
});

test('context state is set only where it changes within a frame, and set afresh at the start of each frame', () => {
  const rec = recordingContext();
  const sets = new Map<string, number>();
  // Without a receiver, Reflect.set writes to rec.ctx itself, which is where the recorder reads
  // its state when it notes a paint.
  const counted = new Proxy(rec.ctx, {
    set(target, name, value) {
      sets.set(String(name), (sets.get(String(name)) ?? 0) + 1);
      return Reflect.set(target, name, value);
    },
  });
  const stage = new PageStage({ width: 325, height: 725, getContext: () => counted });
  const lib = library([group('root', [box('a', '#111111'), box('b', '#111111', [50, 0]), box('c', '#222222', [100, 0]), box('d', '#222222', [150, 0])])]);
  stage.attachRoot(new SceneLibrary(lib).createInstance(lib.name));
  stage.refresh();
  assert.deepEqual(rec.paints.map((p) => p.style), ['#111111', '#111111', '#222222', '#222222'], 'each shape still drawn in its colour');
  assert.equal(sets.get('fillStyle'), 2, 'two colours, two sets');
  assert.equal(sets.get('shadowBlur'), 1);
  stage.redraw();
  // The counts are never cleared, so 4 is the two sets of the first frame and two more.
  assert.equal(sets.get('fillStyle'), 4, 'a new frame sets its colours again: a resize may have reset the context');
});

test('the matrix is set again only when the next drawing is placed differently, and afresh in each frame', () => {
  const rec = recordingContext();
  const matrices: number[][] = [];
  // The wrapper must pass the call on, or the paints would be recorded with the wrong matrix.
  const setTransform = rec.ctx.setTransform;
  rec.ctx.setTransform = (...m: [number, number, number, number, number, number]) => {
    matrices.push(m);
    setTransform(...m);
  };
  const stage = new PageStage(rec.canvas);
  // Box b shares the place of a and needs no new matrix; d returns to 10 after c was at 50, so it
  // does. Four boxes thus take three matrices.
  const lib = library([group('root', [box('a', '#111111', [10, 0]), box('b', '#222222', [10, 0]), box('c', '#333333', [50, 0]), box('d', '#444444', [10, 0])])]);
  stage.attachRoot(new SceneLibrary(lib).createInstance(lib.name));
  stage.refresh();
  assert.deepEqual(rec.paints.map((p) => [p.style, p.transform[4]]), [['#111111', 10], ['#222222', 10], ['#333333', 50], ['#444444', 10]], 'each shape drawn where it is placed');
  // A whole frame first sets the identity to clear the canvas and to clip it.
  assert.deepEqual(matrices.map((m) => m[4]), [0, 0, 10, 50, 10]);
  stage.redraw();
  // The first frame made five calls, which slice(5) drops.
  assert.deepEqual(matrices.slice(5).map((m) => m[4]), [0, 0, 10, 50, 10], 'a new frame sets its matrices again: the clip put the identity in place');
});
