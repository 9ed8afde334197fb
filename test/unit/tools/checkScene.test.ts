// The conformance check and the data validation on a small scene: the sound one passes, each fault is named.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { combine, ellipse, reverse } from '../../../src/art/index.ts';
import type { SceneLibraryData } from '../../../src/model/sceneData.ts';
import { assertSceneConforms, checkScene } from '../../../tools/check/checkScene.ts';
import type { SceneFacts } from '../../../tools/check/sceneFacts.ts';
import { validateScene } from '../../../tools/check/validateScene.ts';
import { windingNumber } from '../../../tools/check/winding.ts';
import { sceneFixture } from './sceneFixture.ts';

/**
 * Facts worked out by hand that the unchanged fixture must meet. Turned 30° clockwise, the leaf
 * tip 40 above its base at (160, 400) moves to 160 + 40 × sin 30° = 180 and 400 - 40 × cos 30° =
 * 365.36. The pot's own point (50, 0) lands on (162.5, 460), so its rim point (100, 0) lies at x
 * 212.5. A null side of a box is not compared.
 */
const goodFacts: SceneFacts = {
  extents: [
    { symbol: 'tiny', child: 'leaf', box: [-6, -40, 6, 0] },
    { symbol: 'tiny', child: 'blobA', box: [-20, -10, 20, 10] },
    { symbol: 'blink', child: 'dot', box: [-5, -5, 5, 5] },
  ],
  placements: [
    { symbol: 'tiny', child: 'leaf', placement: [160, 400] },
    { symbol: 'tiny', child: 'potA', placement: [162.5, 460, 1, 1, 0, 0, 0, 50, 0] },
  ],
  stagePoints: [
    { label: 'leaf tip', path: ['leaf'], point: 'topmost', frame: 0, at: [160, 360] },
    // 30° clockwise at frame 1, 90° at frame 3.
    { label: 'leaf tip', path: ['leaf'], point: [0, -40], frame: 1, at: [180, 365.36] },
    { label: 'leaf tip', path: ['leaf'], point: 'rightmost', frame: 3, at: [200, 400] },
    { label: 'pot rim, right', path: ['potA', 'body'], point: [100, 0], frame: 2, at: [212.5, 460] },
    { label: 'pot, right', path: ['potA'], point: 'rightmost', frame: 0, at: [212.5, 460] },
    { label: 'twinkle top', path: ['twinkle', 'dot'], point: 'topmost', frame: 1, at: [200, 375] },
  ],
  stageExtents: [
    { label: 'leaf', path: ['leaf'], frame: 3, box: [160, 394, 200, 406] },
    { label: 'pot bottom', path: ['potA'], frame: 0, box: [null, null, null, 520] },
  ],
  // The leaf's base stays under the soil as it turns.
  covers: [{ label: 'leaf base', path: ['leaf'], point: 'lowest', by: ['soil'], frames: 'all' }],
};

/** A copy of the fixture changed by fn. */
function mutated(fn: (data: any) => void): SceneLibraryData {
  // The deep copy keeps a change out of whatever the fixture returns, so cases cannot affect each
  // other. The type is `any` because the changes make data that the scene types would refuse.
  const data = structuredClone(sceneFixture()) as any;
  fn(data);
  return data;
}
/**
 * Looks up the last symbol of the copy, which is the root, and returns the object itself, so that
 * a case can change it in place.
 */
const root = (d: any) => d.symbols[d.symbols.length - 1];

// Serves as the baseline for the cases below: since the unchanged fixture gives no errors, an
// error reported there comes from the case's own change or fact.
test('the sound fixture validates and meets all its facts', () => {
  assert.deepEqual(validateScene(sceneFixture()), []);
  assert.deepEqual(checkScene(sceneFixture(), goodFacts), []);
  assert.doesNotThrow(() => assertSceneConforms(sceneFixture(), goodFacts));
});

/**
 * Each row holds the test's name, a change that breaks the fixture in place, and the start of the
 * message it must cause. The messages lead from the scene through the symbol to the faulty entry,
 * with children, tracks and steps counted from 0, so reordering the fixture's children or tracks
 * means updating both the changes and the messages.
 */
const validationCases: [string, (d: any) => void, string][] = [
  ['an undefined symbol', (d) => (root(d).children[4].symbol = 'ghost'), "scene tiny › symbol tiny › instance 'potA' (child 4): no symbol named 'ghost' in the library"],
  ['a symbol placed before it is defined', (d) => d.symbols[0].children.push({ kind: 'instance', id: 'loop', symbol: 'tiny' }), "scene tiny › symbol pot › instance 'loop' (child 1): 'tiny' must be defined before the symbol that places it"],
  ['a path cut short', (d) => (root(d).children[0].path = 'AhziFIDnCFIjnC'), "scene tiny › symbol tiny › shape 'leaf' (child 0) › path: invalid path: instruction 'I' is cut short"],
  ['a short track', (d) => (root(d).tracks[0].steps = [{ hold: 3 }]), "scene tiny › symbol tiny › track 0 ('twinkle'): lasts 3 frames, but the clip's longest track lasts 4"],
  ['a track driving an undeclared child', (d) => (root(d).tracks[2].target = 'nope'), "scene tiny › symbol tiny › track 2 ('nope'): names child 'nope', which the clip does not declare"],
  ['a state showing an undeclared child', (d) => (root(d).tracks[3].steps[3].state = [{ child: 'nope' }]), "scene tiny › symbol tiny › state track 3 ('blob') › step 3 › state value 0 › child: names child 'nope', which the clip does not declare"],
  ['a zero hold', (d) => (root(d).tracks[2].steps[1] = { hold: 0 }), "scene tiny › symbol tiny › track 2 ('leaf') › step 1 › hold: 0 is outside 1 to 1000"],
  ['a declared child no track uses', (d) => root(d).children.push({ ...root(d).children[1], id: 'spare' }), "scene tiny › symbol tiny › shape 'spare': declared but used by no track"],
  ['a lower-case colour', (d) => (d.symbols[0].children[0].paint.fill = '#ff797a'), "scene tiny › symbol pot › shape 'body' (child 0) › paint: colour '#ff797a' is not #RRGGBB in upper case"],
  ['the root not last', (d) => d.symbols.push({ kind: 'static', name: 'spare', nominalBounds: [0, 0, 0, 0], children: [] }), "scene tiny: the last symbol is 'spare'; the root symbol 'tiny' must come last"],
];

