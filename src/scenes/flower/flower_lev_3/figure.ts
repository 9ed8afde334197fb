// The fairy from the shoulders up, `人物`: the bud head tilting about her chin over her shoulders.
import { corner, fillShape, fit, instance, mirroredHalves } from '../../../art/index.ts';
import type { ClipSymbolData, StaticSymbolData } from '../../../model/sceneData.ts';
import { holdTrack, swayTrack } from '../stand/sway.ts';

export const SHOULDERS = '肩膀';
export const FIGURE = '人物';
export const HEAD = '头部';
const SKIN = '#FCD6BF';

/** A short neck rising from the middle of two sloping shoulders; the chest's lower edge dips to a point. */
export function shouldersSymbol(): StaticSymbolData {
  const outline = mirroredHalves([
    [0, -18],
    [6.5, -18],
    [6.8, -9],
    [12, -4.5],
    [27, -1],
    [34, 8],
    corner(33, 12),
    [18, 13],
    corner(0, 17.7),
  ]);
  return { kind: 'static', name: SHOULDERS, nominalBounds: [0, 0, 66.5, 35.5], children: [fillShape('shoulders', SKIN, fit(outline, [-33.1, -17.6, 33.2, 17.7]), [33.2, 17.7])] };
}

export function figureSymbol(): ClipSymbolData {
  return {
    kind: 'clip',
    name: FIGURE,
    nominalBounds: [-19.2, -6.8, 127.6, 171],
    children: [
      instance('head', HEAD, [56.8, 134.8, 1, 1, -8.1, 0, 0, 57.6, 135.2]),
      instance('shoulders', SHOULDERS, [56.8, 146.4, 1, 1, 0, 0, 0, 33.2, 17.8]),
    ],
    tracks: [swayTrack('head', { rotation: -8.1, y: 134.8 }, { rotation: 8.3, y: 134.9 }), holdTrack('shoulders')],
  };
}
