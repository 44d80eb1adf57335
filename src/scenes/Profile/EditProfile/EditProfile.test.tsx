/*
 * Drives the profile editor as a user would, from typing and picking through the update sheet to
 * the save request. The picker is a fake and the account, upload and user services are mocks,
 * reset before each test to answers that let a save succeed; a test overrides only the answer it
 * is about. Most checks read the fields passed to editUser, or that it was not called. The last
 * groups also cross into the taste editor and press the hardware back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { imagePicker } from '@/platform/picker';
import { pickedImage, type FakeImagePicker } from '@/platform/picker/testing';
import { checkTag } from '@/services/AccountService';
import { uploadPhoto } from '@/services/UploadService';
import { editUser, getMusicalGenres } from '@/services/UserService';
import type { ApiResponse, StorageUploadResult, UserProfile } from '@/types/models';

import { lastPopup, press, pressButton, renderEditor } from '../editorsTesting';

// The fake is made inside the factory with requireActual, because jest lifts the mock above the
// imports and nothing imported exists yet at that point.
jest.mock('@/platform/picker', () => ({
  imagePicker: jest.requireActual('@/platform/picker/testing').createFakeImagePicker(),
}));
jest.mock('@/services/AccountService', () => ({ checkTag: jest.fn() }));
jest.mock('@/services/UploadService', () => ({ uploadPhoto: jest.fn() }));
jest.mock('@/services/UserService', () => ({
  editUser: jest.fn(),
  getMusicalGenres: jest.fn(),
}));

/**
 * The imported picker is the fake at run time; the cast only makes its queue and reset visible to
 * the types.
 */
const picker = imagePicker as unknown as FakeImagePicker;
const check = jest.mocked(checkTag);
const save = jest.mocked(editUser);
const upload = jest.mocked(uploadPhoto);

const STORAGE = 'http://s3.test/quibo-photos-dev';

/**
 * The stored record tests start from. Its background address carries the storage prefix and a time
 * query, neither of which may be in what is saved, and only the first of its four slots is filled.
 */
const ana: UserProfile = {
  _id: 'u1',
  tag: 'ana.rocha',
  name: 'Ana Rocha',
  bio: 'Rock e samba.',
  site: 'ana.example.com',
  genre: 'female',
  photo: 'http://s3.test/u1.jpg?time=1',
  musicGenres: ['Rock', 'Samba', 'Jazz'],
  backgroundPhotos: [`${STORAGE}/uploads/u1/backgrounds/picture0.jpg?time=1`, null, null, null],
};

/**
 * Mirrors the upload's answer: stored('a.jpg') has the key 'uploads/a.jpg', and that key, not the
 * location, is what a save must send.
 */
const stored = (name: string): StorageUploadResult => ({
  status: 201,
  body: {
    postResponse: { key: `uploads/${name}`, location: `${STORAGE}/${name}`, bucket: 'b', etag: '' },
  },
});

const answer = <T,>(status: number, data?: T): ApiResponse<T> => ({ status, data });

// mockReset clears calls and answers alike, so no test inherits an override from the one before.
beforeEach(() => {
  jest.useFakeTimers();
  picker.reset();
  check.mockReset().mockResolvedValue(answer(200, { tag: 'valid' }));
  save.mockReset().mockResolvedValue(answer(200, ana));
  // The answer is built from the name the editor chose, so a test can work out the expected key
  // from the recorded call.
  upload.mockReset().mockImplementation(async (_uri, name) => stored(name));
  jest
    .mocked(getMusicalGenres)
    .mockResolvedValue(answer(200, ['Rock', 'Samba', 'Jazz', 'Pop', 'MPB']));
});

afterEach(() => {
  jest.useRealTimers();
});

const open = (user: UserProfile = ana) => renderEditor('EDIT_PROFILE', user);

/**
 * The async act lets the state change finish, so the next step sees the typed text.
 */
async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

/** Through the header's update button and the sheet's "update profile". */
async function update() {
  // The first press only opens the sheet; the check and the save start with the second.
  await press(screen.getByTestId('edit-profile-update'));
  await pressButton('update profile');
}

/**
 * The fields are editUser's second argument, after the user id. Undefined when nothing was saved.
 */
const sentFields = () => save.mock.calls[0]?.[1];

