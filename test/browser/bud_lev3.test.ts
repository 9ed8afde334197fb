// Level 11 in a real browser: the soil, the trunk, the flower, its calyx and the leaves probed where
// the scene draws them at rest, with the leaves lifted at frame 4, and back at rest after one loop.
// Drawn at 3 device pixels a unit (?hd).
import { test } from 'node:test';
import { assertHdFrames, NOTHING, useChromium, type FrameProbe } from './support/browser.ts';

const browser = useChromium();
const FPS = 3;
// Rest, leaves lifted and petals spread, and the first frame of the next loop.
const FRAMES = [0, 4, 9];
const SOIL = '#6A3807';
const SHOOT = '#6B950B';
const PETAL = '#FF517B';
const CALYX = '#8DC327';
const LOW_LEAF = '#8BC41D';
const HIGH_LEAF = '#8EC220';

const PROBES: readonly FrameProbe[] = [
  ['soil over the trunk foot', 165, 415, [SOIL, SOIL, SOIL]],
  ['trunk above the soil', 165.5, 385, [SHOOT, SHOOT, SHOOT]],
  ['front-right petal', 171, 294, [PETAL, PETAL, PETAL]],
  ['calyx round the petals\' lower ends', 162, 315, [CALYX, CALYX, CALYX]],
  ['upper-right leaf', 186, 341, [HIGH_LEAF, HIGH_LEAF, HIGH_LEAF]],
  ['near the lower-left leaf tip, the pot once it lifts', 95, 395, [LOW_LEAF, `!${LOW_LEAF}`, LOW_LEAF]],
  ['lower-right leaf, left empty as it lifts', 224, 364, [LOW_LEAF, NOTHING, LOW_LEAF]],
];

test('flower_lev11 draws the flower, calyx, leaves, trunk and soil where the scene places them as the leaves lift', async () => {
  await assertHdFrames(browser(), 'flower_lev11.html', FPS, FRAMES, PROBES);
});
