// The shared pot, soil heap and ground shadow: their drawings against their extents and paints,
// and how the layers show through one another when drawn.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { sceneLibrary } from '../../../src/art/index.ts';
import type { Box } from '../../../src/art/index.ts';
import type { SceneLibraryData, ShapeRecordData } from '../../../src/model/sceneData.ts';
import { POT, potSymbol, SHADOW, shadowSymbol, SOIL, soilSymbol } from '../../../src/scenes/common/pot.ts';
import { assertSceneConforms } from '../../../tools/check/checkScene.ts';
import { renderFrames } from '../../../tools/render/renderFrames.ts';

/** The three symbols placed at the stage origin (unregistered), so stage points are their own points. */
function potLibrary(shadowFill?: string): SceneLibraryData {
  // The first test reads the pot, soil and shadow with slice(0, 3), so they must stay in this
  // order, ahead of the root. The pot sits at 0, 0, while the shadow is lowered by 400 and the
  // soil by 600 to keep them apart: the soil probe at 70, 610 hits the heap's own point 70, 10.
  return sceneLibrary('pot_fixture', 3, [
    potSymbol(),
    soilSymbol(),
    shadowSymbol(shadowFill),
    {
      kind: 'static',
      name: 'pot_fixture',
      nominalBounds: [0, 0, 0, 0],
      children: [
        { kind: 'instance', id: 'shadow', symbol: SHADOW, placement: [0, 400] },
        { kind: 'instance', id: 'pot', symbol: POT, placement: [0, 0] },
        { kind: 'instance', id: 'soil', symbol: SOIL, placement: [0, 600] },
      ],
    },
  ]);
}

// Symbol, shape id, paint, extent in the symbol's own coordinates; bottom to top within a symbol.
const DRAWINGS: readonly (readonly [string, string, string, Box])[] = [
  [POT, 'body', '#FF797A', [14.8, 109.5, 304.5, 315.6]],
  [POT, 'heart', '#FFCFCF', [87.9, 171.9, 221.0, 270.3]],
  [POT, 'shading', 'rgba(243,93,94,0.6)', [15.0, 109.4, 304.5, 216.7]],
  [POT, 'collar', '#FF9899', [0.2, 52.0, 321.1, 143.5]],
  [POT, 'inner wall', '#CA575B', [19.6, 7.1, 298.5, 95.8]],
  [POT, 'soil surface', '#6A3807', [33.1, 28.0, 288.2, 95.7]],
  [POT, 'rim', '#EE8488', [0.2, 0.2, 321.0, 103.9]],
  [SOIL, 'soil', '#6A3807', [0.1, 0.2, 185.0, 44.4]],
  [SHADOW, 'shadow', 'rgba(184,119,84,0.4)', [0.1, 0.1, 320.9, 121.0]],
];

// The DRAWINGS table drives the extent, paint and stacking checks together, so the rows of one
// symbol must stand bottom to top.
test('every drawing of the pot, soil heap and shadow meets its extent, paint and stacking', () => {
  const lib = potLibrary();
  assertSceneConforms(lib, { extents: DRAWINGS.map(([symbol, child, , box]) => ({ symbol, child, box })) });
  for (const name of [POT, SOIL, SHADOW]) {
    const def = lib.symbols.find((s) => s.name === name)!;
    const rows = DRAWINGS.filter(([symbol]) => symbol === name);
    assert.deepEqual(def.children.map((c) => c.id), rows.map(([, id]) => id), `${name}: layers bottom to top`);
    for (const [, id, paint] of rows) {
      // The whole paint object is compared, so a second property beside the fill fails as well.
      assert.deepEqual((def.children.find((c) => c.id === id) as ShapeRecordData).paint, { fill: paint }, `${name} › ${id}`);
    }
  }
  assert.deepEqual(
    lib.symbols.slice(0, 3).map((s) => [s.name, s.nominalBounds]),
    [[POT, [0, 0, 321.2, 315.7]], [SOIL, [0, 0, 185, 44.5]], [SHADOW, [0, 0, 321, 121]]],
  );
});

