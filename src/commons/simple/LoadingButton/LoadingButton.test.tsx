/*
 * Checks the button's idle and loading states through what is rendered, and the change between
 * them through a spy on LayoutAnimation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { Sizes } from '@/theme';

import { LoadingButton, SHRINK_ANIMATION } from '.';

/**
 * Flattening merges the style array with later entries winning, so this reads the width that takes
 * effect.
 */
const width = () => StyleSheet.flatten(screen.getByTestId('loading-button').props.style).width;

describe('LoadingButton', () => {
  it('shows its text in upper case and calls onPress once per press while idle', () => {
    const onPress = jest.fn();
    render(<LoadingButton text="Continue" onPress={onPress} />);
    // The accessible name keeps the caller's casing; only the visible text is upper-cased.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('CONTINUE')).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(width()).toBe('88%');
  });

  it('ignores presses while loading and shows a spinner in place of the text', () => {
    const onPress = jest.fn();
    render(<LoadingButton text="Post" isLoading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('loading-button'));
    fireEvent.press(screen.getByTestId('loading-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('POST')).toBeNull();
    expect(width()).toBe(Sizes.h56);
  });

  it('animates the shrink to a circle, and returns to full width without animation', () => {
    // The stub keeps a real layout animation from being scheduled and records each request.
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    const { rerender } = render(<LoadingButton text="Post" />);
    rerender(<LoadingButton text="Post" isLoading />);
    expect(configureNext).toHaveBeenCalledTimes(1);
    expect(configureNext).toHaveBeenCalledWith(SHRINK_ANIMATION);
    rerender(<LoadingButton text="Post" />);
    // Still one call in total, so growing back requested no animation.
    expect(configureNext).toHaveBeenCalledTimes(1);
    expect(width()).toBe('88%');
    configureNext.mockRestore();
  });
});
