// Faulty scene data is refused whole when a library is loaded, each fault named by its place;
// data at the edge of every bound, and harmless odd names, load and draw.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { SceneError, SceneLibrary } from '../../../src/model/SceneLibrary.ts';
import { libraryFaults, sceneLimits } from '../../../src/model/validateLibrary.ts';
import { PageStage } from '../../../src/host/PageStage.ts';
import { SQUARE } from './support/fixtures.ts';
import { recordingContext } from './support/recordingContext.ts';

/**
 * A sound library using what real scenes use: a nested clip, a radial gradient with an rgba stop,
 * a glow, a blur filter with its cache rectangle, an outline, a state track with an override.
 */
function sound(): any {
  // extra is spread last, so it can add a placement or replace one of the standard fields.
  const shape = (id: string, paint: object, extra: object = {}) => ({ kind: 'shape', id, paint, path: SQUARE, ...extra });
  // Each call builds new objects, so a test may change the result without touching another test's
  // data. The order matters to the cases below: the root's children are tw 0, sh 1, stem 2 and
  // leaf 3, its tracks are leaf 0, stem 1, tw 2 and sh 3, and the expected faults quote these
  // numbers. Symbols stand before those that place them. The root's four tracks each last 5
  // frames, so lengthening one of them lengthens the clip.
  return {
    name: 't',
    properties: { width: 325, height: 725, fps: 8, color: '#FFFFFF', manifest: [] },
    symbols: [
      {
        kind: 'static',
        name: 'spark',
        nominalBounds: [-3.5, -3.5, 7, 7],
        children: [shape('glint', { radial: { colors: ['#FFFFFF', 'rgba(255,255,255,0)'], stops: [0, 1], inner: [0, 0, 0], outer: [0, 0, 3.5] } })],
      },
      {
        kind: 'clip',
        name: 'twinkle',
        nominalBounds: [-3.5, -3.5, 7, 7],
        children: [{ kind: 'instance', id: 's', symbol: 'spark', placement: [0, 0, 1, 1, 0, 0, 0, 0, 0], alpha: 0.602, _off: true, glow: { color: 'rgba(255,204,0,1)', x: 0, y: 0, blur: 3 } }],
        tracks: [{ kind: 'track', target: 's', steps: [{ d: 0, set: { _off: false } }, { d: 2, set: { scaleX: 1.5, alpha: 1 } }, { hold: 3 }] }],
      },
      { kind: 'static', name: 'shadow', nominalBounds: [29, 8, 73, 44], children: [shape('blot', { fill: 'rgba(184,119,84,0.4)' }, { placement: [60, 30, 20, 10] })] },
      {
        kind: 'clip',
        name: 't',
        nominalBounds: [162.5, 362.5, 325, 725],
        children: [
          { kind: 'instance', id: 'tw', symbol: 'twinkle', placement: [100, 100, 1, 1, 0, -4.2, -3.7, 0, 0] },
          { kind: 'instance', id: 'sh', symbol: 'shadow', placement: [100, 600], blur: { x: 30, y: 30, quality: 3, rect: [27, 6, 77, 48] } },
          shape('stem', { stroke: '#6C980D', style: [2, 1, 1] }, { placement: [160, 400, 1, 1, 0, 0, 180] }),
          shape('leaf', { fill: '#6C980D' }, { placement: [170, 390] }),
        ],
        tracks: [
          { kind: 'state', layer: 'leaf', steps: [{ d: 0, state: [{ child: 'leaf', x: 172 }] }, { d: 1, state: [] }, { hold: 4 }] },
          { kind: 'track', target: 'stem', steps: [{ d: 0, set: { rotation: 10 } }, { d: 4, set: { rotation: -10 } }, { hold: 1 }] },
          { kind: 'track', target: 'tw', steps: [{ hold: 5 }] },
          { kind: 'track', target: 'sh', steps: [{ hold: 5 }] },
        ],
      },
    ],
  };
}

/**
 * Gives the symbol itself and not a copy, so an assignment to the result changes the library. The
 * search goes by the present name, so a renamed symbol is no longer found under its old one.
 */
