// The playback model: scene data, instances, timelines and drawing.
export * from './sceneData.ts';
export { decodeCompactPath, encodeCompactPath, traceCompactPath, PathError, type PathInstruction, type PathOp, type PathSink } from './compactPath.ts';
export { Transform2D, multiply, identity, applyMatrix, type Matrix } from './Transform2D.ts';
export { SceneLibrary, SceneError } from './SceneLibrary.ts';
export { libraryFaults, sceneLimits } from './validateLibrary.ts';
export { ShapeNode, GroupNode, contentOf, type DisplayNode } from './DisplayNode.ts';
export { ClipNode, NOT_STARTED } from './ClipNode.ts';
export { drawTree, type CanvasLike, type DrawEnv } from './renderer.ts';
export { boxBlur } from './blurFilter.ts';
export { MAX_SURFACE_PIXELS, MAX_SURFACE_SIDE, boundedSurface } from './surfaceBound.ts';
