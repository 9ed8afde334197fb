// The frame export: its options, names, frames drawn through the page stage, and the command's failures.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Canvas } from '@napi-rs/canvas';
import { gifDelays } from '../../../tools/render/animatedGif.ts';
import { sheetColumns } from '../../../tools/render/contactSheet.ts';
import { outputStem } from '../../../tools/render/outputNames.ts';
import { renderFrames } from '../../../tools/render/renderFrames.ts';
import { parseRenderArgs, UsageError } from '../../../tools/render/renderOptions.ts';
import { resolveTarget } from '../../../tools/render/renderTarget.ts';
import { safeFileName } from '../../../tools/render/writeAtomic.ts';
import { sceneFixture } from './sceneFixture.ts';

// The list 0,3,5-7,3 exercises a range and a repeat at once: 5-7 opens into 5, 6, 7 and the second
// 3 is dropped, leaving 0, 3, 5, 6, 7.
test('options: frame lists, scale, crop and symbol are read', () => {
  const o = parseRenderArgs(['12', '--frames', '0,3,5-7,3', '--scale', '3', '--crop', '10,20,30,40', '--symbol', '头部', '--sheet']);
  assert.deepEqual([o.target, o.frames, o.scale, o.crop, o.symbol, o.sheet, o.gif], ['12', [0, 3, 5, 6, 7], 3, [10, 20, 30, 40], '头部', true, false]);
  assert.equal(parseRenderArgs(['1', '--frames', 'all']).frames, 'all');
  assert.deepEqual(parseRenderArgs(['1']).frames, [0]);
  assert.equal(parseRenderArgs(['1', '--crop', 'auto']).crop, 'auto');
  assert.equal(parseRenderArgs(['1']).background, undefined);
  // Whatever form the colour is given in, it is read as six lowercase hex digits, so #0f0 doubles
  // each digit to #00ff00.
  for (const [given, read] of [['#00FF00', '#00ff00'], ['#0f0', '#00ff00'], ['magenta', '#ff00ff'], ['rgb(0,255,0)', '#00ff00']]) {
    assert.equal(parseRenderArgs(['1', '--background', given]).background, read, given);
  }
});

test('options: --name=value is the same as --name value', () => {
  // Only the first equals sign separates name from value, so --symbol=a=b reads as a=b. The joined
  // form also carries a crop that starts with a minus sign.
  const o = parseRenderArgs(['12', '--scale=2', '--frames=1-2', '--crop=-10,20,30,40', '--symbol=a=b', '--out=out/x']);
  assert.deepEqual([o.target, o.scale, o.frames, o.crop, o.symbol, o.out], ['12', 2, [1, 2], [-10, 20, 30, 40], 'a=b', 'out/x']);
});

