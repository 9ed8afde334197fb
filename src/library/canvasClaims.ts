// One playback per canvas: the latest call to play on a canvas wins, and ends the one before it.

/** What a canvas's current playback must offer for a newer one to take its place. */
export interface CanvasOwner {
  destroy(): void;
}

/** The latest claim on each canvas, with the playback that holds the canvas. */
const claims = new WeakMap<object, { owner: CanvasOwner | null }>();

/** A claim on a canvas, made when a playback is asked for; a later claim on the same canvas wins. */
export interface CanvasClaim {
  /** Whether no later claim was made on the canvas. */
  current(): boolean;
  /** Ends the playback the canvas has now, if any. Throws when a later claim was made. */
  endPrevious(): void;
  /** Makes `owner` the canvas's playback. */
  hold(owner: CanvasOwner): void;
  /** Lets go of the canvas, if this claim is still the latest. */
  release(): void;
}

/** Claims the canvas for a playback about to start; the playback already there plays on until `endPrevious`. */
export function claimCanvas(canvas: object): CanvasClaim {
  const before = claims.get(canvas);
  const claim = { owner: before ? before.owner : null };
  claims.set(canvas, claim);
  const current = (): boolean => claims.get(canvas) === claim;
  return {
    current,
    endPrevious() {
      if (!current()) throw new Error('another playback was started on this canvas meanwhile');
      const previous = claim.owner;
      claim.owner = null;
      if (previous) previous.destroy();
    },
    hold(owner) {
      claim.owner = owner;
    },
    release() {
      if (current()) claims.delete(canvas);
    },
  };
}
