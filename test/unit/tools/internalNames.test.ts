// The names a page's script may shorten: private members reached only through this, nothing else.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { internalNames, sourcesUnder } from '../../../tools/build/internalNames.ts';
import { repoRoot } from '../../../tools/build/repoPaths.ts';

/**
 * Source text handed to internalNames as data, never run. Both fields are private and reached only
 * through this, so on its own this source yields both names. $ref is here because $ is legal in an
 * identifier yet special in a regular expression.
 */
const owner = 'class A { private count = 0; private readonly $ref = 1; bump(): void { this.count++; this.$ref; } }';

test('a private member reached only as this.<name> is shortened; any other use of its name keeps it whole', () => {
  assert.deepEqual(internalNames([owner]), ['$ref', 'count']);
  // Each row holds a label, a second source and the names still expected beside owner. A foreign
  // use of count leaves only $ref, the $ref key leaves only count, and the last row keeps both
  // because counter, $refs and count2 are different names.
  const uses: [string, string, string[]][] = [
    ['a property of something else', 'list.count = 2;', ['$ref']],
    ['through optional chaining', 'list?.count;', ['$ref']],
    ['a key', 'const o = { count: 1 };', ['$ref']],
    ['a field of a type', 'interface B { count?: number }', ['$ref']],
    ['shorthand', 'const o = { count };', ['$ref']],
    ['destructured', 'const { count, x } = this;', ['$ref']],
    ['a string', "if ('count' in o) {}", ['$ref']],
    ['a call or method', 'function count() {}', ['$ref']],
    ['an accessor', 'class C { get count() { return 1; } }', ['$ref']],
    ['a key of a name with $', 'const o = { $ref: 2 };', ['count']],
    ['a longer name holding it', 'o.counter = 1; o.$refs = 2; const count2 = { x: 1 };', ['$ref', 'count']],
  ];
  for (const [what, other, names] of uses) assert.deepEqual(internalNames([owner, other]), names, what);
});

test('in the engine and host, names the platform, the scene data or the app read stay whole', () => {
  const names = internalNames(sourcesUnder(path.join(repoRoot, 'src')));
  // Two names that must be present, since an empty list would let the loop below pass without
  // proving anything.
  assert.ok(names.includes('subscribers') && names.includes('paintClipped'), names.join(' '));
  // Declared private, but also the canvas's size, scene data, the app's state or message fields.
  for (const whole of ['width', 'height', 'symbols', 'scene', 'options', 'canvas', 'page']) assert.ok(!names.includes(whole), whole);
});