describe('EditProfile: the user-name check', () => {
  // Names are compared without regard to case: 'Ana.Rocha' counts as the user's own name and needs
  // no check, yet it is saved with the capitals as typed.
  it.each([
    ['unchanged', 'ana.rocha', 0],
    ['in other capitals only', 'Ana.Rocha', 0],
    ['new', 'ana.nova', 1],
  ])('a name %s (%s) sends %i checks and then saves', async (_case, tag, checks) => {
    await open();
    await type('edit-profile-tag', tag);
    await update();
    expect(check).toHaveBeenCalledTimes(checks);
    if (checks) expect(check).toHaveBeenCalledWith(tag);
    expect(sentFields()).toMatchObject({ tag });
  });

  // The request succeeds with 200 in both cases, so the refusal has to be read from the verdict in
  // the data, and the save must wait for it.
  it.each([
    ['used', 'This @username already exists: / \nTry another.'],
    [
      'invalid',
      'Oops, the tags can only contain letters (without accents), numbers, underlines and dots \n Try another.',
    ],
  ])('a name the check calls %p shows its text and saves nothing', async (verdict, text) => {
    check.mockResolvedValue(answer(200, { tag: verdict }));
    await open();
    await type('edit-profile-tag', 'carla');
    await update();
    expect(screen.getByTestId('edit-profile-tag-error-message').props.children).toBe(text);
    expect(save).not.toHaveBeenCalled();
    // A refusal must also end the busy state, or the form would stay blocked.
    expect(screen.queryByTestId('edit-profile-busy')).toBeNull();

    // Focusing the field again clears its error.
    await act(async () => fireEvent(screen.getByTestId('edit-profile-tag'), 'focus'));
    expect(screen.queryByTestId('edit-profile-tag-error-message')).toBeNull();
  });

  // An answer without status or data must not count as approval of the name. No field is at fault,
  // so the failure shows as a popup.
  it('a check that gets no answer saves nothing and says the update failed', async () => {
    check.mockResolvedValue({});
    await open();
    await type('edit-profile-tag', 'ana.nova');
    await update();
    expect(save).not.toHaveBeenCalled();
    expect(lastPopup()).toEqual({ message: 'error updating profile', icon: 'error' });
    expect(screen.queryByTestId('edit-profile-busy')).toBeNull();
  });
});

