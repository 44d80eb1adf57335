/*
 * Checks the block shown when loading fails: its default or given message, and a reload button
 * that hands each press to the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuiboErrorLoadingData } from '.';

describe('QuiboErrorLoadingData', () => {
  it('says "Error loading." by default and calls onFetchData on every press of RELOAD', () => {
    const onFetchData = jest.fn();
    render(<QuiboErrorLoadingData onFetchData={onFetchData} />);
    expect(screen.getByText('Error loading.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'RELOAD' }));
    // The second press shows that the button neither disables itself nor disappears after the
    // first.
    fireEvent.press(screen.getByRole('button', { name: 'RELOAD' }));
    expect(onFetchData).toHaveBeenCalledTimes(2);
    // The owner swaps the block out; it stays as it was.
    expect(screen.getByText('Error loading.')).toBeOnTheScreen();
  });

  it("shows the owner's message", () => {
    render(<QuiboErrorLoadingData message="Error loading post by @ana." />);
    expect(screen.getByText('Error loading post by @ana.')).toBeOnTheScreen();
    // The given message replaces the default instead of being added to it.
    expect(screen.queryByText('Error loading.')).toBeNull();
  });
});
