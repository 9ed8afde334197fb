// How the engine reads the path strings of a library: compact strings. A level page, whose paths
// are packed when it is built (tools/build/packedPaths.ts), reads them with pagePathReader.ts instead.
export { traceCompactPath as tracePath } from './compactPath.ts';
