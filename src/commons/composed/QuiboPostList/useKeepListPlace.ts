import { useCallback, useEffect, useRef, type RefObject } from 'react';

/** What a drawn list offers for finding its rows and scrolling; the row layouts only a FlashList has. */
export interface PlaceList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  getLayout?: (index: number) => { y: number; height: number } | undefined;
  getFirstItemOffset?: () => number;
}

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
  if (!layout) return undefined;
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

  const restore = useCallback(() => {
    const list = listRef?.current;
    const place = placeRef.current;
    if (!list || !place) return;
    const offset = offsetOf(list, rowsRef.current, place);
    if (offset !== undefined) list.scrollToOffset({ offset, animated: false });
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
    // The shown screen is laid out again first; then the list goes back to its place.
    const frame = requestAnimationFrame(() => {
      restore();
      holdRef.current = false;
    });
    return () => cancelAnimationFrame(frame);
  }, [isFocused, restore]);

  return { record, restore, forget };
}
