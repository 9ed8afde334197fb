// The pot, the soil heap and the ground shadow that every scene shows, and their placements.
// Each scene library takes its own copy of these symbols; the drawings are written once, here.
import { ellipse, fillShape, fit, instance } from '../../art/index.ts';
import type { InstanceRecordData, ShapeRecordData, StaticSymbolData } from '../../model/sceneData.ts';
import { potBody, potCollar, potHeart, potInnerWall, potRim, potShading, potSoilSurface } from './potOutlines.ts';
import { soilHeapOutline } from './soilHeapOutline.ts';

export const POT = '花盆';
export const SOIL = '泥土';
export const SHADOW = 'shadow';

export const SHADOW_FILL = 'rgba(184,119,84,0.4)';
/** The soil colour, shared by the heap and the soil surface inside the pot. */
export const SOIL_FILL = '#6A3807';

/** The pot, bottom to top: body, heart, the translucent shading band, collar, inner wall, soil surface, rim. */
export function potSymbol(): StaticSymbolData {
  return {
    kind: 'static',
    name: POT,
    nominalBounds: [0, 0, 321.2, 315.7],
    children: [
      fillShape('body', '#FF797A', potBody()),
      fillShape('heart', '#FFCFCF', potHeart()),
      fillShape('shading', 'rgba(243,93,94,0.6)', potShading()),
      fillShape('collar', '#FF9899', potCollar()),
      fillShape('inner wall', '#CA575B', potInnerWall()),
      fillShape('soil surface', SOIL_FILL, potSoilSurface()),
      fillShape('rim', '#EE8488', potRim()),
    ],
  };
}

export function soilSymbol(): StaticSymbolData {
  return { kind: 'static', name: SOIL, nominalBounds: [0, 0, 185, 44.5], children: [soilShape('soil')] };
}

/** The soil heap's drawing, for a scene that draws it directly instead of placing the soil symbol. */
export function soilShape(id: string, placement?: readonly number[]): ShapeRecordData {
  return fillShape(id, SOIL_FILL, soilHeapOutline(), placement);
}

export function shadowSymbol(fill: string = SHADOW_FILL): StaticSymbolData {
  return { kind: 'static', name: SHADOW, nominalBounds: [0, 0, 321, 121], children: [fillShape('shadow', fill, fit(ellipse(0, 0, 160, 60), [0.1, 0.1, 320.9, 121.0]))] };
}

/** The pot placed at x, y of its scene, about the registration point every scene uses. */
export function potInstance(x: number, y: number): InstanceRecordData {
  return instance('pot', POT, [x, y, 1, 1, 0, 0, 0, 160.6, 71.8]);
}

export function soilInstance(x: number, y: number): InstanceRecordData {
  return instance('soil', SOIL, [x, y, 1, 1, 0, 0, 0, 92.5, 22.2]);
}

/** Every scene places the shadow at the same spot. */
export function shadowInstance(x = 164.5, y = 662.5): InstanceRecordData {
  return instance('shadow', SHADOW, [x, y, 1, 1, 0, 0, 0, 160.5, 60.5]);
}
