// Level 7 in a real browser: the stem, the three leaves and the soil probed where the scene draws
// them as the plant leans left, stands upright, leans furthest right, comes back upright and leans
// left again, and the first picture back after one loop. Drawn at 3 device pixels a unit (?hd).
import { test } from 'node:test';
import { assertHdFrames, NOTHING, useChromium, type FrameProbe } from './support/browser.ts';

const browser = useChromium();
const FPS = 3;
const LOOP = 14;
const FILL = '#8EC21E';
const LINE = '#6C990B';

// The probed frames, then the first frame of the next loop, where the first picture is back.
const FRAMES = [0, 3, 6, 10, 13, LOOP];
// Stage points and what each shows in the frames above (a colour, or nothing drawn there).
const PROBES: readonly FrameProbe[] = [
  ['soil over the stem foot', 165, 415, ['#6A3807', '#6A3807', '#6A3807', '#6A3807', '#6A3807', '#6A3807']],
  ['trunk above the soil', 161.1, 393, [LINE, LINE, LINE, LINE, LINE, LINE]],
  ['body of the left leaf', 134, 368.5, [FILL, FILL, FILL, FILL, FILL, FILL]],
  ['above the left leaf, reached as it leans right', 118, 341, [NOTHING, NOTHING, FILL, NOTHING, NOTHING, NOTHING]],
  ['the middle leaf standing up, left as it tips over', 165, 338, [FILL, NOTHING, NOTHING, NOTHING, FILL, FILL]],
  ['the middle leaf tipped over to the right', 182, 345, [NOTHING, FILL, FILL, FILL, NOTHING, NOTHING]],
  ['upper part of the right leaf, left as it dips', 199.5, 366, [FILL, FILL, NOTHING, FILL, FILL, FILL]],
];

test('flower_lev7 draws the stem, the three leaves and the soil where the scene places them as the plant sways', async () => {
  await assertHdFrames(browser(), 'flower_lev7.html', FPS, FRAMES, PROBES);
});
