// Small scene libraries for host tests: a square that steps across the stage, one place per frame.
import { change, fillShape, hold, instance, polygon, sceneLibrary, track } from '../../../src/art/index.ts';
import type { SceneLibraryData } from '../../../src/model/sceneData.ts';

/** Where the stepping square's left edge is on each of its frames; it is 40 units wide, from y 100 to 140. */
export const STEP_X = [20, 120, 220] as const;
export const STEP_COLOR: [number, number, number] = [0xd0, 0x20, 0x40];

/** A clip of three frames at 3 fps: the square at STEP_X[f] on frame f. */
export function steppingSquare(name = 'stepping'): SceneLibraryData {
  const square = fillShape('square', '#D02040', polygon([[0, 100], [40, 100], [40, 140], [0, 140]]), [STEP_X[0], 0]);
  const steps = [change(0, { x: STEP_X[0] }), change(1, { x: STEP_X[1] }), change(1, { x: STEP_X[2] }), hold(1)];
  return sceneLibrary(name, 3, [{ kind: 'clip', name, nominalBounds: [0, 100, 260, 40], children: [square], tracks: [track('square', steps)] }]);
}

/** The frame on screen, told by where the square is; -1 when it is nowhere. */
export async function frameShown(pixel: (x: number, y: number) => Promise<number[]>): Promise<number> {
  for (let f = 0; f < STEP_X.length; f++) {
    const [r, g, b, a] = await pixel(STEP_X[f] + 20, 120);
    if (a === 255 && r === STEP_COLOR[0] && g === STEP_COLOR[1] && b === STEP_COLOR[2]) return f;
  }
  return -1;
}

/** Where the nested clip's square stands on each of its two frames; 40 units wide, from y 300 to 340. */
export const NESTED_X = [20, 120] as const;

/**
 * The stepping square's three frames with a nested two-frame clip beside them, whose own square
 * moves between NESTED_X[0] and NESTED_X[1]: the whole picture repeats only every six ticks.
 */
export function steppingWithNestedClip(name = 'stepping_nested'): SceneLibraryData {
  const base = steppingSquare(name);
  const root = base.symbols[0] as Extract<SceneLibraryData['symbols'][number], { kind: 'clip' }>;
  const square = fillShape('square', '#D02040', polygon([[0, 300], [40, 300], [40, 340], [0, 340]]), [NESTED_X[0], 0]);
  const nested = { kind: 'clip' as const, name: 'nested', nominalBounds: [0, 300, 160, 40] as [number, number, number, number], children: [square], tracks: [track('square', [change(0, { x: NESTED_X[0] }), change(1, { x: NESTED_X[1] }), hold(1)])] };
  const withNested = { ...root, children: [...root.children, instance('inner', 'nested', [0, 0, 1, 1, 0, 0, 0, 0, 0])], tracks: [track('inner', [hold(3)]), ...root.tracks] };
  return sceneLibrary(name, 3, [nested, withNested]);
}

/** The nested clip's frame on screen, told by where its square is; -1 when it is nowhere. */
export async function nestedFrameShown(pixel: (x: number, y: number) => Promise<number[]>): Promise<number> {
  for (let f = 0; f < NESTED_X.length; f++) {
    const [r, g, b, a] = await pixel(NESTED_X[f] + 20, 320);
    if (a === 255 && r === STEP_COLOR[0] && g === STEP_COLOR[1] && b === STEP_COLOR[2]) return f;
  }
  return -1;
}