const sym = (d: any, name: string) => d.symbols.find((s: any) => s.name === name);
/**
 * Looks for the symbol called t whatever d.name says. The case that renames the library relies on
 * the two being separate.
 */
const root = (d: any) => sym(d, 't');
/**
 * Takes the symbol's name first and the child's id second. If a case asks for a child that is not
 * there, the result is undefined and the assignment in the case throws.
 */
const child = (d: any, symbol: string, id: string) => sym(d, symbol).children.find((c: any) => c.id === id);
/**
 * Goes by position in the root's tracks and in the track's steps: stepOf(d, 3, 0) is the single
 * hold of sh.
 */
const stepOf = (d: any, track: number, step: number) => root(d).tracks[track].steps[step];

/** A chain of n static symbols, each placing the one before. */
function chain(n: number): any {
  // c0 is the bottom of the chain and the one symbol with a shape of its own.
  const symbols: any[] = [{ kind: 'static', name: 'c0', nominalBounds: [0, 0, 1, 1], children: [{ kind: 'shape', id: 'a', paint: { fill: '#000000' }, path: SQUARE }] }];
  // The symbols are added from the bottom up, so that each one is defined before the one that
  // places it and the depth is the one thing put to the test. A chain of n symbols is n levels
  // deep: 32 pass, and with more the symbol c32, at level 33, is the first too deep.
  for (let i = 1; i < n; i++) {
    symbols.push({ kind: 'static', name: `c${i}`, nominalBounds: [0, 0, 1, 1], children: [{ kind: 'instance', id: 'i', symbol: `c${i - 1}` }] });
  }
  // The spread supplies the properties, and the later fields replace the name and the symbols. The
  // name must be that of the last symbol, which makes it the root: c31 for a chain of 32.
  return { ...sound(), name: `c${n - 1}`, symbols };
}

/** A symbol that places the one before twice, n times over: 2^n shapes from a tiny library. */
function doubling(n: number): any {
  // Starts from the chain, where each symbol above c0 already places the one before it once.
  const d = chain(n);
  // The second instance needs an id of its own, since a repeated id is a fault by itself. With it
  // c1 holds 2 shapes, c2 holds 4 and c39 holds 2 to the 39th. A check that visited every copy
  // would never finish in useful time, so the work has to be summed symbol by symbol; the expected
  // fault is placed at c13.
  for (let i = 1; i < n; i++) d.symbols[i].children.push({ kind: 'instance', id: 'j', symbol: `c${i - 1}` });
  return d;
}

/** One clip of `frames` holds of 1 on `tracks` tracks that each set two fields. */
function longClip(frames: number, tracks: number): any {
  // Built on the sound library, so the other symbols and children stay as they are and only the
  // root's tracks change.
  const d = sound();
  const r = root(d);
  // Every child gets a plain track of one frame. The old tracks go, so the length of the clip
  // depends on the tracks added below.
  r.tracks = r.children.map((c: any) => ({ kind: 'track', target: c.id, steps: [{ hold: 1 }] }));
  for (let i = 0; i < tracks; i++) {
    // The added tracks all target stem, which is allowed, and each lasts exactly `frames` frames,
    // because the step with d 0 takes no time. With 1000 frames the clip is still within the frame
    // limit, so the case of two such tracks fails on the tabulation alone: 4008045 against 200000.
    r.tracks.push({ kind: 'track', target: 'stem', steps: [{ d: 0, set: { x: 1, y: 2 } }, ...Array.from({ length: frames }, () => ({ hold: 1 }))] });
  }
  return d;
}

