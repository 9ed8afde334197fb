// What the bench tools share: Chromium's flags, a blank page served cross-origin isolated (so
// that its clock reads to 5 µs rather than 100 µs: a block of ticks of a small scene lasts only
// a few hundred µs), and the statistics they print.
import type { Page } from 'playwright-core';

const BENCH_URL = 'http://bench.localhost/';
const ISOLATED = { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };

// A young generation large enough that no collection runs while a tick's allocations are counted.
export const FLAGS = ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--js-flags=--min-semi-space-size=64 --max-semi-space-size=64'];

/** Opens an isolated blank page whose body is body, then runs each of scripts in it. */
export async function isolatedPage(page: Page, body: string, scripts: readonly string[]): Promise<void> {
  await page.route(BENCH_URL, (route) => route.fulfill({ status: 200, contentType: 'text/html', headers: ISOLATED, body: `<!doctype html><body style="margin:0">${body}</body>` }));
  await page.goto(BENCH_URL);
  for (const content of scripts) await page.addScriptTag({ content });
}

export function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return NaN;
  const i = (sorted.length - 1) * q;
  const lo = Math.floor(i);
  const hi = Math.ceil(i);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (i - lo);
}

/** Median with the middle half's spread: "1.08 (1.02–1.15)". */
export function spread(values: readonly number[], digits = 2): string {
  const s = [...values].sort((a, b) => a - b);
  return `${quantile(s, 0.5).toFixed(digits)} (${quantile(s, 0.25).toFixed(digits)}–${quantile(s, 0.75).toFixed(digits)})`;
}

export function median(values: readonly number[]): number {
  return quantile([...values].sort((a, b) => a - b), 0.5);
}
