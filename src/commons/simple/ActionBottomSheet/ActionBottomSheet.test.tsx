/*
 * Drives the sheet through a small owner component under fake timers: a press calls open or close
 * on the sheet's handle, time is moved past the animation, and the rendered tree is then queried.
 * The cases cover which entries reach the owner, how height and inset make up the size, when taps
 * stop counting, and which drags close the sheet. The inset lives in a mutable object behind the
 * mocked theme and is reset before each case.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useRef } from 'react';
import { Button, StyleSheet } from 'react-native';

import { Colors } from '@/theme';

import {
  ActionBottomSheet,
  SHEET_CLOSE_MS,
  type ActionBottomSheetHandle,
  type SheetItem,
  type SheetProvider,
} from '.';

// The getter reads mockInset on each access, so a case can set the inset just before it renders.
// It also puts the read off until the sheet asks for it, which matters because jest hoists this
// call above the const below.
jest.mock('@/theme', () => {
  const actual = jest.requireActual('@/theme');
  const Metrics = { ...actual.Metrics };
  Object.defineProperty(Metrics, 'bottomSpaceHeight', { get: () => mockInset.value });
  return { ...actual, Metrics };
});
// The bottom inset of the device under test: 0 as on Android, 34 as on an iPhone with a home indicator.
const mockInset = { value: 0 };

/**
 * Plays the screen that owns a sheet. Opening goes through the ref handle, since the sheet has no
 * prop that shows it.
 */
function Owner({
  provider,
  onChoose,
}: {
  provider: SheetProvider;
  onChoose?: (item: SheetItem) => void;
}) {
  const sheet = useRef<ActionBottomSheetHandle>(null);
  return (
    <>
      <Button testID="open-menu" title="menu" onPress={() => sheet.current?.open()} />
      <Button testID="owner-close" title="done" onPress={() => sheet.current?.close()} />
      <ActionBottomSheet ref={sheet} provider={provider} onPress={onChoose} />
    </>
  );
}

/**
 * The false entry is skipped but still takes up index 1, so 'delete post' has the test id ending
 * in 2.
 */
const menu: SheetProvider = {
  height: 248,
  main: { title: 'Post', subtitle: '' },
  items: [
    { text: 'edit description' },
    false,
    { text: 'delete post', caution: true },
    { text: 'close', close: true },
  ],
};

/**
 * The sheet's style is an array, so it has to be flattened before the height can be read.
 */
const sheetHeightShown = () =>
  StyleSheet.flatten(screen.getByTestId('action-bottom-sheet').props.style).height;
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

function openSheet() {
  fireEvent.press(screen.getByTestId('open-menu'));
  // Goes well past SHEET_OPEN_MS (250), so the opening movement is over before a case looks at the
  // sheet.
  act(() => jest.advanceTimersByTime(1000));
}

/** A one-finger gesture on the sheet's top strip, as the responder system reports it. */
function dragHandle(distance: number, durationMs: number) {
  // The strip carries the PanResponder's handlers as props. They are called directly with a
  // hand-built touch history, from which PanResponder works out the distance and speed of the
  // gesture.
  const handle = screen.getByTestId('action-bottom-sheet-handle');
  const at = (pageY: number, timestamp: number, active: boolean) => ({
    nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY, timestamp },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: active,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: pageY,
          currentTimeStamp: timestamp,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  });
  // The order matters: grant starts the gesture, move sets its distance and speed, and release
  // decides between closing and springing back.
  act(() => {
    handle.props.onResponderGrant(at(0, 0, true));
    handle.props.onResponderMove(at(distance, durationMs, true));
    handle.props.onResponderRelease(at(distance, durationMs, false));
  });
}

