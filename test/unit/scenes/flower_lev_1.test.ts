/*
 * Checks the flower_lev_1 scene in two ways: against a table of fixed facts, and by playing it
 * tick by tick. The table goes to assertSceneConforms in one call and holds extents, placements,
 * stage points and which drawing must cover which point. The other tests take a clip at a chosen
 * frame or play 19 or 20 ticks, then read transforms, alphas and the display list through small
 * helpers. The arm poses tie the two together: POSE_FRAMES says which frames show each pose, and
 * both the cover facts and the outline tests rely on it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { flowerLev1 } from '../../../src/scenes/flower/flower_lev_1.ts';
import { ARM_POSES, armPoseId, wristLine } from '../../../src/scenes/flower/flower_lev_1/armPoses.ts';
import type { ArmPoseName } from '../../../src/scenes/flower/flower_lev_1/motion.ts';
import type { Point } from '../../../src/art/index.ts';
import type { ClipNode } from '../../../src/model/ClipNode.ts';
import type { DisplayNode } from '../../../src/model/DisplayNode.ts';
import { pageForLevel } from '../../../src/host/pageTable.ts';
import { assertSceneConforms } from '../../../tools/check/checkScene.ts';
import { clipAtFrame, playFrames } from '../../../tools/check/playScene.ts';
import { distanceToEdge, flatten } from '../../../tools/check/coverage.ts';
import { drawnShapes, transformPath } from '../../../tools/check/stageGeometry.ts';
import type { CoverFact, SceneFacts } from '../../../tools/check/sceneFacts.ts';

/**
 * The tests share this one library; each takes its own view of it through atFrame or playFrames.
 */
const library = flowerLev1();
const ROOT = 'flower_lev_1';

/** The frames that show each arm pose. */
const POSE_FRAMES: Record<ArmPoseName, number[]> = {
  A: [0, 1, 2, 3, 4, 5, 6, 7, 17, 18],
  B: [8],
  C: [9],
  D: [10],
  E: [11, 12, 13, 14, 15],
  F: [16],
};

// The wand's handle end and a point 4 units up its stick, in the stick's own coordinates.
const HANDLE_END: Point = [11.1, 22.6];
/**
 * With a second point to hide, the hand has to lie over a stretch of the stick and not merely
 * touch its end. The step from the handle end is (−1.7, −3.6), about 4 long.
 */
const UP_THE_STICK: Point = [9.4, 19.0];

/**
 * Each fact is limited to the frames that show its pose, because the drawing named in `by` is not
 * on display in the others. If the arm timing changes, POSE_FRAMES has to change with it.
 */
const handCovers: CoverFact[] = ARM_POSES.flatMap((p) => [
  { label: `handle end, pose ${p.name}`, path: ['wand', 'stick'], point: HANDLE_END, by: [armPoseId(p.name)], frames: POSE_FRAMES[p.name] },
  { label: `stick above the handle, pose ${p.name}`, path: ['wand', 'stick'], point: UP_THE_STICK, by: [armPoseId(p.name)], frames: POSE_FRAMES[p.name] },
]);

// The wings' roots meet at (164.5, 192) between the shoulders, under the neck and shoulders of every pose.
const WING_IDS = ['upper left wing', 'upper right wing', 'lower left wing', 'lower right wing'];
/**
 * Listed in the order of WING_IDS and matched by index. Each point is also the wing's registration
 * point at rest, so it lands on the wing's x and y, and the same values serve for the root stage
 * points below.
 */
const WING_ROOTS: Point[] = [[101, 158], [2, 158], [63.5, 2.2], [0.6, 1.9]];
/**
 * Pairs each wing with each pose over all frames of that pose, folded ones included. During the
 * fold the registration points drift by only 0.1 (63.5 to 63.6 for the lower left wing), so the
 * resting root stays close to the point the wing turns about.
 */
const rootCovers: CoverFact[] = WING_IDS.flatMap((id, k) =>
  ARM_POSES.map((p) => ({ label: `${id} root, pose ${p.name}`, path: [id], point: WING_ROOTS[k], by: [armPoseId(p.name)], frames: POSE_FRAMES[p.name] })),
);

