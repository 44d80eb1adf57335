/** The smallest press area a finger hits reliably, in layout units, both ways. */
export const MIN_TARGET = 44;

/**
 * Grows a control's press area to 44×44 around a drawing of `width`×`height`: padding that the same
 * negative margin takes back, so what is drawn keeps its place and size. It works on the web too,
 * where `hitSlop` has no effect. `padding` is what the control's style already pads the drawing with.
 * Only for controls without a background or border of their own.
 */
export function touchTarget(width: number, height: number = width, padding = 0) {
  const across = Math.max(padding, (MIN_TARGET - width) / 2);
  const down = Math.max(padding, (MIN_TARGET - height) / 2);
  return {
    paddingHorizontal: across,
    paddingVertical: down,
    marginHorizontal: padding - across,
    marginVertical: padding - down,
  };
}
