/*
 * Checks that a press reaches the given handler exactly once, and that a button rendered without a
 * handler takes a press without throwing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackArrowButton } from '.';

describe('BackArrowButton', () => {
  it('runs the onPress it is given', () => {
    const onPress = jest.fn();
    render(<BackArrowButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing without onPress', () => {
    render(<BackArrowButton />);
    expect(() => fireEvent.press(screen.getByTestId('back-button'))).not.toThrow();
  });
});
