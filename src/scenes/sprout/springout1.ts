// The scene springout1 (level 5): the hooked shoot stands alone in the middle of the pot with its
// first leaf; it stretches (head up, hook opening, leaf tip rising) and springs back.
import { change, fillShape, hold, sceneLibrary, show, statePerFrame, still, strokeShape, track } from '../../art/index.ts';
import type { ClipSymbolData, SceneLibraryData, ShapeRecordData, StateEntryData } from '../../model/sceneData.ts';
import { potInstance, potSymbol, shadowInstance, shadowSymbol, soilInstance, soilSymbol } from '../common/pot.ts';
import { shootFillShape, shootOutlineShape } from './parts/hookedShoot/shootDrawings.ts';
import { shootPoseDrawings } from './springout1/shoot.ts';
import { baseLeaf, LEAF_POSES, LEAF_REST, LEAF_SCALE, leafPose } from './springout1/leaf.ts';
import { baseMidrib, MIDRIB_BASE, MIDRIB_POSES, MIDRIB_REG, MIDRIB_REST_TURN, midribPose } from './springout1/midrib.ts';

const FRAMES = 10;
const LEAF_FILL = '#96CF21';
const LEAF_LINE = '#7FAA37';
const MIDRIB_FILL = '#6C9F22';

/** Shoot pose per frame: it stretches in frames 1–5, drops halfway in 6 and rests from 7 on. */
const SHOOT_OF_FRAME = [0, 1, 2, 3, 4, 5, 6, 0, 0, 0];
/** Leaf and midrib per frame: a drawn pose A–E (0–4), or the base drawing placed by the frame. */
const BASE = -1;
const LEAF_OF_FRAME = [BASE, 0, 1, 2, 3, BASE, BASE, BASE, 4, BASE];
/** Where the base leaf stands in the frames that show it: turned about its base by 0°, 15°, 2.6°, 12.1°. */
const BASE_LEAF_AT: Readonly<Record<number, readonly [number, number, number]>> = {
  0: LEAF_REST,
  5: [154.8, 348.6, -4.5],
  6: [152.3, 351.8, -16.9],
  7: [154.1, 349.3, -7.4],
  9: LEAF_REST,
};

export function springout1(): SceneLibraryData {
  const shoot = shootPoseDrawings();
  const shootFills = shoot.map((p, i) => shootFillShape(`shoot fill ${i}`, p.fill));
  const shootOutlines = shoot.map((p, i) => shootOutlineShape(`shoot outline ${i}`, p.outline));

  const leafPlacement = [LEAF_REST[0], LEAF_REST[1], LEAF_SCALE, LEAF_SCALE, LEAF_REST[2]];
  const leafFill = fillShape('leaf fill', LEAF_FILL, baseLeaf(), leafPlacement);
  const leafOutline = strokeShape('leaf outline', LEAF_LINE, 1, baseLeaf(), leafPlacement);
  const poseFills = LEAF_POSES.map((p, i) => fillShape(`leaf fill ${'ABCDE'[i]}`, LEAF_FILL, leafPose(p), [...p.at]));
  const poseOutlines = LEAF_POSES.map((p, i) => strokeShape(`leaf outline ${'ABCDE'[i]}`, LEAF_LINE, 1, leafPose(p), [...p.at]));

  const midrib = fillShape('midrib', MIDRIB_FILL, baseMidrib(), [...MIDRIB_BASE, 1, 1, MIDRIB_REST_TURN, 0, 0, ...MIDRIB_REG]);
  const midribPoses = MIDRIB_POSES.map((p, i) => fillShape(`midrib ${'ABCDE'[i]}`, MIDRIB_FILL, midribPose(p), [...p.at]));

  const leafFrames = LEAF_OF_FRAME.map((pose, frame): StateEntryData[] => {
    if (pose !== BASE) return [show(poseFills[pose].id), show(poseOutlines[pose].id)];
    const [x, y, rotation] = BASE_LEAF_AT[frame];
    return [show(leafFill.id, { x, y, rotation }), show(leafOutline.id, { x, y, rotation })];
  });
  const midribFrames = LEAF_OF_FRAME.map((pose) => [show(pose === BASE ? midrib.id : midribPoses[pose].id)]);

  const children: ShapeRecordData[] = [...shootFills, ...shootOutlines, leafFill, leafOutline, ...poseFills, ...poseOutlines, midrib, ...midribPoses];
  const root: ClipSymbolData = {
    kind: 'clip',
    name: 'springout1',
    nominalBounds: [164.5, 699, 323, 386.5],
    children: [soilInstance(163.7, 423.7), potInstance(162.6, 455.8), shadowInstance(), ...children],
    tracks: [
      still('soil', FRAMES),
      statePerFrame('shoot', SHOOT_OF_FRAME.map((p) => [show(shootFills[p].id), show(shootOutlines[p].id)])),
      statePerFrame('midrib', midribFrames),
      // The base midrib's own track hides it while a drawn pose stands in for it, and turns it
      // about its base end in the frames where it shows; every step takes effect at once.
      track(midrib.id, [
        change(1, { _off: true }),
        hold(4),
        change(0, { _off: false, regX: 14.4, regY: 7.9, rotation: 9.7 }),
        hold(1),
        change(0, { rotation: -0.7, scaleX: 1, scaleY: 1 }),
        hold(1),
        change(0, { rotation: 9.7, scaleX: 1, scaleY: 1 }),
        change(1, { _off: true }),
        hold(1),
        change(0, { _off: false, regX: 14.5, regY: 8, rotation: -7.8 }),
        hold(1),
      ]),
      statePerFrame('leaf', leafFrames),
      still('pot', FRAMES),
      still('shadow', FRAMES),
    ],
  };
  return sceneLibrary('springout1', 3, [potSymbol(), soilSymbol(), shadowSymbol(), root]);
}
