// Colours of the fairy's head.
export const SKIN = '#FCD6BF';
export const HAIR = '#3D3834';
export const RIBBON = '#FF4A7C';
export const PETALS = '#FF4F86';
export const PETAL_LINE = '#D4255C';
/**
 * Also fills the centre of the ornament symbol.
 */
export const FLOWER_CENTRE = '#E79F00';
export const CENTRE_LINE = '#C82133';
export const EYES = '#893C08';
export const WHITE = '#FFFFFF';
/**
 * Also fills the tongue in the mouth drawings, so changing it recolours that too.
 */
export const BLUSH = '#FFB078';
export const EARRING = '#66CCCC';
export const TIARA = '#F4E594';
