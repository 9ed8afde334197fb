// Symbol names of the fairy's parts, as every scene library that holds them calls them.
export const FACE_LEFT = 'faceleft';
export const FACE_RIGHT = 'faceright';
export const CLOSED_EYES = '闭眼';
export const MOUTH = '嘴巴';
export const WAND = '魔棒';
export const STARS = 'stars';
export const WING_UPPER_LEFT = '翅膀1';
export const WING_UPPER_RIGHT = '翅膀2';
export const WING_LOWER_LEFT = '翅膀3';
export const WING_LOWER_RIGHT = '翅膀4';
export const ORNAMENT = '头饰';
export const HEAD = '头部';
export const BODY = '身体';

/** The names a part uses for the symbols it places; a review library renames its extra versions. */
export interface PartNames {
  readonly faceLeft: string;
  readonly faceRight: string;
  readonly closedEyes: string;
  readonly mouth: string;
  readonly ornament: string;
  readonly head: string;
  readonly body: string;
}

export const SCENE_NAMES: PartNames = {
  faceLeft: FACE_LEFT,
  faceRight: FACE_RIGHT,
  closedEyes: CLOSED_EYES,
  mouth: MOUTH,
  ornament: ORNAMENT,
  head: HEAD,
  body: BODY,
};
