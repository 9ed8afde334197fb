// Level 6 in a real browser: the stem, both leaves and the soil probed where the scene draws them
// as the plant leans left, stands upright, leans right, comes back upright and leans left again,
// and the first picture back after one loop. Drawn at 3 device pixels a unit (?hd).
import { test } from 'node:test';
import { assertHdFrames, NOTHING, useChromium, type FrameProbe } from './support/browser.ts';

const browser = useChromium();
const FPS = 3;
const LOOP = 13;
const FILL = '#8EC21E';
const LINE = '#6C990B';

// The probed frames, then the first frame of the next loop, where the first picture is back.
const FRAMES = [0, 3, 6, 9, 12, LOOP];
// Stage points and what each shows in the frames above (a colour, or nothing drawn there).
const PROBES: readonly FrameProbe[] = [
  ['soil over the stem foot', 160, 410, ['#6A3807', '#6A3807', '#6A3807', '#6A3807', '#6A3807', '#6A3807']],
  ['trunk above the soil', 158.5, 390, [LINE, LINE, LINE, LINE, LINE, LINE]],
  ['body of the left leaf', 128, 360.5, [FILL, FILL, FILL, FILL, FILL, FILL]],
  ['above the left leaf, reached as it leans right', 114, 333.5, [NOTHING, NOTHING, FILL, NOTHING, NOTHING, NOTHING]],
  ['right of the left leaf, reached as it leans right', 153, 343, [NOTHING, NOTHING, FILL, NOTHING, NOTHING, NOTHING]],
  ['below the right leaf, reached as it dips', 197.5, 370, [NOTHING, LINE, FILL, LINE, NOTHING, NOTHING]],
  ['upper edge of the right leaf, raised as it leans left', 195, 357, [FILL, LINE, NOTHING, LINE, FILL, FILL]],
];

test('flower_lev6 draws the stem, the leaves and the soil where the scene places them as the plant rocks', async () => {
  await assertHdFrames(browser(), 'flower_lev6.html', FPS, FRAMES, PROBES);
});
