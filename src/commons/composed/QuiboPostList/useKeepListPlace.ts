import { useCallback, useEffect, useRef, type RefObject } from 'react';

/** What a drawn list offers for finding its rows and scrolling; the row layouts only a FlashList has. */
export interface PlaceList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  getLayout?: (index: number) => { y: number; height: number } | undefined;
  getFirstItemOffset?: () => number;
  getAbsoluteLastScrollOffset?: () => number;
}

// How long, in frames, a list that shows again may take to lay its rows out anew.
const SETTLE_FRAMES = 30;
// Frames in a row at the place before it counts as reached.
const STEADY_FRAMES = 3;

/** Where the reader is: the row at the top of the view and how far above the view's top it starts. */
type Place = { id: string; above: number } | { offset: number };

/** The first row whose bottom is below `offset`, found among the laid-out rows by halving. */
function placeAt(list: PlaceList, rows: readonly { _id: string }[], offset: number): Place {
  if (!list.getLayout || rows.length === 0) return { offset };
  const start = list.getFirstItemOffset?.() ?? 0;
  let low = 0;
  let high = rows.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    const layout = list.getLayout(middle);
    if (!layout) return { offset };
    if (start + layout.y + layout.height <= offset) low = middle + 1;
    else high = middle;
  }
  const layout = list.getLayout(low);
  const row = rows[low];
  if (!layout || !row) return { offset };
  return { id: row._id, above: offset - (start + layout.y) };
}

function offsetOf(list: PlaceList, rows: readonly { _id: string }[], place: Place) {
  if ('offset' in place) return place.offset;
  const index = rows.findIndex((row) => row._id === place.id);
  const layout = index < 0 ? undefined : list.getLayout?.(index);
  // A row measured while its screen was hidden has no height: its place is not known yet.
  if (!layout || layout.height <= 0) return undefined;
  return (list.getFirstItemOffset?.() ?? 0) + layout.y + place.above;
}

/**
 * Keeps the reader's place in a list across the time its screen is covered: a browser forgets the
 * scroll of a hidden screen, and a page answered meanwhile may put new rows above. The place is the
 * row at the top of the view, so it stays put whatever came above it.
 */
export function useKeepListPlace(
  listRef: RefObject<PlaceList | null> | undefined,
  rowsRef: RefObject<readonly { _id: string }[]>,
  isFocused: boolean,
) {
  const placeRef = useRef<Place | null>(null);
  // While the screen is covered, and until its place is back, the scroll events are the browser's,
  // not the reader's.
  const holdRef = useRef(!isFocused);

  const record = useCallback(
    (offset: number) => {
      const list = listRef?.current;
      if (holdRef.current || !list) return;
      placeRef.current = placeAt(list, rowsRef.current, offset);
    },
    [listRef, rowsRef],
  );

  /** Puts the list at its place; true when it is there already. */
  const restore = useCallback(() => {
    const list = listRef?.current;
    const place = placeRef.current;
    if (!list || !place) return true;
    const offset = offsetOf(list, rowsRef.current, place);
    if (offset === undefined) return false;
    const now = list.getAbsoluteLastScrollOffset?.();
    if (now !== undefined && Math.abs(now - offset) <= 1) return true;
    list.scrollToOffset({ offset, animated: false });
    return false;
  }, [listRef, rowsRef]);

  /** The reader goes back to the top: there is no place to keep. */
  const forget = useCallback(() => {
    placeRef.current = null;
  }, []);

  useEffect(() => {
    if (!isFocused) {
      holdRef.current = true;
      return;
    }
    // The shown screen lays its rows out again over a few frames, and the list may move meanwhile:
    // it goes back to its place until it stays there.
    let frame = 0;
    let left = SETTLE_FRAMES;
    let steady = 0;
    const step = () => {
      steady = restore() ? steady + 1 : 0;
      left -= 1;
      if (steady >= STEADY_FRAMES || left <= 0) {
        holdRef.current = false;
        return;
      }
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [isFocused, restore]);

  return { record, restore, forget };
}
