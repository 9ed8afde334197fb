// The entry module's drawSceneAt in Node: any scene, any tick, any 2D context and size.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createCanvas } from '@napi-rs/canvas';
import { drawSceneAt, SceneError } from '../../../src/index.ts';
import { recordingContext } from '../model/support/recordingContext.ts';
import { STEP_X, steppingSquare } from '../../browser/support/fixtureScenes.ts';

// `drawSceneAt` is run without a page or a ticker: it gets a context, a scene and a tick, and
// draws the one frame due at that tick. A real canvas shows where the pixels land, and a recording
// context with replaced methods shows the order of the calls. The fixture is a square that stands
// in a different place in each of three frames, so its position tells which frame was drawn.
test('draws the frame that a page shows after that many ticks, stretched to the context', () => {
  const canvas = createCanvas(650, 725); // twice as wide as the stage
  const ctx = canvas.getContext('2d') as unknown as CanvasRenderingContext2D;
  // The loop has three frames, so tick 3 is frame 0 again and tick 7 is frame 7 % 3 = 1.
  for (const [tick, frame] of [[0, 0], [1, 1], [2, 2], [3, 0], [7, 1]]) {
    drawSceneAt(ctx, steppingSquare(), tick);
    // Only x is doubled: the canvas is 650 wide for a stage of 325, but its height of 725 is the
    // stage's own.
    const alphaAt = (x: number) => ctx.getImageData(x * 2, 120, 1, 1).data[3];
    // The probe lies 20 units in from the square's left edge. The places of the other frames must
    // be empty, and since one canvas serves all ticks, this also shows that each draw clears the
    // one before.
    STEP_X.forEach((x, f) => assert.equal(alphaAt(x + 20), f === frame ? 255 : 0, `tick ${tick}, square at frame ${f}`));
  }
});

test('rejects a tick that is not a whole number from 0', () => {
  const ctx = createCanvas(325, 725).getContext('2d') as unknown as CanvasRenderingContext2D;
  for (const tick of [-1, 0.5, Number.NaN]) assert.throws(() => drawSceneAt(ctx, steppingSquare(), tick), /tick must be a whole number/);
});

test('faulty data is refused before anything is drawn, and a drawing that fails leaves the context cleared', () => {
  const { ctx } = recordingContext();
  const size = { width: 325, height: 725 };
  const calls: string[] = [];
  ctx.clearRect = () => void calls.push('clear');
  ctx.fill = () => {
    calls.push('fill');
    throw new Error('the context cannot fill');
  };
  // Only `fps` is changed, in a copy, so nothing else in the data can be the cause of the refusal.
  const faulty = { ...steppingSquare(), properties: { ...steppingSquare().properties, fps: 0 } };
  assert.throws(() => drawSceneAt(ctx as unknown as CanvasRenderingContext2D, faulty, 0, size), (e: unknown) => e instanceof SceneError && /fps: a frame rate of 0/.test(e.message));
  assert.deepEqual(calls, [], 'nothing touched for refused data');
  assert.throws(() => drawSceneAt(ctx as unknown as CanvasRenderingContext2D, steppingSquare(), 1, size), /the context cannot fill/);
  // The first clear prepares the frame, the fill throws, and the second clear removes whatever was
  // drawn up to then. The error still reaches the caller.
  assert.deepEqual(calls, ['clear', 'fill', 'clear']);
});
