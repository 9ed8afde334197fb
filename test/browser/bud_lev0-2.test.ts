// Levels 8, 9 and 10 in a real browser: soil, trunk, leaves, stalk and bud probed where each scene
// draws them upright, bent furthest left, upright again at frame 8, and at the first frame of the
// next loop. Drawn at 3 device pixels a unit (?hd).
import { test } from 'node:test';
import { assertHdFrames, NOTHING, useChromium, type FrameProbe } from './support/browser.ts';

const browser = useChromium();
const FPS = 3;
const SOIL = '#6A3807';
// Upright, bent furthest, upright again, and the first frame of the next loop.
const FRAMES = [0, 4, 8, 9];
const all = (colour: string) => [colour, colour, colour, colour];
const onlyBent = (colour: string) => [NOTHING, colour, NOTHING, NOTHING];
const onlyUpright = (colour: string) => [colour, NOTHING, colour, colour];

const LEVELS: [page: string, probes: readonly FrameProbe[]][] = [
  ['flower_lev8.html', [
    ['soil over the trunk', 167, 415, all(SOIL)],
    ['trunk above the soil', 168, 390, all('#6C980D')],
    ['lower-left leaf', 110, 372, all('#8BC41F')],
    ['right leaf', 200, 320, all('#8EC21F')],
    ['green bud upright', 177, 295, onlyUpright('#8EC21F')],
    ['green bud tilted left', 160, 298, onlyBent('#8EC21F')],
    ['cup upright', 179, 303, onlyUpright('#6C980D')],
    ['cup moved left', 161, 309, onlyBent('#6C980D')],
  ]],
  ['flower_lev9.html', [
    ['soil over the trunk', 167, 415, all(SOIL)],
    ['trunk above the soil', 168, 390, all('#6C980D')],
    ['lower-left leaf', 110, 372, all('#8BC41F')],
    ['right leaf', 200, 320, all('#8EC21F')],
    ['pink bud upright', 177, 294, onlyUpright('#FF5279')],
    ['pink bud turned left', 159.5, 297.5, onlyBent('#FF5279')],
    ['cup upright', 179, 306, onlyUpright('#99C41F')],
    ['cup moved left', 161, 310, onlyBent('#99C41F')],
  ]],
  ['flower_lev10.html', [
    ['soil over the trunk', 158.6, 415, all(SOIL)],
    ['trunk above the soil', 160.2, 378, all('#6D980B')],
    ['lower-left leaf', 100, 345, all('#8EC21F')],
    ['right leaf', 215, 320, all('#8EC21F')],
    ['tulip bud upright', 178, 280, onlyUpright('#FF5077')],
    ['tulip bud swung left', 147, 268, onlyBent('#FF5077')],
    ['cup, its green deeper in the bent poses', 165, 297, ['#8EC21F', '#8DC21A', '#8EC21F', '#8EC21F']],
    ['cup swung left', 150, 300, onlyBent('#8DC21A')],
  ]],
];

for (const [file, probes] of LEVELS) {
  test(`${file} draws the plant where its scene places it as it bends left and straightens`, async () => {
    await assertHdFrames(browser(), file, FPS, FRAMES, probes);
  });
}
