// Painting only what changed: which drawings a frame paints again, and where.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { PageStage } from '../../../src/host/PageStage.ts';
import { SceneLibrary } from '../../../src/model/SceneLibrary.ts';
import type { AnyTrackData, ChildData } from '../../../src/model/sceneData.ts';
import { box, clip, library } from './support/fixtures.ts';
import { recordingContext } from './support/recordingContext.ts';

/** A stage on a recording canvas playing a clip of the children with these tracks, after its frame 0. */
function playing(children: ChildData[], tracks: AnyTrackData[]) {
  // The recorder keeps every paint and clip of the visible canvas; canvases the stage makes for
  // itself get recorders of their own, so their paints are not counted here.
  const rec = recordingContext();
  const stage = new PageStage(rec.canvas, { createCanvas: (w, h) => recordingContext(w, h).canvas });
  stage.attachRoot(new SceneLibrary(library([clip('root', children, tracks)])).createInstance('root'));
  // Frame 0 has nothing before it to compare with and is drawn here, so that each tick shows only
  // the difference between two frames.
  stage.refresh();
  /** The colours painted by the next tick, and the boxes of its region (the corner pixels left out). */
  const tick = () => {
    // The recorder's lists only grow. Their lengths are noted before the refresh, and what lies
    // past them afterwards belongs to this tick.
    const paints = rec.paints.length;
    const clips = rec.clips.length;
    stage.refresh();
    const region = rec.clips.slice(clips).flat().filter((r) => r[2] > 1 || r[3] > 1);
    return { painted: rec.paints.slice(paints).map((p) => p.style), region, share: stage.paintedShare };
  };
  return { stage, rec, tick };
}

// Two overlapping squares, 2 units wide, at x 100 and 101.
const pair = [box('a', '#AA0000', [100, 100]), box('b', '#00BB00', [101, 100])];
/**
 * Builds a track with one state per frame: the first at frame 0, each further one a frame later,
 * then a hold that gives the last its frame. The names in a state run from the bottom drawing to
 * the top one, so ['b', 'a'] puts a above b.
 */
const states = (...frames: string[][]): AnyTrackData => ({ kind: 'state', layer: 'l', steps: [...frames.map((f, i) => ({ d: i === 0 ? 0 : 1, state: f.map((child) => ({ child })) })), { hold: 1 }] });

test('a frame the same as the one on screen paints nothing', () => {
  const { tick } = playing(pair, [states(['a', 'b'], ['a', 'b'])]);
  assert.deepEqual(tick(), { painted: [], region: [], share: 0 });
});

test('two drawings that trade places in the stacking are painted again where they meet, in the new order', () => {
  // Neither square moves or changes colour, so comparing positions alone would find nothing to
  // paint; the order has to be compared too.
  const { tick } = playing(pair, [states(['a', 'b'], ['b', 'a'])]);
  const { painted, region } = tick();
  assert.deepEqual(painted, ['#00BB00', '#AA0000']);
  assert.equal(region.length, 1);
  const [x, y, w, h] = region[0];
  assert.ok(x <= 99 && x + w >= 103 && y <= 99 && y + h >= 101, `the region ${region[0]} covers both squares`);
});

test('a drawing that goes is cleared where it was, and what lay under it painted again', () => {
  // Three cases in one frame: gone leaves, under lies at the same place and must show again, and
  // far is unchanged and outside the region.
  const { tick } = playing([box('under', '#0000CC', [50, 50]), box('gone', '#AA0000', [50, 50]), box('far', '#00BB00', [300, 700])], [states(['under', 'gone', 'far'], ['under', 'far'])]);
  const { painted, region } = tick();
  assert.deepEqual(painted, ['#0000CC'], 'the square far away is left as it is');
  assert.ok(region[0][0] <= 49 && region[0][0] + region[0][2] >= 51);
});

test('a moving drawing is painted at its new place, over an old and a new box', () => {
  const track: AnyTrackData = { kind: 'track', target: 'a', steps: [{ d: 0, set: { x: 20 } }, { d: 1, set: { x: 200 } }, { hold: 1 }] };
  const { tick } = playing([box('a', '#AA0000', [20, 100])], [track]);
  const { painted, region } = tick();
  assert.deepEqual(painted, ['#AA0000']);
  // One box around both places would span the 180 units between x 20 and x 200, all of it
  // unchanged.
  assert.equal(region.length, 2, 'two boxes far apart stay two');
  // The two boxes may come in either order, so their sides are sorted: false is the new place,
  // true the old one.
  assert.deepEqual(region.map((r) => r[0] < 100).sort(), [false, true], 'one box where it was, one where it is');
});