test('the rim is an outer ellipse and an opposite-wound hole; the body of the pot has no hole', () => {
  const rim = potSymbol().children.find((c) => c.id === 'rim') as ShapeRecordData;
  // Each letter g in the path counts as one closed subpath. Without any g, match returns null and
  // the length is undefined, which the strict comparison rejects.
  assert.equal(rim.path.match(/g/g)?.length, 2, 'two closed subpaths');
  const body = potSymbol().children.find((c) => c.id === 'body') as ShapeRecordData;
  assert.equal(body.path.match(/g/g)?.length, 1);
});

/**
 * Renders frame 0 once at double size and returns a reader for it, so many probes share one image.
 * Stage units are doubled and floored to a whole pixel: 160.6, 18 reads pixel 321, 36.
 */
function pixelsOf(lib: SceneLibraryData) {
  const image = renderFrames(lib, { frames: [0], scale: 2 }).images.get(0)!;
  const ctx = image.getContext('2d');
  return (x: number, y: number): number[] => Array.from(ctx.getImageData(Math.floor(x * 2), Math.floor(y * 2), 1, 1).data);
}

/**
 * Splits '#CA575B' into [202, 87, 91, 255], the same channel order the pixel reader returns.
 */
const opaque = (hex: string) => [parseInt(hex.slice(1, 3), 16), parseInt(hex.slice(3, 5), 16), parseInt(hex.slice(5, 7), 16), 255];
/** rgba(243,93,94,0.6) over an opaque colour. */
const shaded = (hex: string) => opaque(hex).map((v, i) => (i === 3 ? 255 : Math.round([243, 93, 94][i] * 0.6 + v * 0.4)));

/**
 * Allows each channel to be off by 2, which leaves room for rounding in blending and alpha
 * storage.
 */
function assertNear(actual: number[], expected: number[], what: string) {
  assert.ok(actual.every((v, i) => Math.abs(v - expected[i]) <= 2), `${what}: ${actual} instead of ${expected}`);
}

test('drawn, the layers show through one another as the pot is built', () => {
  const at = pixelsOf(potLibrary());
  // The shading covers y 109.4 to 216.7, so the body at y 140 expects the blend: 243 × 0.6 + 255 ×
  // 0.4 gives 248 in red. The collar probe at y 125 expects plain paint because the collar lies
  // above the shading.
  const probes: readonly (readonly [string, number, number, number[]])[] = [
    ['the inner wall through the rim hole, above the soil', 160.6, 18, opaque('#CA575B')],
    ['the soil surface through the rim hole', 160.6, 60, opaque('#6A3807')],
    ['the rim at the back', 160.6, 4.5, opaque('#EE8488')],
    ['the rim at the front', 160.6, 96, opaque('#EE8488')],
    ['the collar below the rim', 160.6, 125, opaque('#FF9899')],
    ['the body through the shading band', 40, 140, shaded('#FF797A')],
    ['the heart through the shading band', 125, 190, shaded('#FFCFCF')],
    ['the heart below the band', 154.4, 245, opaque('#FFCFCF')],
    ['the body below the band', 60, 290, opaque('#FF797A')],
    ['the soil heap', 70, 610, opaque('#6A3807')],
    ['the soil heap has a flat bottom, empty below', 92.5, 645.5, [0, 0, 0, 0]],
  ];
  for (const [what, x, y, expected] of probes) assertNear(at(x, y), expected, what);
});

test('the shadow is translucent, at 0.4 in most scenes and 0.388 in the one that asks for it', () => {
  for (const [fill, alpha] of [[undefined, 0.4], ['rgba(184,119,84,0.388)', 0.388]] as const) {
    const shape = shadowSymbol(fill).children[0] as ShapeRecordData;
    assert.deepEqual(shape.paint, { fill: `rgba(184,119,84,${alpha})` });
    // The point is the middle of the shadow, 60.5 below its placement at 400. Nothing lies beneath
    // it, so the pixel keeps the fill's own alpha: 102 for 0.4 and 99 for 0.388. These differ by
    // 3, more than the tolerance.
    assertNear(pixelsOf(potLibrary(fill))(160.5, 460.5), [184, 119, 84, Math.round(alpha * 255)], `shadow at ${alpha}`);
  }
});
