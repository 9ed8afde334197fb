// The property names a level page's script may shorten: members that the sources mark `private`
// and reach nowhere but as `this.<name>`. No other code reads them, so a shorter name changes
// nothing. Any other property (a field of the scene data, an option, a member of the app's
// control object or of a message, a property of the platform's own objects) keeps its name: a
// name is left whole as soon as it appears anywhere else as a property, a key, a string or a call.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The edges of a whole name in a pattern: no letter, digit, `_` or `$` either side. */
const START = '(?<![\\w$])';
const END = '(?![\\w$])';

/** Every use of `name` that is not its `private` declaration or `this.name` (in a comment too, which only leaves more names whole). */
function otherUse(name: string): RegExp[] {
  return [
    new RegExp(`\\.\\s*${name}${END}`), // a property of anything but this
    new RegExp(`['"\`]${name}['"\`]`), // a string: a key reached by name, or tested with in
    new RegExp(`${START}${name}\\s*\\??\\s*:`), // a key, a field of a type, a named argument
    new RegExp(`[{,]\\s*${name}\\s*[,}]`), // shorthand and destructuring
    new RegExp(`${START}${name}\\s*\\(`), // a call or a method anywhere
    new RegExp(`${START}(get|set)\\s+${name}${END}`), // an accessor
  ];
}

/** A name as it stands in a pattern. */
function escaped(name: string): string {
  return name.replace(/\$/g, '\\$');
}

/** The names among these sources' `private` members that no code reaches but as `this.<name>`, sorted. */
export function internalNames(sources: readonly string[]): string[] {
  const declared = new Set<string>();
  for (const text of sources) for (const m of text.matchAll(/(?<![\w$])private\s+(?:readonly\s+)?([A-Za-z_$][\w$]*)/g)) declared.add(m[1]);
  return [...declared]
    .filter((declaredName) => {
      const name = escaped(declaredName);
      const uses = otherUse(name);
      return sources.every((text) => {
        const rest = text.replace(new RegExp(`${START}(?:private\\s+(?:readonly\\s+)?|this\\.)${name}${END}`, 'g'), ' ');
        return uses.every((use) => !use.test(rest));
      });
    })
    .sort();
}

/** Every TypeScript source under `dir`, read. */
export function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ts'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'));
}
