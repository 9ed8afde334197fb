// What a web app or a tool uses: play a level or a scene in a canvas of its own, or draw any scene at any tick.
export * from './model/index.ts';
export * from './host/index.ts';
export { playLevel, type PlayLevelOptions } from './library/playLevel.ts';
export { loadLevel, sceneFileUrl, type LoadLevelOptions } from './library/loadLevel.ts';
export type { LevelPlayback } from './library/Playback.ts';
export { drawSceneAt, type DrawSceneOptions } from './library/drawSceneAt.ts';
