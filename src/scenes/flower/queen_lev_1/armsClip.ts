// The arms and wand `肩膀魔棒`: the queen's neck and arms with the wand in her left hand. At frame 7
// she flicks the wand up, at frame 9 it is back at rest and the golden star burst leaves its tip,
// growing as it flies up and to the left and fading out by frame 16.
import { change, fillShape, hold, instance, show, stateTrack, track } from '../../../art/index.ts';
import type { ClipSymbolData } from '../../../model/sceneData.ts';
import { BURST_MIDDLE, STARS, WAND } from '../parts/index.ts';
import { ARM_FILL, ARM_POSES, armPose, type ArmPose } from './arms.ts';

export const ARMS = '肩膀魔棒';
export const ARMS_FRAMES = 19;

export const armId = (k: ArmPose): string => `arms ${k}`;

/** The wand at rest, and where its flick throws it at frame 7 (it swings back by frame 9). */
export const WAND_REST = { x: 34.2, y: 61, rotation: -10.1, regY: 59.1 } as const;
export const WAND_FLICK = { x: 34.9, y: 47.7, rotation: 12.3, regY: 59.2 } as const;

/** The burst when it appears at frame 9, fully grown at frame 13, and gone at frame 16. */
export const BURST_SHOWN = { x: 0, y: 20.6, scale: 0.549, alpha: 0.602 } as const;
export const BURST_FULL = { x: -23.7, y: 21.6, scale: 1.05, alpha: 1 } as const;
export const BURST_GONE = { x: -31, y: 15.1, scale: 1.2, alpha: 0 } as const;
export const BURST_GLOW = { color: 'rgba(255,204,0,1)', x: 0, y: 0, blur: 3 } as const;

const scaled = (b: { x: number; y: number; scale: number; alpha: number }) => ({ x: b.x, y: b.y, scaleX: b.scale, scaleY: b.scale, alpha: b.alpha });

export function armsSymbol(): ClipSymbolData {
  const s = BURST_SHOWN.scale;
  return {
    kind: 'clip',
    name: ARMS,
    nominalBounds: [-9.8, 4.4, 154.8, 68.3],
    children: [
      instance('stars', STARS, [BURST_SHOWN.x, BURST_SHOWN.y, s, s, 0, 0, 0, ...BURST_MIDDLE], { alpha: BURST_SHOWN.alpha, _off: true, glow: { ...BURST_GLOW } }),
      ...(Object.keys(ARM_POSES) as ArmPose[]).map((k) => fillShape(armId(k), ARM_FILL, armPose(k), [...ARM_POSES[k].at])),
      instance('wand', WAND, [WAND_REST.x, WAND_REST.y, 0.999, 0.999, WAND_REST.rotation, 0, 0, 34.3, WAND_REST.regY]),
    ],
    tracks: [
      track('stars', [
        hold(9),
        change(0, { _off: false }),
        change(4, scaled(BURST_FULL)),
        change(3, scaled(BURST_GONE)),
        hold(1),
        change(1, { _off: true }),
        hold(1),
      ]),
      stateTrack('arms', [
        { d: 0, state: [show(armId('A'))] },
        { d: 7, state: [show(armId('B'))] },
        { d: 1, state: [show(armId('C'))] },
        { d: 1, state: [show(armId('A'))] },
        { hold: 10 },
      ]),
      track('wand', [hold(7), change(0, WAND_FLICK), change(2, WAND_REST), hold(10)]),
    ],
  };
}
