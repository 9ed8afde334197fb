// Level 4 in a real browser: the shoot, the seed and the soil probed where the scene draws them,
// the stem's push in frame 2, the head's rise in frame 8, and the rest pose back after a loop.
// Drawn at 3 device pixels a unit (?hd), so that thin drawings such as the slit can be probed.
import { test } from 'node:test';
import { assertHdFrames, NOTHING as EMPTY, useChromium, type FrameProbe } from './support/browser.ts';

const browser = useChromium();
const FPS = 3;

// Stage points and what each shows in frames 0, 2 and 8 (a colour, or nothing drawn there), and in the first frame of the next loop.
const PROBES: readonly FrameProbe[] = [
  ['head of the shoot', 138, 362, ['#8EC21E', '#8EC21E', '#8EC21E', '#8EC21E']],
  ['notch between lobe and stem', 145.5, 381, [EMPTY, EMPTY, EMPTY, EMPTY]],
  ['soil over the stem foot', 130, 412, ['#6A3807', '#6A3807', '#6A3807', '#6A3807']],
  ['front bean', 165, 416, ['#D5A260', '#D5A260', '#D5A260', '#D5A260']],
  ['slit', 172, 408, ['#A17337', '#A17337', '#A17337', '#A17337']],
  ['seed shadow over the soil', 194, 426, ['#734411', '#734411', '#734411', '#734411']],
  ['inner edge of the stem, swelling in frame 2', 138, 396, ['#CA575B', '#8EC21E', '#CA575B', '#CA575B']],
  ['above the head, reached when it rises in frame 8', 140, 351.6, [EMPTY, EMPTY, '#7DAC1D', EMPTY]],
];

test('flower_lev4 draws the shoot, the seed and the soil where the scene places them, and moves the shoot', async () => {
  // A whole loop later the rest pose is back.
  await assertHdFrames(browser(), 'flower_lev4.html', FPS, [0, 2, 8, 15], PROBES);
});
