// The table of facts a scene's drawings must meet: extents, placements and stage points.
import type { Box, Point } from '../../src/art/geometry.ts';
import type { Direction } from '../../src/art/extremePoint.ts';
import type { Placement } from '../../src/model/sceneData.ts';

/** A drawing's decoded extent in its own coordinates (true curve extent, stroke width ignored). */
export interface ExtentFact {
  readonly symbol: string;
  /** Child id of the shape inside the symbol. */
  readonly child: string;
  /** min x, min y, max x, max y. */
  readonly box: Box;
  /** Default 0.3 units. */
  readonly tolerance?: number;
}

/** A child's placement as declared in its symbol (2 to 9 values; the rest take their defaults). */
export interface PlacementFact {
  readonly symbol: string;
  readonly child: string;
  readonly placement: Placement;
  /** Default 0.05. */
  readonly tolerance?: number;
}

/**
 * A point of a drawing on the stage at one frame ("the tip of the leaf at frame 3 is at 171.2, 300.5").
 * The frame counts refreshes since load from 0, so within the first loop it is the root's frame.
 */
export interface StagePointFact {
  /** A name for messages: "leaf tip". */
  readonly label?: string;
  /** Child ids from the root down to the drawing (a shape, or an instance for its whole content). */
  readonly path: readonly string[];
  /** A point in the drawing's own coordinates, or its extreme point on the stage in a direction. */
  readonly point: Point | Direction;
  readonly frame: number;
  /** Expected stage position. */
  readonly at: Point;
  /** Default 1 unit. */
  readonly tolerance?: number;
}

/** Where a drawing (or an instance's whole content) spans on the stage at one frame. */
export interface StageExtentFact {
  readonly label?: string;
  readonly path: readonly string[];
  readonly frame: number;
  /** min x, min y, max x, max y on the stage; null for a side that is not checked. */
  readonly box: readonly [number | null, number | null, number | null, number | null];
  /** Default 1 unit. */
  readonly tolerance?: number;
}

/**
 * A point of one drawing that another, filled and drawn above it, hides in the given frames
 * ("the stem's foot stays under the soil heap").
 */
export interface CoverFact {
  readonly label?: string;
  /** The hidden drawing, and its point: own coordinates or an extreme point on the stage. */
  readonly path: readonly string[];
  readonly point: Point | Direction;
  /** Child ids from the root down to the covering shape. */
  readonly by: readonly string[];
  /** The frames to check, or every frame of the root's loop. */
  readonly frames: readonly number[] | 'all';
}

export interface SceneFacts {
  readonly extents?: readonly ExtentFact[];
  readonly placements?: readonly PlacementFact[];
  readonly stagePoints?: readonly StagePointFact[];
  readonly stageExtents?: readonly StageExtentFact[];
  readonly covers?: readonly CoverFact[];
}
