// dist/index.html: every level page with a small live preview, and the way to the scene viewer.
import { contentSecurityPolicy, escapeHtml } from '../build/contentSecurity.ts';
import { htmlDocument } from '../build/htmlDocument.ts';
import type { PageEntry } from '../../src/host/pageTable.ts';

const GALLERY_STYLE =
  'body{font:14px/1.4 system-ui,sans-serif;margin:16px;color:#222;background:#F4F1EA}' +
  'h1{font-size:20px;margin:0 0 12px}ul{list-style:none;padding:0;margin:0;display:flex;flex-wrap:wrap;gap:12px}' +
  'li{background:#FFF;border-radius:8px;padding:8px;width:100px;text-align:center}' +
  'iframe{display:block;width:65px;height:145px;margin:0 auto 6px;border:0;background:#FFF}' +
  'a{color:#8A2A4A}.scene{color:#666;font-size:12px;word-break:break-all}';

export function galleryHtml(pages: readonly PageEntry[], hasViewer: boolean): string {
  const items = pages.map((p) => {
    const file = `${p.page}.html`;
    return [
      '<li>',
      `<iframe src="${file}" title="${escapeHtml(p.page)}" loading="lazy" tabindex="-1"></iframe>`,
      `<a href="${file}">Level ${p.level}</a>`,
      `<div class="scene">${escapeHtml(p.scene)}</div>`,
      '</li>',
    ].join('');
  });
  const viewer = hasViewer ? '<p><a href="viewer.html">Scene viewer</a>: play any scene or review library frame by frame.</p>' : '';
  return htmlDocument({
    title: 'Flower levels',
    policy: contentSecurityPolicy({ style: GALLERY_STYLE, extra: ["frame-src 'self'"] }),
    viewport: 'width=device-width,initial-scale=1',
    style: GALLERY_STYLE,
    body: ['<h1>Flower levels</h1>', viewer, `<ul>${items.join('\n')}</ul>`],
  });
}
