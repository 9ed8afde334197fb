// npm run build first, then `npx tsx tools/gallery/screenshots.ts`: the gallery (from disk) and the
// scene viewer (served) at a phone's size and a desktop's, as PNG files in out/screenshots/.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../test/browser/support/browser.ts';
import { distDir, repoRoot } from '../build/repoPaths.ts';
import { createStaticServer, listen } from './staticServer.ts';

const SIZES = {
  phone: { width: 390, height: 844, deviceScaleFactor: 2 },
  desktop: { width: 1280, height: 800, deviceScaleFactor: 1 },
} as const;

/** What is shot: a name, the address (the viewer's after it has drawn), and the viewer's zoom and checker. */
function shots(served: string): [name: string, url: string, zoom?: string, checker?: boolean][] {
  return [
    ['gallery', pathToFileURL(path.join(distDir, 'index.html')).href],
    ['viewer', `${served}/viewer.html#flower_lev_3`],
    ['viewer-zoom3', `${served}/viewer.html#flower_lev_3/${encodeURIComponent('元件7')}`, '3'],
    ['viewer-twinkle', `${served}/viewer.html#queen_lev_1/${encodeURIComponent('闪烁')}`, '1', true],
  ];
}

async function main(): Promise<void> {
  const outDir = path.join(repoRoot, 'out', 'screenshots');
  await mkdir(outDir, { recursive: true });
  const server = createStaticServer(distDir);
  const served = `http://127.0.0.1:${await listen(server, 0)}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--headless', '--disable-gpu', '--no-first-run'] });
  try {
    for (const [size, { width, height, deviceScaleFactor }] of Object.entries(SIZES)) {
      for (const [name, url, zoom, checker] of shots(served)) {
        const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor });
        const page = await context.newPage();
        await page.goto(url, { waitUntil: 'load' });
        if (name.startsWith('viewer')) await page.waitForFunction(() => document.getElementById('readout')!.textContent !== '');
        if (zoom) await page.selectOption('#zoom', zoom);
        // The twinkle is white: the checker shows it.
        if (checker) await page.check('#checker');
        // Let the previews and the viewer draw their first frames.
        await page.waitForTimeout(800);
        const file = path.join(outDir, `${name}-${size}.png`);
        await page.screenshot({ path: file });
        console.log(path.relative(process.cwd(), file));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
