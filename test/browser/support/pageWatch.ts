// A page opened with a watch on everything it loads after itself and on every breach of its
// Content-Security-Policy, from before its own scripts run.
import type { Browser } from 'playwright-core';
import { openPage, type OpenedPage, type OpenOptions } from './browser.ts';

/** Records each securitypolicyviolation event of the document as "directive blocked-uri". */
const VIOLATION_SCRIPT = `(() => {
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (e) => window.__violations.push(e.violatedDirective + ' ' + e.blockedURI), true);
})()`;

export interface WatchedPage extends OpenedPage {
  /** Every request after the page's own, by URL. */
  readonly requests: string[];
  /** The page's Content-Security-Policy violations so far. */
  violations(): Promise<string[]>;
}

export async function openWatched(browser: Browser, url: string, options: OpenOptions = {}): Promise<WatchedPage> {
  // Opened on a blank page first, so that the watch is in place before the page's first request.
  const { page, problems } = await openPage(browser, 'about:blank', options);
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url() !== url) requests.push(request.url());
  });
  await page.addInitScript(VIOLATION_SCRIPT);
  await page.goto(url, { waitUntil: 'load' });
  return { page, problems, requests, violations: () => page.evaluate('window.__violations') as Promise<string[]> };
}
