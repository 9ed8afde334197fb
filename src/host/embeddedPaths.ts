// How a level page's script holds its scene data: the path strings of all its shapes taken out
// into one string after the rest of the data, and put back before the page starts. Apart from
// the names and numbers around them the paths' base64 text compresses better: a page of levels
// 13 to 19 gzips 20 to 160 bytes smaller (one of levels 0 to 12, 25 to 70 bytes larger).
import type { SceneLibraryData, ShapeRecordData } from '../model/sceneData.ts';

/** Between two path strings: no character of the paths' base64 alphabet. */
const SEPARATOR = ',';

/** Every shape record of the library, in the order of its symbols and their children. */
function shapesOf(data: SceneLibraryData): ShapeRecordData[] {
  const shapes: ShapeRecordData[] = [];
  for (const s of data.symbols) for (const c of s.children) if (c.kind === 'shape') shapes.push(c);
  return shapes;
}

/**
 * The data with every shape's path left empty (in its place, so that each record keeps its
 * fields in order), and the paths in one string. Throws for a path that holds the separator.
 */
export function takePaths(data: SceneLibraryData): { readonly data: SceneLibraryData; readonly paths: string } {
  const copy = JSON.parse(JSON.stringify(data)) as SceneLibraryData;
  const shapes = shapesOf(copy);
  const paths = shapes.map((shape) => {
    if (shape.path.includes(SEPARATOR)) throw new Error(`scene ${data.name}: shape '${shape.id}' has a path with '${SEPARATOR}' in it`);
    const path = shape.path;
    (shape as { path: string }).path = '';
    return path;
  });
  return { data: copy, paths: paths.join(SEPARATOR) };
}

/** Puts the paths that `takePaths` took back into their shapes, in place; returns the data. */
export function putPaths(data: SceneLibraryData, paths: string): SceneLibraryData {
  const shapes = shapesOf(data);
  const list = paths.split(SEPARATOR);
  for (let i = 0; i < shapes.length; i++) (shapes[i] as { path: string }).path = list[i];
  return data;
}
