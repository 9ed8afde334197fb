// A review library holding the fairy's parts on their own, for the scene viewer; no page shows it.
// Extra versions get names of their own here (`头部 bud`, `身体 gown`, `闭眼 second`).
import { instance, sceneLibrary } from '../../../art/index.ts';
import type { InstanceRecordData, SceneLibraryData, SymbolData } from '../../../model/sceneData.ts';
import { dancerBodySymbol } from './body/dancer.ts';
import { gownBodySymbol } from './body/gown.ts';
import { faceLeftSymbol, faceRightSymbol } from './blush.ts';
import { closedEyesSymbol } from './closedEyes.ts';
import { headSymbol } from './head/headClip.ts';
import { HEAD_VERSIONS } from './head/schedule.ts';
import { mouthSymbol } from './mouth.ts';
import { BODY, CLOSED_EYES, HEAD, SCENE_NAMES } from './names.ts';
import { ornamentSymbol } from './ornament.ts';
import { starsSymbol } from './stars.ts';
import { wandSymbol } from './wand.ts';
import { wingSymbolList } from './wings.ts';

const REVIEW = 'fairy_parts';
/**
 * Both outline versions sit in this one library, so the second needs a name of its own for the bud
 * head to place it.
 */
const SECOND_EYES = `${CLOSED_EYES} second`;

/** Where each part stands on the review stage: name, x, y, scale. */
const LAYOUT: readonly [string, number, number, number][] = [
  [`${HEAD} bud`, 5, 10, 0.66],
  [`${HEAD} seated`, 85, 10, 0.66],
  [`${HEAD} standing`, 165, 10, 0.66],
  [`${HEAD} queen`, 245, 16, 0.66],
  ['翅膀1', 10, 130, 0.6],
  ['翅膀2', 72, 130, 0.6],
  ['翅膀3', 140, 150, 0.8],
  ['翅膀4', 195, 150, 0.8],
  ['魔棒', 260, 130, 1],
  ['stars', 250, 200, 1],
  [CLOSED_EYES, 10, 240, 1],
  [SECOND_EYES, 90, 240, 1],
  ['faceleft', 170, 245, 2],
  ['faceright', 205, 245, 2],
  ['嘴巴', 10, 265, 1],
  ['头饰', 70, 265, 1],
  [`${BODY} dancer`, 10, 310, 1],
  [`${BODY} gown`, 160, 320, 1],
];

export function fairyPartsReview(): SceneLibraryData {
  // Gives each head its own name and picks the eyes it places, the same choice `headSymbols`
  // makes: `bud` yields `头部 bud` with `闭眼 second`, while the other three share `闭眼`.
  const headNames = (version: string) => ({ ...SCENE_NAMES, head: `${HEAD} ${version}`, closedEyes: version === 'bud' ? SECOND_EYES : CLOSED_EYES });
  // Order matters: symbols come after the ones they place, so eyes and mouth precede the heads,
  // and the heads precede the bodies. The head names handed to the two bodies must match what
  // `headNames` produces for `standing` and `queen`.
  const parts: SymbolData[] = [
    faceLeftSymbol(),
    faceRightSymbol(),
    closedEyesSymbol('first'),
    closedEyesSymbol('second', SECOND_EYES),
    mouthSymbol(),
    ornamentSymbol(),
    wandSymbol(),
    starsSymbol(),
    ...wingSymbolList(),
    ...HEAD_VERSIONS.map((v) => headSymbol(v, headNames(v))),
    dancerBodySymbol({ ...SCENE_NAMES, head: `${HEAD} standing`, body: `${BODY} dancer` }),
    gownBodySymbol({ ...SCENE_NAMES, head: `${HEAD} queen`, body: `${BODY} gown` }),
  ];
  // A layout row whose name matches no part is dropped without an error, and a part with no row
  // stays in the library but off the stage. Several rows spell their names out, so renaming a
  // constant in `names.ts` would make such a row vanish from the stage.
  const placed = new Set(parts.map((s) => s.name));
  // The name serves as both instance id and symbol name, so each part can have one row only; the
  // single scale applies to both axes.
  const children: InstanceRecordData[] = LAYOUT.filter(([name]) => placed.has(name)).map(([name, x, y, s]) => instance(name, name, [x, y, s, s]));
  const root: SymbolData = { kind: 'static', name: REVIEW, nominalBounds: [0, 0, 325, 725], children };
  // The root goes last because it places the parts before it.
  return sceneLibrary(REVIEW, 8, [...parts, root]);
}