describe('EditProfile: the form check', () => {
  // Only the name's own message appears, and neither request goes out.
  it('an empty name blocks the update with its message', async () => {
    await open();
    await type('edit-profile-name', '');
    await update();
    expect(screen.getByTestId('edit-profile-name-error-message').props.children).toBe(
      'You need to write a name the way you want it to appear on your profile.',
    );
    expect(check).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  // The site is optional, but clearing it must be sent as an empty string: leaving the field out
  // would not tell the server to clear it.
  it('an empty site passes and is saved empty', async () => {
    await open();
    await type('edit-profile-site', '');
    await update();
    expect(sentFields()).toMatchObject({ site: '' });
  });

  // "my page" is filled in but is no address, so unlike an empty site it stops the save.
  it('a site that is no address blocks the update', async () => {
    await open();
    await type('edit-profile-site', 'my page');
    await update();
    expect(screen.getByTestId('edit-profile-site-error-message').props.children).toBe(
      'Include a valid link to advertise a website in your profile.',
    );
    expect(save).not.toHaveBeenCalled();
  });

  // The limit is read from the props because fireEvent.changeText hands the text straight over and
  // doesn't cut it at maxLength.
  it('holds the user name to 15 characters and the bio to 140', async () => {
    await open();
    expect(screen.getByTestId('edit-profile-tag').props.maxLength).toBe(15);
    expect(screen.getByTestId('edit-profile-bio').props.maxLength).toBe(140);
  });
});

describe('EditProfile: saving', () => {
  it('sends every field, and on success shows the popup over the profile', async () => {
    await open();
    await type('edit-profile-name', 'Ana R.');
    await type('edit-profile-bio', 'Só samba.');
    // The gender is picked from a sheet, and the field shows the entry's text at once, before
    // anything is saved.
    await press(screen.getByTestId('edit-profile-gender'));
    await pressButton('non-binary');
    expect(screen.getByTestId('edit-profile-gender-value').props.children).toBe('non-binary');
    await update();

    // Fields that weren't touched are sent too. The first background goes out as its bare key,
    // without storage prefix or time query, and empty slots stay null so that positions hold.
    expect(save).toHaveBeenCalledWith('u1', {
      tag: 'ana.rocha',
      name: 'Ana R.',
      bio: 'Só samba.',
      site: 'ana.example.com',
      genre: 'non-binary',
      musicGenres: ['Rock', 'Samba', 'Jazz'],
      backgroundPhotos: ['uploads/u1/backgrounds/picture0.jpg', null, null, null],
    });
    expect(lastPopup()).toEqual({ message: 'updated profile' });
    // The editor is gone from the stack, while the popup outlives it.
    expect(screen.queryByTestId('EDIT_PROFILE')).toBeNull();
    expect(screen.getByTestId('MY_PROFILE')).toBeTruthy();
  });

  // The name check isn't what failed here, so its mark stays, and the typed bio is still there for
  // another try.
  it('a refused save says so and keeps the form as typed', async () => {
    save.mockResolvedValue(answer(500));
    await open();
    await type('edit-profile-bio', 'Nova bio');
    await update();
    expect(lastPopup()).toEqual({ message: 'error updating profile', icon: 'error' });
    expect(screen.getByTestId('EDIT_PROFILE')).toBeTruthy();
    expect(screen.getByTestId('edit-profile-bio').props.value).toBe('Nova bio');
    // The name itself was accepted.
    expect(screen.getByTestId('edit-profile-tag-valid')).toBeTruthy();
    expect(screen.queryByTestId('edit-profile-busy')).toBeNull();
  });

  // The photo field has three states: null removes the photo, a local address replaces it, and a
  // missing field leaves it alone.
  it.each([
    ['removed', 'remove photo', null],
    ['picked', 'choose from gallery', 'file:///me.jpg'],
  ])('a photo %s is sent as such', async (_case, item, photo) => {
    picker.queue(pickedImage('file:///me.jpg'));
    await open();
    await press(screen.getByTestId('avatar-input'));
    await pressButton(item);
    await update();
    // toHaveProperty tells a null photo from a missing one, which is the difference the removed
    // case depends on.
    expect(sentFields()).toHaveProperty('photo', photo);
  });

  it('an unchanged photo is left out, so it is not uploaded again', async () => {
    await open();
    await update();
    // Stricter than an undefined value: the key itself must be absent.
    expect(sentFields()).not.toHaveProperty('photo');
  });

  // Not even the name check may go out, although the form was changed.
  it('discard goes back without sending anything', async () => {
    await open();
    await type('edit-profile-name', 'Outra');
    await press(screen.getByTestId('back-button'));
    await pressButton('discard changes');
    expect(save).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
    expect(screen.getByTestId('MY_PROFILE')).toBeTruthy();
  });

  // The sheet's update button must be gone while the editor itself stays open.
  it('cancel only closes the sheet', async () => {
    await open();
    await press(screen.getByTestId('back-button'));
    await pressButton('cancel');
    expect(screen.getByTestId('EDIT_PROFILE')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'update profile' })).toBeNull();
  });
});