/** What a change does to the sound library (or the data a case makes), and the fault it must give. */
const faultCases: [string, (d: any) => any, string][] = [
  // Data that used to hang or crash.
  ['a hold of 1e308', (d) => (stepOf(d, 3, 0).hold = 1e308), "scene t › symbol t › track 3 ('sh') › step 0 › hold: 1e+308 is outside 1 to 1000"],
  ['a hold of 1e7', (d) => (stepOf(d, 3, 0).hold = 1e7), "track 3 ('sh') › step 0 › hold: 10000000 is outside 1 to 1000"],
  ['a loop longer than 1000 frames', (d) => (root(d).tracks[3].steps = [{ hold: 600 }, { hold: 600 }]), "scene t › symbol t › track 3 ('sh') › frames: 1200 is outside 0 to 1000"],
  ['tracks too long to tabulate', () => longClip(1000, 2), 'scene t › symbol t › tabulation: 4008045 is outside 0 to 200000'],
  ['1500 nested symbols', () => chain(1500), 'scene c1499 › symbol c32 › depth: 33 is outside 1 to 32'],
  ['a symbol doubling its content 40 times', () => doubling(40), 'scene c39 › symbol c13 › frame work: 57342 is outside 0 to 30000'],
  // Data that gave a foreign error.
  ['a null library', () => null, 'scene (unnamed): null is not an object'],
  ['a null symbol', (d) => (d.symbols[0] = null), 'scene t › symbol 0: null is not an object'],
  ['a null child', (d) => (root(d).children[3] = null), 'scene t › symbol t › child 3: null is not an object'],
  ['a null step', (d) => (root(d).tracks[1].steps[1] = null), "scene t › symbol t › track 1 ('stem') › step 1: null is not an object"],
  ['a null path', (d) => (child(d, 't', 'leaf').path = null), "scene t › symbol t › shape 'leaf' (child 3) › path: null is not a text"],
  ['no symbols', (d) => delete d.symbols, 'scene t › symbols: missing is not a list'],
  ['an empty library', (d) => (d.symbols = []), "scene t: no symbol named 't' in the library"],
  ['no children', (d) => delete sym(d, 'spark').children, 'scene t › symbol spark › children: missing is not a list'],
  ['no path', (d) => delete child(d, 't', 'leaf').path, "shape 'leaf' (child 3) › path: missing is not a text"],
  ['no paint', (d) => delete child(d, 't', 'leaf').paint, "shape 'leaf' (child 3) › paint: missing is not an object"],
  ['no stroke style', (d) => delete child(d, 't', 'stem').paint.style, "shape 'stem' (child 2) › paint › style: missing is not a list"],
  ['no steps', (d) => delete root(d).tracks[2].steps, "track 2 ('tw') › steps: missing is not a list"],
  ['no tracks', (d) => delete root(d).tracks, 'scene t › symbol t › tracks: missing is not a list'],
  ['a clip with no tracks', (d) => (sym(d, 'twinkle').tracks = []), 'scene t › symbol twinkle: the clip has no frames'],
  ['a track field that is not a field', (d) => (stepOf(d, 1, 0).set.matrix = [1, 0, 0, 1, 0, 0]), "track 1 ('stem') › step 0 › set: 'matrix' is not a field here"],
  ['__proto__ in a step', (d) => (stepOf(d, 1, 0).set = JSON.parse('{"__proto__": {"x": 5}}')), "track 1 ('stem') › step 0 › set: '__proto__' is not a field here"],
  ['more stops than colours', (d) => child(d, 'spark', 'glint').paint.radial.stops.push(1), "symbol spark › shape 'glint' (child 0) › paint › radial › stops: 3 stops for 2 colours"],
  ['a stop outside 0-1', (d) => (child(d, 'spark', 'glint').paint.radial.stops[1] = 1.5), "radial › stops value 1: 1.5 is outside 0 to 1"],
  ['falling stops', (d) => (child(d, 'spark', 'glint').paint.radial.stops = [0.5, 0.2]), 'radial › stops value 1: 0.2 is outside 0.5 to 1'],
  ['a bad stop colour', (d) => (child(d, 'spark', 'glint').paint.radial.colors[1] = 'rgba(255,255,255)'), "radial › colors value 1: 'rgba(255,255,255)' is not #RRGGBB or rgba(r,g,b,a)"],
  ['a negative radius', (d) => (child(d, 'spark', 'glint').paint.radial.outer[2] = -1), 'radial › outer value 2: -1 is outside 0 to 100000'],
  ['a blur of 1e6', (d) => (child(d, 't', 'sh').blur.x = 1e6), "instance 'sh' (child 1) › blur › x: 1000000 is outside 0 to 100"],
  ['a cache rectangle of 1e5', (d) => (child(d, 't', 'sh').blur.rect = [0, 0, 1e5, 1e5]), "instance 'sh' (child 1) › blur › image width: 100090 is outside 0 to 1000"],
  ['a quality of 1e6', (d) => (child(d, 't', 'sh').blur.quality = 1e6), "instance 'sh' (child 1) › blur › quality: 1000000 is outside 1 to 5"],
  ['a blur of NaN', (d) => (child(d, 't', 'sh').blur.y = Number.NaN), "instance 'sh' (child 1) › blur › y: NaN is not a number"],
  ['a blurred image too big to make', (d) => (child(d, 't', 'sh').blur.rect = [0, 0, 600, 600]), "instance 'sh' (child 1) › blur › image area: 476100 is outside 0 to 250000"],
  // Data that drew garbage.
  ['a fill that is not a colour', (d) => (child(d, 't', 'leaf').paint.fill = 'leafgreen'), "shape 'leaf' (child 3) › paint › fill: 'leafgreen' is not #RRGGBB or rgba(r,g,b,a)"],
  ['a named colour', (d) => (child(d, 't', 'leaf').paint.fill = 'red'), "shape 'leaf' (child 3) › paint › fill: 'red' is not #RRGGBB or rgba(r,g,b,a)"],
  ['a stroke colour that is a number', (d) => (child(d, 't', 'stem').paint.stroke = 0x6c980d), "shape 'stem' (child 2) › paint › stroke: 7116813 is not #RRGGBB or rgba(r,g,b,a)"],
  ['a fill and a stroke', (d) => (child(d, 't', 'leaf').paint.stroke = '#000000'), "shape 'leaf' (child 3) › paint: needs one of fill, radial and stroke, not fill and stroke"],
  ['a stroke of width 0', (d) => (child(d, 't', 'stem').paint.style[0] = 0), 'paint › style value 0: width 0 must be above 0'],
  ['a cap code of 3', (d) => (child(d, 't', 'stem').paint.style[1] = 3), 'paint › style value 1: 3 is outside 0 to 2'],
  ['NaN in a placement', (d) => (child(d, 't', 'leaf').placement[1] = Number.NaN), "shape 'leaf' (child 3) › placement value 1: NaN is not a number"],
  ['Infinity in a placement', (d) => (child(d, 't', 'tw').placement[2] = Number.POSITIVE_INFINITY), "instance 'tw' (child 0) › placement value 2: Infinity is not a number"],
  ['a placement of 3 values', (d) => child(d, 't', 'leaf').placement.push(1), "shape 'leaf' (child 3) › placement: a list of 3, not 2 or 4 or 5 or 7 or 9"],
  ['a number as text in a placement', (d) => (child(d, 't', 'leaf').placement[0] = '162'), "shape 'leaf' (child 3) › placement value 0: '162' is not a number"],
  ['a coordinate of 1e300', (d) => (child(d, 't', 'leaf').placement[0] = 1e300), 'placement value 0: 1e+300 is outside -100000 to 100000'],
  ['NaN as a track value', (d) => (stepOf(d, 1, 1).set.rotation = Number.NaN), "track 1 ('stem') › step 1 › set › rotation: NaN is not a number"],
  ['a number as text in a track', (d) => (stepOf(d, 1, 1).set.rotation = '162'), "track 1 ('stem') › step 1 › set › rotation: '162' is not a number"],
  ['a switch that is not true or false', (d) => (sym(d, 'twinkle').tracks[0].steps[0].set._off = 'no'), "symbol twinkle › track 0 ('s') › step 0 › set › _off: 'no' is not true or false"],
  ['an opacity of 7', (d) => (child(d, 'twinkle', 's').alpha = 7), "symbol twinkle › instance 's' (child 0) › alpha: 7 is outside 0 to 1"],
  ['an opacity of NaN in a track', (d) => (sym(d, 'twinkle').tracks[0].steps[1].set.alpha = Number.NaN), "symbol twinkle › track 0 ('s') › step 1 › set › alpha: NaN is not a number"],
  ['an override that is not a field', (d) => (stepOf(d, 0, 0).state[0].alpha = 0.5), "state track 0 ('leaf') › step 0 › state value 0: 'alpha' is not a field here"],
  ['an override of Infinity', (d) => (stepOf(d, 0, 0).state[0].x = Number.POSITIVE_INFINITY), "state track 0 ('leaf') › step 0 › state value 0 › x: Infinity is not a number"],
  ['a child shown twice in one state', (d) => stepOf(d, 0, 0).state.push({ child: 'leaf' }), "step 0 › state value 1 › child: 'leaf' is used twice"],
  ['a path given as a number', (d) => (child(d, 't', 'leaf').path = 12), "shape 'leaf' (child 3) › path: 12 is not a text"],
  ['a gradient without stops', (d) => Object.assign(child(d, 'spark', 'glint').paint.radial, { colors: [], stops: [] }), 'radial › colors › count: 0 is outside 1 to 16'],
  ['a glow blur of 1e6', (d) => (child(d, 'twinkle', 's').glow.blur = 1e6), "instance 's' (child 0) › glow › blur: 1000000 is outside 0 to 50"],
  ['a glow colour with spaces', (d) => (child(d, 'twinkle', 's').glow.color = 'rgba(255, 204, 0, 1)'), "instance 's' (child 0) › glow › color: 'rgba(255, 204, 0, 1)' is not #RRGGBB or rgba(r,g,b,a)"],
  ['an fps of 0', (d) => (d.properties.fps = 0), 'scene t › properties › fps: a frame rate of 0 never ticks'],
  ['an fps of 1e-300, whose interval no timer can wait', (d) => (d.properties.fps = 1e-300), 'scene t › properties › fps: 1e-300 is below the slowest frame rate, 0.1'],
  ['an fps of 121', (d) => (d.properties.fps = 121), 'scene t › properties › fps: 121 is outside 0 to 120'],
  ['no properties', (d) => delete d.properties, 'scene t › properties: missing is not an object'],
  ['images to load', (d) => d.properties.manifest.push('pot.png'), 'scene t › properties › manifest: a list of 1, not 0'],
  // The structural rules.
  ['an unknown symbol', (d) => (child(d, 't', 'tw').symbol = 'ghost'), "scene t › symbol t › instance 'tw' (child 0): no symbol named 'ghost' in the library"],
  ['a symbol placing itself', (d) => (child(d, 'twinkle', 's').symbol = 'twinkle'), "symbol twinkle › instance 's' (child 0): 'twinkle' must be defined before the symbol that places it"],
  ['a symbol placing a later one', (d) => (child(d, 'twinkle', 's').symbol = 'shadow'), "symbol twinkle › instance 's' (child 0): 'shadow' must be defined before the symbol that places it"],
  ['a missing root', (d) => (d.name = 'gone'), "scene gone: no symbol named 'gone' in the library"],
  ['a symbol defined twice', (d) => d.symbols.splice(1, 0, sym(d, 'spark')), "scene t › symbol 1 › name: 'spark' is used twice"],
  ['a child id used twice', (d) => (child(d, 't', 'leaf').id = 'stem'), "shape 'stem' (child 3) › id: 'stem' is used twice"],
  ['a duration of -1', (d) => (stepOf(d, 1, 0).d = -1), "track 1 ('stem') › step 0 › d: -1 is outside 0 to 1000"],
  ['a hold of 0', (d) => (stepOf(d, 3, 0).hold = 0), "track 3 ('sh') › step 0 › hold: 0 is outside 1 to 1000"],
  ['a duration of 0.5', (d) => (stepOf(d, 1, 1).d = 0.5), "track 1 ('stem') › step 1 › d: 0.5 is not a whole number"],
  ['a duration of NaN', (d) => (stepOf(d, 1, 1).d = Number.NaN), "track 1 ('stem') › step 1 › d: NaN is not a whole number"],
  ['a step that is both a hold and a change', (d) => (stepOf(d, 1, 1).hold = 1), "track 1 ('stem') › step 1: 'd' is not a field here"],
  ['a state step in a track', (d) => (root(d).tracks[1].steps[1] = { d: 1, state: [] }), "track 1 ('stem') › step 1: 'state' is not a field here"],
  ['an undeclared track target', (d) => (root(d).tracks[2].target = 'nobody'), "scene t › symbol t › track 2 ('nobody'): names child 'nobody', which the clip does not declare"],
  ['an undeclared state child', (d) => (stepOf(d, 0, 1).state = [{ child: 'nobody' }]), "state track 0 ('leaf') › step 1 › state value 0 › child: names child 'nobody', which the clip does not declare"],
  ['an invalid path string', (d) => (child(d, 't', 'leaf').path = 'AAAAAZ'), "shape 'leaf' (child 3) › path: invalid path: header 'Z' has a low bit set at offset 5"],
  ['a path too long', (d) => (child(d, 't', 'leaf').path = SQUARE.repeat(10_000)), "shape 'leaf' (child 3) › path › length: 210000 is outside 0 to 100000"],
];

