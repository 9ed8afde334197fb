// The level pages: which scene each of the 20 pages shows.

/** One level page: its page name and the scene (also its title and root symbol) that it plays. */
export interface PageEntry {
  readonly level: number;
  /** `flower_lev` followed by the level number. */
  readonly page: string;
  /** Scene name, equal to the page title and to the name of the scene's root symbol. */
  readonly scene: string;
}

/** Scene of each level, levels 0 to 19. The flower scenes run against the level numbers. */
const scenesByLevel: readonly string[] = [
  'start',
  'seed_lev_1',
  'seed_lev_2',
  'seed_lev_3',
  'springout0',
  'springout1',
  'springout2',
  'springout3',
  'bud_lev0',
  'bud_lev1',
  'bud_lev2',
  'bud_lev3',
  'bud_lev4',
  'flower_lev_3',
  'flower_lev_3', // 14 is a copy of 13
  'flower_lev_2',
  'flower_lev_2', // 16 is a copy of 15
  'flower_lev_1',
  'flower_lev_1', // 18 is a copy of 17
  'queen_lev_1',
];

/** All level pages, in level order. */
export const pageTable: readonly PageEntry[] = scenesByLevel.map((scene, level) => ({
  level,
  page: `flower_lev${level}`,
  scene,
}));

/** The page of a level 0-19, or throws for any other level. */
export function pageForLevel(level: number): PageEntry {
  const entry = Number.isInteger(level) ? pageTable[level] : undefined;
  if (!entry) throw new Error(`no page for level ${level}; levels run from 0 to ${pageTable.length - 1}`);
  return entry;
}

/** Whether the page plays its scene: every level except the still start picture. */
export function isTicked(entry: PageEntry): boolean {
  return entry.level !== 0;
}
