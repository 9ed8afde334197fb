// The HTML of a level page: one canvas over the whole view, transparent, and one inline script.
// The canvas is an image named by what its scene shows, so that a screen reader has something to say.
import { sceneLabel } from '../../src/host/sceneLabels.ts';
import { contentSecurityPolicy, escapeHtml } from './contentSecurity.ts';
import { htmlDocument } from './htmlDocument.ts';

/** html and body paint nothing and never scroll; the canvas is stretched edge to edge on both axes. */
export const PAGE_STYLE =
  'html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:transparent}' +
  'canvas{display:block;position:fixed;left:0;top:0;width:100%;height:100%}';

export function pageHtml(title: string, script: string): string {
  if (/<\/script/i.test(script)) throw new Error(`page ${title}: the script holds '</script', which would end it early`);
  return htmlDocument({
    title,
    policy: contentSecurityPolicy({ script, style: PAGE_STYLE }),
    viewport: 'width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no,viewport-fit=cover',
    style: PAGE_STYLE,
    body: [`<canvas id="canvas" width="325" height="725" role="img" aria-label="${escapeHtml(sceneLabel(title))}"></canvas>`, `<script>${script}</script>`],
  });
}
