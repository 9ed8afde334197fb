// The page table: 20 level pages, the flower scenes against the level numbers, copies at 14, 16, 18.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { isTicked, pageForLevel, pageTable } from '../../../src/host/pageTable.ts';
import { sceneBuilders } from '../../../src/scenes/index.ts';

// The scene number falls as the flower levels rise: 13 and 14 share flower_lev_3, 15 and 16
// flower_lev_2, 17 and 18 flower_lev_1, while the page name keeps the level's own number.
test('levels map to their scenes', () => {
  const cases: [number, string][] = [
    [0, 'start'], [1, 'seed_lev_1'], [3, 'seed_lev_3'], [4, 'springout0'], [7, 'springout3'],
    [8, 'bud_lev0'], [12, 'bud_lev4'], [13, 'flower_lev_3'], [14, 'flower_lev_3'], [15, 'flower_lev_2'],
    [16, 'flower_lev_2'], [17, 'flower_lev_1'], [18, 'flower_lev_1'], [19, 'queen_lev_1'],
  ];
  for (const [level, scene] of cases) {
    assert.deepEqual(pageForLevel(level), { level, page: `flower_lev${level}`, scene });
  }
});

test('every page is in level order and shows a scene the registry builds', () => {
  assert.equal(pageTable.length, 20);
  pageTable.forEach((entry, i) => {
    assert.equal(entry.level, i);
    assert.ok(entry.scene in sceneBuilders, entry.scene);
  });
  // Twenty pages less the three repeats leave 17 names. Being in the registry is not enough: a
  // page given its neighbour's scene passes the check above but lowers this count.
  assert.equal(new Set(pageTable.map((e) => e.scene)).size, 17, 'all 17 scenes are shown');
});

test('only level 0 is still', () => {
  assert.deepEqual(pageTable.filter((e) => !isTicked(e)).map((e) => e.level), [0]);
});

test('levels outside 0-19 have no page', () => {
  // A plain range test would let 1.5 and NaN through, since NaN is neither below 0 nor above 19.
  for (const level of [-1, 20, 1.5, Number.NaN]) assert.throws(() => pageForLevel(level), /no page for level/);
});
