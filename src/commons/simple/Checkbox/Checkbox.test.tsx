/*
 * Drives the checkbox the way an owner does: it holds no value itself, so a small wrapper feeds
 * each reported value back in. The disabled case renders it alone with a mock handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Checkbox } from '.';

function Consent() {
  const [accepted, setAccepted] = useState(false);
  return (
    <Checkbox
      checked={accepted}
      onChange={setAccepted}
      label="I accept the data policy"
      testID="accept"
    />
  );
}

describe('Checkbox', () => {
  it('flips on every press', () => {
    render(<Consent />);
    const box = screen.getByRole('checkbox', { name: 'I accept the data policy' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    // Passes only if onChange was given true and that value came back as `checked`.
    expect(screen.getByRole('checkbox', { name: 'I accept the data policy' })).toBeChecked();
    fireEvent.press(screen.getByTestId('accept'));
    expect(screen.getByRole('checkbox', { name: 'I accept the data policy' })).not.toBeChecked();
  });

  it('ignores presses while disabled', () => {
    const onChange = jest.fn();
    render(<Checkbox checked={false} onChange={onChange} label="terms" disabled />);
    // The press starts on the label's text and would bubble to the touchable, whose disabled flag
    // must stop it.
    fireEvent.press(screen.getByText('terms'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
