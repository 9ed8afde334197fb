// The error of faulty scene data.

/** A fault in scene data, naming the scene, the symbol and the place. */
export class SceneError extends Error {
  constructor(
    message: string,
    /** Every fault found, when the whole library was checked; the message gives the first. */
    readonly faults: readonly string[] = [message],
  ) {
    super(message);
    this.name = 'SceneError';
  }
}
