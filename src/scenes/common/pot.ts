// The pot, the soil heap and the ground shadow that every scene shows, and their placements.
// Each scene library takes its own copy of these symbols; the drawings are written once, here.
import { ellipse, fillShape, fit, instance, polygon, smoothLoop } from '../../art/index.ts';
import type { InstanceRecordData, ShapeRecordData, StaticSymbolData } from '../../model/sceneData.ts';

export const POT = '花盆';
export const SOIL = '泥土';
export const SHADOW = 'shadow';

export const SHADOW_FILL = 'rgba(184,119,84,0.4)';

// Placeholder outlines fitted to the pot's extents; the finished drawings replace them.
export function potSymbol(): StaticSymbolData {
  return {
    kind: 'static',
    name: POT,
    nominalBounds: [0, 0, 321.2, 315.7],
    children: [
      fillShape('body', '#FF797A', fit(smoothLoop([{ corner: [14.8, 109.5] }, { corner: [304.5, 109.5] }, [296.5, 265], [160, 340], [24.3, 265]]), [14.8, 109.5, 304.5, 315.6])),
      fillShape('heart', '#FFCFCF', fit(ellipse(0, 0, 60, 45), [87.9, 171.9, 221.0, 270.3])),
      fillShape('shading', 'rgba(243,93,94,0.6)', fit(polygon([[15, 109.4], [304.5, 112.3], [304.5, 216.7], [15, 160]]), [15.0, 109.4, 304.5, 216.7])),
      fillShape('collar', '#FF9899', fit(smoothLoop([{ corner: [0.2, 52] }, { corner: [321.1, 52] }, { corner: [321.1, 98] }, [160, 190], { corner: [0.2, 98] }]), [0.2, 52.0, 321.1, 143.5])),
      fillShape('inner wall', '#CA575B', fit(ellipse(0, 0, 140, 44), [19.6, 7.1, 298.5, 95.8])),
      fillShape('soil surface', '#6A3807', fit(ellipse(0, 0, 128, 34), [33.1, 28.0, 288.2, 95.7])),
      fillShape('rim', '#EE8488', fit(ellipse(0, 0, 160, 52), [0.2, 0.2, 321.0, 103.9])),
    ],
  };
}

export function soilSymbol(): StaticSymbolData {
  return { kind: 'static', name: SOIL, nominalBounds: [0, 0, 185, 44.5], children: [soilShape('soil')] };
}

/** The soil heap's drawing, for a scene that draws it directly instead of placing the soil symbol. */
export function soilShape(id: string, placement?: readonly number[]): ShapeRecordData {
  return fillShape('' + id, '#6A3807', fit(smoothLoop([{ corner: [0.1, 44.4] }, [20, 10], [70, 0], [120, 10], [170, 15], { corner: [185, 44.4] }]), [0.1, 0.2, 185.0, 44.4]), placement);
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
