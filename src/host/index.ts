// The page host: the level pages, their start-up, the stage they draw on and the ticker that plays them.
export { pageTable, pageForLevel, isTicked, type PageEntry } from './pageTable.ts';
export { FrameTicker, type Refreshable, type TickerClock, type PageVisibility, type FrameTickerOptions } from './FrameTicker.ts';
export { PageStage, STAGE_WIDTH, STAGE_HEIGHT, type PageStageOptions } from './PageStage.ts';
export { ScenePage, type ScenePageOptions } from './ScenePage.ts';
export { startScenePage, wantsSharp, fitOf, type PageFit, type StartSceneOptions } from './startScenePage.ts';
export { devicePixelSize, fitBackingStore, setBackingStore, keepSharp, watchPixelRatio } from './sharpCanvas.ts';
export { followCanvasBox } from './followCanvasBox.ts';
export { watchOnScreen } from './watchOnScreen.ts';
export { containedBox, keepContained, type ViewBox } from './containedBox.ts';
export { prefersReducedMotion, watchReducedMotion, REDUCED_MOTION_QUERY } from './reducedMotion.ts';
export { reportStartupError, STARTUP_ERROR_ATTRIBUTE } from './startupError.ts';
