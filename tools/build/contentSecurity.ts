// Content-Security-Policy for built pages: nothing loads, only the page's own inline script and style run.
import { createHash } from 'node:crypto';

/** The CSP source that allows exactly this inline script or style text. */
export function sha256Source(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

export interface PolicyParts {
  readonly script?: string;
  readonly style?: string;
  /** Extra directives, such as frame-src for the gallery's previews. */
  readonly extra?: readonly string[];
}

export function contentSecurityPolicy(parts: PolicyParts): string {
  const directives = ["default-src 'none'"];
  if (parts.script !== undefined) directives.push(`script-src ${sha256Source(parts.script)}`);
  if (parts.style !== undefined) directives.push(`style-src ${sha256Source(parts.style)}`);
  directives.push(...(parts.extra ?? []), "base-uri 'none'", "form-action 'none'");
  return directives.join('; ');
}

/** Escapes text for an HTML attribute value or element content. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
