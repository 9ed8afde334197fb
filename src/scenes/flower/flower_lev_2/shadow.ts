// The soft dark-red shadow `投影` that lies under the fairy on the flower centre: an ellipse drawn
// once into its cache through the blur filter of its instance.
import { ellipse, fillShape, fit, instance } from '../../../art/index.ts';
import type { BlurFilterData, InstanceRecordData, StaticSymbolData } from '../../../model/sceneData.ts';

export const BLURRED_SHADOW = '投影';
export const BLURRED_SHADOW_FILL = 'rgba(142,14,52,0.792)';
/** Blur 30 across and down, three passes, over the symbol's bounds grown by 2 on each side. */
export const SHADOW_BLUR: BlurFilterData = { x: 30, y: 30, quality: 3, rect: [27, 6, 77, 48] };

export function blurredShadowSymbol(): StaticSymbolData {
  return {
    kind: 'static',
    name: BLURRED_SHADOW,
    nominalBounds: [29, 8, 73, 44],
    children: [fillShape('ellipse', BLURRED_SHADOW_FILL, fit(ellipse(0, 0, 65.45, 28.85), [-65.4, -28.8, 65.5, 28.9]), [65.5, 30, 0.557, 0.759])],
  };
}

export function blurredShadowInstance(): InstanceRecordData {
  return instance('投影', BLURRED_SHADOW, [163.9, 296.6, 1, 1, 0, 0, 0, 65.5, 30], { blur: SHADOW_BLUR });
}
