// The flower stand: the open flower over its stem and two leaves, shared by the flower scenes.
//
// A scene library takes its own copy of the stand's symbols and adds the stand's five layers
// to its root clip:
//
//   standSymbols(timing)  the symbol definitions in definition order: the petals `元件12` … `元件3`,
//                         the leaves `元件2`, `元件1`, and the open flower clip `花朵` last. Scenes
//                         that interleave other symbols use the parts: petalSymbols(),
//                         leafSymbols() (or leftLeafSymbol(), rightLeafSymbol()) and
//                         flowerSymbol(timing). `timing` is 'open' (squeeze frames 8→10, release
//                         10→12) or 'queen' (squeeze 7→10, release 10→13); both peak at frame 10.
//   standLayers(dx, dy)   { children, tracks } for a 19-frame root clip, with the whole stand
//                         shifted by dx, dy from where it stands at (0, 0): declare every child and
//                         list the five tracks consecutively, in the order given (flower centre,
//                         flower, stem, right leaf, left leaf; topmost first), directly above the
//                         pot. Child ids: 'centre rim', 'centre top', 'flower', 'stem 0' … 'stem 9',
//                         'right leaf', 'left leaf'.
//
// A scene that grows its own stem beside the leaves draws it with stemPose(layout): the same
// stalk with two leaf stalks along the leaves, to its own placement, extent, stalk tips and
// leaf poses. standStemLayout(k) is the layout of the stand's own pose k, a worked example; a scene whose
// stem starts from the stand's rest pose takes standStemPoses()[0] itself for its pose 0.
export { flowerSymbol, FLOWER, FLOWER_FRAMES, PETAL_LAYERS, type BreathTiming } from './flower.ts';
export { petalSymbols, PETALS } from './petals.ts';
export { leafSymbols, leftLeafSymbol, rightLeafSymbol, leafOutline, LEFT_LEAF, RIGHT_LEAF } from './leaves.ts';
export { stemPose, STEM_FILL, type StemPoseLayout, type LeafPose } from './stem.ts';
export { standStemPoses, standStemLayout, STEM_TABLE, STEM_Y, STALK_TOP, STALK_FOOT } from './standStem.ts';
export { centreShapes, discOutline } from './centre.ts';
export { standLayers, stemId, STEM_POSE_OF_FRAME, FLOWER_PLACEMENT, type StandLayers } from './layers.ts';
export { standSymbols } from './standSymbols.ts';
