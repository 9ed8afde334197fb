/*
 * Runs clips frame by frame and checks what their tracks make of the children. A library goes
 * through rootOf() to become an unstarted ClipNode; frames() then advances it and reads the state
 * after every advance. Track values show up in a child's transform, alpha or visibility, and state
 * tracks decide which children stand in displayList. A change takes effect when its step ends, and
 * the clip returns to its starting values when it loops. The later tests cover nested clips,
 * faulty scenes and the independence of instances.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { SceneLibrary } from '../../../src/model/SceneLibrary.ts';
import { ClipNode } from '../../../src/model/ClipNode.ts';
import type { DisplayNode } from '../../../src/model/DisplayNode.ts';
import { box, clip, library } from './support/fixtures.ts';

/**
 * The returned clip has not been advanced, so its currentFrame is -1. The assertion also narrows
 * the type for the callers.
 */
function rootOf(lib: ReturnType<typeof library>): ClipNode {
  const root = new SceneLibrary(lib).createInstance(lib.name);
  assert.ok(root instanceof ClipNode);
  return root;
}

/** Advances the clip through n frames, collecting what see() reads at each. */
function frames<T>(root: ClipNode, n: number, see: (root: ClipNode) => T): T[] {
  const out: T[] = [];
  for (let i = 0; i < n; i++) {
    // Advancing comes before reading because the first advance brings the clip to frame 0. Entry i
    // of the result is therefore frame i, until the clip loops.
    root.advance();
    out.push(see(root));
  }
  return out;
}

/**
 * Looks among the declared children, not in displayList, so a child can be read while it is
 * hidden.
 */
const child = (root: ClipNode, id: string): DisplayNode => root.children.find((c) => c.id === id)!;
/**
 * The ids run from the lowest child to the topmost.
 */
const ids = (root: ClipNode) => root.displayList.map((c) => c.id).join(' ');
/**
 * Blended values carry floating-point noise; six decimals are enough to compare them with the
 * written ones.
 */
const round = (v: number) => Math.round(v * 1e6) / 1e6;

test('a turn with a hold: linear changes that reach their target at t + d, back to the placement at the loop', () => {
  const root = rootOf(
    library([
      clip('bud', [box('b', '#00FF00', [0, 0, 0.883, 1, 0])], [
        { kind: 'track', target: 'b', steps: [{ d: 4, set: { rotation: -19.8, scaleX: 0.88 } }, { d: 4, set: { rotation: 0 } }, { hold: 1 }] },
      ]),
    ]),
  );
  // The steps last 4 + 4 + 1 = 9 frames. Rotation moves by -19.8 / 4 = -4.95 a frame and scaleX by
  // (0.88 - 0.883) / 4 = -0.00075. The second turn does not name scaleX, so it stays at 0.88 until
  // the tenth reading, which is frame 0 again and shows the placement's 0.883.
  const seen = frames(root, 10, (r) => [round(child(r, 'b').transform.rotation), round(child(r, 'b').transform.scaleX)]);
  assert.deepEqual(seen.map((s) => s[0]), [0, -4.95, -9.9, -14.85, -19.8, -14.85, -9.9, -4.95, 0, 0]);
  assert.deepEqual(seen.map((s) => s[1]), [0.883, 0.88225, 0.8815, 0.88075, 0.88, 0.88, 0.88, 0.88, 0.88, 0.883]);
  assert.equal(root.frameCount, 9);
});

test('switching and fading: _off takes effect when its step ends, alpha and scale move linearly', () => {
  const root = rootOf(
    library([
      { kind: 'static', name: 'spark', nominalBounds: [0, 0, 1, 1], children: [box('s')] },
      clip('scene', [{ kind: 'instance', id: 'g', symbol: 'spark', placement: [172.8, 238.7, 1, 1, 0, 0, 0, 1, 1], alpha: 0.199, _off: true }], [
        {
          kind: 'track',
          target: 'g',
          steps: [
            { hold: 3 },
            { d: 0, set: { _off: false } },
            { d: 2, set: { scaleX: 1.36, scaleY: 1.36, y: 209.2, alpha: 1 } },
            { d: 2, set: { scaleX: 1.72, scaleY: 1.72, x: 173.8, y: 176.7, alpha: 0 } },
            { d: 1, set: { _off: true } },
            { hold: 1 },
          ],
        },
      ]),
    ]),
  );
  const seen = frames(root, 9, (r) => {
    const g = child(r, 'g');
    // shown tells whether the child is in the display list, whatever its alpha.
    return { shown: r.displayList.length === 1, alpha: round(g.alpha), scale: round(g.transform.scaleX), x: round(g.transform.x), y: round(g.transform.y) };
  });
  // The switch to visible has duration 0 after a hold of 3, so it counts from frame 3. The switch
  // back lasts 1 and starts at 7, so frame 7 still lists the child, at alpha 0, and frame 8 is the
  // first without it.
  assert.deepEqual(seen.map((s) => s.shown), [false, false, false, true, true, true, true, true, false]);
  assert.deepEqual(seen[3], { shown: true, alpha: 0.199, scale: 1, x: 172.8, y: 238.7 });
  // Halfway through a change of two frames: alpha is (0.199 + 1) / 2 = 0.5995 and y is (238.7 +
  // 209.2) / 2 = 223.95. x is not named in that step and keeps its placement.
  assert.deepEqual(seen[4], { shown: true, alpha: 0.5995, scale: 1.18, x: 172.8, y: 223.95 });
  assert.deepEqual(seen[5], { shown: true, alpha: 1, scale: 1.36, x: 172.8, y: 209.2 });
  assert.deepEqual(seen[6], { shown: true, alpha: 0.5, scale: 1.54, x: 173.3, y: 192.95 });
  assert.deepEqual(seen[7], { shown: true, alpha: 0, scale: 1.72, x: 173.8, y: 176.7 });
});

