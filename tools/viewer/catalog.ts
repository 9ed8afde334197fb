// What the viewer can open: the scene of every level, and the review libraries of shared parts.
import { pageTable } from '../../src/host/pageTable.ts';

export interface CatalogEntry {
  /** File name in scenes/ without .json. */
  readonly scene: string;
  /** What the chooser shows. */
  readonly label: string;
}

/** Libraries that no page shows; the same names as the scene registry's review builders. */
export const REVIEW_LIBRARIES: readonly string[] = ['fairy_parts', 'flower_stand'];

export function catalog(): CatalogEntry[] {
  const levels = pageTable.map((p) => ({ scene: p.scene, label: `Level ${p.level} · ${p.scene}` }));
  const reviews = REVIEW_LIBRARIES.map((scene) => ({ scene, label: `Review · ${scene}` }));
  return [...levels, ...reviews];
}
