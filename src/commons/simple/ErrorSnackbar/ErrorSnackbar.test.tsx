/*
 * Runs the snackbar's timed showing on fake timers and reads the bar's top along the way. A
 * wrapper screen owns the flag, so the cases can set it, leave it set or clear it as an owner
 * would. Positions after a spring are compared loosely, those before the drop exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

import { ErrorSnackbar, SNACKBAR_HIDDEN_TOP } from '.';

/**
 * Written out instead of calling snackbarShownTop, so a changed offset there fails here.
 */
const SHOWN_TOP = 16 + Metrics.statusBarHeight;

function Screen() {
  const [isShowing, setIsShowing] = useState(false);
  return (
    <>
      <Button testID="show" title="show" onPress={() => setIsShowing(true)} />
      <Button testID="hide" title="hide" onPress={() => setIsShowing(false)} />
      <ErrorSnackbar isShowing={isShowing} setIsShowing={setIsShowing} text="Something failed." />
    </>
  );
}

/**
 * The bar's style is a list whose last entry carries the animated top; flattening gives one object
 * to read it from.
 */
const barTop = () =>
  StyleSheet.flatten(screen.getByTestId('error-snackbar').props.style).top as number;
/**
 * act lets React apply whatever the timers set off before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ErrorSnackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while its flag is false', () => {
    render(<Screen />);
    expect(screen.queryByTestId('error-snackbar')).toBeNull();
  });

  it('waits 1.5 s above the screen, drops in, rests 8 s and rises out again', () => {
    render(<Screen />);
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByText('Something failed.')).toBeOnTheScreen();
    expect(barTop()).toBe(SNACKBAR_HIDDEN_TOP);

    advance(1499);
    expect(barTop()).toBe(SNACKBAR_HIDDEN_TOP);

    // The spring settles well within five seconds.
    advance(5000);
    expect(barTop()).toBeCloseTo(SHOWN_TOP, 0);

    // Resting: still in view a little under 8 s after it arrived.
    advance(2000);
    // This is 8499 ms in. The rest starts no earlier than 1500, so the bar can't leave before
    // 9500.
    expect(barTop()).toBeCloseTo(SHOWN_TOP, 0);

    // Ends at 16499 ms. Even a spring that settles as late as 6499 has its rest over by 14499,
    // which leaves 2 s to rise.
    advance(8000);
    expect(barTop()).toBeCloseTo(SNACKBAR_HIDDEN_TOP, 0);
  });

  it('shows nothing on a second "show" while its flag is still set, and again after false then true', () => {
    render(<Screen />);
    fireEvent.press(screen.getByTestId('show'));
    advance(30000);
    expect(barTop()).toBeCloseTo(SNACKBAR_HIDDEN_TOP, 0);

    // The flag is already true, so the effect doesn't run again and no new drop is scheduled.
    fireEvent.press(screen.getByTestId('show'));
    advance(5000);
    expect(barTop()).toBeCloseTo(SNACKBAR_HIDDEN_TOP, 0);

    fireEvent.press(screen.getByTestId('hide'));
    fireEvent.press(screen.getByTestId('show'));
    advance(1499);
    expect(barTop()).toBe(SNACKBAR_HIDDEN_TOP);
    advance(5000);
    expect(barTop()).toBeCloseTo(SHOWN_TOP, 0);
  });

  it('closes from its close control, and an early close leaves no timer to move a re-opened bar', () => {
    render(<Screen />);
    fireEvent.press(screen.getByTestId('show'));
    advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByTestId('error-snackbar')).toBeNull();

    // Re-opened before the first showing's drop was due (at 1.5 s): that drop must not bring this bar in early.
    advance(500);
    fireEvent.press(screen.getByTestId('show'));
    // Now at 2200 ms: past the first showing's drop at 1500, before this one's at 2500.
    advance(1200);
    expect(barTop()).toBe(SNACKBAR_HIDDEN_TOP);
    advance(299);
    expect(barTop()).toBe(SNACKBAR_HIDDEN_TOP);
    advance(5000);
    expect(barTop()).toBeCloseTo(SHOWN_TOP, 0);
  });
});
