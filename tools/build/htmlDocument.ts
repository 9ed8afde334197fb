// The frame of every page the build writes: charset, Content-Security-Policy, viewport, title, one style sheet.
import { escapeHtml } from './contentSecurity.ts';

/**
 * Joins a page's title, policy, viewport, style and body lines into the text of one HTML document.
 */
export interface HtmlDocumentParts {
  readonly title: string;
  readonly policy: string;
  readonly viewport: string;
  readonly style: string;
  readonly body: readonly string[];
}

/**
 * The style goes between its tags unchanged, so a hash taken of parts.style still matches. Quotes
 * escaped in the policy, as in 'none', are restored by the HTML parser.
 */
export function htmlDocument(parts: HtmlDocumentParts): string {
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${escapeHtml(parts.policy)}">`,
    `<meta name="viewport" content="${parts.viewport}">`,
    `<title>${escapeHtml(parts.title)}</title>`,
    `<style>${parts.style}</style>`,
    '</head>',
    '<body>',
    ...parts.body,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