test('pose per frame: zero-duration changes jump with no blending', () => {
  // Nine poses, each set in no time and held for one frame, make a loop of nine frames.
  const rot = [0, -3.8, -7.8, -18.3, -23.9, -18.3, -7.8, -3.8, 0];
  const steps = rot.flatMap((r, i) => (i === 0 ? [{ d: 0, set: { rotation: r } }, { hold: 1 }] : [{ d: 0, set: { rotation: r } }, { hold: 1 }]));
  const root = rootOf(library([clip('pink', [box('p')], [{ kind: 'track', target: 'p', steps }])]));
  // No rounding is needed: a jump lands on the written number itself.
  assert.deepEqual(frames(root, 9, (r) => child(r, 'p').transform.rotation), rot);
});

test('drawing per frame: a state track shows A, B, C, D, E, F, G, A', () => {
  const names = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];
  // A appears at once and each later drawing after a step of 1, so B comes at frame 1 and the
  // second A at frame 7. The last hold makes the loop 8 frames long, and the ninth reading is the
  // A of frame 0.
  const order = [...names, 'A'];
  const root = rootOf(
    library([
      clip('seed', names.map((n) => box(n)), [
        { kind: 'state', layer: 'seed', steps: [{ d: 0, state: [{ child: 'A' }] }, ...order.slice(1).map((n) => ({ d: 1, state: [{ child: n }] })), { hold: 1 }] },
      ]),
    ]),
  );
  assert.deepEqual(frames(root, 9, ids), [...order, 'A']);
});

test('stacking: the first track is on top; inside a state the first entry is lowest', () => {
  const root = rootOf(
    library([
      clip('s', [box('top'), box('a'), box('b'), box('bottom')], [
        { kind: 'track', target: 'top', steps: [{ hold: 1 }] },
        { kind: 'state', layer: 'mid', steps: [{ d: 0, state: [{ child: 'a' }, { child: 'b' }] }, { hold: 1 }] },
        { kind: 'track', target: 'bottom', steps: [{ hold: 1 }] },
      ]),
    ]),
  );
  root.advance();
  // The display list is drawn from its start, so the last track comes first. The state's children
  // keep their own order between the two tracks.
  assert.equal(ids(root), 'bottom a b top');
});

test('a child taken by a state track and its own track: drawn once, in the later group, hidden while off', () => {
  const root = rootOf(
    library([
      clip('s', [box('seed'), box('leaf')], [
        { kind: 'track', target: 'seed', steps: [{ hold: 3 }] },
        { kind: 'state', layer: 'leaf layer', steps: [{ d: 0, state: [{ child: 'leaf', x: 5 }] }, { hold: 3 }] },
        { kind: 'track', target: 'leaf', steps: [{ d: 0, set: { rotation: 10 } }, { d: 1, set: { _off: true } }, { d: 0, set: { _off: false, rotation: 20 } }, { hold: 2 }] },
      ]),
    ]),
  );
  // The state's override gives x 5 and the child's own track gives the rotation; neither wipes out
  // the other.
  const seen = frames(root, 3, (r) => [ids(r), child(r, 'leaf').transform.rotation, child(r, 'leaf').transform.x]);
  // Frame 0: the off step has not ended yet; frame 1: it has ended but the next change (d 0) switches it back on.
  assert.deepEqual(seen, [
    ['leaf seed', 10, 5],
    ['leaf seed', 20, 5],
    ['leaf seed', 20, 5],
  ]);
  // The state lists it, but while its own track holds it off it is absent, overrides still applied.
  const root2 = rootOf(
    library([
      clip('s', [box('leaf')], [
        { kind: 'state', layer: 'leaf layer', steps: [{ d: 0, state: [{ child: 'leaf', x: 7 }] }, { hold: 2 }] },
        { kind: 'track', target: 'leaf', steps: [{ d: 1, set: { _off: true } }, { hold: 1 }] },
      ]),
    ]),
  );
  // At frame 1 the one-frame step has ended and switched the leaf off, with no later change to
  // bring it back.
  assert.deepEqual(frames(root2, 2, (r) => [ids(r), child(r, 'leaf').transform.x]), [['leaf', 7], ['', 7]]);
});

