/*
 * Tests the cut-and-toggle text through what is rendered: texts at or under the limit, a longer
 * one pressed open and shut, and a text replaced while mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuiboShowMoreText } from '.';

/**
 * Gives null instead of throwing when the toggle is missing, so one helper serves both the present
 * and the absent checks.
 */
const toggle = () => screen.queryByTestId('show-more-toggle');

describe('QuiboShowMoreText', () => {
  it.each([
    ['exactly the limit', 'a'.repeat(49)],
    ['shorter than the limit', 'short bio'],
    ['empty', ''],
  ])('shows a text %s whole, without "..." or toggle', (_, text) => {
    render(<QuiboShowMoreText textMaxLength={49}>{text}</QuiboShowMoreText>);
    expect(screen.getByText(text)).toBeTruthy();
    expect(toggle()).toBeNull();
  });

  it('cuts a longer text, and the toggle flips between the cut and the whole text', () => {
    // 50 characters against a limit of 49: one over is the shortest text that gets cut, and the X
    // is the character that goes.
    const bio = `${'b'.repeat(49)}X`;
    render(<QuiboShowMoreText textMaxLength={49}>{bio}</QuiboShowMoreText>);
    expect(screen.getByText(`${'b'.repeat(49)}...`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'view more' }));
    expect(screen.getByText(bio)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'view less' }));
    expect(screen.getByText(`${'b'.repeat(49)}...`)).toBeOnTheScreen();
  });

  it('gains or loses the toggle when its text is replaced', () => {
    const { rerender } = render(
      <QuiboShowMoreText textMaxLength={10}>{'short'}</QuiboShowMoreText>,
    );
    expect(toggle()).toBeNull();
    rerender(<QuiboShowMoreText textMaxLength={10}>{'a much longer text'}</QuiboShowMoreText>);
    // The text has 18 characters; the first 10, spaces included, are "a much lon".
    expect(screen.getByText('a much lon...')).toBeOnTheScreen();
    expect(toggle()).toBeOnTheScreen();
    rerender(<QuiboShowMoreText textMaxLength={10}>{'tiny'}</QuiboShowMoreText>);
    expect(screen.getByText('tiny')).toBeOnTheScreen();
    expect(toggle()).toBeNull();
  });
});
