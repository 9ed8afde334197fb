// The stand in motion: the petals' breath in both timings, the stem's poses and the leaves over
// the 19-frame loop, the layer order, and the loop seam.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createCanvas } from '@napi-rs/canvas';
import { sceneLibrary } from '../../../src/art/index.ts';
import { SceneLibrary } from '../../../src/model/SceneLibrary.ts';
import { drawTree } from '../../../src/model/renderer.ts';
import { identity } from '../../../src/model/Transform2D.ts';
import type { ClipNode } from '../../../src/model/ClipNode.ts';
import type { DisplayNode } from '../../../src/model/DisplayNode.ts';
import { flowerStandReview } from '../../../src/scenes/flower/stand/standReview.ts';
import { standSymbols, type BreathTiming } from '../../../src/scenes/flower/stand/index.ts';

/**
 * The fields are optional so that a table row can name only what differs: a resting row leaves out
 * scale and rotation, a peak row leaves out whatever does not move.
 */
type Fields = Partial<Record<'x' | 'y' | 'scaleX' | 'scaleY' | 'rotation' | 'regX' | 'regY', number>>;

// Each petal: its resting fields and its squeezed (peak) fields.
const BREATH: [string, Fields, Fields][] = [
  ['元件3', { x: 120.6, y: 104, regX: 43.1, regY: 0 }, { scaleY: 0.89, rotation: -4.5 }],
  ['元件6', { x: 120.5, y: 104, regX: -7.8, regY: 32.2 }, { regX: -7.7, scaleX: 0.9, rotation: -5.3, x: 120.6 }],
  ['元件4', { x: 120.6, y: 104, regX: -4.4, regY: 9.8 }, { scaleX: 0.87, scaleY: 0.91, rotation: -3.8 }],
  ['元件5', { x: 120.6, y: 104, regX: -20.5, regY: -7.2 }, { scaleX: 0.91, rotation: -5.3 }],
  ['元件8', { x: 120.6, y: 104, regX: 0.5, regY: 87.7 }, { scaleX: 0.9, scaleY: 0.91, rotation: 3.3 }],
  ['元件9', { x: 120.5, y: 103.9, regX: 105, regY: 39.6 }, { scaleX: 0.94, rotation: 4.3 }],
  ['元件11', { x: 120.6, y: 103.9, regX: 102.6, regY: 2.6 }, { regY: 2.7, scaleX: 0.9, scaleY: 0.89, rotation: 3.5, y: 104 }],
  ['元件7', { x: 120.6, y: 104, regX: 76.4, regY: 104 }, { scaleX: 0.92, scaleY: 0.89, rotation: -4.1 }],
  ['元件10', { x: 120.5, y: 104, regX: 120.5, regY: 9.3 }, { scaleX: 0.93, rotation: 2.5, x: 120.6 }],
  ['元件12', { x: 120.6, y: 104, regX: 78.5, regY: 0.3 }, { scaleX: 0.93, scaleY: 0.91, rotation: 3.3, x: 120.5, y: 103.9 }],
];

// How far into the squeeze each frame is; frames not listed are at rest.
const SQUEEZE: Record<BreathTiming, Record<number, number>> = {
  open: { 9: 1 / 2, 10: 1, 11: 1 / 2 },
  queen: { 8: 1 / 3, 9: 2 / 3, 10: 1, 11: 2 / 3, 12: 1 / 3 },
};

/**
 * Copies the numbers out of the node, so the result does not change when the node advances and can
 * be compared by key or turned into a string.
 */
function fieldsAt(node: DisplayNode): Required<Fields> {
  const t = node.transform;
  return { x: t.x, y: t.y, scaleX: t.scaleX, scaleY: t.scaleY, rotation: t.rotation, regX: t.regX, regY: t.regY };
}

/**
 * Fields missing from the resting row count as scale 1 and 0 for the rest. Those named in the peak
 * row move in a straight line by the share s, the others hold. Halfway into the squeeze 元件3 has
 * scaleY 1 + (0.89 − 1) / 2 = 0.945 and rotation −2.25.
 */
function expectedFields(rest: Fields, peak: Fields, s: number): Required<Fields> {
  const base: Required<Fields> = { x: 0, y: 0, scaleX: 1, scaleY: 1, rotation: 0, regX: 0, regY: 0, ...rest };
  const out = { ...base };
  for (const [k, v] of Object.entries(peak) as [keyof Fields, number][]) out[k] = base[k] + (v - base[k]) * s;
  return out;
}

for (const timing of ['open', 'queen'] as const) {
  test(`the petals breathe in the ${timing} timing: rest, squeeze to the peak at frame 10, release, rest`, () => {
    // The library gets an empty symbol named 'flower' after the stand's symbols; the test plays 花朵
    // directly, so the empty one adds nothing to what is measured.
    const library = new SceneLibrary(sceneLibrary('flower', 8, [...standSymbols(timing), { kind: 'static', name: 'flower', nominalBounds: [0, 0, 0, 0], children: [] }]));
    const flower = library.createInstance('花朵') as ClipNode;
    assert.equal(flower.frameCount, 19);
    // One tick more than the loop has frames, so the last pass checks that frame 0 comes round
    // again. The clip is advanced before it is read, because its first advance brings it to frame
    // 0.
    for (let f = 0; f < 20; f++) {
      flower.advance();
      // Frames missing from the table give 0, which is rest. In the queen timing frame 8 gives
      // 1/3, and tick 19 wraps to frame 0.
      const s = SQUEEZE[timing][f % 19] ?? 0;
      for (const [petal, rest, peak] of BREATH) {
        const node = flower.children.find((c) => c.id === petal)!;
        const got = fieldsAt(node);
        const want = expectedFields(rest, peak, s);
        for (const k of Object.keys(want) as (keyof Fields)[]) {
          assert.ok(Math.abs(got[k] - want[k]) < 1e-9, `${timing} frame ${f}: ${petal} ${k} is ${got[k]}, expected ${want[k]}`);
        }
      }
    }
  });
}