test('the sound library, which uses all that real scenes use, loads with no fault', () => {
  // This is the ground the cases stand on: a fault they meet must come from their change, which
  // holds only while the unchanged library has none.
  assert.deepEqual(libraryFaults(sound()), []);
  // The second call gives a fresh library, and createInstance goes beyond the check to show that
  // the tree can be built too.
  assert.doesNotThrow(() => new SceneLibrary(sound()).createInstance('t'));
});

// Each case becomes a test of its own, so one failure does not hide the cases after it.
for (const [name, change, expected] of faultCases) {
  test(`refuses ${name}, naming the place`, () => {
    // A case without a parameter makes its own data; the others change the sound library.
    const d = sound();
    // change.length is the number of declared parameters: 0 for `() => chain(1500)`, 1 for `(d) =>
    // ...`. The comma matters in the second form: such a change returns whatever its assignment or
    // push gives, for instance 1e308, and that value is dropped in favour of the changed library.
    // A new case must therefore declare d exactly when it edits it.
    const input = change.length === 0 ? change(d) : (change(d), d);
    // The error is kept, not just expected, because its list of faults is examined below. If
    // nothing is thrown it stays undefined and the next assertion fails.
    let error: unknown;
    try {
      // Only the constructor runs here, with no createInstance, so each fault has to be found when
      // the library is loaded.
      new SceneLibrary(input);
    } catch (e) {
      error = e;
    }
    // A TypeError from reading a null or missing field would also be an error, but it fails here:
    // bad data has to be reported as a scene fault.
    assert.ok(error instanceof SceneError, `expected a SceneError, got ${String(error)}`);
    // One change may lead to several faults, and the expected text may be just part of one, such
    // as "radial › stops value 1: 1.5 is outside 0 to 1" without the scene and symbol before it.
    // On failure the whole list is shown.
    assert.ok(
      error.faults.some((f) => f.includes(expected)),
      `expected a fault containing\n  ${expected}\namong\n  ${error.faults.join('\n  ')}`,
    );
    // startsWith leaves room for a note about further faults after the first one.
    assert.ok(error.message.startsWith(error.faults[0]), 'the message gives the first fault');
  });
}

