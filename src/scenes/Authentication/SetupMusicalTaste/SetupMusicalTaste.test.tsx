/*
 * Checks the genre step from choosing to saving: the order of the choice, the limit of three, and
 * the way back after a failed save. The genre list and the save are mocked, while the user comes
 * from storage. The follow step shows its route params as text, which lets a case read what was
 * handed over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StorageEnum } from '@/enum';
import { Storage } from '@/services/Storage';
import { getMusicalGenres, saveMusicalGenres } from '@/services/UserService';

import { renderSignUpStep } from '../testing';
import { SetupMusicalTaste } from '.';

jest.mock('@/services/UserService', () => ({
  getMusicalGenres: jest.fn(),
  saveMusicalGenres: jest.fn(),
}));

const mockedGenres = jest.mocked(getMusicalGenres);
const mockedSave = jest.mocked(saveMusicalGenres);

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a case sets its own answer for the save.
  jest.clearAllMocks();
  mockedGenres.mockResolvedValue({ status: 200, data: ['Rock', 'Jazz', 'Funk', 'Samba', 'Pop'] });
  // The id the saves below are expected to carry comes from this stored user.
  await Storage.setItem(StorageEnum.USER, { _id: 'u1', registerStep: 'MUSICAL_TASTE' });
});

/**
 * The genres arrive asynchronously, so a case may press them only after the first row is found.
 */
async function renderScreen() {
  const utils = renderSignUpStep('SETUP_MUSICAL_TASTE', SetupMusicalTaste);
  await screen.findByTestId('genre-Rock');
  return utils;
}

const pick = (...genres: string[]) =>
  genres.forEach((genre) => fireEvent.press(screen.getByTestId(`genre-${genre}`)));

describe('SetupMusicalTaste', () => {
  it('saves the three genres in the order chosen and hands them to the follow step', async () => {
    mockedSave.mockResolvedValue({ status: 200, data: { _id: 'u1' } });
    const { stackRoutes } = await renderScreen();
    pick('Samba', 'Rock', 'Funk');

    fireEvent.press(screen.getByTestId('continue'));

    expect(await screen.findByTestId('FOLLOW_USERS')).toHaveTextContent(
      JSON.stringify({ musicGenres: ['Samba', 'Rock', 'Funk'] }),
    );
    expect(mockedSave).toHaveBeenCalledWith('u1', ['Samba', 'Rock', 'Funk']);
    // A single route shows that the stack was replaced, so going back cannot reopen the genre
    // step.
    expect(stackRoutes()).toEqual(['FOLLOW_USERS']);
  });

  it('refuses a fourth genre, and shows the button only while exactly three are chosen', async () => {
    mockedSave.mockResolvedValue({ status: 200, data: { _id: 'u1' } });
    await renderScreen();

    pick('Rock', 'Jazz');
    expect(screen.queryByTestId('continue')).toBeNull();
    // Funk is the third choice and Pop would be the fourth, so Pop stays unchecked and the button
    // stays.
    pick('Funk', 'Pop');
    expect(screen.getByTestId('genre-Pop')).not.toBeChecked();
    expect(screen.getByTestId('continue')).toBeTruthy();

    pick('Jazz');
    expect(screen.queryByTestId('continue')).toBeNull();
    // Taking Jazz out of Rock, Jazz, Funk leaves Rock, Funk; Samba then goes to the end, which
    // gives the order expected below.
    pick('Samba');
    fireEvent.press(screen.getByTestId('continue'));

    await screen.findByTestId('FOLLOW_USERS');
    expect(mockedSave).toHaveBeenCalledWith('u1', ['Rock', 'Funk', 'Samba']);
  });

  it('a failed save shows the snackbar; closing it restores the button, and a new press tries again', async () => {
    // The first press gets the 500 and the second the 200.
    mockedSave
      .mockResolvedValueOnce({ status: 500 })
      .mockResolvedValueOnce({ status: 200, data: { _id: 'u1' } });
    const { stackRoutes } = await renderScreen();
    pick('Rock', 'Jazz', 'Funk');

    fireEvent.press(screen.getByTestId('continue'));

    expect(await screen.findByText('Error saving. Try Again.')).toBeTruthy();
    expect(stackRoutes()).toEqual(['SETUP_MUSICAL_TASTE']);

    // Closing the snackbar is what ends the press; the next press relies on it.
    fireEvent.press(screen.getByTestId('error-snackbar-close'));
    expect(screen.queryByText('Error saving. Try Again.')).toBeNull();

    fireEvent.press(screen.getByTestId('continue'));
    await screen.findByTestId('FOLLOW_USERS');
    expect(mockedSave).toHaveBeenCalledTimes(2);
  });

  it('a save that got no answer shows the snackbar too', async () => {
    mockedSave.mockResolvedValue({});
    await renderScreen();
    pick('Rock', 'Jazz', 'Funk');

    fireEvent.press(screen.getByTestId('continue'));

    await waitFor(() => expect(screen.getByText('Error saving. Try Again.')).toBeTruthy());
    // Lets remaining updates finish inside `act` before the case ends.
    await act(async () => undefined);
  });
});
