// What a built page reads from its own address: ?hd and its name.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { pageNameOf, wantsSharp } from '../../../src/host/startScenePage.ts';
import { devicePixelSize } from '../../../src/host/sharpCanvas.ts';

test('?hd asks for sharp drawing, in any position, with or without a value', () => {
  const cases: [string, boolean][] = [['', false], ['?hd', true], ['?hd=1', true], ['?x=1&hd', true], ['?hdx', false], ['?x=hd', false]];
  for (const [search, sharp] of cases) assert.equal(wantsSharp(search), sharp, search);
});

test('the page name is the file name without .html', () => {
  assert.equal(pageNameOf('/work/dist/flower_lev12.html'), 'flower_lev12');
  assert.equal(pageNameOf('/'), undefined);
});

test('device pixel size rounds each axis and waits while the box is empty', () => {
  assert.deepEqual(devicePixelSize(390, 844, 3), [1170, 2532]);
  assert.deepEqual(devicePixelSize(411.43, 867.43, 2.625), [1080, 2277]);
  assert.equal(devicePixelSize(0, 844, 2), null);
});
