// Level 5 in a real browser: the shoot, its leaf and midrib, and the soil probed where the scene
// draws them at rest, at the top of the stretch (frame 5) and in the last flutter (frame 8).
// Drawn at 3 device pixels a unit (?hd), so that the thin midrib can be probed.
import { test } from 'node:test';
import { assertHdFrames, ANY, NOTHING as EMPTY, useChromium, type FrameProbe } from './support/browser.ts';

const browser = useChromium();
const FPS = 3;

// Stage points and what each shows in frames 0, 5 and 8 (a colour, or nothing drawn there), and in the first frame of the next loop.
const PROBES: readonly FrameProbe[] = [
  ['head of the shoot', 194, 366, ['#8EC21E', '#8EC21E', '#8EC21E', '#8EC21E']],
  ['soil over the stem foot', 163, 412, ['#6A3807', '#6A3807', '#6A3807', '#6A3807']],
  ['midrib at rest, leaf when it is raised', 145, 348, ['#6C9F22', '#96CF21', '#96CF21', '#6C9F22']],
  ['leaf near its tip at rest', 135.5, 349, ['#96CF21', EMPTY, EMPTY, '#96CF21']],
  ['above the leaf at rest, reached when it is raised', 155, 335, [EMPTY, '#96CF21', ANY, EMPTY]],
  ['above the head, reached when it rises', 181, 352, [EMPTY, '#8EC21E', EMPTY, EMPTY]],
  ['the lobe at rest, left when the hook opens', 197, 378, ['#8EC21E', EMPTY, '#8EC21E', '#8EC21E']],
];

test('flower_lev5 draws the shoot, the leaf and the midrib where the scene places them, frame by frame', async () => {
  // A whole loop later the rest pose is back.
  await assertHdFrames(browser(), 'flower_lev5.html', FPS, [0, 5, 8, 10], PROBES);
});
