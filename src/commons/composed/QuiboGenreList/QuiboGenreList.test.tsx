/*
 * Exercises the genre list from its first spinner to its error block, with the server call
 * replaced by a mock each test can steer. Some tests let the list keep its own count; others wrap
 * it in an owner that feeds the chosen genres back, so both ways of counting are covered. Results
 * are read through roles, accessibility state and the reports handed to the owner. The space below
 * the list stands in for the count, since it changes only at exactly three.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getMusicalGenres } from '@/services/UserService';

import { QuiboGenreList } from '.';

jest.mock('@/services/UserService', () => ({ getMusicalGenres: jest.fn() }), { virtual: true });
const fetchGenres = getMusicalGenres as jest.Mock;

const GENRES = ['rock', 'jazz', 'samba', 'funk', 'pop'];

const isSelected = (genre: string) =>
  screen.getByRole('checkbox', { name: genre }).props.accessibilityState.checked;
const press = (genre: string) => fireEvent.press(screen.getByRole('checkbox', { name: genre }));
/**
 * The padding may be a nested style, so it is flattened first. It reads 48 when the list counts
 * three genres and 0 otherwise.
 */
const bottomSpace = () =>
  StyleSheet.flatten(screen.getByTestId('genre-list').props.contentContainerStyle).paddingBottom;

/** An owner that keeps its own list, as the profile's taste editor does. */
function Editor({ initial, onReport }: { initial: string[]; onReport: jest.Mock }) {
  const [chosen, setChosen] = useState(initial);
  return (
    <QuiboGenreList
      selectedGenres={chosen}
      handleUserGenresList={(change, genre) => {
        onReport(change, genre);
        // Each change builds a new array, never mutating the old one: the list compares references
        // to notice a new choice and reset its count to that length.
        setChosen((list) => (change === 1 ? [...list, genre] : list.filter((g) => g !== genre)));
      }}
    />
  );
}

describe('QuiboGenreList', () => {
  beforeEach(() => {
    // The reset drops recorded calls and leftover one-time answers but also the default answer, so
    // the default must be set again after it.
    fetchGenres.mockReset();
    fetchGenres.mockResolvedValue({ status: 200, data: GENRES });
  });

  it('shows a spinner, then one button per genre', async () => {
    render(<QuiboGenreList />);
    expect(screen.getByTestId('genres-loading')).toBeOnTheScreen();
    expect(await screen.findByRole('checkbox', { name: 'rock' })).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox')).toHaveLength(GENRES.length);
  });

  it('selects at most three: a fourth press does nothing until one is deselected', async () => {
    const report = jest.fn();
    // No selectedGenres here, so the count starts at 0 and only the buttons' reports move it.
    render(<QuiboGenreList darkTheme handleUserGenresList={report} />);
    await screen.findByRole('checkbox', { name: 'rock' });

    press('rock');
    press('jazz');
    press('samba');
    expect(report.mock.calls).toEqual([
      [1, 'rock'],
      [1, 'jazz'],
      [1, 'samba'],
    ]);
    expect(bottomSpace()).toBe(48);

    press('funk');
    expect(isSelected('funk')).toBe(false);
    expect(report).toHaveBeenCalledTimes(3);

    // Deselecting takes the count from 3 to 2, which removes the bottom space and lets the next
    // press on funk through.
    press('jazz');
    expect(report).toHaveBeenLastCalledWith(-1, 'jazz');
    expect(isSelected('jazz')).toBe(false);
    expect(bottomSpace()).toBe(0);

    press('funk');
    expect(report).toHaveBeenLastCalledWith(1, 'funk');
    expect(isSelected('funk')).toBe(true);
  });

  it.each([
    ['one of three chosen', ['rock', 'jazz', 'samba'], 'samba'],
    ['the only one chosen', ['pop'], 'pop'],
  ])('deselecting %s always reports -1', async (_, initial, genre) => {
    const report = jest.fn();
    render(<Editor initial={initial} onReport={report} />);
    await screen.findByRole('checkbox', { name: genre });
    expect(isSelected(genre)).toBe(true);
    // With three chosen, the count goes 3 to 2 by the report, and the owner's new list of two sets
    // it to 2 again, so the two agree.
    press(genre);
    expect(report).toHaveBeenCalledWith(-1, genre);
    expect(isSelected(genre)).toBe(false);
  });

  it('opened with three chosen genres, draws them selected and takes no fourth', async () => {
    const report = jest.fn();
    render(<Editor initial={['rock', 'jazz', 'samba']} onReport={report} />);
    await screen.findByRole('checkbox', { name: 'rock' });
    expect(['rock', 'jazz', 'samba', 'funk'].map(isSelected)).toEqual([true, true, true, false]);
    expect(bottomSpace()).toBe(48);
    press('pop');
    expect(report).not.toHaveBeenCalled();
    expect(isSelected('pop')).toBe(false);
  });

  it('counts a chosen genre that the server no longer lists', async () => {
    const report = jest.fn();
    // Only rock and jazz are drawn selected, yet the count starts at the length of the owner's
    // list, 3, so samba is refused.
    render(<Editor initial={['axé', 'rock', 'jazz']} onReport={report} />);
    await screen.findByRole('checkbox', { name: 'rock' });
    press('samba');
    expect(report).not.toHaveBeenCalled();
  });

  it('shows nothing for an empty list', async () => {
    fetchGenres.mockResolvedValue({ status: 200, data: [] });
    render(<QuiboGenreList />);
    // An empty list renders nothing to wait for, so the end of loading is seen by the spinner
    // going away.
    await waitFor(() => expect(screen.queryByTestId('genres-loading')).toBeNull());
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('Error loading music genres.')).toBeNull();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['no answer', {}],
  ])('after %s shows the error block, and a reload brings the genres', async (_, failure) => {
    // Only the first call fails; the reload falls back to the default answer from beforeEach,
    // hence two calls in total.
    fetchGenres.mockResolvedValueOnce(failure);
    render(<QuiboGenreList />);
    expect(await screen.findByText('Error loading music genres.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'RELOAD' }));
    expect(screen.getByTestId('genres-loading')).toBeOnTheScreen();
    expect(await screen.findByRole('checkbox', { name: 'rock' })).toBeOnTheScreen();
    expect(screen.queryByText('Error loading music genres.')).toBeNull();
    expect(fetchGenres).toHaveBeenCalledTimes(2);
  });
});
