// Packed path strings, a level page's form of its paths, give back exactly the points of the
// compact strings they were packed from.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { decodeCompactPath } from '../../../src/model/compactPath.ts';
import { packPath, tracePackedPath } from '../../../src/model/packedPath.ts';
import { InstructionCollector, type PathInstruction } from '../../../src/model/pathInstructions.ts';
import { sceneBuilders } from '../../../src/scenes/index.ts';

/** The instructions a packed string traces, with −0 read as 0 (compact strings give −0 for −0.0). */
function unpacked(s: string): PathInstruction[] {
  const c = new InstructionCollector();
  tracePackedPath(s, c);
  return c.out;
}
/**
 * Adding 0 turns −0 into 0 and leaves every other number as it is. The strict deepEqual tells the
 * two zeros apart, so both sides of a comparison have to go through here.
 */
const plain = (ins: readonly PathInstruction[]) => ins.map((i) => ({ op: i.op, points: i.points.map((v) => v + 0) }));

test('every kind of instruction, long steps and a subpath after a close', () => {
  // In the first row the second control point (15, -5) is the first one (5, 5) mirrored in the
  // joining point (10, 0), while the third, (19.9, 0.1), is not the mirror (25, 5) of its
  // predecessor. So a smooth join and a broken one both have to survive packing.
  const cases: [string, PathInstruction[]][] = [
    ['quadratics in a row', [{ op: 'move', points: [0, 0] }, { op: 'quad', points: [5, 5, 10, 0] }, { op: 'quad', points: [15, -5, 20, 0] }, { op: 'quad', points: [19.9, 0.1, 30, 30] }]],
    ['lines and a cubic', [{ op: 'move', points: [-12.3, 4.5] }, { op: 'line', points: [100, 4.5] }, { op: 'cubic', points: [110, 20, 90.1, 40, 100, 60] }, { op: 'close', points: [] }]],
    ['a quadratic after a line and after a close', [{ op: 'move', points: [1, 1] }, { op: 'line', points: [2, 2] }, { op: 'quad', points: [3, 5, 4, 2] }, { op: 'close', points: [] }, { op: 'quad', points: [0, 8, 2, 9] }]],
    ['long steps and far points', [{ op: 'move', points: [3200.5, -1500.7] }, { op: 'quad', points: [-3000, 2500, 6000.1, -0.1] }, { op: 'move', points: [0, 0] }, { op: 'line', points: [0.1, -0.1] }]],
  ];
  for (const [name, ins] of cases) {
    const packed = packPath(ins);
    // The + makes an empty result fail, and a character outside this set fails as well, even if
    // the points would come back right.
    assert.match(packed, /^[A-Za-z0-9+/._~-]+$/, name);
    assert.deepEqual(plain(unpacked(packed)), plain(ins), name);
  }
});

test('every path of every scene packs and comes back point for point, in fewer characters', () => {
  for (const [name, build] of Object.entries(sceneBuilders)) {
    // Both totals start afresh for each scene, so a single path may grow when packed as long as
    // the scene's paths together get shorter.
    let compact = 0;
    let packed = 0;
    for (const symbol of build().symbols) {
      for (const child of symbol.children) {
        if (child.kind !== 'shape') continue;
        const ins = decodeCompactPath(child.path);
        const p = packPath(ins);
        assert.deepEqual(plain(unpacked(p)), plain(ins), `${name} › ${symbol.name} › ${child.id}`);
        compact += child.path.length;
        packed += p.length;
      }
    }
    assert.ok(packed < compact, `${name}: ${packed} packed characters against ${compact}`);
  }
});
