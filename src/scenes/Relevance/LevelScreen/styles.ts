/**
 * Spaces a level's drawing: the top varies, the 24 below does not.
 */
export const drawingLook = (top: number) => ({ marginTop: top, marginBottom: 24 });
