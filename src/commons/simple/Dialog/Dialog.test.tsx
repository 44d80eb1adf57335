/*
 * Plays a screen that asks before leaving, with the dialog's visibility held in the screen's own
 * state. The cases open it by a press, then answer or dismiss it, and check two things apart:
 * whether the leave action ran, and whether the screen's flag fell back, seen as "idle".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { Dialog } from '.';

/**
 * `closable` drives both extra ways out at once; left undefined, both fall to the dialog's default
 * of false.
 */
function LeaveQuestion({ onLeave, closable }: { onLeave: () => void; closable?: boolean }) {
  const [asking, setAsking] = useState(false);
  return (
    <>
      <Button testID="ask" title="leave" onPress={() => setAsking(true)} />
      <Text>{asking ? 'asking' : 'idle'}</Text>
      <Dialog
        visible={asking}
        message="Do you really want to exit quibo?"
        onDismiss={() => setAsking(false)}
        closable={closable}
        dismissOnOutsideTap={closable}
        buttons={[
          { text: 'No', style: 'cancel' },
          { text: 'Yes', style: 'destructive', onPress: onLeave },
        ]}
      />
    </>
  );
}

describe('Dialog', () => {
  it.each([
    ['the close button', 'dialog-close'],
    ['a tap outside', 'dialog-outside'],
  ])('%s hides it without the action', (_name, target) => {
    const onLeave = jest.fn();
    render(<LeaveQuestion onLeave={onLeave} closable />);
    fireEvent.press(screen.getByTestId('ask'));
    // The box is modal for a screen reader, which reaches the close button instead.
    fireEvent.press(screen.getByTestId(target, { includeHiddenElements: true }));
    expect(screen.queryByText('Do you really want to exit quibo?')).toBeNull();
    // "idle" shows that onDismiss reached the owner, not just that the box vanished.
    expect(screen.getByText('idle')).toBeOnTheScreen();
    expect(onLeave).not.toHaveBeenCalled();
  });

  it('offers neither a close button nor an outside tap unless asked', () => {
    render(<LeaveQuestion onLeave={jest.fn()} />);
    fireEvent.press(screen.getByTestId('ask'));
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    // Hidden elements are included, or the outside area could be present and still not be found.
    expect(screen.queryByTestId('dialog-outside', { includeHiddenElements: true })).toBeNull();
  });

  it('shows nothing until asked', () => {
    render(<LeaveQuestion onLeave={jest.fn()} />);
    expect(screen.queryByText('Do you really want to exit quibo?')).toBeNull();
  });

  // Each row is a button's label and the number of onLeave calls it must cause: "No" has no
  // onPress, so it gives 0.
  it.each([
    ['Yes', 1],
    ['No', 0],
  ])('pressing %s closes it and runs the action %i time(s)', (label, runs) => {
    const onLeave = jest.fn();
    render(<LeaveQuestion onLeave={onLeave} />);
    fireEvent.press(screen.getByTestId('ask'));
    expect(screen.getByText('Do you really want to exit quibo?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onLeave).toHaveBeenCalledTimes(runs);
    expect(screen.getByText('idle')).toBeOnTheScreen();
    expect(screen.queryByText('Do you really want to exit quibo?')).toBeNull();
  });
});
