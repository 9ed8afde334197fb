// What a level page's bundle takes in place of pathReader.ts: its paths were packed when the page
// was built (packedPath.ts).
export { tracePackedPath as tracePath } from './packedPath.ts';