test('data at the edge of every bound loads', () => {
  // The loop of 400 + 600 frames is exactly the 1000 allowed. The blur of 100 in 5 passes adds 5 ×
  // 100 = 500 to each side of an empty rectangle, so the image is 500 × 500 = 250000, the largest
  // area accepted. By the same sum the refused rectangle of 600 with a blur of 30 in 3 passes
  // gives 690 × 690 = 476100. Each changed entry has a sound library of its own.
  const edges: [string, any][] = [
    ['a 1000-frame loop', ((d) => ((root(d).tracks[3].steps = [{ hold: 400 }, { hold: 600 }]), d))(sound())],
    ['a loop of 300 frames, one pose a frame', longClip(300, 1)],
    ['32 levels of nesting', chain(32)],
    ['a blur of 100 in 5 passes on a small rectangle', ((d) => ((child(d, 't', 'sh').blur = { x: 100, y: 100, quality: 5, rect: [0, 0, 0, 0] }), d))(sound())],
    ['lower-case hexadecimal colours', ((d) => ((child(d, 't', 'leaf').paint.fill = '#6c980d'), d))(sound())],
  ];
  for (const [name, data] of edges) assert.deepEqual(libraryFaults(data), [], name);
  // The entries above are written with plain numbers. If the limit were raised they would still
  // load but no longer stand at the edge; this line makes such a change show.
  assert.equal(sceneLimits.MAX_CLIP_FRAMES, 1000);
});