test('the petals close the heart of the flower in every frame of both timings, with no gap to see through', () => {
  // The heart (120.6, 104) and the ring around it, 24 × 12 units, drawn without the flower centre over it.
  for (const timing of ['open', 'queen'] as const) {
    const library = new SceneLibrary(sceneLibrary('flower', 8, [...standSymbols(timing), { kind: 'static', name: 'flower', nominalBounds: [0, 0, 0, 0], children: [] }]));
    const flower = library.createInstance('花朵') as ClipNode;
    // The flower is drawn with the identity transform at pixel scale 1, so a pixel's x and y are
    // the flower's own coordinates.
    const canvas = createCanvas(245, 194);
    const ctx = canvas.getContext('2d');
    for (let f = 0; f < 19; f++) {
      flower.advance();
      // Without clearing, opaque pixels from an earlier frame would cover a gap that opens in this
      // one.
      ctx.clearRect(0, 0, 245, 194);
      drawTree(ctx as unknown as CanvasRenderingContext2D, flower, identity(), { createCanvas: (w, h) => createCanvas(w, h), pixelScale: 1 });
      const pixels = ctx.getImageData(0, 0, 245, 194).data;
      // These loops span the box around the ellipse, 104 ± 12 and 120.6 ± 24 rounded outwards. The
      // test inside drops the corners: at (96, 104) the sum is (24.6 / 24)² ≈ 1.05, so that pixel
      // is passed over.
      for (let y = 92; y <= 116; y++) {
        for (let x = 96; x <= 145; x++) {
          if (((x - 120.6) / 24) ** 2 + ((y - 104) / 12) ** 2 > 1) continue;
          // Pixels are stored as four bytes each, row by row, with alpha last, hence the + 3. The
          // limit sits a little under the full 255, so slight blending at petal edges passes.
          assert.ok(pixels[(y * 245 + x) * 4 + 3] > 250, `${timing} frame ${f}: the heart shows through at ${x}, ${y} (alpha ${pixels[(y * 245 + x) * 4 + 3]})`);
        }
      }
    }
  }
});

// Stem pose shown at each root frame, and the leaves' turn (right, left) as a fraction of their raise.
const STEM_OF_FRAME = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0];

test('over the loop the stem sways 0–9–0, the leaves rise to frame 9 and return, the layers keep their order', () => {
  const root = new SceneLibrary(flowerStandReview()).createInstance('flower_stand') as ClipNode;
  // Searches all children, not just the ones on the display list.
  const child = (id: string) => root.children.find((c) => c.id === id)!;
  const pictures: string[] = [];
  for (let f = 0; f < 20; f++) {
    root.advance();
    const ids = root.displayList.map((c) => c.id);
    const stems = ids.filter((id) => id.startsWith('stem '));
    assert.deepEqual(stems, [`stem ${STEM_OF_FRAME[f % 19]}`], `frame ${f}`);
    // Bottom to top: shadow, pot, left leaf, right leaf, stem, flower, centre discs, soil.
    assert.deepEqual(ids, ['shadow', 'pot', 'left leaf', 'right leaf', stems[0], 'flower', 'centre rim', 'centre top', 'soil'], `frame ${f}`);
    // The share of the raise goes in equal steps of 1/9 up to frame 9 and back: 0 at frame 0, 1/3
    // at frame 3, 1 at frame 9, 0 again at frame 18.
    const up = 1 - Math.abs((f % 19) - 9) / 9;
    const right = child('right leaf').transform;
    const left = child('left leaf').transform;
    const near = (a: number, b: number, what: string) => assert.ok(Math.abs(a - b) < 1e-9, `frame ${f}: ${what} ${a}, expected ${b}`);
    near(right.rotation, -11.6 * up, 'right leaf rotation');
    near(right.scaleY, 1 - 0.15 * up, 'right leaf scaleY');
    near(left.rotation, 9.5 * up, 'left leaf rotation');
    near(left.scaleY, 1 - 0.13 * up, 'left leaf scaleY');
    near(left.y, 401.1 + 0.1 * up, 'left leaf y');
    // y and regY rise by the same 0.1, so the point the leaf turns about shifts in its own drawing
    // as well as on the stage.
    near(left.regY, 43.9 + 0.1 * up, 'left leaf regY');
    pictures.push(JSON.stringify({ ids, right: fieldsAt(child('right leaf')), left: fieldsAt(child('left leaf')) }));
  }
  // These strings must match exactly, which is stricter than the 1e-9 used above. Frames 18 and 0
  // being alike, the rest pose lasts two ticks at the seam.
  assert.equal(pictures[18], pictures[0], 'frame 18 shows the rest pose of frame 0');
  assert.equal(pictures[19], pictures[0], 'the loop comes back to frame 0');
  // A picture that never changed would also pass the two checks above; this one rules that out.
  assert.notEqual(pictures[1], pictures[0], 'frame 1 moves');
});
