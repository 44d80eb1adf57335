/*
 * Types into, focuses and presses the search bar, then checks what its holder is told: the text,
 * the focus and the closing. The keyboard is a fake that each test sets up before rendering,
 * because the close button acts differently with a keyboard up or down. The reports come from
 * effects as well as presses, so several tests compare the full sequence of calls, including those
 * made on mount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeKeyboard } from '@/utils/keyboard/testing';

import { SearchBar } from '.';

// Undoes `jest.spyOn` replacements, so none carries over into the next test.
afterEach(() => jest.restoreAllMocks());

function renderBar(props: Partial<Parameters<typeof SearchBar>[0]> = {}) {
  // Fresh mocks for each render, so call counts start at zero without a reset.
  const onChangeValue = jest.fn();
  const setSearchBarFocusStatus = jest.fn();
  const onClose = jest.fn();
  render(
    <SearchBar
      placeholder="find"
      onChangeValue={onChangeValue}
      setSearchBarFocusStatus={setSearchBarFocusStatus}
      onClose={onClose}
      {...props}
    />,
  );
  return {
    onChangeValue,
    setSearchBarFocusStatus,
    onClose,
    // A function rather than an element, so each use looks up the field as it is then drawn.
    input: () => screen.getByTestId('search-input'),
  };
}

describe('SearchBar', () => {
  it('reports "" at creation, each typed text, and the text shortened by each delete', () => {
    fakeKeyboard();
    const { onChangeValue, input } = renderBar();
    fireEvent.changeText(input(), 'a');
    fireEvent.changeText(input(), 'ab');
    fireEvent.changeText(input(), 'abc');
    fireEvent.press(screen.getByTestId('search-delete'));
    fireEvent.press(screen.getByTestId('search-delete'));

    // The first '' is the report on mount. Each event then changes the value once: two deletes
    // take 'abc' to 'ab' and then 'a', which makes six calls.
    expect(onChangeValue.mock.calls.map(([value]) => value)).toEqual([
      '',
      'a',
      'ab',
      'abc',
      'ab',
      'a',
    ]);
    expect(input()).toHaveDisplayValue('a');
  });

  it('has no delete button while empty, and no close button while empty and unfocused', () => {
    fakeKeyboard();
    renderBar();
    expect(screen.queryByTestId('search-delete')).toBeNull();
    expect(screen.queryByTestId('search-close')).toBeNull();
  });

  it('with closePersisted the close button shows even empty and unfocused', () => {
    fakeKeyboard();
    renderBar({ closePersisted: true });
    expect(screen.getByTestId('search-close')).toBeOnTheScreen();
  });

  it('closing with the keyboard up empties the text, reports the focus and hides the keyboard', () => {
    const keyboard = fakeKeyboard();
    // `childController` is needed for the focus report, and `closePersisted` supplies the `true`
    // expected as its second argument.
    const { onChangeValue, setSearchBarFocusStatus, onClose, input } = renderBar({
      childController: true,
      closePersisted: true,
    });
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'rock');
    keyboard.show();

    fireEvent.press(screen.getByTestId('search-close'));

    expect(onChangeValue).toHaveBeenLastCalledWith('');
    // Only the close press can send this pair; the reports made on focus changes have `false` in
    // second place.
    expect(setSearchBarFocusStatus).toHaveBeenCalledWith(false, true);
    expect(keyboard.dismiss).toHaveBeenCalled();
    // One press either ends the typing or calls `onClose`, never both.
    expect(onClose).not.toHaveBeenCalled();
    expect(input()).toHaveDisplayValue('');
  });

  it('closing with the keyboard down calls onClose and keeps the text', () => {
    fakeKeyboard();
    const { onChangeValue, onClose, input } = renderBar({ closePersisted: true });
    fireEvent.changeText(input(), 'rock');

    fireEvent.press(screen.getByTestId('search-close'));

    // The empty argument list matters: the press event must not be handed on to the owner.
    expect(onClose).toHaveBeenCalledWith();
    expect(onChangeValue).toHaveBeenLastCalledWith('rock');
    expect(input()).toHaveDisplayValue('rock');
  });

  it('reports focus changes only with childController', () => {
    fakeKeyboard();
    const withController = renderBar({ childController: true });
    fireEvent(withController.input(), 'focus');
    fireEvent(withController.input(), 'blur');
    // The first entry is the report on mount, before any focus; the other two follow the focus and
    // the blur.
    expect(withController.setSearchBarFocusStatus.mock.calls).toEqual([
      [false, false],
      [true, false],
      [false, false],
    ]);
  });

  it('without childController no focus is ever reported', () => {
    fakeKeyboard();
    // `closePersisted` keeps the close button on screen after the blur, when the empty bar would
    // otherwise hide it.
    const { setSearchBarFocusStatus, input } = renderBar({ closePersisted: true });
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    fireEvent.press(screen.getByTestId('search-close'));
    expect(setSearchBarFocusStatus).not.toHaveBeenCalled();
  });

  it('stops listening to the keyboard when it goes away', () => {
    const keyboard = fakeKeyboard();
    const { onChangeValue } = renderBar();
    expect(keyboard.listenerCount('keyboardDidShow')).toBe(1);
    screen.unmount();
    // The one call is the '' from mounting; going away reports nothing more.
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(keyboard.listenerCount('keyboardDidShow')).toBe(0);
    expect(keyboard.listenerCount('keyboardDidHide')).toBe(0);
  });
});