// Looking up '__proto__', 'constructor' or 'hasOwnProperty' in a plain object finds what it
// inherits from Object.prototype, even when no such entry was stored. Names of symbols and
// children come from the scene data, so they must not be mixed up with those members.
test('names that objects inherit are names like any other, and draw', () => {
  const d = sound();
  // The symbol is held in a variable because its name, by which sym() finds it, is about to
  // change.
  const spark = sym(d, 'spark');
  spark.name = '__proto__';
  // This has to come before the next line: child() finds twinkle by its name, and after the
  // renaming it would find nothing.
  child(d, 'twinkle', 's').symbol = '__proto__';
  sym(d, 'twinkle').name = 'constructor';
  child(d, 't', 'tw').symbol = 'constructor';
  child(d, 't', 'leaf').id = 'hasOwnProperty';
  // The state must follow the leaf's new id, or it would name a child the clip does not declare.
  root(d).tracks[0].steps[0].state[0].child = 'hasOwnProperty';
  // Being accepted is only half of it; the drawing below shows that the names also lead to the
  // right symbols and children.
  assert.deepEqual(libraryFaults(d), []);
  const { canvas, paints } = recordingContext();
  // The image for the blur gets a recording context of its own. What is painted into it is not
  // counted in paints, where the shadow appears as one image.
  const stage = new PageStage(canvas, { createCanvas: () => recordingContext().canvas });
  stage.attachRoot(new SceneLibrary(d).createInstance('t'));
  // One refresh shows the first frame. The sparkle starts switched off, but its step with d 0
  // turns it on at once, and the state lists the leaf from the start, so both are among the four
  // paints.
  stage.refresh();
  // The leaf (state track), the stem, the glint (with its glow) and the blurred shadow's image.
  assert.deepEqual(paints.map((p) => p.op).sort(), ['fill', 'fill', 'image', 'stroke']);
  // If no paint had a shadow, find would give undefined and the comparison would fail. The colour
  // shows that the glow of the renamed sparkle was kept.
  assert.equal(paints.find((p) => p.shadowBlur > 0)?.shadowColor, 'rgba(255,204,0,1)');
});

