// What a screen reader finds on a level page: one image, named by what its scene shows, in English.
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import assert from 'node:assert/strict';
import { pageTable } from '../../src/host/pageTable.ts';
import { sceneLabels } from '../../src/host/sceneLabels.ts';
import { distUrl, openPage, useChromium } from './support/browser.ts';

const browser = useChromium();

/** The nodes of Chromium's own accessibility tree that a screen reader meets, as role and name. */
async function accessibleNodes(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[] };
  return nodes.filter((n) => !n.ignored && n.role?.value !== 'generic').map((n) => `${n.role?.value} "${n.name?.value ?? ''}"`);
}

test("each page's accessibility tree is one image named by a sentence of its own scene", async () => {
  const names = new Map<string, string>();
  for (const entry of pageTable) {
    const { page } = await openPage(browser(), distUrl(`${entry.page}.html`));
    const label = sceneLabels[entry.scene];
    assert.ok(label && label !== entry.scene, `${entry.scene} has a label of its own`);
    assert.deepEqual(await accessibleNodes(page), [`RootWebArea "${entry.scene}"`, `image "${label}"`], entry.page);
    assert.equal(await page.evaluate('document.documentElement.lang'), 'en');
    names.set(entry.scene, label);
    await page.close();
  }
  assert.equal(new Set(names.values()).size, names.size, 'no two scenes share a label');
});
