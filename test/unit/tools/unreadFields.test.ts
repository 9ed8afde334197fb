// A page's copy of sound scene data goes without the fields no page reads, and the build makes sure none is read.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { SceneLibraryData } from '../../../src/model/sceneData.ts';
import { checkUnreadFields, withoutUnreadFields } from '../../../tools/build/unreadFields.ts';

/**
 * Checks the two halves of leaving a field out: the data copy that lacks it, and the scan of a
 * page's script text that throws when the field is still named there. The first test compares
 * serialized text, the second feeds short script strings, so no page is built.
 */
const data: SceneLibraryData = {
  name: 'scene',
  properties: { width: 325, height: 725, fps: 8, color: '#FFFFFF', manifest: [] },
  symbols: [
    { kind: 'static', name: 'leaf', nominalBounds: [0, 0, 10, 10], children: [{ kind: 'shape', id: 'a', paint: { fill: '#E7D25B' }, path: 'AAAAAIAUAA' }] },
    { kind: 'clip', name: 'scene', nominalBounds: [0, 0, 325, 725], children: [{ kind: 'instance', id: 'leaf', symbol: 'leaf' }], tracks: [{ kind: 'track', target: 'leaf', steps: [{ hold: 2 }] }] },
  ],
};

test('the symbols go without their nominal bounds, everything else as it was, in order', () => {
  const before = JSON.stringify(data);
  const read = withoutUnreadFields(data);
  assert.equal(JSON.stringify(data), before, 'the data it was given is left as it was');
  // Comparing strings also pins key order, which deepEqual would ignore. The pattern needs each
  // bounds array to be flat and followed by another key.
  assert.equal(JSON.stringify(read), before.replace(/"nominalBounds":\[[^\]]*\],/g, ''));
});

test('a script that names a field it was built without does not build', () => {
  assert.doesNotThrow(() => checkUnreadFields('scene', 'var a={kind:"static",name:"leaf",children:[]};'));
  assert.throws(() => checkUnreadFields('scene', 'function f(s){return s.nominalBounds}'), /page scene: its script reads nominalBounds/);
});