// Wing tips at rest (frame 0) and folded (frame 9); the lower wings' tips are the sharp corners of their blades.
const WING_TIPS: [string, Point | 'topmost', Point, Point, number?][] = [
  ['upper left wing', 'topmost', [63.6, 34.2], [114.0, 17.1]],
  ['upper right wing', 'topmost', [263.4, 34.2], [213.6, 17.4]],
  // The blade's corner lies 0.9 below the point the folded figure was taken from, so it lands 1.1 away.
  ['lower left wing', [-30.1, 27.0], [101.2, 243.0], [133.5, 264.7], 1.2],
  ['lower right wing', [-30.1, 27.0], [224.4, 243.3], [192.9, 264.3], 1.2],
];

// The middle of the wand's star in the wand's own coordinates, and of the burst in its own.
const WAND_STAR: Point = [12.65, 13];
/**
 * This is the burst's registration point, so on the stage it equals the burst's x and y at any
 * scale. The wand star lies away from the wand's registration point (34.2, 59.1), so its stage
 * points test the rotation as well.
 */
const BURST_MIDDLE: Point = [27.7, 39.6];

/**
 * Extents and placements of the arm poses come from ARM_POSES itself, so those facts compare the
 * built scene with that table; the other numbers are written out here. In the nine-number
 * placements the fifth is the rotation, 3.3 for the wand. Placements are also given for children
 * that frame 0 does not show, such as the burst and 'stem 9'.
 */
const FACTS: SceneFacts = {
  extents: ARM_POSES.map((p) => ({ symbol: ROOT, child: armPoseId(p.name), box: p.extent })),
  placements: [
    ...ARM_POSES.map((p) => ({ symbol: ROOT, child: armPoseId(p.name), placement: p.at })),
    { symbol: ROOT, child: 'soil', placement: [168, 431, 1, 1, 0, 0, 0, 92.5, 22.2] },
    { symbol: ROOT, child: 'stars', placement: [59.3, 153.4, 0.549, 0.549, 0, 0, 0, 27.7, 39.6] },
    { symbol: ROOT, child: 'body', placement: [158.2, 162.7, 1, 1, 0, 0, 0, 60.6, 124.4] },
    { symbol: ROOT, child: 'wand', placement: [107.1, 188.7, 1, 1, 3.3, 0, 0, 34.2, 59.1] },
    { symbol: ROOT, child: 'upper left wing', placement: [164.5, 192, 1, 1, 0, 0, 0, 101, 158] },
    { symbol: ROOT, child: 'upper right wing', placement: [164.5, 192, 1, 1, 0, 0, 0, 2, 158] },
    { symbol: ROOT, child: 'lower left wing', placement: [164.5, 192, 1, 1, 0, 0, 0, 63.5, 2.2] },
    { symbol: ROOT, child: 'lower right wing', placement: [164.6, 192, 1, 1, 0, 0, 0, 0.6, 1.9] },
    { symbol: ROOT, child: 'centre rim', placement: [162.8, 284.8] },
    { symbol: ROOT, child: 'centre top', placement: [162.8, 281.3] },
    { symbol: ROOT, child: 'flower', placement: [164, 271.4, 1, 1, 0, 0, 0, 122.5, 96.3] },
    { symbol: ROOT, child: 'stem 0', placement: [166.6, 390.3] },
    { symbol: ROOT, child: 'stem 9', placement: [163.6, 390.3] },
    { symbol: ROOT, child: 'right leaf', placement: [181.1, 402.5, 1, 1, 0, 0, 0, 0.1, 49.5] },
    { symbol: ROOT, child: 'left leaf', placement: [140.6, 401.1, 1, 1, 0, 0, 0, 81.3, 43.9] },
    { symbol: ROOT, child: 'pot', placement: [163.1, 455.3, 1, 1, 0, 0, 0, 160.6, 71.8] },
    { symbol: ROOT, child: 'shadow', placement: [164.5, 662.5, 1, 1, 0, 0, 0, 160.5, 60.5] },
  ],
  stagePoints: [
    { label: 'wand star at rest', path: ['wand'], point: WAND_STAR, frame: 0, at: [88.2, 141.4] },
    { label: 'wand star at the jerk', path: ['wand'], point: WAND_STAR, frame: 8, at: [98.1, 138.9] },
    { label: 'wand star swept out', path: ['wand'], point: WAND_STAR, frame: 11, at: [63.8, 153.5] },
    { label: 'burst shown about the wand star', path: ['stars'], point: BURST_MIDDLE, frame: 11, at: [59.3, 153.4] },
    { label: 'burst risen', path: ['stars'], point: BURST_MIDDLE, frame: 16, at: [66, 143.8] },
    ...WING_TIPS.flatMap(([id, point, rest, folded, tolerance]) => [
      { label: `${id} tip at rest`, path: [id, 'wing'], point, frame: 0, at: rest, tolerance },
      { label: `${id} tip folded`, path: [id, 'wing'], point, frame: 9, at: folded, tolerance },
    ]),
    ...WING_IDS.map((id, k) => ({ label: `${id} root`, path: [id], point: WING_ROOTS[k], frame: 0, at: [164.5, 192] as Point, tolerance: 0.2 })),
  ],
  stageExtents: [
    { label: 'body', path: ['body'], frame: 0, box: [105, 38, 218, 287], tolerance: 1.5 },
    { label: 'head', path: ['body', 'head'], frame: 0, box: [105, 38, 219, 174], tolerance: 1.5 },
  ],
  covers: [...handCovers, ...rootCovers],
};

