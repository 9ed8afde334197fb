// dist/index.html: every level page as a phone shows it, live, with the ways to the scene viewer
// and the example. It runs no script of its own, so it works opened from disk as well as served.
import { contentSecurityPolicy, escapeHtml } from '../build/contentSecurity.ts';
import { htmlDocument } from '../build/htmlDocument.ts';
import type { PageEntry } from '../../src/host/pageTable.ts';

/** The phone whose shape each preview takes, in CSS pixels: the page stretches its picture to it as on that phone. */
export const PREVIEW_PHONE = { width: 390, height: 844 } as const;

/**
 * Where a level's link leads: drawn at the window's device pixels and kept in proportion, so that
 * on a wide window it is the whole picture, sharp, and on a phone much what the app shows.
 */
export const LEVEL_LINK_QUERY = 'hd&fit=contain';

const GALLERY_STYLE =
  'body{font:14px/1.4 system-ui,sans-serif;margin:0;padding:12px;color:#222;background:#F4F1EA}' +
  'h1{font-size:20px;margin:0 0 8px}p{margin:0 0 6px;max-width:60em}a{color:#8A2A4A}' +
  'ul{list-style:none;padding:0;margin:12px 0 0;display:grid;grid-template-columns:repeat(auto-fill,minmax(104px,1fr));gap:10px}' +
  'li{background:#FFF;border-radius:10px;padding:6px 6px 8px;text-align:center;min-width:0}' +
  '.phone{background:#1E1E1E;border-radius:14px;padding:5px;margin:0 0 6px}' +
  `iframe{display:block;width:100%;aspect-ratio:${PREVIEW_PHONE.width}/${PREVIEW_PHONE.height};border:0;border-radius:9px;background:#FFF}` +
  '.level{font-weight:600}.scene{color:#666;font-size:12px;overflow-wrap:anywhere}.tools{font-size:12px}' +
  '@media (min-width:700px){body{padding:16px 24px}ul{grid-template-columns:repeat(auto-fill,minmax(150px,1fr));gap:16px}}';

export interface GalleryTools {
  /** Whether the build has the scene viewer. */
  readonly viewer: boolean;
  /** Whether the build has the example of a web app's own page. */
  readonly examples: boolean;
}

function levelItem(p: PageEntry, tools: GalleryTools): string {
  const file = `${p.page}.html`;
  const links = [
    tools.viewer ? `<a href="viewer.html#${encodeURIComponent(p.scene)}">viewer</a>` : '',
    tools.examples ? `<a href="examples/index.html?level=${p.level}">example</a>` : '',
  ].filter((a) => a !== '');
  return [
    '<li>',
    `<div class="phone"><iframe src="${file}" title="${escapeHtml(`Level ${p.level}, ${p.scene}`)}" loading="lazy" tabindex="-1"></iframe></div>`,
    `<a class="level" href="${escapeHtml(`${file}?${LEVEL_LINK_QUERY}`)}">Level ${p.level}</a>`,
    `<div class="scene">${escapeHtml(p.scene)}</div>`,
    links.length > 0 ? `<div class="tools">${links.join(' · ')}</div>` : '',
    '</li>',
  ].join('');
}

export function galleryHtml(pages: readonly PageEntry[], tools: GalleryTools): string {
  const ways = [
    tools.viewer ? '<a href="viewer.html">Scene viewer</a>: play any scene or review library frame by frame, or one symbol on its own.' : '',
    tools.examples ? '<a href="examples/index.html">Example</a>: a level played by the library in a page of its own.' : '',
  ].filter((s) => s !== '');
  return htmlDocument({
    title: 'Flower levels',
    policy: contentSecurityPolicy({ style: GALLERY_STYLE, extra: ["frame-src 'self'"] }),
    viewport: 'width=device-width,initial-scale=1',
    style: GALLERY_STYLE,
    body: [
      '<h1>Flower levels</h1>',
      `<p>Each level as a ${PREVIEW_PHONE.width} × ${PREVIEW_PHONE.height} phone shows it. A level's link opens its page whole and sharp, as large as the window allows (<code>?${escapeHtml(LEVEL_LINK_QUERY)}</code>).</p>`,
      ...ways.map((w) => `<p>${w}</p>`),
      ways.length > 0 ? '<p>The viewer and the example need the server of <code>npm start</code>; opened from disk, they say so.</p>' : '',
      `<ul>${pages.map((p) => levelItem(p, tools)).join('\n')}</ul>`,
    ],
  });
}
