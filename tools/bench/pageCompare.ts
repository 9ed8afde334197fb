// The in-page side of compareBuilds.ts: two builds of the engine, loaded as window.Engines.base
// and window.Engines.head, tick stages of one scene block by block, taking turns.
import type { SceneLibraryData } from '../../src/model/sceneData.ts';

interface Build {
  start(data: SceneLibraryData, width: number, height: number, idle: boolean): unknown;
  ticks(stage: unknown, n: number): void;
}

export interface BuildComparison {
  /** Head's time over base's time, one ratio per pair of blocks. */
  readonly ratios: number[];
  readonly baseMs: number[];
  readonly headMs: number[];
}

/**
 * blocks pairs of blocks of block ticks of each build, on canvases of its own, both stages at
 * the same frame at the start of each pair; which build goes first alternates from pair to pair.
 * With idle, both draw onto contexts that do nothing: the ratio of their JavaScript alone.
 */
export function compareBuilds(data: SceneLibraryData, width: number, height: number, blocks: number, block: number, idle = false): BuildComparison {
  const engines = (window as unknown as { Engines: { base: Build; head: Build } }).Engines;
  const base = engines.base.start(data, width, height, idle);
  const head = engines.head.start(data, width, height, idle);
  const time = (build: Build, stage: unknown) => {
    const t0 = performance.now();
    build.ticks(stage, block);
    return performance.now() - t0;
  };
  const ratios: number[] = [];
  const baseMs: number[] = [];
  const headMs: number[] = [];
  for (let k = 0; k < blocks; k++) {
    let b: number;
    let h: number;
    if (k % 2 === 0) {
      b = time(engines.base, base);
      h = time(engines.head, head);
    } else {
      h = time(engines.head, head);
      b = time(engines.base, base);
    }
    baseMs.push(b / block);
    headMs.push(h / block);
    if (b > 0) ratios.push(h / b);
  }
  for (const c of document.querySelectorAll('canvas')) c.remove();
  return { ratios, baseMs, headMs };
}
