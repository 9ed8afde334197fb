// Checks for scene data, used by every scene's unit test:
// - validateScene(library): faults in the data itself (names, paths, paints, track lengths);
// - checkScene(library, facts): departures from the scene's table of extents, placements and stage points;
// - assertSceneConforms(library, facts): both, throwing one error that lists every fault;
// - clipAtFrame / playFrames: a clip played as a page plays it, for tests that look at frames.
export { assertSceneConforms, checkScene } from './checkScene.ts';
export { validateScene } from './validateScene.ts';
export type { CoverFact, ExtentFact, PlacementFact, SceneFacts, StageExtentFact, StagePointFact } from './sceneFacts.ts';
export { contentOf } from '../../src/model/DisplayNode.ts';
export { chainMatrix, describeDrawn, drawnShapes, findNode, pictureOf, transformPath, type DrawnShape, type FoundNode } from './stageGeometry.ts';
export { loopLength } from './loopLength.ts';
export { windingNumber } from './winding.ts';
export { flatten, showingBeneath, stagePolygons, uncovered, unpaintedPoints } from './coverage.ts';
export { partBelowCover, showingBelowCover } from './belowCover.ts';
export { clipAtFrame, playFrames } from './playScene.ts';
export { recordCounts, type RecordCounts } from './recordCounts.ts';