test('data that is not plain JSON is refused, not thrown through', () => {
  const d = sound();
  // The getter replaces the list of children, so the error comes out of the data in the middle of
  // the check, at whatever moment the field is first read.
  Object.defineProperty(root(d), 'children', {
    get() {
      throw new TypeError('no children here');
    },
  });
  // The predicate must return true for the test to pass. It asks for a SceneError that carries the
  // getter's own text; the place is given as the scene alone.
  assert.throws(() => new SceneLibrary(d), (e: unknown) => e instanceof SceneError && /scene t: the data cannot be read: no children here/.test(e.message));
});

test('a library with a great many faults is refused after the first hundred, listing no more', () => {
  const d = sound();
  // Every one of the 100000 steps has a fault, since a hold must be at least 1. Listing them all
  // would make a huge message out of one bad track.
  root(d).tracks[2].steps = Array.from({ length: 100_000 }, () => ({ hold: -1 }));
  const faults = libraryFaults(d);
  // The one entry above the limit is the closing line, which says that the list was cut short.
  assert.equal(faults.length, sceneLimits.MAX_FAULTS + 1);
  assert.equal(faults[faults.length - 1], '… and more faults, not listed');
  // The message gives the first fault in full and counts the others: of the hundred listed, 99
  // remain, and "over" stands for those not listed.
  assert.throws(() => new SceneLibrary(d), /hold: -1 is outside 1 to 1000 \(and over 99 more faults\)/);
});
