// The gallery opened from disk at a phone's size and a desktop's: every level in a phone-shaped
// preview, a grid that uses the width, and links that open a level whole and sharp.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { pageTable } from '../../src/host/pageTable.ts';
import { canvasInfo, distUrl, openPage, useChromium } from './support/browser.ts';

const browser = useChromium();

/**
 * The shape of what `LAYOUT` returns. The result is cast to it without a check at run time, so the
 * script and this interface must be changed together.
 */
interface GalleryLayout {
  readonly scrollsAcross: boolean;
  /** Width of the list that holds the previews. */
  readonly width: number;
  /**
   * Edges in CSS pixels, in document order; the row measurement depends on that order.
   */
  readonly cards: { left: number; right: number; top: number }[];
  readonly previews: { width: number; height: number }[];
  /**
   * The `href` attributes as written in the page, not resolved to full addresses, so they can be
   * compared with relative names.
   */
  readonly levelLinks: string[];
  readonly toolLinks: string[];
}

// A plain script, not a function: the test runner's transform would add helpers the page lacks.
const LAYOUT = `(() => {
  const root = document.documentElement;
  const boxes = (selector) => [...document.querySelectorAll(selector)].map((e) => e.getBoundingClientRect());
  return {
    scrollsAcross: root.scrollWidth > root.clientWidth,
    width: document.querySelector('ul').getBoundingClientRect().width,
    cards: boxes('li').map((r) => ({ left: r.left, right: r.right, top: r.top })),
    previews: boxes('iframe').map((r) => ({ width: r.width, height: r.height })),
    levelLinks: [...document.querySelectorAll('a.level')].map((a) => a.getAttribute('href')),
    toolLinks: [...document.querySelectorAll('a:not(.level)')].map((a) => a.getAttribute('href')),
  };
})()`;

for (const view of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
]) {
  test(`gallery at ${view.name} size: phone-shaped previews in a grid as wide as the view, with links to the viewer and the example`, async () => {
    const { page, problems } = await openPage(browser(), distUrl('index.html'), { viewport: view });
    const layout = (await page.evaluate(LAYOUT)) as GalleryLayout;
    assert.equal(layout.scrollsAcross, false);
    assert.equal(layout.previews.length, pageTable.length);
    // The phone's ratio is 0.462, so a preview of 120 × 260 (0.4615) passes and one of 120 × 250
    // (0.48) does not.
    for (const p of layout.previews) assert.ok(Math.abs(p.width / p.height - 390 / 844) < 0.01, `a preview of ${p.width} × ${p.height} is not phone-shaped`);
    // Cards of one row share their top edge, so those level with the first card make up the first
    // row.
    const firstRow = layout.cards.filter((c) => c.top === layout.cards[0].top);
    // From the first card's left edge to the last one's right, gaps between cards included.
    const used = firstRow[firstRow.length - 1].right - firstRow[0].left;
    assert.ok(firstRow.length >= 3, `${firstRow.length} previews a row`);
    // One pixel of slack absorbs fractional column widths.
    assert.ok(used >= layout.width - 1, `the row spans ${used} of the list's ${layout.width} px`);
    // Checks order and number as well: one link for each entry of the page table, in the table's
    // order.
    assert.deepEqual(layout.levelLinks, pageTable.map((p) => `${p.page}.html?hd&fit=contain`));
    // These must be among the other links; further ones are allowed.
    for (const href of ['viewer.html', 'examples/index.html', 'viewer.html#springout3', 'examples/index.html?level=7']) {
      assert.ok(layout.toolLinks.includes(href), `no link to ${href}`);
    }
    assert.deepEqual(problems, []);
    await page.close();
  });
}

test('a level link on a desktop window opens the whole picture in proportion, at the window\'s pixels', async () => {
  const { page, problems } = await openPage(browser(), distUrl('index.html'), { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 2 });
  // The wait starts together with the click that causes the navigation. `^=` matches the start of
  // the attribute, since the link goes on with its query, and so `flower_lev17.html` is not taken
  // for level 7.
  await Promise.all([page.waitForURL(/flower_lev7\.html\?hd&fit=contain$/), page.click('a[href^="flower_lev7.html"]')]);
  const info = await canvasInfo(page);
  assert.equal(info.error, null);
  // The stage is 325 × 725, a ratio of 0.448, so at the full 800 pixels of height the picture is
  // about 359 wide.
  assert.ok(Math.abs(info.rect.width / info.rect.height - 325 / 725) < 0.01, `the picture is ${info.rect.width} × ${info.rect.height}`);
  // Height is the limit in this window: 800 / 725 allows a scale of 1.10, while 1280 / 325 would
  // allow 3.94.
  assert.ok(Math.abs(info.rect.height - 800) < 1, 'as tall as the window');
  // At 2 device pixels per CSS pixel, a box about 359 wide needs a canvas of about 717; the slack
  // of 2 is for rounding.
  assert.ok(Math.abs(info.width - info.rect.width * 2) <= 2, `drawn at device pixels: ${info.width} for a box ${info.rect.width} wide`);
  assert.deepEqual(problems, []);
  await page.close();
});
