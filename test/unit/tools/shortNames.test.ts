// A page's copy of its scene data with short names: every child and symbol renamed by its place,
// every reference along with it, the scene's own symbol keeping its name.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { SceneLibraryData } from '../../../src/model/sceneData.ts';
import { withShortNames } from '../../../tools/build/shortNames.ts';

/**
 * Runs the renaming over one small library and compares the copy with names worked out by hand.
 * Both tests share this constant, the second through spreads of it, so a renaming that wrote into
 * its input would change what the other test sees. The leaf symbol is placed twice, and both kinds
 * of track point at children, so references are checked as well as the names themselves.
 */
const data: SceneLibraryData = {
  name: 'scene',
  properties: { width: 325, height: 725, fps: 8, color: '#FFFFFF', manifest: [] },
  symbols: [
    { kind: 'static', name: '叶子', nominalBounds: [0, 0, 10, 10], children: [{ kind: 'shape', id: 'left half', paint: { fill: '#E7D25B' }, path: 'AAAAAIAUAA' }] },
    {
      kind: 'clip',
      name: 'scene',
      nominalBounds: [0, 0, 325, 725],
      children: [
        { kind: 'instance', id: 'top leaf', symbol: '叶子' },
        { kind: 'instance', id: 'low leaf', symbol: '叶子', placement: [0, 10] },
      ],
      tracks: [
        { kind: 'track', target: 'low leaf', steps: [{ d: 2, set: { x: 4 } }] },
        { kind: 'state', layer: 'leaves', steps: [{ d: 0, state: [{ child: 'top leaf', x: 1 }, { child: 'low leaf' }] }, { hold: 1 }] },
      ],
    },
  ],
};

test('children and symbols take short names, and every reference follows them', () => {
  const before = JSON.stringify(data);
  const short = withShortNames(data);
  assert.equal(JSON.stringify(data), before, 'the data it was given is left as it was');
  assert.deepEqual(short.symbols.map((s) => s.name), ['0', 'scene']);
  assert.deepEqual(short.symbols[0].children.map((c) => c.id), ['0']);
  const root = short.symbols[1];
  assert.ok(root.kind === 'clip');
  // Child ids and symbol names are numbered separately: the first instance has id '0' and also
  // points at symbol '0', the leaf.
  assert.deepEqual(root.children, [
    { kind: 'instance', id: '0', symbol: '0' },
    { kind: 'instance', id: '1', symbol: '0', placement: [0, 10] },
  ]);
  // 'low leaf' is child 1 of the root, so target and state entry both become '1'; the layer name
  // comes out empty, not numbered.
  assert.deepEqual(root.tracks, [
    { kind: 'track', target: '1', steps: [{ d: 2, set: { x: 4 } }] },
    { kind: 'state', layer: '', steps: [{ d: 0, state: [{ child: '0', x: 1 }, { child: '1' }] }, { hold: 1 }] },
  ]);
});

test('a scene named like the short name of one of its symbols is refused', () => {
  // The leaf at index 0 would be shortened to '0' as well, leaving two symbols with one name.
  const named0: SceneLibraryData = { ...data, name: '0', symbols: [data.symbols[0], { ...data.symbols[1], name: '0' }] };
  assert.throws(() => withShortNames(named0), /scene 0: its name is also the short name of one of its symbols/);
});