for (const [name, change, message] of validationCases) {
  test(`validation names ${name}`, () => {
    const errors = validateScene(mutated(change));
    // The message may stand anywhere in the list and go on after the expected text, so a change
    // that causes further errors still passes. A failure prints the whole list.
    assert.ok(errors.some((e) => e.startsWith(message)), `expected "${message}" among:\n${errors.join('\n')}`);
  });
}

/**
 * Each row holds the test's name, facts with one mistake, and the start of the expected report.
 * The wrong numbers lie just beyond the allowed difference: an own extent may be off by 0.3 and is
 * off by 0.5, while stage points and stage extents may be off by 1 and are off by 2. The cover
 * rows fail for two separate reasons, a point outside the covering drawing and a covering drawing
 * that lies beneath.
 */
const factCases: [string, SceneFacts, string][] = [
  ['an extent off by 0.5', { extents: [{ symbol: 'tiny', child: 'leaf', box: [-6, -40.5, 6, 0] }] }, "tiny › tiny › shape 'leaf': extent [-6, -40, 6, 0], expected [-6, -40.5, 6, 0] within 0.3: top off by 0.5"],
  ['a placement that differs', { placements: [{ symbol: 'tiny', child: 'potA', placement: [162.5, 461, 1, 1, 0, 0, 0, 50, 0] }] }, "tiny › tiny › instance 'potA': placement y 460, expected 461"],
  ['a stage point 2 units off', { stagePoints: [{ label: 'leaf tip', path: ['leaf'], point: 'topmost', frame: 0, at: [160, 362] }] }, "tiny › stage point 'leaf tip' (leaf) at frame 0: at 160, 360, expected 160, 362 within 1 (off by 2)"],
  ['a drawing faded out in its frame', { stagePoints: [{ path: ['twinkle', 'dot'], point: [0, 0], frame: 2, at: [200, 380] }] }, 'tiny › stage point (twinkle › dot) at frame 2: the drawing is not shown in this frame'],
  ['an unknown child id', { stagePoints: [{ path: ['stem'], point: [0, 0], frame: 0, at: [0, 0] }] }, "tiny › stage point (stem) at frame 0: no child 'stem' under 'root'"],
  ['a stage extent off', { stageExtents: [{ path: ['leaf'], frame: 0, box: [null, 358, null, null] }] }, 'tiny › stage extent (leaf) at frame 0: spans [154, 360, 166, 400] within 1: top 360, expected 358'],
  ['a point outside its cover', { covers: [{ label: 'tip', path: ['leaf'], point: 'topmost', by: ['soil'], frames: [0] }] }, "tiny › cover 'tip' (leaf) by (soil) at frame 0: the point 160, 360 lies outside the covering drawing"],
  ['a cover drawn beneath', { covers: [{ path: ['leaf'], point: [0, 0], by: ['blobA'], frames: [0] }] }, "tiny › cover (leaf) by (blobA) at frame 0: 'leaf' is drawn above the covering drawing"],
  ['an unknown symbol', { extents: [{ symbol: 'vase', child: 'body', box: [0, 0, 1, 1] }] }, 'tiny › vase: no such symbol in the library'],
];

for (const [name, facts, message] of factCases) {
  test(`the check reports ${name}`, () => {
    // The scene is the sound fixture, so the fault can only lie in the facts.
    const errors = checkScene(sceneFixture(), facts);
    // Exactly one error is wanted, so a single wrong fact must not bring follow-up reports with
    // it.
    assert.equal(errors.length, 1, errors.join('\n'));
    assert.ok(errors[0].startsWith(message), `expected "${message}", got\n${errors[0]}`);
  });
}

// No facts are passed, so both faults come from validating the data alone.
test('assertSceneConforms lists every fault in one error', () => {
  const bad = mutated((d) => {
    root(d).children[4].symbol = 'ghost';
    root(d).tracks[2].steps[1] = { hold: 0 };
  });
  // A dot does not match a line break, so the pattern asks for each fault on its own line below
  // the count. It also fixes their order: the zero hold is reported before the unknown symbol,
  // although the change above makes them the other way round.
  assert.throws(() => assertSceneConforms(bad), /tiny: 2 fault\(s\)\n.*hold: 0 is outside.*\n.*no symbol named 'ghost'/);
});

// The inner circle runs against the outer one, so inside it the two turns cancel to 0 and the
// centre is uncovered. The points at distances 7 and 9.5 lie between radius 5 and radius 10, where
// only the outer circle counts, and the point at 12 is outside both.
test('a ring wound against its outer contour leaves its hole uncovered', () => {
  const ring = combine(ellipse(0, 0, 10), reverse(ellipse(0, 0, 5)));
  assert.deepEqual([[0, 0], [7, 0], [0, -9.5], [12, 0]].map(([x, y]) => windingNumber(ring, x, y) !== 0), [false, true, true, false]);
});
