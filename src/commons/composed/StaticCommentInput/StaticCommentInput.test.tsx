/*
 * Renders the input on its own and checks its label and its press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StaticCommentInput } from '.';

describe('StaticCommentInput', () => {
  it('opens the comments tab when pressed, and offers nothing to type into', () => {
    const open = jest.fn();
    render(<StaticCommentInput handleNavigateToInteractions={open} />);
    expect(screen.getByText('add comment')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'add comment' }));
    // Comparing the whole call list also proves that the press event isn't passed along.
    expect(open.mock.calls).toEqual([['comentarios']]);
  });
});
