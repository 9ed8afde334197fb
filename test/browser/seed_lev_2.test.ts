// Level 2 in a real browser: the seed, its slit, the heap and the leaf probed where the scene draws
// them; the leaf lifted in frame 2, turned tip-up about its base in 3 and tip-down in 5, and the
// rest picture back after a loop. Drawn at 3 device pixels a unit (?hd).
import { test } from 'node:test';
import { assertHdFrames, ANY, useChromium, type FrameProbe } from './support/browser.ts';

const browser = useChromium();
const FPS = 3;
const FRAMES = [0, 2, 3, 5, 9] as const;
const LEAF = '#8EC126';
// The pot behind the leaf, whatever its colour there, as long as it is not the leaf's.
const BEHIND = '!#8EC126';

// Stage points and what each shows in frames 0, 2, 3, 5 and 9.
const PROBES: readonly FrameProbe[] = [
  ['seed body', 180, 418, ['#D5A260', '#D5A260', '#D5A260', '#D5A260', '#D5A260']],
  ['slit', 159.5, 426, ['#A17337', '#A17337', '#A17337', '#A17337', '#A17337']],
  ['pale rim under the slit', 162.5, 428.5, ['#FFDEBC', ANY, ANY, ANY, '#FFDEBC']],
  ['where the pale rim was, once the slit narrows', 159, 429.5, [ANY, '#D5A260', '#D5A260', '#D5A260', ANY]],
  ['heap over the seed', 140, 450, ['#6A3906', '#6A3906', '#6A3906', '#6A3906', '#6A3906']],
  ['leaf near its tip, left when it lifts', 215, 412, [LEAF, BEHIND, BEHIND, LEAF, LEAF]],
  ['above the leaf at rest, reached when it lifts', 196, 396, [BEHIND, LEAF, LEAF, BEHIND, BEHIND]],
  ['upper leaf, left when it turns tip-down', 204.5, 399.5, [LEAF, LEAF, LEAF, BEHIND, LEAF]],
];


test('flower_lev2 draws the breathing seed and the leaf fluttering behind it', async () => {
  await assertHdFrames(browser(), 'flower_lev2.html', FPS, FRAMES, PROBES);
});
