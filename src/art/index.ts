// Authoring tools for scene drawings: outlines, their operations, and the records they compile to.
export * from './geometry.ts';
export * from './outlines.ts';
export * from './records.ts';
export * from './scene.ts';
export * from './extremePoint.ts';
export * from './leaf.ts';
export * from './symmetric.ts';
export * from './poses.ts';
export * from './nominalBounds.ts';
