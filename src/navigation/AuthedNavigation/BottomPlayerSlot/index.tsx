/**
 * SLOT: the place of the bottom player over the signed-in stack. It draws nothing until
 * `QuiboBottomPlayer` exists; then AuthedNavigation draws that in its place.
 */
export function BottomPlayerSlot() {
  return null;
}

export default BottomPlayerSlot;