// Each row becomes a test of its own, titled by its arguments. The patterns match part of the
// message, enough to tell which rule refused the input.
for (const [args, reason] of [
  [['1', '--scale', '5'], /--scale must be a whole number from 1 to 4/],
  [['1', '--scale', '1.5'], /--scale/],
  [['1', '--frames', '7-5'], /runs backwards/],
  [['1', '--frames', 'x'], /'x' is not a frame/],
  [['1', '--frames', '0-99999999'], /beyond any loop/],
  [['1', '--crop', '1,2,3'], /--crop needs four numbers/],
  [['1', '--crop', '1,2,0,3'], /must be positive/],
  [['1', '--bogus'], /unknown option --bogus/],
  [['1', '--out'], /--out needs a value/],
  [['1', '--scale='], /--scale needs a value/],
  [['1', '--scale=9'], /--scale must be a whole number from 1 to 4, got '9'/],
  [['1', '--sheet=yes'], /--sheet takes no value, got '--sheet=yes'/],
  [['1', '--bogus=1'], /unknown option --bogus/],
  [['1', '--background', 'bogus'], /--background needs a colour such as #00FF00/],
  [['1', '--background', '#12345'], /--background needs a colour/],
  [['1', '--background'], /--background needs a value/],
  [[], /name a level/],
] as [string[], RegExp][]) {
  test(`options: ${args.join(' ') || '(none)'} is refused`, () => {
    // The error class is checked along with the text, so an accidental TypeError from inside the
    // parser does not pass as a refusal.
    assert.throws(() => parseRenderArgs(args), (e: Error) => e instanceof UsageError && reason.test(e.message));
  });
}

test('targets: levels, pages, scenes and review libraries name their scene', () => {
  // A bare number is a level, and its scene may carry another number: 12 gives bud_lev4. A page
  // name such as flower_lev0 maps to start, while a scene's own name maps to itself.
  for (const [name, scene] of [['12', 'bud_lev4'], ['14', 'flower_lev_3'], ['flower_lev0', 'start'], ['seed_lev_1', 'seed_lev_1'], ['fairy_parts', 'fairy_parts']]) {
    assert.equal(resolveTarget(name).scene, scene, name);
  }
  assert.throws(() => resolveTarget('20'), /no level '20'/);
  assert.throws(() => resolveTarget('flower_lev25'), /no level/);
  // Plain objects inherit toString, so a lookup that accepted inherited keys would find a function
  // here instead of refusing the name.
  assert.throws(() => resolveTarget('toString'), /unknown level, page or scene 'toString'/);
});

test('file names from scene data cannot leave the output folder', () => {
  // Each dot and slash turns into one underscore, so the six characters of ../../ give six
  // underscores. Characters outside ASCII are kept, as the next line shows.
  assert.equal(safeFileName('../../etc/x'), '______etc_x');
  assert.equal(safeFileName('元件8副本'), '元件8副本');
});

test('file names: a symbol or a crop box follows the scene, so it never overwrites the whole frame', () => {
  // The stem is built in the order scene, symbol, crop. For ../x the symbol becomes ___x, and the
  // joining underscore makes four in a row. Crop numbers keep their minus sign and decimal point.
  for (const [symbol, crop, stem] of [
    [undefined, undefined, 'seed_lev_1'],
    [undefined, [120, 380, 90, 80], 'seed_lev_1_crop_120_380_90_80'],
    [undefined, [-10, 2.5, 30, 40], 'seed_lev_1_crop_-10_2.5_30_40'],
    [undefined, 'auto', 'seed_lev_1_crop_auto'],
    ['头部 seated', undefined, 'seed_lev_1_头部_seated'],
    ['../x', [1, 2, 3, 4], 'seed_lev_1____x_crop_1_2_3_4'],
  ] as const) {
    assert.equal(outputStem('seed_lev_1', symbol, crop), stem);
  }
});

/** Alpha and green of the pixel at stage x, y in an image of a box drawn at a scale. */
function pixel(image: Canvas, box: readonly number[], scale: number, x: number, y: number) {
  // Stage units become image pixels by taking off the box's corner and multiplying by the scale:
  // with box 100, 340 and scale 2, stage point 160, 370 is pixel 120, 60. The data is in RGBA
  // order, hence indexes 1 and 3.
  const d = image.getContext('2d').getImageData(Math.floor((x - box[0]) * scale), Math.floor((y - box[1]) * scale), 1, 1).data;
  return { green: d[1], alpha: d[3] };
}

test('frames: frame k is the picture after k + 1 refreshes, cropped and scaled as asked', () => {
  const crop = [100, 340, 160, 200] as const;
  const r = renderFrames(sceneFixture(), { frames: [0, 3], scale: 2, crop });
  // The map holds just the frames asked for, keyed by frame number, while loop is still the full
  // length of 4.
  assert.deepEqual([r.loop, r.fps, [...r.images.keys()]], [4, 3, [0, 3]]);
  const f0 = r.images.get(0)!;
  const f3 = r.images.get(3)!;
  // The crop of 160 × 200 at scale 2 gives 320 × 400 pixels.
  assert.deepEqual([f0.width, f0.height], [320, 400]);
  // The leaf stands up at frame 0 (tip at 160, 360) and lies flat to the right at frame 3.
  assert.equal(pixel(f0, crop, 2, 160, 370).alpha, 255);
  // The upright leaf spans x 154-166, so 190 is clear of it. Turned by 90 degrees it reaches x 200
  // along y 400, and 30 units from its base it is still 1.5 units wide on either side, which
  // covers y 399.
  assert.equal(pixel(f0, crop, 2, 190, 399).alpha, 0);
  assert.equal(pixel(f3, crop, 2, 160, 370).alpha, 0);
  assert.equal(pixel(f3, crop, 2, 190, 399).alpha, 255);
});

test('frames: a background colour shows wherever the scene draws nothing, and only there', () => {
  const crop = [100, 340, 160, 200] as const;
  const r = renderFrames(sceneFixture(), { frames: [0], scale: 2, crop, background: '#ff00ff' });
  // No rounding is needed here, because whole stage coordinates times 2 land on whole pixels.
  const rgba = (x: number, y: number) => [...r.images.get(0)!.getContext('2d').getImageData((x - crop[0]) * 2, (y - crop[1]) * 2, 1, 1).data];
  assert.deepEqual(rgba(190, 399), [255, 0, 255, 255]);
  assert.notDeepEqual(rgba(160, 370), [255, 0, 255, 255]);
  // Differing from the background is not enough: a see-through leaf pixel would differ too, so
  // full alpha is checked as well.
  assert.equal(rgba(160, 370)[3], 255);
});

test('frames: an automatic crop keeps what any frame of the loop draws, with a margin of 8', () => {
  // Pot 112.5-212.5 × 460-520, leaf tip up to 360 at frame 0.
  const r = renderFrames(sceneFixture(), { frames: [0], scale: 1, crop: 'auto' });
  // Left is 112.5 - 8 and top is 360 - 8; width is 100 + 16 and height is 160 + 16. The moving
  // leaf, the blob and the dot all stay within the pot's width, so the pot sets both sides.
  assert.deepEqual(r.box, [104.5, 352, 116, 176]);
  assert.deepEqual([r.images.get(0)!.width, r.images.get(0)!.height], [116, 176]);
});

test('frames: outside the loop, an unknown symbol, or a crop that misses the stage, is refused', () => {
  // A loop of 4 numbers its frames from 0, which makes 4 the first one outside.
  assert.throws(() => renderFrames(sceneFixture(), { frames: [4], scale: 1 }), /frame 4 is outside the loop of tiny: its frames are 0-3/);
  // The first four boxes share only an edge with the stage, such as one starting at x 325 or one
  // ending at x 0. An edge alone has no area to draw, so it counts as a miss.
  for (const crop of [[325, 0, 10, 10], [-10, 0, 10, 10], [0, 725, 10, 10], [0, -50, 325, 50], [400, 800, 5, 5]] as const) {
    assert.throws(() => renderFrames(sceneFixture(), { frames: [0], scale: 1, crop }), new RegExp(`--crop ${crop.join(',')} misses the 325 × 725 stage`), crop.join(','));
  }
  // Touching the stage by a unit is enough.
  assert.equal(renderFrames(sceneFixture(), { frames: [0], scale: 1, crop: [-9, -9, 10, 10] }).images.size, 1);
  // With a symbol the crop is measured in that symbol's coordinates, and the message has to say so
  // or the numbers would mislead.
  assert.throws(() => renderFrames(sceneFixture(), { frames: [0], scale: 1, symbol: 'pot', crop: [5000, 0, 10, 10] }), /misses the 325 × 725 stage \(with --symbol, in pot's own coordinates\)/);
  // The semicolon straight after 'vase' and the end anchor show that no suggestion is offered when
  // no name contains the text.
  assert.throws(() => renderFrames(sceneFixture(), { frames: [0], scale: 1, symbol: 'vase' }), /tiny has no symbol 'vase'; its symbols: pot, blink, tiny$/);
  // Part of a name is no name; the names that hold it are offered.
  assert.throws(() => renderFrames(sceneFixture(), { frames: [0], scale: 1, symbol: 'i' }), /tiny has no symbol 'i'; did you mean 'blink', 'tiny'\? Its symbols: pot, blink, tiny$/);
});

test('symbol view: one symbol centred on its extent, playing its own timeline', () => {
  // All means every frame of the symbol's own timeline: blink has 3 (two of fading and one held),
  // not the 4 of the root clip.
  const r = renderFrames(sceneFixture(), { frames: 'all', scale: 3, symbol: 'blink' });
  assert.equal(r.loop, 3);
  // The dot (radius 5) with an 8-unit margin: a 26-unit box around the stage centre.
  assert.deepEqual(r.box, [149.5, 349.5, 26, 26]);
  // The stage measures 325 × 725, so 162.5, 362.5 is its centre, and the middle of the dot once
  // the symbol is centred there.
  const centre = (f: number) => pixel(r.images.get(f)!, r.box, 3, 162.5, 362.5).alpha;
  // The dot fades from alpha 1 at frame 0 to 0 at frame 2.
  assert.equal(centre(0), 255);
  // Half alpha is about 127 of 255; the wide range leaves room for rounding.
  assert.ok(centre(1) > 100 && centre(1) < 155, `half faded, got ${centre(1)}`);
  assert.equal(centre(2), 0);
});

test('contact sheet rows and GIF delays', () => {
  // Up to 10 frames fit one row in the cases tried. Then 15 frames in 8 columns make rows of 8 and
  // 7, and 19 in 10 columns make rows of 10 and 9.
  assert.deepEqual([1, 8, 10, 15, 19].map(sheetColumns), [1, 8, 10, 8, 10]);
  // GIF delays count in hundredths of a second, so 125 ms cannot be stored. Alternating 130 and
  // 120 keeps the total at 500 ms for 4 frames, just as 330, 340, 330 adds up to a full second at
  // 3 frames per second.
  assert.deepEqual(gifDelays(4, 8), [130, 120, 130, 120]);
  assert.deepEqual(gifDelays(3, 3), [330, 340, 330]);
});

function runCli(args: string[]) {
  // The script path is relative, so the tests must be started from the repository root.
  return spawnSync(process.execPath, ['--import', 'tsx', 'tools/render/render.ts', ...args], { encoding: 'utf8' });
}

test('command: writes the files it prints; failures are one line and status 2, leaving nothing behind', () => {
  const dir = mkdtempSync(join(tmpdir(), 'render-'));
  const ok = runCli(['0', '--out', dir, '--sheet', '--gif']);
  assert.equal(ok.status, 0, ok.stderr);
  const printed = ok.stdout.trim().split('\n');
  assert.deepEqual(printed, [join(dir, 'start_sheet.png'), join(dir, 'start.gif')]);
  // A PNG file opens with a non-text byte, so the letters are read from bytes 1 to 3.
  assert.deepEqual(readFileSync(printed[0]).subarray(1, 4).toString(), 'PNG');
  assert.equal(readFileSync(printed[1]).subarray(0, 6).toString(), 'GIF89a');

  // An ordinary file used as a parent folder makes creating the output folder fail, which covers
  // an error from the file system rather than from the options.
  const blocker = join(dir, 'a-file');
  writeFileSync(blocker, '');
  for (const args of [['nope'], ['1', '--frames', '99'], ['1', '--frames', '99', '--sheet'], ['1', '--scale', '9'], ['1', '--out', join(blocker, 'sub')], ['1', '--out', dir, '--crop=400,0,20,20']]) {
    const r = runCli(args);
    assert.equal(r.status, 2, `${args.join(' ')}: ${r.stderr}`);
    // Exactly one line is allowed, so a stack trace would fail the match.
    assert.match(r.stderr, /^render: [^\n]+\n$/);
  }
  // The exact listing also catches a partial or temporary file left by a failed run.
  assert.deepEqual(readdirSync(dir).sort(), ['a-file', 'start.gif', 'start_sheet.png']);
  assert.ok(!existsSync(join('out', 'nope')));
});