test('overrides stay on the child after it leaves the list; fields no track sets keep their placement', () => {
  const root = rootOf(
    library([
      clip('s', [box('a', '#000000', [1, 2, 1, 1, 30]), box('b')], [
        { kind: 'state', layer: 'l', steps: [{ d: 0, state: [{ child: 'a', x: 50, scaleX: 2 }] }, { d: 1, state: [{ child: 'b' }] }, { hold: 1 }] },
      ]),
    ]),
  );
  root.advance();
  root.advance();
  const a = child(root, 'a');
  assert.equal(ids(root), 'b');
  // x and scaleX come from the state that frame 1 has already replaced by b; y 2 and rotation 30
  // come from the placement.
  assert.deepEqual([a.transform.x, a.transform.scaleX, a.transform.y, a.transform.rotation], [50, 2, 2, 30]);
});

test('a 5-frame clip nested in a 19-frame clip runs on ticks since load, not on its parent', () => {
  const hold = (n: number) => [{ hold: n }];
  const root = rootOf(
    library([
      clip('twinkle', [box('t')], [{ kind: 'track', target: 't', steps: hold(5) }]),
      clip('queen', [{ kind: 'instance', id: 'tw', symbol: 'twinkle', placement: [0, 0, 1, 1, 0, 0, 0, 0, 0] }], [{ kind: 'track', target: 'tw', steps: hold(19) }]),
    ]),
  );
  // The nested clip exists as soon as the root is built, so it can be taken hold of before the
  // first advance and followed from there.
  const inner = child(root, 'tw') as ClipNode;
  assert.equal(inner.currentFrame, -1, 'not started before the first advance');
  const seen = frames(root, 20, (r) => [r.currentFrame, inner.currentFrame]);
  assert.deepEqual(seen[4], [4, 4]);
  assert.deepEqual(seen[5], [5, 0]);
  // The twentieth advance takes the root round to frame 0, while the inner clip is at 19 mod 5 =
  // 4. If it restarted with its parent it would read 0.
  assert.deepEqual(seen[19], [0, 4]);
});

test('scene faults name the scene, the symbol and the place', () => {
  const cases: [ReturnType<typeof library>, RegExp][] = [
    [library([clip('s', [{ kind: 'shape', id: 'stem', paint: { fill: '#000000' }, path: 'AAAAAoAA' }], [{ kind: 'track', target: 'stem', steps: [{ hold: 1 }] }])]), /scene s › symbol s › shape 'stem' \(child 0\) › path: invalid path: operation 5 .* at offset 5/],
    [library([clip('s', [{ kind: 'instance', id: 'i', symbol: 'nothing', placement: [0, 0] }], [{ kind: 'track', target: 'i', steps: [{ hold: 1 }] }])]), /scene s › symbol s › instance 'i' \(child 0\): no symbol named 'nothing'/],
    [library([clip('s', [box('a')], [{ kind: 'track', target: 'ghost', steps: [{ hold: 1 }] }])]), /scene s › symbol s › track 0 \('ghost'\): names child 'ghost'/],
    [library([clip('later', [box('a')], [{ kind: 'track', target: 'a', steps: [{ hold: 1 }] }]), clip('s', [{ kind: 'instance', id: 'i', symbol: 's', placement: [0, 0] }], [{ kind: 'track', target: 'i', steps: [{ hold: 1 }] }])]), /must be defined before/],
  ];
  // Loading and building sit in one function, so the test accepts the fault from either of them.
  for (const [lib, message] of cases) assert.throws(() => new SceneLibrary(lib).createInstance(lib.name), message);
  // This library is sound, so loading gives no error and the unknown name is met only when the
  // instance is asked for.
  assert.throws(() => new SceneLibrary(library([clip('s', [box('a')], [{ kind: 'track', target: 'a', steps: [{ hold: 1 }] }])])).createInstance('elsewhere'), /scene s: no symbol named 'elsewhere'/);
});

test('two instances of one symbol are independent copies', () => {
  const lib = new SceneLibrary(library([clip('s', [box('a', '#000000', [1, 1])], [{ kind: 'track', target: 'a', steps: [{ hold: 1 }] }])]));
  const one = lib.createInstance('s') as ClipNode;
  const two = lib.createInstance('s') as ClipNode;
  // One copy is changed in both ways that could leak through shared data: a child's transform and
  // the clip's frame. The other must keep its placed x of 1 and stay unstarted.
  one.children[0].transform.x = 99;
  one.advance();
  assert.equal(two.children[0].transform.x, 1);
  assert.equal(two.currentFrame, -1);
});
