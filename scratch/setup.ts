/*
 * Times validation, library construction and instance creation for one built scene, three times
 * over, so cold and warmed-up runs can be compared.
 */
import { readFileSync } from 'node:fs';
import { SceneLibrary } from '../src/model/SceneLibrary.ts';
import { libraryFaults } from '../src/model/validateLibrary.ts';
const text = readFileSync('dist/scenes/flower_lev_3.json', 'utf8');
for (let run = 0; run < 3; run++) {
  // Parsing afresh gives each run untouched objects, and stays outside the timings.
  const data = JSON.parse(text);
  const t0 = performance.now();
  libraryFaults(data);
  const t1 = performance.now();
  const lib = new SceneLibrary(data);
  const t2 = performance.now();
  lib.createInstance(data.name);
  const t3 = performance.now();
  console.log({ validate: (t1 - t0).toFixed(2), library: (t2 - t1).toFixed(2), instance: (t3 - t2).toFixed(2) });
}