test('a resize, a new root or a cleared canvas draws the next frame whole', () => {
  const { stage, rec, tick } = playing(pair, [states(['a', 'b'], ['a', 'b'])]);
  // Setting the width of a real canvas wipes it, even though the scene itself has not changed.
  rec.canvas.width = 650;
  assert.deepEqual(tick().share, 1);
  // The whole redraw happens once; the next equal frame again costs nothing.
  assert.deepEqual(tick().share, 0);
  stage.clear();
  assert.deepEqual(tick().share, 1);
  stage.attachRoot(new SceneLibrary(library([clip('root', pair, [states(['a', 'b'])])])).createInstance('root'));
  assert.deepEqual(tick().share, 1);
});

test('a drawing that fails takes off the clip it was painted under, and the next frame is drawn whole', () => {
  // The square moves on the failing tick and again on the one after, so both have something to
  // paint.
  const track: AnyTrackData = { kind: 'track', target: 'a', steps: [{ d: 0, set: { x: 20 } }, { d: 1, set: { x: 200 } }, { d: 1, set: { x: 20 } }, { hold: 1 }] };
  const { rec, tick } = playing([box('a', '#AA0000', [20, 100])], [track]);
  const fill = rec.ctx.fill;
  // The throw comes in the middle of painting, after the region's clip has been set.
  rec.ctx.fill = () => {
    throw new Error('out of memory for the path');
  };
  assert.throws(tick, /out of memory/);
  // A clip is undone only by restoring the save made before it. If one were left over, later
  // frames would be cut to this region.
  assert.equal(rec.ctx.saved, 0, 'every save restored');
  rec.ctx.fill = fill;
  // The failed frame may have left the canvas half painted, so it cannot serve as the base for a
  // difference; a share of 1 shows that everything is drawn anew.
  assert.equal(tick().share, 1);
});

test('a clip that holds its frame is walked again while a clip inside it moves, and repeated once all stand still', () => {
  const rec = recordingContext();
  const stage = new PageStage(rec.canvas, { createCanvas: (w, h) => recordingContext(w, h).canvas });
  // The inner clip moves its square on its frames 1 and 2, then holds; the middle clip, which
  // shows it, holds one frame throughout; the root holds too, after its own square.
  const inner = clip('inner', [box('m', '#AA0000', [20, 100])], [{ kind: 'track', target: 'm', steps: [{ d: 0, set: { x: 20 } }, { d: 2, set: { x: 200 } }, { hold: 4 }] }]);
  // This clip's own frame never brings a change, so skipping it because it holds still would
  // freeze the inner square.
  const middle = clip('middle', [{ kind: 'instance', id: 'i', symbol: 'inner' }, box('still', '#00BB00', [300, 600])], [
    { kind: 'track', target: 'i', steps: [{ hold: 6 }] },
    { kind: 'track', target: 'still', steps: [{ hold: 6 }] },
  ]);
  const root = clip('root', [{ kind: 'instance', id: 'mid', symbol: 'middle' }], [{ kind: 'track', target: 'mid', steps: [{ hold: 6 }] }]);
  stage.attachRoot(new SceneLibrary(library([inner, middle, root])).createInstance('root'));
  stage.refresh();
  const painted: unknown[][] = [];
  // With the refresh above at frame 0, five ticks reach frame 5, the last of the six, so no clip
  // starts over during the count.
  for (let t = 0; t < 5; t++) {
    const from = rec.paints.length;
    stage.refresh();
    painted.push(rec.paints.slice(from).map((p) => p.style));
  }
  assert.deepEqual(painted, [['#AA0000'], ['#AA0000'], [], [], []], 'the inner square is painted where it went, the far square never');
  // A whole redraw paints both, in their order.
  const from = rec.paints.length;
  stage.redraw();
  // The green square is painted first although its track is listed second: of these two tracks,
  // the first lies on top.
  assert.deepEqual(rec.paints.slice(from).map((p) => p.style), ['#00BB00', '#AA0000']);
});
