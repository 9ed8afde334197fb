// The plain data of a scene library: what a page ships and the engine reads.
// Everything here is JSON-friendly; scenes are authored elsewhere and compiled to this form.

/**
 * A placement: `x`, `y`, `scaleX`, `scaleY`, `rotation`, `skewX`, `skewY`, `regX`, `regY`,
 * of which the first 2, 4, 5, 7 or all 9 are given; the rest take 0, 0, 1, 1, 0, 0, 0, 0, 0.
 */
export type Placement = readonly number[];

/** Stroke style: width in the shape's own units, cap code (0 butt, 1 round, 2 square), join code (0 miter, 1 round, 2 bevel). */
export type StrokeStyle = readonly [width: number, cap: number, join: number];

/** A two-circle radial gradient in the shape's own coordinates. */
export interface RadialGradientData {
  readonly colors: readonly string[];
  readonly stops: readonly number[];
  /** Inner circle: centre x, y and radius. */
  readonly inner: readonly [number, number, number];
  /** Outer circle: centre x, y and radius. */
  readonly outer: readonly [number, number, number];
}

/** Exactly one paint: a solid fill, a radial gradient fill, or a stroke. */
export type PaintData =
  | { readonly fill: string }
  | { readonly radial: RadialGradientData }
  | { readonly stroke: string; readonly style: StrokeStyle };

export interface ShapeRecordData {
  readonly kind: 'shape';
  /** Local name of this child inside its symbol; tracks and states refer to it. */
  readonly id: string;
  readonly paint: PaintData;
  /** Compact path string. */
  readonly path: string;
  readonly placement?: Placement;
}

export interface GlowData {
  readonly color: string;
  readonly x: number;
  readonly y: number;
  readonly blur: number;
}

export interface BlurFilterData {
  readonly x: number;
  readonly y: number;
  readonly quality: number;
  /** Cache rectangle x, y, width, height in the instance's own coordinates. */
  readonly rect: readonly [number, number, number, number];
}

export interface InstanceRecordData {
  readonly kind: 'instance';
  readonly id: string;
  /** Name of the placed symbol, defined earlier in the same library. */
  readonly symbol: string;
  readonly placement?: Placement;
  readonly alpha?: number;
  readonly _off?: boolean;
  readonly glow?: GlowData;
  readonly blur?: BlurFilterData;
}

export type ChildData = ShapeRecordData | InstanceRecordData;

/** Fields a track step may set. */
export type TrackField = 'x' | 'y' | 'scaleX' | 'scaleY' | 'rotation' | 'regX' | 'regY' | 'alpha' | '_off';

export type TrackValues = { readonly [K in TrackField]?: K extends '_off' ? boolean : number };

/** One step of a track: a hold of d ≥ 1 frames, or a change over d ≥ 0 frames. */
export type TrackStepData =
  | { readonly hold: number }
  | { readonly d: number; readonly set: TrackValues };

/** Override fields that a state entry may carry. */
export type OverrideField = 'x' | 'y' | 'rotation' | 'scaleX' | 'scaleY';

export interface StateEntryData {
  /** Id of a declared child of the clip. */
  readonly child: string;
  readonly x?: number;
  readonly y?: number;
  readonly rotation?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
}

export type StateStepData =
  | { readonly hold: number }
  | { readonly d: number; readonly state: readonly StateEntryData[] };

export interface TrackData {
  readonly kind: 'track';
  /** Id of the declared child that the track drives. */
  readonly target: string;
  readonly steps: readonly TrackStepData[];
}

export interface StateTrackData {
  readonly kind: 'state';
  /** A name for the layer, for messages and for the viewer. */
  readonly layer: string;
  readonly steps: readonly StateStepData[];
}

export type AnyTrackData = TrackData | StateTrackData;

/** Rectangle x, y, width, height. */
export type Rect = readonly [number, number, number, number];

export interface StaticSymbolData {
  readonly kind: 'static';
  readonly name: string;
  readonly nominalBounds: Rect;
  /** Children bottom to top. */
  readonly children: readonly ChildData[];
}

export interface ClipSymbolData {
  readonly kind: 'clip';
  readonly name: string;
  readonly nominalBounds: Rect;
  /** Declared children, in any order; the tracks choose and stack them. */
  readonly children: readonly ChildData[];
  /** Tracks, one per layer, topmost layer first. */
  readonly tracks: readonly AnyTrackData[];
}

export type SymbolData = StaticSymbolData | ClipSymbolData;

export interface ScenePropertiesData {
  readonly width: number;
  readonly height: number;
  readonly fps: number;
  readonly color: string;
  readonly manifest: readonly string[];
}

export interface SceneLibraryData {
  /** Scene name, equal to the name of the root symbol. */
  readonly name: string;
  readonly properties: ScenePropertiesData;
  /** Definitions in order; every symbol after the symbols it places, the root last. */
  readonly symbols: readonly SymbolData[];
}
