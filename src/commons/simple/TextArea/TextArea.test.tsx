/*
 * Tests the text area as a user meets it: typing through an owner that holds the value, the
 * counter, and the field message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TextArea } from '.';

/**
 * Keeps the value in state because the counter reads the value prop: "spam links" is 10
 * characters, hence 10/140.
 */
function Reason() {
  const [text, setText] = useState('');
  return (
    <TextArea label="reason" value={text} onChangeText={setText} maxLength={140} showCounter />
  );
}

describe('TextArea', () => {
  it('keeps what is typed and counts it against the limit', () => {
    render(<Reason />);
    fireEvent.changeText(screen.getByLabelText('reason'), 'spam links');
    expect(screen.getByDisplayValue('spam links')).toBeOnTheScreen();
    expect(screen.getByText('10/140')).toBeOnTheScreen();
  });

  it('shows its field message', () => {
    render(<TextArea label="bio" error="Too long." />);
    expect(screen.getByText('Too long.')).toBeOnTheScreen();
  });
});
