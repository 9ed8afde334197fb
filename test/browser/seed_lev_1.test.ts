// Level 1 in a real browser: the seed, its slit and the heap probed where the scene draws them, the
// seed risen and its slit narrowed in frame 3, and pose A back in frames 7 and 8.
// Drawn at 3 device pixels a unit (?hd), so that the thin slit can be probed.
import { test } from 'node:test';
import { assertHdFrames, useChromium, type FrameProbe } from './support/browser.ts';

const browser = useChromium();
const FPS = 3;
const FRAMES = [0, 3, 7, 8] as const;

// Stage points and what each shows in frames 0, 3, 7 and 8 ('!' and a colour: the pot behind, not that colour).
const PROBES: readonly FrameProbe[] = [
  ['seed body', 185, 405, ['#D5A260', '#D5A260', '#D5A260', '#D5A260']],
  ['slit', 163, 412, ['#A17337', '#A17337', '#A17337', '#A17337']],
  ['pale rim under the slit, gone when the slit narrows', 160.5, 414.5, ['#FFDEBC', '#D5A260', '#FFDEBC', '#FFDEBC']],
  ['above the seed at rest, its outline when risen', 175, 385.5, ['!#A17337', '#A17337', '!#A17337', '!#A17337']],
  ['heap over the seed', 155, 445, ['#6A3906', '#6A3906', '#6A3906', '#6A3906']],
];


test('flower_lev1 draws the breathing seed half buried in its heap', async () => {
  await assertHdFrames(browser(), 'flower_lev1.html', FPS, FRAMES, PROBES);
});
