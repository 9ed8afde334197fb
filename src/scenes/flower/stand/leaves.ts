// The two broad leaves at the foot of the flower stand, `元件1` (right) and `元件2` (left).
// Each is one outline, filled and stroked; the stem's leaf stalks lie over them as midribs.
import { corner, fillShape, fit, smoothLoop, strokeShape, translate, type Box, type Geometry, type Point } from '../../../art/index.ts';
import type { StaticSymbolData } from '../../../model/sceneData.ts';

export const RIGHT_LEAF = '元件1';
export const LEFT_LEAF = '元件2';

const LEAF_EDGE = '#6D970F';

/** What the stem needs of a leaf: its base (the registration point the scenes turn it about). */
export interface LeafFrame {
  readonly name: string;
  /** The leaf's base in its own coordinates, where its stalk joins it. */
  readonly base: Point;
}

export const RIGHT_LEAF_FRAME: LeafFrame = { name: RIGHT_LEAF, base: [0.1, 49.5] };
export const LEFT_LEAF_FRAME: LeafFrame = { name: LEFT_LEAF, base: [81.3, 43.9] };

// Each leaf is convex all round: from its base it swells into a broad belly and narrows to a tip
// where two convex edges meet at a sharp point, the upper edge running in nearly level under the
// leaf's top and the lower one sweeping down from the tip to the belly.

// The right leaf in its drawing's coordinates (origin at its middle): base at the lower left,
// a high, nearly level shoulder over the midrib, a full lower belly, and the tip at the upper right.
const RIGHT_EXTENT: Box = [-48.5, -33.8, 48.6, 33.9];
const RIGHT_AT: Point = [48.6, 33.9];
function rightOutline(): Geometry {
  return fit(
    smoothLoop([
      corner(-48.5, 17.0),
      [-44, 0],
      [-34, -24],
      [-13.3, -33.8],
      [23.3, -33.8],
      corner(48.6, -22),
      [-7.3, 33.9],
      [-22.7, 33.9],
    ]),
    RIGHT_EXTENT,
  );
}

// The left leaf: base at the lower right, tip at the upper left; a little smaller and flatter.
const LEFT_EXTENT: Box = [-40.6, -29.5, 40.7, 29.6];
const LEFT_AT: Point = [40.7, 29.7];
function leftOutline(): Geometry {
  return fit(
    smoothLoop([
      corner(40.7, 16.6),
      [37, 0],
      [30, -22],
      [10, -29.5],
      [-20, -29.5],
      corner(-40.6, -22),
      [7.5, 29.6],
      [12.5, 29.6],
    ]),
    LEFT_EXTENT,
  );
}

function leafSymbol(name: string, fill: string, nominalBounds: readonly [number, number, number, number], outline: Geometry, at: Point): StaticSymbolData {
  const placement = [at[0], at[1]];
  return {
    kind: 'static',
    name,
    nominalBounds,
    children: [fillShape('leaf', fill, outline, placement), strokeShape('edge', LEAF_EDGE, 2, outline, placement)],
  };
}

/** The right leaf `元件1`: broad, tip to the right, base at the lower left. */
export function rightLeafSymbol(): StaticSymbolData {
  return leafSymbol(RIGHT_LEAF, '#8EC21F', [-1, -1, 99.3, 69.9], rightOutline(), RIGHT_AT);
}

/** The left leaf `元件2`: broad, tip to the left, base at the lower right. */
export function leftLeafSymbol(): StaticSymbolData {
  return leafSymbol(LEFT_LEAF, '#8FC323', [-1, -1, 83.5, 61.4], leftOutline(), LEFT_AT);
}

/** Both leaves in definition order: `元件2`, then `元件1`. */
export function leafSymbols(): StaticSymbolData[] {
  return [leftLeafSymbol(), rightLeafSymbol()];
}

/** A leaf's outline in its symbol's coordinates, for measuring. */
export function leafOutline(name: string): Geometry {
  return name === RIGHT_LEAF ? translate(rightOutline(), ...RIGHT_AT) : translate(leftOutline(), ...LEFT_AT);
}
