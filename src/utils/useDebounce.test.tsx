/*
 * Drives the debounce through a mounted component on Jest's fake clock. Each press re-renders the
 * counter and hands the debounced function the number of that tap; when the 500 ms timer fires,
 * the run raises a count on the screen and passes its argument to a spy. The tests move the clock
 * by hand, so the fake timers must be in place before a press arms one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { useDebounce } from './useDebounce';

function LikeCounter({ onRun }: { onRun: (value: number) => void }) {
  const [taps, setTaps] = useState(0);
  const [runs, setRuns] = useState(0);
  const run = useDebounce((value: number) => {
    setRuns((n) => n + 1);
    onRun(value);
  }, 500);
  return (
    <>
      <Button
        testID="tap"
        title="tap"
        onPress={() => {
          // Re-drawing between taps must not split the burst.
          setTaps((n) => n + 1);
          // `taps` is the value from the render that drew the button, so the third press passes 2
          // + 1 = 3.
          run(taps + 1);
        }}
      />
      <Text>{`runs ${runs}`}</Text>
    </>
  );
}

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns three taps within 500 ms into one run, 500 ms after the last, with its arguments', () => {
    const onRun = jest.fn();
    render(<LikeCounter onRun={onRun} />);
    fireEvent.press(screen.getByTestId('tap'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('tap'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('tap'));

    // The taps fall at 0, 200 and 400 ms, so the run is due at 900: still nothing at 899. A timer
    // that was not re-armed would have fired at 500.
    act(() => jest.advanceTimersByTime(499));
    expect(onRun).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRun).toHaveBeenCalledTimes(1);
    expect(onRun).toHaveBeenCalledWith(3);
    expect(screen.getByText('runs 1')).toBeOnTheScreen();
  });

  it('runs again for taps further apart than the delay', () => {
    const onRun = jest.fn();
    render(<LikeCounter onRun={onRun} />);
    fireEvent.press(screen.getByTestId('tap'));
    // 600 ms outlasts the 500 ms delay, so the first run is over before the second tap arms a new
    // timer.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('tap'));
    act(() => jest.advanceTimersByTime(600));
    expect(onRun.mock.calls).toEqual([[1], [2]]);
  });

  it('still runs a pending call after its screen has gone', () => {
    const onRun = jest.fn();
    const { unmount } = render(<LikeCounter onRun={onRun} />);
    fireEvent.press(screen.getByTestId('tap'));
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onRun).toHaveBeenCalledWith(1);
  });
});
