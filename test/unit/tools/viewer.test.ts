// The scene viewer's player (stepping back is exact, a symbol fills the view), its catalog, its
// labels of symbols, and its page's style policy.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { createCanvas } from '@napi-rs/canvas';
import type { CanvasLike } from '../../../src/model/renderer.ts';
import { SceneLibrary } from '../../../src/model/SceneLibrary.ts';
import { reviewBuilders, sceneBuilders } from '../../../src/scenes/index.ts';
import { loopLength } from '../../../tools/check/loopLength.ts';
import { catalog, REVIEW_LIBRARIES } from '../../../tools/viewer/catalog.ts';
import { ScenePlayer } from '../../../tools/viewer/scenePlayer.ts';
import { symbolLabels } from '../../../tools/viewer/symbolLabels.ts';
import type { SceneLibraryData } from '../../../src/model/sceneData.ts';
import { sceneFixture } from './sceneFixture.ts';

const makeCanvas = () => createCanvas(325, 725) as unknown as CanvasLike;
const pixels = (c: CanvasLike) => Buffer.from((c as any).getContext('2d').getImageData(0, 0, 325, 725).data);

test('stepping back shows exactly the picture that stepping forward showed, nested clips included', () => {
  const library = new SceneLibrary(sceneFixture());
  const canvas = makeCanvas();
  const player = new ScenePlayer(library, 'tiny', canvas);
  const seen: Buffer[] = [];
  for (let i = 0; i < 7; i++) {
    player.forward();
    seen.push(pixels(canvas));
  }
  // The root (4 frames) and the twinkle (3 frames) run out of step: tick 6 is root frame 2, twinkle 0.
  assert.deepEqual([player.frame, player.ticks], [2, 7]);
  for (let i = 5; i >= 0; i--) {
    player.back();
    assert.equal(player.ticks, i + 1);
    assert.ok(pixels(canvas).equals(seen[i]), `tick ${i} differs after stepping back`);
  }
  // Back from frame 0 goes to the last frame of the loop.
  player.back();
  assert.deepEqual([player.frame, player.ticks], [3, 4]);
  assert.ok(pixels(canvas).equals(seen[3]));
});

test('a symbol on its own is centred on its nominal bounds, fills the view and plays its own timeline', () => {
  const library = new SceneLibrary(sceneFixture());
  const player = new ScenePlayer(library, 'pot', makeCanvas());
  player.forward();
  assert.equal(player.alone, true);
  assert.equal(player.frame, undefined);
  // Nominal bounds 0, 0, 100, 60: the middle (50, 30) lands on the stage's middle, and the
  // width fills the stage but for a margin of 8 on each side.
  const m = player.root.transform.matrix();
  assert.ok(Math.abs(m[0] * 50 + m[2] * 30 + m[4] - 162.5) < 1e-9 && Math.abs(m[1] * 50 + m[3] * 30 + m[5] - 362.5) < 1e-9);
  assert.equal(player.scale, (325 - 16) / 100);
  // A dot 10 units across is enlarged as much.
  const blink = new ScenePlayer(library, 'blink', makeCanvas());
  assert.equal(blink.scale, (325 - 16) / 10);
  blink.forward();
  blink.forward();
  assert.deepEqual([blink.frame, blink.loop], [1, 3]);
  assert.equal(new ScenePlayer(library, 'tiny', makeCanvas()).scale, 1, 'the scene itself is shown as a page shows it');
});

const labelsOf = (data: SceneLibraryData) => {
  const library = new SceneLibrary(data);
  return symbolLabels(data, (s) => loopLength(library.createInstance(s.name)));
};

test('each symbol is labelled by its index, its kind and length, and the ids that place it', () => {
  assert.deepEqual(
    [...labelsOf(sceneFixture())].map(([name, label]) => [name, label.text]),
    [
      ['pot', '#0 static: potA'],
      ['blink', '#1 clip, 3 frames: twinkle'],
      ['tiny', '#2 clip, 4 frames: the whole scene'],
    ],
  );
  // Chinese ids are told by where they sit instead; a symbol placed under several ids is counted.
  const flower = labelsOf(sceneBuilders.flower_lev_3());
  const text = (name: string) => flower.get(name)!.text.replace(/^#\d+ /, '');
  assert.equal(text('元件7'), 'clip, 19 frames: bud');
  assert.equal(text('元件15'), 'static: part of bud');
  assert.equal(text('闭眼'), 'static: closed eyes in head');
  assert.match(text('头部'), /^clip, \d+ frames: head in figure$/);
  assert.match(labelsOf(sceneBuilders.queen_lev_1()).get('闪烁')!.text, /: tiara right end in twinkles, placed 6 times$/);
});

test('in every library the labels alone, without a CJK font, tell every symbol apart', () => {
  for (const [name, build] of Object.entries({ ...sceneBuilders, ...reviewBuilders })) {
    const labels = [...labelsOf(build()).values()].map((l) => l.text);
    assert.ok(labels.every((l) => /^[\x20-\x7E]+$/.test(l)), `${name}: ${labels.find((l) => !/^[\x20-\x7E]+$/.test(l))}`);
    assert.equal(new Set(labels).size, labels.length, name);
  }
});

test('the catalog lists every level and every review library of the registry', () => {
  assert.deepEqual([...REVIEW_LIBRARIES].sort(), Object.keys(reviewBuilders).sort());
  const entries = catalog();
  assert.equal(entries.length, 20 + REVIEW_LIBRARIES.length);
  assert.equal(entries[12].scene, 'bud_lev4');
});

test('the viewer page allows exactly its own inline style', () => {
  const html = readFileSync(new URL('../../../tools/viewer/index.html', import.meta.url), 'utf8');
  const style = /<style>([\s\S]*?)<\/style>/.exec(html)![1];
  const hash = `'sha256-${createHash('sha256').update(style, 'utf8').digest('base64')}'`;
  assert.ok(html.includes(`style-src ${hash}`), `the policy must name ${hash}; update it after editing the style`);
});