describe('EditProfile: background photos', () => {
  // Slots are numbered from 0. The picture is queued before the press, so that the picker has an
  // answer ready when it opens.
  async function pickBackground(position: number, uri: string) {
    picker.queue(pickedImage(uri));
    await press(screen.getByTestId(`avatar-input-${position}`));
    await pressButton('choose from gallery');
  }

  // The upload starts on picking, long before any save. Its object therefore needs a name of its
  // own: writing over picture0.jpg would change the saved profile even after a discard.
  it('a picked and discarded background leaves the saved photo and keys untouched', async () => {
    await open();
    await pickBackground(0, 'file:///bg0.jpg');
    const [[, name]] = upload.mock.calls as [[string, string]];
    // Not the saved photo's own object: discarding cannot have replaced it.
    expect(`uploads/${name}`).not.toBe('uploads/u1/backgrounds/picture0.jpg');
    await press(screen.getByTestId('back-button'));
    await pressButton('discard changes');
    expect(save).not.toHaveBeenCalled();
  });

  // The save has to be held back, since the new key isn't known until the upload answers.
  it('UPDATE during an upload waits for it, with a spinner, and sends the new key', async () => {
    // Each upload stays open until the test calls finish, which gives it time to look at the
    // waiting state.
    let finish: () => void = () => undefined;
    upload.mockImplementation(
      (_uri, name) => new Promise((resolve) => (finish = () => resolve(stored(name)))),
    );
    await open();
    await pickBackground(2, 'file:///bg2.jpg');
    await update();
    expect(screen.getByTestId('edit-profile-update-loading')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();

    // UPDATE isn't pressed again: the end of the upload alone lets the waiting save go on.
    await act(async () => finish());
    const [[, name]] = upload.mock.calls as [[string, string]];
    // Slot 2 takes the new key as third entry, and the others keep their places.
    expect(sentFields()?.backgroundPhotos).toEqual([
      'uploads/u1/backgrounds/picture0.jpg',
      null,
      `uploads/${name}`,
      null,
    ]);
  });

  // The failure is reported as soon as the upload is refused. It doesn't block the later save, and
  // slot 0 falls back to the key it had rather than to null.
  it('a failed upload keeps the slot as it was and the save sends its old key', async () => {
    upload.mockRejectedValue(new Error('refused'));
    await open();
    await pickBackground(0, 'file:///bg0.jpg');
    expect(lastPopup()).toEqual({ message: 'Upload error.', icon: 'error' });
    await update();
    expect(sentFields()?.backgroundPhotos).toEqual([
      'uploads/u1/backgrounds/picture0.jpg',
      null,
      null,
      null,
    ]);
  });

  // An address in the photo storage is cut down to its key. One from elsewhere has no key there,
  // so it stays whole; only the time query is removed from both.
  it.each([
    [
      `${STORAGE}/uploads/u1/backgrounds/picture1-abc.jpg?time=3`,
      'uploads/u1/backgrounds/picture1-abc.jpg',
    ],
    ['http://api.test/media/images/bg.png?time=3', 'http://api.test/media/images/bg.png'],
  ])('a saved background %s is sent back as %s', async (address, key) => {
    // The picture sits in slot 1 here, so the check also shows that null slots around it are kept.
    await open({ ...ana, backgroundPhotos: [null, address, null, null] });
    await update();
    expect(sentFields()?.backgroundPhotos).toEqual([null, key, null, null]);
  });
});

describe('EditProfile: genres', () => {
  // Samba is taken out and MPB added, so Rock, Samba, Jazz becomes Rock, Jazz, MPB. The editor
  // shows the new list first; it reaches the server only with the profile's own update.
  it('shows the genres handed back by the taste editor and saves them', async () => {
    await open();
    await press(screen.getByTestId('edit-profile-genres'));
    expect(await screen.findByTestId('EDIT_MUSICAL_TASTE')).toBeTruthy();
    await press(await screen.findByTestId('genre-Samba'));
    await press(screen.getByTestId('genre-MPB'));
    await press(screen.getByTestId('taste-update'));
    expect(screen.getByTestId('EDIT_PROFILE')).toBeTruthy();
    expect(screen.getByText('MPB')).toBeTruthy();
    await update();
    expect(sentFields()?.musicGenres).toEqual(['Rock', 'Jazz', 'MPB']);
  });

  // The same presses as above, but without UPDATE in the taste editor: the three genres must go
  // out unchanged.
  it('leaving the taste editor by its back arrow keeps the genres', async () => {
    await open();
    await press(screen.getByTestId('edit-profile-genres'));
    await press(await screen.findByTestId('genre-Samba'));
    await press(screen.getByTestId('genre-MPB'));
    await press(screen.getByTestId('back-button'));
    expect(screen.queryByText('MPB')).toBeNull();
    await update();
    expect(sentFields()?.musicGenres).toEqual(['Rock', 'Samba', 'Jazz']);
  });
});

describe('EditProfile: the hardware back button', () => {
  // Stands in for the system's list of back handlers, in the order they were added.
  let handlers: (() => boolean | null | undefined)[] = [];

  beforeEach(() => {
    handlers = [];
    // Removal has to work as well, so that a closed screen's handler no longer takes presses.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
    });
  });
  // Gives BackHandler its real method back for whatever runs next.
  afterEach(() => jest.restoreAllMocks());

  /** As the system does: the newest handler first, until one takes the press. */
  const pressBack = () =>
    act(async () => {
      // reverse works in place, so it is given a copy: the stored order stays as it was. A handler
      // that returns true ends the walk, and older ones don't hear of the press.
      for (const handler of [...handlers].reverse()) if (handler()) return;
    });

  // The edit screen stays mounted under the taste editor, so its handler could take the first
  // press as well. That press must only close the editor on top, without opening the sheet.
  it('on the taste editor goes back, and on the edit screen opens the update sheet', async () => {
    await open();
    await press(screen.getByTestId('edit-profile-genres'));
    await screen.findByTestId('genre-Rock');
    await pressBack();
    expect(screen.queryByTestId('EDIT_MUSICAL_TASTE')).toBeNull();
    expect(screen.queryByRole('button', { name: 'update profile' })).toBeNull();

    // With the edit screen in front, the same button opens the sheet and doesn't leave, so changes
    // aren't lost by one press.
    await pressBack();
    expect(screen.getByTestId('EDIT_PROFILE')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'update profile' })).toBeTruthy();
  });
});
