// The type of each scene file for apps written in TypeScript: dist/scenes/<scene>.d.ts beside
// <scene>.json, which the package's exports name as the type of `flower-growth/scenes/<scene>.json`.

/** The declaration of scene `name`'s file: its default export is scene library data. */
export function sceneDeclaration(name: string): string {
  return `// The data of scene ${name}, as ${name}.json beside this file holds it.
import type { SceneLibraryData } from '../lib/index.js';

declare const data: SceneLibraryData;
export default data;
`;
}
