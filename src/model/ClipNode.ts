// The run-time instance of a clip symbol: its current frame and the display list its tracks make.
// It is one of the kinds of a display tree, so it lives with the others in DisplayNode.ts.
export { ClipNode, NOT_STARTED } from './DisplayNode.ts';
