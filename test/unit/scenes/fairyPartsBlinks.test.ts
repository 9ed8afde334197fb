// The heads played frame by frame: when the closed eyes show, where the blush marks stand, what the
// last frame adds, and that the lids hide the open eyes.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ClipNode } from '../../../src/model/ClipNode.ts';
import { bbox } from '../../../src/art/index.ts';
import { SceneLibrary } from '../../../src/model/SceneLibrary.ts';
import type { PathInstruction } from '../../../src/model/compactPath.ts';
import { fairyPartsReview } from '../../../src/scenes/flower/parts/partsReview.ts';
import { drawnShapes, transformPath } from '../../../tools/check/stageGeometry.ts';
import { distanceToEdge, flatten as polygonsOf, isInside } from '../../../tools/check/coverage.ts';

const library = new SceneLibrary(fairyPartsReview());

/** Plays a head from load; calls see(head, frame) after each refresh, for the given number of ticks. */
function play(symbol: string, ticks: number, see: (head: ClipNode, frame: number) => void): void {
  const head = library.createInstance(symbol) as ClipNode;
  for (let t = 0; t < ticks; t++) {
    head.advance();
    see(head, t);
  }
}

const shown = (head: ClipNode, id: string) => head.displayList.some((n) => n.id === id);
const child = (head: ClipNode, id: string) => head.children.find((n) => n.id === id)!;

// Per frame 0–18: S = eyes shut, and separately S = marks spread (at 20.7 / 93.8, else at rest 25.2 / 88.3).
const DOUBLE = '.......SS.SS.......';
const SCHEDULES: [string, string, string][] = [
  ['头部 bud', '..SS.SS....SS.SS...', '..SS.SSSSSSSS.SSSSS'],
  ['头部 seated', DOUBLE, DOUBLE],
  ['头部 standing', DOUBLE, DOUBLE],
  ['头部 queen', DOUBLE, DOUBLE],
];

test('each head shuts its eyes and spreads its marks on its own schedule, and loops after 19 frames', () => {
  for (const [symbol, eyes, marks] of SCHEDULES) {
    let gotEyes = '';
    let gotMarks = '';
    play(symbol, 20, (head) => {
      gotEyes += shown(head, 'closed eyes') ? 'S' : '.';
      const left = child(head, 'faceleft').transform.x;
      const right = child(head, 'faceright').transform.x;
      const spread = left === 20.7 && right === 93.8;
      assert.ok(spread || (left === 25.2 && right === 88.3), `${symbol}: marks at ${left} / ${right}`);
      assert.ok(shown(head, 'faceleft') && shown(head, 'faceright'), `${symbol}: both marks shown in every frame`);
      gotMarks += spread ? 'S' : '.';
    });
    assert.equal(gotEyes, eyes + eyes[0], `${symbol} closed eyes`);
    assert.equal(gotMarks, marks + marks[0], `${symbol} blush marks`);
  }
});

test('the blush marks lie on bare cheek, clear of the hair, in every head and every frame', () => {
  // How near the hair's edge a mark may come, in head units: a pixel of skin between them at 3×.
  const CLEAR = 0.5;
  for (const symbol of ['头部 bud', '头部 seated', '头部 standing', '头部 queen']) {
    const faults: string[] = [];
    play(symbol, 19, (head, f) => {
      const shapes = drawnShapes(head);
      const hair = shapes.find((d) => d.shape.id === 'hair')!;
      const hairPolygons = polygonsOf(transformPath(hair.shape.path, hair.matrix));
      for (const d of shapes.filter((s) => s.shape.id === 'marks' || s.shape.id === 'blush pair')) {
        for (const p of polygonsOf(transformPath(d.shape.path, d.matrix)).flat()) {
          if (isInside(p, hairPolygons) || distanceToEdge(p, hairPolygons) < CLEAR) faults.push(`frame ${f}: ${p.map((v) => v.toFixed(1))}`);
        }
      }
    });
    assert.deepEqual(faults.slice(0, 5), [], `${symbol}: blush marks on or against the hair`);
  }
});

test('the closed eyes lie over everything else in the head when shown', () => {
  play('头部 standing', 8, (head, f) => {
    if (f === 7) assert.equal(head.displayList[head.displayList.length - 1].id, 'closed eyes');
  });
});

test('the flower heads show the second flower and the blush pair only at frame 18', () => {
  const cases: [string, boolean][] = [
    ['头部 bud', true],
    ['头部 seated', true],
    ['头部 standing', false],
  ];
  for (const [symbol, mouthAlways] of cases) {
    play(symbol, 19, (head, f) => {
      const last = f === 18;
      assert.equal(shown(head, 'blush pair'), last, `${symbol} frame ${f}: blush pair`);
      assert.equal(shown(head, 'petals 2') && shown(head, 'petal outline 2'), last, `${symbol} frame ${f}: second flower`);
      assert.equal(shown(head, 'petals') || shown(head, 'petal outline'), !last, `${symbol} frame ${f}: first flower`);
      assert.equal(shown(head, 'mouth'), mouthAlways || last, `${symbol} frame ${f}: mouth drawn in place`);
      // The blush pair is the top drawing of its layer.
      if (last) assert.equal(head.displayList.filter((n) => n.kind === 'shape').at(-1)!.id, 'blush pair');
    });
  }
  play('头部 queen', 19, (head, f) => assert.ok(!shown(head, 'blush pair') && !shown(head, 'petals'), `queen frame ${f}`));
});

