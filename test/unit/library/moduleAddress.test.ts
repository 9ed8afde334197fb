// The library's own address read from an error's stack, as each engine writes it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { addressInStack } from '../../../src/library/moduleAddress.ts';

test('the first script address of a stack, in the forms of Chromium, Safari and Firefox', () => {
  const url = 'https://app.example/static/flower-growth/lib/index.js';
  // Each address is followed by a line and a column, which must come off while the port 8080 and
  // the query ?v=2 stay. The second case has a later frame from another script, so the first
  // address must win. An anonymous frame holds no address and gives undefined.
  const cases: [string, string, string | undefined][] = [
    ['Chromium, module top level', `Error\n    at ${url}:1203:19`, url],
    ['Chromium, in a function', `Error\n    at moduleAddress (${url}:1203:19)\n    at https://app.example/app.js:4:1`, url],
    ['Safari', `module code@${url}:1203:26\nevaluate@[native code]`, url],
    ['Firefox', `@${url}:1203:19\n`, url],
    ['a port and a query', 'Error\n    at http://127.0.0.1:8080/lib/index.js?v=2:7:3', 'http://127.0.0.1:8080/lib/index.js?v=2'],
    ['an inline script of a blank page', 'Error\n    at <anonymous>:1:5', undefined],
  ];
  for (const [name, stack, expected] of cases) assert.equal(addressInStack(stack), expected, name);
});
