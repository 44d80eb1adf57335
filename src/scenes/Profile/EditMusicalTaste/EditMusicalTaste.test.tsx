/*
 * Opens the taste editor on top of a profile probe and checks what reaches that probe's params.
 * Genres are pressed by test id, then the editor is left by UPDATE or by the back arrow. UPDATE
 * must appear only while exactly three genres are chosen.
 */
import { screen } from '@testing-library/react-native';

import { getMusicalGenres } from '@/services/UserService';

import { paramsOf, press, renderEditor } from '../editorsTesting';

jest.mock('@/services/UserService', () => ({ getMusicalGenres: jest.fn() }));

const GENRES = ['Rock', 'Samba', 'Jazz', 'Pop', 'MPB'];
const ana = { _id: 'u1', tag: 'ana' };

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(getMusicalGenres).mockResolvedValue({ status: 200, data: GENRES });
});
afterEach(() => jest.useRealTimers());

/** Opens the editor over a probe; what it hands back lands in the probe's params. */
async function open(musicalGenres: string[] | undefined) {
  // The genres go in as route params, the way the profile editor passes them.
  await renderEditor('EDIT_MUSICAL_TASTE', ana, { musicalGenres });
  // The list arrives from a promise, so nothing can be pressed until its first genre is there.
  await screen.findByTestId('genre-Rock');
  // Returned as a function because the params have to be read after the editor has closed, not
  // now.
  return () => paramsOf('MY_PROFILE')?.musicalGenres;
}

const pressGenre = (genre: string) => press(screen.getByTestId(`genre-${genre}`));
/**
 * queryBy gives null instead of throwing, so a test can assert that the button is absent.
 */
const updateButton = () => screen.queryByTestId('taste-update');

describe('EditMusicalTaste', () => {
  it('hands back the same three when nothing changed', async () => {
    const handBack = await open(['Jazz', 'Rock', 'Samba']);
    await press(updateButton()!);
    expect(handBack()).toEqual(['Jazz', 'Rock', 'Samba']);
    expect(screen.getByTestId('MY_PROFILE')).toBeTruthy();
  });

  // Rock and Samba are dropped, leaving Jazz; Pop makes two and MPB three. The result follows that
  // order, not the order of GENRES.
  it('hands back the kept genres first, then the new ones, and only at three', async () => {
    const handBack = await open(['Rock', 'Samba', 'Jazz']);
    await pressGenre('Rock');
    await pressGenre('Samba');
    expect(updateButton()).toBeNull();
    await pressGenre('Pop');
    expect(updateButton()).toBeNull();
    await pressGenre('MPB');
    // A fourth is refused while three are chosen.
    await pressGenre('Rock');
    await press(updateButton()!);
    expect(handBack()).toEqual(['Jazz', 'Pop', 'MPB']);
  });

  // An undefined list must behave like an empty one, and the order of pressing becomes the order
  // handed back.
  it('starts with nothing chosen for a record without genres', async () => {
    const handBack = await open(undefined);
    expect(updateButton()).toBeNull();
    for (const genre of ['Pop', 'Rock', 'Jazz']) await pressGenre(genre);
    await press(updateButton()!);
    expect(handBack()).toEqual(['Pop', 'Rock', 'Jazz']);
  });

  // Samba, Jazz and Pop make a full three here, so UPDATE is on offer: it is the way out that
  // drops the choice, not an incomplete count.
  it('hands back nothing when left by the back arrow', async () => {
    const handBack = await open(['Rock', 'Samba', 'Jazz']);
    await pressGenre('Rock');
    await pressGenre('Pop');
    await press(screen.getByTestId('back-button'));
    expect(handBack()).toBeUndefined();
    expect(screen.getByTestId('MY_PROFILE')).toBeTruthy();
  });
});