test('frame 18 adds the resting blush pair and the mouth drawings exactly over what is there', () => {
  // Middle x of every group of three strokes: the bud's marks are spread, so four groups show;
  // the seated head's pair lies on its resting marks, so nothing doubles.
  const cases: [string, number[]][] = [
    ['头部 bud', [20.8, 25.3, 88.4, 93.9]],
    ['头部 seated', [25.3, 25.3, 88.4, 88.4]],
  ];
  for (const [symbol, groups] of cases) {
    play(symbol, 19, (head, f) => {
      if (f !== 18) return;
      const got = drawnShapes(head)
        .filter((d) => d.shape.id === 'marks' || d.shape.id === 'blush pair')
        .flatMap((d) => groupsOf(transformPath(d.shape.path, d.matrix)))
        .sort((a, b) => a - b);
      assert.equal(got.length, groups.length, symbol);
      got.forEach((x, i) => assert.ok(Math.abs(x - groups[i]) < 0.15, `${symbol}: strokes at ${got}, not ${groups}`));
    });
  }
  // The standing head's own mouth drawings coincide with the mouth symbol over them (their given
  // extents and places differ by up to 0.2: the tongue's right edge).
  play('头部 standing', 19, (head, f) => {
    if (f !== 18) return;
    const shapes = drawnShapes(head);
    for (const id of ['mouth', 'upper teeth', 'tongue']) {
      const [own, placed] = shapes.filter((d) => d.shape.id === id).map((d) => bbox(transformPath(d.shape.path, d.matrix)));
      assert.ok(placed, `${id} is drawn twice at frame 18`);
      own.forEach((v, i) => assert.ok(Math.abs(v - placed[i]) <= 0.25, `${id}: ${own} against ${placed}`));
    }
  });
});

/** The middle x of each group of three strokes (one group per 3 subpaths) in a drawing. */
function groupsOf(g: PathInstruction[]): number[] {
  const subpathMids: number[] = [];
  let xs: number[] = [];
  for (const ins of g) {
    if (ins.op === 'move' && xs.length) {
      subpathMids.push((Math.min(...xs) + Math.max(...xs)) / 2);
      xs = [];
    }
    for (let k = 0; k < ins.points.length; k += 2) xs.push(ins.points[k]);
  }
  if (xs.length) subpathMids.push((Math.min(...xs) + Math.max(...xs)) / 2);
  const groups: number[] = [];
  for (let k = 0; k + 2 < subpathMids.length; k += 3) groups.push(subpathMids[k + 1]);
  return groups;
}

test('the lids hide the open eyes: at most the outer tip of a lash peeks out', () => {
  for (const symbol of ['头部 bud', '头部 seated', '头部 standing', '头部 queen']) {
    play(symbol, 19, (head) => {
      if (!shown(head, 'closed eyes')) return;
      const shapes = drawnShapes(head);
      const outline = (id: string) => {
        const d = shapes.find((s) => s.shape.id === id)!;
        return transformPath(d.shape.path, d.matrix);
      };
      const eyes = flatten(outline('eyes'));
      const lids = [flatten(outline('left lid')), flatten(outline('right lid'))];
      const peeking: string[] = [];
      // The lids reach 24.82 and 88.88 in the head, the eyes 24.5 and 89.2: only the outer tips of the
      // lashes may show, in the strip the lids cannot reach, and only as a needle point.
      const [lidLeft, lidRight] = [24.82, 88.88];
      const showing = (x: number, y: number) => inside(eyes, x, y) && !lids.some((l) => inside(l, x, y));
      for (let x = 24; x <= 90; x += 0.25) {
        for (let y = 81; y <= 95; y += 0.25) {
          if (x > lidLeft + 0.05 && x < lidRight - 0.05 && showing(x, y)) peeking.push(`${x},${y}`);
        }
      }
      let outsideArea = 0;
      const step = 0.02;
      for (const [from, to] of [[24.3, lidLeft + 0.05], [lidRight - 0.05, 89.4]]) {
        for (let x = from; x <= to; x += step) {
          for (let y = 81; y <= 95; y += step) if (showing(x, y)) outsideArea += step * step;
        }
      }
      assert.ok(outsideArea < 0.03, `${symbol}: ${outsideArea.toFixed(3)} square units of lash tip show beside the lids`);
      assert.deepEqual(peeking, [], `${symbol}: open eye shows under the lids`);
    });
  }
});

/** Polygons (one per subpath) through points along an outline's lines and curves. */
function flatten(g: PathInstruction[]): number[][] {
  const rings: number[][] = [];
  let ring: number[] = [];
  let px = 0;
  let py = 0;
  for (const ins of g) {
    const p = ins.points;
    if (ins.op === 'move') {
      if (ring.length) rings.push(ring);
      ring = [p[0], p[1]];
    } else if (ins.op === 'line') ring.push(p[0], p[1]);
    else if (ins.op === 'quad') {
      for (let i = 1; i <= 8; i++) {
        const t = i / 8;
        const u = 1 - t;
        ring.push(u * u * px + 2 * u * t * p[0] + t * t * p[2], u * u * py + 2 * u * t * p[1] + t * t * p[3]);
      }
    }
    if (p.length) {
      px = p[p.length - 2];
      py = p[p.length - 1];
    } else if (ring.length) {
      px = ring[0];
      py = ring[1];
    }
  }
  if (ring.length) rings.push(ring);
  return rings;
}

/** Nonzero winding test against flattened rings. */
function inside(rings: number[][], x: number, y: number): boolean {
  let w = 0;
  for (const r of rings) {
    for (let k = 0; k < r.length; k += 2) {
      const x0 = r[k];
      const y0 = r[k + 1];
      const x1 = r[(k + 2) % r.length];
      const y1 = r[(k + 3) % r.length];
      if (y0 <= y && y1 > y && (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0) > 0) w++;
      else if (y0 > y && y1 <= y && (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0) < 0) w--;
    }
  }
  return w !== 0;
}
