// The stand's two leaves as this scene places them, at rest and at their far point (frame 9).
export const RIGHT_LEAF_REST = { x: 180.1, y: 404, regX: 0.1, regY: 49.5 } as const;
export const RIGHT_LEAF_FAR = { regX: 0.2, scaleY: 0.95, rotation: -9.8, x: 180.2 } as const;
export const LEFT_LEAF_REST = { x: 139.6, y: 402.7, regX: 81.3, regY: 43.9 } as const;
export const LEFT_LEAF_FAR = { scaleY: 0.99, rotation: 9.5, x: 139.7 } as const;
