/*
 * Tests the toast's timing on fake timers, through a small owner that holds the shown flag and
 * hands its setter to the toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { Toast, TOAST_DEFAULT_MS, TOAST_FADE_MS } from '.';

function CopyLink() {
  const [copied, setCopied] = useState(false);
  return (
    <>
      <Button testID="copy" title="copy" onPress={() => setCopied(true)} />
      <Button testID="dismiss" title="dismiss" onPress={() => setCopied(false)} />
      <Toast text="copied link" isShowing={copied} setIsShowing={setCopied} />
    </>
  );
}

/**
 * Timers run inside act, so the state changes they cause are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its text, then goes away by itself', () => {
    render(<CopyLink />);
    fireEvent.press(screen.getByTestId('copy'));
    expect(screen.getByText('copied link')).toBeOnTheScreen();
    // 200 + 2500 = 2700 ms: the fade-in and the stay are over and the fade-out is only starting,
    // so the text is still mounted.
    advance(TOAST_FADE_MS + TOAST_DEFAULT_MS);
    expect(screen.getByText('copied link')).toBeOnTheScreen();
    advance(TOAST_FADE_MS + 100);
    expect(screen.queryByText('copied link')).toBeNull();
  });

  it('a toast shown again after an early dismissal gets its full time', () => {
    render(<CopyLink />);
    fireEvent.press(screen.getByTestId('copy'));
    advance(2000);
    fireEvent.press(screen.getByTestId('dismiss'));
    fireEvent.press(screen.getByTestId('copy'));
    // 2600 ms into the second showing, 4600 ms after the first began. A first sequence left
    // running would have ended at 2900 ms and hidden the toast.
    advance(TOAST_FADE_MS + TOAST_DEFAULT_MS - 100);
    expect(screen.getByText('copied link')).toBeOnTheScreen();
  });
});