describe('ActionBottomSheet', () => {
  beforeEach(() => {
    mockInset.value = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows nothing until its owner opens it', () => {
    render(<Owner provider={menu} />);
    expect(screen.queryByTestId('action-bottom-sheet')).toBeNull();
    openSheet();
    expect(screen.getByText('Post')).toBeOnTheScreen();
  });

  it('hands an entry without close to the owner and stays open until the owner closes it', () => {
    const onPress = jest.fn();
    render(<Owner provider={menu} onChoose={onPress} />);
    openSheet();

    fireEvent.press(screen.getByRole('button', { name: 'edit description' }));
    expect(onPress).toHaveBeenCalledWith({ text: 'edit description' });
    // Long enough for a closing movement to finish, so the sheet still being there proves that the
    // press started none.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('action-bottom-sheet')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('owner-close'));
    // The sheet is removed only when the 300 ms movement ends; the extra 50 ms leaves room for the
    // last animation frame.
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS + 50));
    expect(screen.queryByTestId('action-bottom-sheet')).toBeNull();
  });

  // An entry with close returns before onPress is reached, and the second case shows that caution
  // doesn't change that.
  it.each([
    ['a close entry', { text: 'close', close: true }],
    ['an entry with caution and close', { text: 'discard', caution: true, close: true }],
  ])('%s only closes the sheet', (_, item: SheetItem) => {
    const onPress = jest.fn();
    render(<Owner provider={{ items: [item] }} onChoose={onPress} />);
    openSheet();
    fireEvent.press(screen.getByTestId('action-bottom-sheet-item-0'));
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS + 50));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('action-bottom-sheet')).toBeNull();
  });

  it('skips empty entries, and shows a title without an empty subtitle', () => {
    render(<Owner provider={menu} />);
    openSheet();
    // The backdrop is a button too, so the rows are picked out by their test id. Four entries with
    // one false leave three rows.
    const rows = screen
      .getAllByRole('button')
      .filter((b) => b.props.testID?.startsWith('action-bottom-sheet-item'));
    expect(rows).toHaveLength(3);
    expect(screen.getByText('Post')).toBeOnTheScreen();
    expect(screen.queryByText('')).toBeNull();
  });

  it.each([
    ['a caution entry', 'delete post', Colors.errorLess1_100],
    ['a close entry', 'close', Colors.grey0_100],
    ['a plain entry', 'edit description', Colors.greyLess1_100],
  ])('draws %s in its colour', (_, text, color) => {
    render(<Owner provider={menu} />);
    openSheet();
    expect(labelColor(text)).toBe(color);
  });

  // A usable height gets the inset added: 248 + 34 = 282. A missing height makes the sum NaN, and
  // height 0 without inset makes it 0; both fall back to 412, to which no inset is added.
  it.each([
    ['no height, no inset', undefined, 0, 412],
    ['no height on a phone with an inset', undefined, 34, 412],
    ['height 248 without inset', 248, 0, 248],
    ['height 248 with a 34-point inset', 248, 34, 282],
    ['height 0 without inset', 0, 0, 412],
  ])('is sized for %s', (_, height, inset, expected) => {
    mockInset.value = inset;
    render(<Owner provider={{ ...menu, height }} />);
    openSheet();
    expect(sheetHeightShown()).toBe(expected);
  });

  // Both main and items may be left out: the strip is still drawn, without heading or rows.
  it('opens an empty provider as an empty 412-point sheet', () => {
    render(<Owner provider={{}} />);
    openSheet();
    expect(sheetHeightShown()).toBe(412);
    expect(screen.getByTestId('action-bottom-sheet-handle')).toBeOnTheScreen();
    expect(
      screen
        .queryAllByRole('button')
        .filter((b) => b.props.testID?.startsWith('action-bottom-sheet-item')),
    ).toEqual([]);
  });

  it('lets go of the screen as soon as it starts closing, and leaves nothing behind', async () => {
    // A real press: it reaches only what takes touches, where fireEvent would look for any onPress up the tree.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    render(<Owner provider={menu} onChoose={onPress} />);
    openSheet();
    fireEvent.press(screen.getByTestId('owner-close'));
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS / 2));
    // Mid-movement the sheet still shows, but a tap on it no longer counts.
    expect(screen.getByTestId('action-bottom-sheet')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'edit description' }));
    expect(onPress).not.toHaveBeenCalled();
    // Together with the 150 ms already passed, this goes beyond the 300 ms movement, whose end
    // takes the whole layer away.
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS));
    expect(screen.queryByTestId('action-bottom-sheet-layer')).toBeNull();
    expect(screen.queryByTestId('action-bottom-sheet-backdrop')).toBeNull();
    expect(screen.queryByTestId('action-bottom-sheet')).toBeNull();
    // Opened again, it takes taps again.
    openSheet();
    await user.press(screen.getByRole('button', { name: 'edit description' }));
    // One call in total: the tap made during closing was dropped, not kept for later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes when its backdrop is tapped', () => {
    render(<Owner provider={menu} />);
    openSheet();
    fireEvent.press(screen.getByTestId('action-bottom-sheet-backdrop'));
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS + 50));
    expect(screen.queryByTestId('action-bottom-sheet')).toBeNull();
  });
  // At height 248 the distance limit is 248 / 4 = 62 points and the speed limit 0.8 points per ms.
  // 83 points pass on distance, 40 points in 40 ms pass on speed (1), and 30 points in a second
  // pass neither.
  it.each([
    ['a slow pull of a third of its height closes it', 83, 1000, false],
    ['a quick flick closes it', 40, 40, false],
    ['a short, slow pull lets it spring back', 30, 1000, true],
  ])('dragged by its top strip, %s', (_, distance, durationMs, stays) => {
    const onClose = jest.fn();
    // The ref callback gets the handle once, on mount, because open and close keep their identity;
    // a closed sheet is therefore not opened again by it.
    render(<ActionBottomSheet provider={menu} onClose={onClose} ref={(sheet) => sheet?.open()} />);
    act(() => jest.advanceTimersByTime(1000));
    dragHandle(distance, durationMs);
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS + 1000));
    expect(screen.queryByTestId('action-bottom-sheet') !== null).toBe(stays);
    expect(onClose).toHaveBeenCalledTimes(stays ? 0 : 1);
  });
});
