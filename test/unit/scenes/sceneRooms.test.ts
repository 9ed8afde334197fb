// Each scene's drawings stay in its own room: a scene's module and its folder import only from
// themselves and from shared places (a stage's parts/, the flower stand, scenes/common/, the art
// helpers and the model), so that a change to one scene's drawing never changes another's.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { sceneNames } from '../../../src/scenes/index.ts';

const scenesDir = path.resolve(import.meta.dirname, '../../../src/scenes');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    return statSync(p).isDirectory() ? filesUnder(p) : p.endsWith('.ts') ? [p] : [];
  });
}

/** The scene whose room a file is in (`bud/bud_lev3`), or null for a shared place. */
function roomOf(file: string): string | null {
  const [stage, second] = path.relative(scenesDir, file).split(path.sep);
  if (second === undefined) return null;
  const scene = second.replace(/\.ts$/, '');
  return sceneNames.includes(scene) ? `${stage}/${scene}` : null;
}

test('no scene imports from another scene\'s module or folder', () => {
  const trespasses: string[] = [];
  for (const file of filesUnder(scenesDir)) {
    const room = roomOf(file);
    if (room === null) continue;
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(/from\s+'(\.{1,2}\/[^']+)'/g)) {
      const target = path.resolve(path.dirname(file), specifier);
      if (!target.startsWith(scenesDir + path.sep)) continue;
      const other = roomOf(target);
      if (other !== null && other !== room) trespasses.push(`${path.relative(scenesDir, file)} imports ${path.relative(scenesDir, target)}`);
    }
  }
  assert.deepEqual(trespasses, []);
});
