// Level 3 in a real browser: the bean, its slit, the shoot and the heap probed where the scene
// draws them; the bean's hollow filled and the arch widened in frame 4, pose A back in frames 9
// and 10. Drawn at 3 device pixels a unit (?hd).
import { test } from 'node:test';
import { assertHdFrames, NOTHING, useChromium, type FrameProbe } from './support/browser.ts';

const browser = useChromium();
const FPS = 3;
const FRAMES = [0, 4, 9, 10] as const;
const SHOOT = '#8EC21E';
const EMPTY = NOTHING;

// Stage points and what each shows in frames 0, 4, 9 and 10 (a colour, nothing drawn there,
// or '!' and a colour: the pot behind, not that colour).
const PROBES: readonly FrameProbe[] = [
  ['bean body', 185, 410, ['#D5A25E', '#D5A25E', '#D5A25E', '#D5A25E']],
  ['slit', 175, 406.5, ['#A1763D', '#A1763D', '#A1763D', '#A1763D']],
  ['top of the arch', 150, 367, [SHOOT, SHOOT, SHOOT, SHOOT]],
  ['shoot going down into the soil', 123, 435, [SHOOT, SHOOT, SHOOT, SHOOT]],
  ["the heap's lump over the shoot's foot", 125, 441, ['#6A3906', '#6A3906', '#6A3906', '#6A3906']],
  ['heap', 170, 445, ['#6A3906', '#6A3906', '#6A3906', '#6A3906']],
  ['in the bean\'s hollow, filled by frame 4', 162.5, 405, ['!#AA7D43', '#AA7D43', '!#AA7D43', '!#AA7D43']],
  ['right of the arch, reached when it widens', 183, 376.5, [EMPTY, SHOOT, EMPTY, EMPTY]],
];


test('flower_lev3 draws the breathing bean with the hooked shoot swaying out of it', async () => {
  await assertHdFrames(browser(), 'flower_lev3.html', FPS, FRAMES, PROBES);
});