test('flower_lev_1 meets its table: arm poses, placements, wand and burst, wing tips, and the hand over the handle', () => {
  assertSceneConforms(library, FACTS);
});

const atFrame = (f: number) => clipAtFrame(library, f);
/**
 * Stops with the missing id in the message instead of handing back undefined. It looks through all
 * children, so it also finds those that are off the display list, as the burst is at frame 0.
 */
const child = (node: DisplayNode, id: string): DisplayNode => {
  const c = node.kind === 'shape' ? undefined : node.children.find((k) => k.id === id);
  assert.ok(c, `no child '${id}' in '${node.id}'`);
  return c;
};
/**
 * The margin absorbs rounding, since many expected values are worked out from fractions such as
 * 29.2 / 3.
 */
const near = (actual: number, expected: number, what: string) => assert.ok(Math.abs(actual - expected) < 1e-6, `${what}: ${actual}, expected ${expected}`);
/**
 * Cuts the five characters 'arms ' off, so 'arms E' gives 'E'. The result is a list, so a frame
 * showing no pose or two at once fails a comparison with a single one.
 */
const shownPose = (root: ClipNode) => root.displayList.filter((c) => c.id.startsWith('arms ')).map((c) => c.id.slice(5));
const shownStem = (root: ClipNode) => root.displayList.filter((c) => c.id.startsWith('stem ')).map((c) => c.id);
/**
 * Tells whether the burst is on the display list, not whether it can be seen: at frame 18 it is
 * still listed with alpha 0.
 */
const burstShown = (root: ClipNode) => root.displayList.some((c) => c.id === 'stars');
/**
 * The head is nested in the body, which is why it is reached in two steps and keeps its own
 * display list.
 */
const head = (root: ClipNode) => child(child(root, 'body'), 'head') as ClipNode;
const eyesShut = (root: ClipNode) => head(root).displayList.some((c) => c.id === 'closed eyes');

/** The outline of a pose on the stage, as the frame draws it. */
function poseOutline(root: ClipNode): Point[] {
  const d = drawnShapes(root).find((s) => s.shape.id.startsWith('arms '));
  assert.ok(d, 'no arm pose is drawn');
  // The drawing's matrix takes the path to stage coordinates before it is flattened. Only the
  // first contour is returned, so the outline of the pose has to come first in its path.
  return flatten(transformPath(d.shape.path, d.matrix), 24)[0];
}

