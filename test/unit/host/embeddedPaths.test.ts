// A page's scene data with its paths held apart goes back to the very data it was made from.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { putPaths, takePaths } from '../../../src/host/embeddedPaths.ts';
import type { SceneLibraryData } from '../../../src/model/sceneData.ts';

/**
 * `takePaths` moves the path strings out of a scene library into one text, and `putPaths` sets
 * them back by order alone, so both must walk symbols and children in the same sequence. This
 * library covers the cases where that could slip: a symbol without children, two shapes with the
 * same path, and an instance, which has no path, ahead of a shape.
 */
const data: SceneLibraryData = {
  name: 'scene',
  properties: { width: 325, height: 725, fps: 8, color: '#FFFFFF', manifest: [] },
  symbols: [
    { kind: 'static', name: 'empty', nominalBounds: [0, 0, 1, 1], children: [] },
    {
      kind: 'static',
      name: 'leaf',
      nominalBounds: [0, 0, 10, 10],
      children: [
        { kind: 'shape', id: 'a', paint: { fill: '#E7D25B' }, path: 'AAAAAIAUAA', placement: [1, 2] },
        { kind: 'shape', id: 'b', paint: { stroke: '#893C08', style: [1, 2, 1] }, path: 'AAAAAIAUAA' },
      ],
    },
    {
      kind: 'clip',
      name: 'scene',
      nominalBounds: [0, 0, 325, 725],
      children: [
        { kind: 'instance', id: 'leaf', symbol: 'leaf', placement: [5, 5] },
        { kind: 'shape', id: 'c', paint: { fill: '#FF797A' }, path: 'Ag+BoIh/AN' },
      ],
      tracks: [{ kind: 'track', target: 'leaf', steps: [{ hold: 2 }] }],
    },
  ],
};

test('the paths go out in the order of symbols and children, and back into the same places, fields in order', () => {
  // The text kept here serves twice: to show that `takePaths` leaves its input alone, and to
  // compare the rebuilt data.
  const before = JSON.stringify(data);
  const taken = takePaths(data);
  // The path that two shapes share appears twice; merging the two would shift every later path by
  // one shape.
  assert.equal(taken.paths, 'AAAAAIAUAA,AAAAAIAUAA,Ag+BoIh/AN');
  assert.equal(JSON.stringify(data), before, 'the data it was given is left as it was');
  assert.ok(!JSON.stringify(taken.data).includes('AAAAAIAUAA'));
  // Comparing the JSON texts also checks the order of the fields, which a deep comparison ignores.
  assert.equal(JSON.stringify(putPaths(taken.data, taken.paths)), before);
});

test('a library without shapes has no paths to take', () => {
  // The first symbol has no children, so there is nothing to take and nothing to put back.
  const bare: SceneLibraryData = { ...data, symbols: [data.symbols[0]] };
  const taken = takePaths(bare);
  assert.equal(taken.paths, '');
  assert.deepEqual(putPaths(taken.data, taken.paths), bare);
});

test('a path with the separator in it is refused', () => {
  const leaf = data.symbols[1];
  // Joined by commas, 'AA,AA' would read back as two paths, and the shapes after it would get the
  // wrong ones. The error names the shape so that it can be found.
  const bad: SceneLibraryData = { ...data, symbols: [{ ...leaf, children: [{ kind: 'shape', id: 'odd', paint: { fill: '#000' }, path: 'AA,AA' }] }] };
  assert.throws(() => takePaths(bad), /shape 'odd' has a path with ','/);
});
