import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { Dialog } from '.';

function LeaveQuestion({ onLeave }: { onLeave: () => void }) {
  const [asking, setAsking] = useState(false);
  return (
    <>
      <Button testID="ask" title="leave" onPress={() => setAsking(true)} />
      <Text>{asking ? 'asking' : 'idle'}</Text>
      <Dialog
        visible={asking}
        message="Do you really want to exit quibo?"
        onDismiss={() => setAsking(false)}
        buttons={[
          { text: 'No', style: 'cancel' },
          { text: 'Yes', style: 'destructive', onPress: onLeave },
        ]}
      />
    </>
  );
}

describe('Dialog', () => {
  it('shows nothing until asked', () => {
    render(<LeaveQuestion onLeave={jest.fn()} />);
    expect(screen.queryByText('Do you really want to exit quibo?')).toBeNull();
  });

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