/**
 * The stage box of the part of a closed outline beyond a cut across it: the run of the outline
 * between its two crossings with the cut that passes nearest `inside`, with the crossings.
 */
function boxBeyondCut(poly: readonly Point[], cut: readonly [Point, Point], inside: Point): number[] {
  const [p, q] = cut;
  // The cut's two ends must differ. If they met, the division would give NaN, no crossing would be
  // found and the count below would fail.
  const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
  const [ux, uy] = [(q[0] - p[0]) / len, (q[1] - p[1]) / len];
  // The cut's ends are the forearm's control points, just outside its outline: reach a little past them.
  const c: Point = [p[0] - ux * 3, p[1] - uy * 3];
  const d: Point = [q[0] + ux * 3, q[1] + uy * 3];
  const hits: { i: number; at: Point }[] = [];
  // The index wraps at the end, so the edge from the last point back to the first is tested too.
  for (let i = 0; i < poly.length; i++) {
    const [a, b] = [poly[i], poly[(i + 1) % poly.length]];
    const r = [b[0] - a[0], b[1] - a[1]];
    const s = [d[0] - c[0], d[1] - c[1]];
    const den = r[0] * s[1] - r[1] * s[0];
    // A zero cross product means the edge runs parallel to the cut, and dividing by it would be
    // meaningless.
    if (den === 0) continue;
    // t is how far along the edge the lines meet, u how far along the cut. For an edge from (0, 0)
    // to (10, 0) and a cut from (4, −5) to (4, 5), den is 100, t is 0.4 and u is 0.5, so the
    // crossing is at (4, 0).
    const t = ((c[0] - a[0]) * s[1] - (c[1] - a[1]) * s[0]) / den;
    const u = ((c[0] - a[0]) * r[1] - (c[1] - a[1]) * r[0]) / den;
    // t stops short of 1 so that a crossing exactly on a corner counts for the edge that starts
    // there and not also for the one that ends there.
    if (t >= 0 && t < 1 && u >= 0 && u <= 1) hits.push({ i, at: [a[0] + r[0] * t, a[1] + r[1] * t] });
  }
  // Two crossings split the outline into exactly two runs; with any other number the choice below
  // would have no clear meaning.
  assert.equal(hits.length, 2, 'the cut crosses the arm once on each side');
  // Edge i starts at point i, so the run after a crossing on edge `from` begins at the next point
  // and ends with point `to`. With ten points, run(2, 5) gives 3, 4, 5 and run(5, 2) gives 6 to 9
  // and then 0, 1, 2: together each point once.
  const run = (from: number, to: number) => {
    const out: Point[] = [];
    for (let i = (from + 1) % poly.length; ; i = (i + 1) % poly.length) {
      out.push(poly[i]);
      if (i === to) return out;
    }
  };
  const distance = (pts: Point[]) => Math.min(...pts.map((r) => Math.hypot(r[0] - inside[0], r[1] - inside[1])));
  const [one, two] = [run(hits[0].i, hits[1].i), run(hits[1].i, hits[0].i)];
  // The crossings are added because the part ends at the cut itself; without them the box would
  // stop at the last outline point before it.
  const part = [...(distance(one) < distance(two) ? one : two), hits[0].at, hits[1].at];
  const xs = part.map((r) => r[0]);
  const ys = part.map((r) => r[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

test('in every pose the left hand, cut off at the wrist, reaches the left, top and right of its box and ends above its bottom', () => {
  for (const p of ARM_POSES) {
    // One frame is enough for the hand's shape, so the first that shows the pose is taken: 0 for
    // A, 11 for E.
    const f = POSE_FRAMES[p.name][0];
    const root = atFrame(f);
    const wand = child(root, 'wand').transform;
    // The wand's x and y are where its registration point stands on the stage in this frame. That
    // point tells the hand's side of the wrist from the rest of the arms.
    const box = boxBeyondCut(poseOutline(root), wristLine(p.name), [wand.x, wand.y]);
    // Signed differences, measured edge minus table edge: a positive value lies further right or
    // further down than the table says.
    const [left, top, right, bottom] = box.map((v, i) => v - p.hand[i]);
    const at = `pose ${p.name}: hand at [${box.map((v) => v.toFixed(1))}], about [${p.hand}]`;
    assert.ok([left, top, right].every((d) => Math.abs(d) <= 1.5), at);
    // Upright (A to C), the hand ends at its wrist well above the elbow; turned out (D to F), near its box's bottom.
    assert.ok(bottom <= 1.6 && bottom > -12, at);
  }
});

test('the neck, the shoulders and the right arm are the same on the stage in every pose', () => {
  // Every point of the outline right of the upper left arm lies on every other pose's outline,
  // to the tenths in which paths are stored.
  const outline = (f: number) => poseOutline(atFrame(f));
  // The x on the stage that divides the moving arm from the part that must stay still.
  const fixedPart = (poly: Point[]) => poly.filter(([x]) => x > 130);
  const rest = outline(0);
  for (const p of ARM_POSES) {
    const other = outline(POSE_FRAMES[p.name][0]);
    // Compared both ways, because a bulge present on only one outline shows up only when that
    // outline's own points are measured against the other.
    for (const [from, to] of [[rest, other], [other, rest]]) {
      const far = fixedPart(from).filter((q) => distanceToEdge(q, [to]) > 0.1);
      assert.deepEqual(far, [], `pose ${p.name}: the fixed part moved`);
    }
  }
  // The hand does move: the far left of pose E's hand is well away from pose A's outline.
  const leftmost = outline(11).reduce((a, q) => (q[0] < a[0] ? q : a));
  // Without this check, six copies of one outline would pass the comparison above.
  assert.ok(distanceToEdge(leftmost, [rest]) > 5, `pose E's hand at ${leftmost} lies on pose A's outline`);
});

test('the arm pose of every frame: A at rest, B at the jerk, C and D on the sweep, E held out, F on the way back', () => {
  const poses: string[] = [];
  playFrames(library, 20, (root) => poses.push(...shownPose(root)));
  // The position in the string is the tick: eight A's for 0 to 7, then B, C, D, five E's for 11 to
  // 15, F at 16 and A at 17 and 18. The last A is tick 19, frame 0 of the next loop.
  assert.equal(poses.join(''), 'AAAAAAAABCDEEEEEFAAA');
});

// Frame by frame where the motions turn: wand, arm pose, burst, eyes, wings, stem, petals.
type Expect = {
  wand: [rotation: number, x: number];
  pose: string;
  burst: null | [scale: number, alpha: number, x: number, y: number];
  shut: boolean;
  stem: number;
  upperRightWingAlpha: number;
  frontPetalTurn: number;
};
/**
 * In-between values are written as sums to show their step. The wand goes from 13.4 to −15.8 in
 * three steps, so frame 9 is 13.4 − 9.73 ≈ 3.67. The burst grows from 0.549 to 1.36 over five
 * frames, so frame 15, four steps in, is about 1.198. The upper right wing gains 0.199 / 9 a frame
 * after frame 9 and reaches 1 at frame 18.
 */
const EDGES: [number, Expect][] = [
  [0, { wand: [3.3, 107.1], pose: 'A', burst: null, shut: false, stem: 0, upperRightWingAlpha: 0.801, frontPetalTurn: 0 }],
  [8, { wand: [13.4, 108.4], pose: 'B', burst: null, shut: true, stem: 8, upperRightWingAlpha: 0.801, frontPetalTurn: 0 }],
  [9, { wand: [13.4 - 29.2 / 3, 108.4 - 11.3 / 3], pose: 'C', burst: null, shut: false, stem: 9, upperRightWingAlpha: 0.801, frontPetalTurn: -2.25 }],
  [10, { wand: [-15.8 + 29.2 / 3, 97.1 + 11.3 / 3], pose: 'D', burst: null, shut: true, stem: 8, upperRightWingAlpha: 0.801 + 0.199 / 9, frontPetalTurn: -4.5 }],
  [11, { wand: [-15.8, 97.1], pose: 'E', burst: [0.549, 0.602, 59.3, 153.4], shut: true, stem: 7, upperRightWingAlpha: 0.801 + (0.199 * 2) / 9, frontPetalTurn: -2.25 }],
  [15, { wand: [-15.8, 97.1], pose: 'E', burst: [0.549 + (0.811 * 4) / 5, 0.602 + (0.398 * 4) / 5, 59.3 + (6.7 * 4) / 5, 153.4 - (9.6 * 4) / 5], shut: false, stem: 3, upperRightWingAlpha: 0.801 + (0.199 * 6) / 9, frontPetalTurn: 0 }],
  [16, { wand: [-6.25, 102.1], pose: 'F', burst: [1.36, 1, 66, 143.8], shut: false, stem: 2, upperRightWingAlpha: 0.801 + (0.199 * 7) / 9, frontPetalTurn: 0 }],
  [17, { wand: [3.3, 107.1], pose: 'A', burst: [1.36, 0.5, 66, 143.8], shut: false, stem: 1, upperRightWingAlpha: 0.801 + (0.199 * 8) / 9, frontPetalTurn: 0 }],
  [18, { wand: [3.3, 107.1], pose: 'A', burst: [1.36, 0, 66, 143.8], shut: false, stem: 0, upperRightWingAlpha: 1, frontPetalTurn: 0 }],
  // Frame 0 of the second loop.
  [19, { wand: [3.3, 107.1], pose: 'A', burst: null, shut: false, stem: 0, upperRightWingAlpha: 0.801, frontPetalTurn: 0 }],
];

test('frames 8–11, 15–18 and the step back to frame 0: wand, arm pose, burst, eyes, wings, stem and petals', () => {
  // Keyed by tick and not by frame, so 19 has its own entry apart from 0; ticks without an entry
  // are passed over.
  const byFrame = new Map(EDGES);
  playFrames(library, 20, (root, tick) => {
    const e = byFrame.get(tick);
    if (!e) return;
    const at = `tick ${tick}`;
    const wand = child(root, 'wand').transform;
    near(wand.rotation, e.wand[0], `${at} wand rotation`);
    near(wand.x, e.wand[1], `${at} wand x`);
    assert.deepEqual(shownPose(root), [e.pose], `${at} arm pose`);
    const stars = child(root, 'stars');
    // While the burst is off only its absence is checked; its transform and alpha are given no
    // expected values.
    if (e.burst === null) assert.equal(burstShown(root), false, `${at}: the burst is off`);
    else {
      assert.equal(burstShown(root), true, `${at}: the burst is on the display list`);
      const [s, alpha, x, y] = e.burst;
      near(stars.transform.scaleX, s, `${at} burst scaleX`);
      near(stars.transform.scaleY, s, `${at} burst scaleY`);
      near(stars.alpha, alpha, `${at} burst alpha`);
      near(stars.transform.x, x, `${at} burst x`);
      near(stars.transform.y, y, `${at} burst y`);
    }
    assert.equal(eyesShut(root), e.shut, `${at} eyes shut`);
    assert.deepEqual(shownStem(root), [`stem ${e.stem}`], `${at} stem`);
    near(child(root, 'upper right wing').alpha, e.upperRightWingAlpha, `${at} upper right wing alpha`);
    // Only the upper right wing brightens; the other three must hold their alpha on each tick
    // listed.
    for (const id of ['upper left wing', 'lower left wing', 'lower right wing']) near(child(root, id).alpha, 0.801, `${at} ${id} alpha`);
    near(child(child(root, 'flower') as ClipNode, '元件3').transform.rotation, e.frontPetalTurn, `${at} front petal`);
  });
});

test('the wings fold in to frame 9, with the leaves raised, and open again by frame 18', () => {
  // Each case names only the fields it checks. Frame 3 is a third of the way into the fold, so
  // scaleX is 1 − 0.22 / 3 ≈ 0.927; frame 12 is a third of the way back, so a rotation of 15 has
  // come down to 10.
  const cases: [string, number, Record<string, number>][] = [
    ['upper left wing', 9, { regY: 158.1, scaleX: 0.78, scaleY: 1.04, rotation: 9.5, y: 192.1 }],
    ['upper right wing', 9, { regY: 158.1, scaleX: 0.78, scaleY: 1.04, rotation: -9.5, x: 164.6, y: 192.1 }],
    ['lower left wing', 9, { regX: 63.6, regY: 2.3, scaleX: 0.77, scaleY: 1.22, rotation: -15, x: 164.6, y: 192.1 }],
    ['lower right wing', 9, { regX: 0.5, regY: 2, scaleX: 0.77, scaleY: 1.22, rotation: 15, x: 164.5 }],
    ['right leaf', 9, { rotation: -11.6, scaleY: 0.85 }],
    ['left leaf', 9, { rotation: 9.5, scaleY: 0.87, y: 401.2 }],
    ['upper left wing', 3, { scaleX: 1 - 0.22 / 3, rotation: 9.5 / 3 }],
    ['lower right wing', 12, { scaleY: 1.22 - 0.22 / 3, rotation: 10, x: 164.5 + 0.1 / 3 }],
    ['upper left wing', 18, { regY: 158, scaleX: 1, scaleY: 1, rotation: 0, y: 192 }],
    ['lower right wing', 18, { regX: 0.6, regY: 1.9, scaleX: 1, scaleY: 1, rotation: 0, x: 164.6 }],
  ];
  for (const [id, f, want] of cases) {
    const t = child(atFrame(f), id).transform as unknown as Record<string, number>;
    for (const [k, v] of Object.entries(want)) near(t[k], v, `frame ${f} ${id} ${k}`);
  }
});

test('front to back: soil, burst, body, arms, wand, the four wings, the flower stand, pot and shadow', () => {
  // The display list runs from back to front, so it is reversed; map has already made a new array,
  // which leaves the clip's own list as it was. Frame 11 is used because the burst is on the list
  // there.
  const ids = atFrame(11).displayList.map((c) => c.id).reverse();
  assert.deepEqual(ids.slice(0, 9), ['soil', 'stars', 'body', 'arms E', 'wand', 'upper left wing', 'upper right wing', 'lower left wing', 'lower right wing']);
  assert.deepEqual(ids.slice(9, 14), ['centre top', 'centre rim', 'flower', 'stem 7', 'right leaf']);
  assert.deepEqual(ids.slice(-3), ['left leaf', 'pot', 'shadow']);
});

test('the head inside the body runs in step with the root: eyes shut at frames 7–8 and 10–11', () => {
  const shut: number[] = [];
  playFrames(library, 19, (root, f) => {
    // The head has its own timeline. If it started late or skipped a tick, the eyes would shut at
    // the wrong moment against the wand and arms, so its frame is compared with the root's on each
    // tick.
    assert.equal(head(root).currentFrame, f);
    if (eyesShut(root)) shut.push(f);
  });
  assert.deepEqual(shut, [7, 8, 10, 11]);
});

test('levels 17 and 18 play this scene at 8 frames per second, 19 frames a loop', () => {
  assert.equal(pageForLevel(17).scene, 'flower_lev_1');
  assert.equal(pageForLevel(18).scene, 'flower_lev_1');
  assert.equal(library.properties.fps, 8);
  // With 8 frames a second, 19 frames make a loop of 2.375 seconds.
  assert.equal(atFrame(0).frameCount, 19);
  // Names and order are both fixed: the ten petals come before 花朵, which places them, and the
  // scene's own symbol comes last. A symbol added to the scene has to be entered here at its
  // place.
  assert.deepEqual(
    library.symbols.map((s) => s.name),
    ['魔棒', '闭眼', '花盆', '元件12', '元件11', '元件10', '元件9', '元件8', '元件7', '元件6', '元件5', '元件4', '元件3', '翅膀4', '翅膀3', '翅膀2', '翅膀1', '泥土', '嘴巴', '元件2', '元件1', 'stars', 'shadow', 'faceright', 'faceleft', '花朵', '头部', '身体', 'flower_lev_1'],
  );
});
