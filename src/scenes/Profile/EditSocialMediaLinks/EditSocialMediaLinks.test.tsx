/*
 * Exercises the social links editor from outside: the two link checks are called directly, and the
 * screen is driven by typing, pressing and reading what it draws. `open` renders the editor with
 * stored links and a chosen field, `fill` types into it, and `update` goes through the header
 * button and the sheet. A test then looks at the field errors, the popup, the screen shown and the
 * calls to the mocked `editUser`. The tests share that one mock and fake timers, both set afresh
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { editUser } from '@/services/UserService';
import type { SocialMedia, UserProfile } from '@/types/models';

import { lastPopup, press, pressButton, renderEditor } from '../editorsTesting';
import { isSoundcloudProfileLink, isSpotifyProfileLink } from './socialLinks';

// The editor takes `editUser` from this module, so the stub stands in for the request and its
// calls can be read back.
jest.mock('@/services/UserService', () => ({ editUser: jest.fn() }));

const save = jest.mocked(editUser);
const ana: UserProfile = { _id: 'u1', tag: 'ana' };
const SPOTIFY = 'https://open.spotify.com/user/ana';
const SOUNDCLOUD = 'https://soundcloud.com/ana';

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` drops the answer a former test set, such as the status 500 below, before the
  // successful default is put in place.
  save.mockReset().mockResolvedValue({ status: 200, data: ana });
});
afterEach(() => jest.useRealTimers());

/**
 * Called without links, the editor gets `undefined` for them and has to open with three empty
 * fields.
 */
const open = (userSocialMedia?: SocialMedia, focusedSocialMedia = 'spotify') =>
  renderEditor('EDIT_SOCIAL_MEDIA_LINKS', ana, { focusedSocialMedia, userSocialMedia });

async function fill(values: Partial<Record<keyof SocialMedia, string>>) {
  for (const [name, text] of Object.entries(values)) {
    // Each change has its own `act`, so the state update of one field is applied before the next
    // is typed. `changeText` fires no focus event, so filling a field does not clear its error.
    await act(async () => fireEvent.changeText(screen.getByTestId(`links-${name}`), text));
  }
}

/**
 * Takes two presses because the header button only opens the sheet; the save starts from the
 * sheet's item.
 */
async function update() {
  await press(screen.getByTestId('links-update'));
  await pressButton('update profile');
}

/**
 * Gives `undefined` when no message is drawn, so a test can assert that a field has no error
 * without a query that throws.
 */
const errorOf = (name: keyof SocialMedia) =>
  screen.queryByTestId(`links-${name}-error-message`)?.props.children as string | undefined;

describe('the link checks', () => {
  // `OPEN.spotify.com` passes because parsing an address lowercases its host. `/user/` fails for
  // want of a character after the last slash, and `/track/123` because only user and artist pages
  // count. In the entries with an address inside another one, the outer scheme or host is what
  // gets compared.
  it.each([
    [SPOTIFY, true],
    ['https://open.spotify.com/artist/0sampleaurora', true],
    ['https://OPEN.spotify.com/user/ana?si=1', true],
    ['https://open.spotify.com/track/123', false],
    ['http://open.spotify.com/user/ana', false],
    ['https://open.spotify.com/user/', false],
    ['my page https://open.spotify.com/user/ana', false],
    ['https://open.spotify.com/user/ana and more', false],
    ['evil://x?https://open.spotify.com/user/', false],
    ['https://evil.example/?https://open.spotify.com/user/ana', false],
    ['https://open.spotify.com.evil.example/user/ana', false],
    ['https://ana@open.spotify.com/user/ana', false],
  ])('Spotify %p passes: %p', (link, passes) => {
    expect(isSpotifyProfileLink(link)).toBe(passes);
  });

  // The bare site fails because its path is `/`, one character long, and the check asks for at
  // least two.
  it.each([
    [SOUNDCLOUD, true],
    ['https://on.soundcloud.com/aB1c', true],
    ['https://soundcloud.com/', false],
    ['http://soundcloud.com/ana', false],
    ['https://soundcloud.com.evil.example/ana', false],
    ['see https://soundcloud.com/ana', false],
    ['javascript:alert(1)//https://soundcloud.com/', false],
  ])('SoundCloud %p passes: %p', (link, passes) => {
    expect(isSoundcloudProfileLink(link)).toBe(passes);
  });
});

describe('EditSocialMediaLinks', () => {
  it('opens with the stored links and the chosen field lit', async () => {
    await open({ instagram: 'ana.r', spotify: SPOTIFY });
    expect(screen.getByTestId('links-instagram').props.value).toBe('ana.r');
    expect(screen.getByTestId('links-spotify').props.value).toBe(SPOTIFY);
    expect(screen.getByTestId('links-soundcloud').props.value).toBe('');
    expect(screen.getByTestId('icon-profile_spotify_on')).toBeTruthy();
    expect(screen.getByTestId('icon-profile_instagram_off')).toBeTruthy();
  });

  it.each([
    ['a leading @', '@bob'],
    ['31 characters', 'a'.repeat(31)],
    ['a blank', 'bo b'],
  ])('refuses an Instagram name with %s before any spinner', async (_case, instagram) => {
    await open();
    // The Spotify value is wrong as well, so the missing Spotify error below shows that a bad
    // Instagram name ends the attempt before the links are looked at.
    await fill({ instagram, spotify: 'not a link' });
    await update();
    expect(errorOf('instagram')).toBe('Make sure your instagram @username is correct!');
    expect(errorOf('spotify')).toBeUndefined();
    expect(screen.queryByTestId('links-busy')).toBeNull();
    expect(save).not.toHaveBeenCalled();
  });

  // Both links are wrong, but the check returns at the first failure and takes Spotify before
  // SoundCloud.
  it('an http Spotify link and a bad SoundCloud link show only the Spotify error', async () => {
    await open();
    await fill({ spotify: 'http://open.spotify.com/user/ana', soundcloud: 'soundcloud' });
    await update();
    expect(errorOf('spotify')).toBe('Include a valid link to your Spotify profile!');
    expect(errorOf('soundcloud')).toBeUndefined();
    expect(save).not.toHaveBeenCalled();
    // The spinner is switched on before the link checks, so this also shows that the early return
    // switches it off again.
    expect(screen.queryByTestId('links-busy')).toBeNull();
  });

  it('refuses a link that only carries the player address inside it', async () => {
    await open();
    // The text contains the expected address, but parsed as a whole its scheme is `evil:`, so it
    // is no https address.
    await fill({ spotify: 'evil://x?https://open.spotify.com/user/' });
    await update();
    expect(errorOf('spotify')).toBe('Include a valid link to your Spotify profile!');
    expect(save).not.toHaveBeenCalled();
  });

  it('a bad SoundCloud link alone shows its error', async () => {
    await open();
    // The Spotify link has to be good here, or the check would stop there. The SoundCloud one is a
    // well-formed https address whose host matches neither configured one.
    await fill({ spotify: SPOTIFY, soundcloud: 'https://soundcloud.example/ana' });
    await update();
    expect(errorOf('soundcloud')).toBe('Include a valid link to your SoundCloud profile!');
    expect(save).not.toHaveBeenCalled();
  });

  // An empty text skips the link checks and is sent as it is, which is how a stored link gets
  // removed.
  it('all empty sends the empty text for each, clearing the links', async () => {
    await open({ instagram: 'ana', spotify: SPOTIFY, soundcloud: SOUNDCLOUD });
    await fill({ instagram: '', spotify: '', soundcloud: '' });
    await update();
    expect(save).toHaveBeenCalledWith('u1', {
      socialMedia: { instagram: '', spotify: '', soundcloud: '' },
    });
    expect(lastPopup()).toEqual({ message: 'updated social networks links' });
    expect(screen.getByTestId('MY_PROFILE')).toBeTruthy();
  });

  it('sends the values as typed, and a missing record as empty texts', async () => {
    // With no stored links each field starts as an empty text, so the untouched SoundCloud field
    // is sent as `''` rather than left out.
    await open(undefined);
    await fill({ instagram: 'ana.rocha_9', spotify: SPOTIFY });
    await update();
    expect(save).toHaveBeenCalledWith('u1', {
      socialMedia: { instagram: 'ana.rocha_9', spotify: SPOTIFY, soundcloud: '' },
    });
  });

  it('a refused save says so and keeps the typed values', async () => {
    // Replaces the default answer for this test only; the next `beforeEach` restores it.
    save.mockResolvedValue({ status: 500 });
    await open();
    await fill({ spotify: SPOTIFY });
    await update();
    expect(lastPopup()).toEqual({
      message: 'error updating social networks links',
      icon: 'error',
    });
    // A failed save neither leaves the editor nor touches its values, so the user can try again
    // without retyping.
    expect(screen.getByTestId('links-spotify').props.value).toBe(SPOTIFY);
    expect(screen.queryByTestId('links-busy')).toBeNull();
  });

  // The values come back from the route's parameters, so `outra` turns into `ana` again with no
  // request and no navigation.
  it('discard puts back the links the editor opened with and stays', async () => {
    await open({ instagram: 'ana' });
    await fill({ instagram: 'outra' });
    await press(screen.getByTestId('links-update'));
    await pressButton('discard changes');
    expect(screen.getByTestId('links-instagram').props.value).toBe('ana');
    expect(screen.getByTestId('EDIT_SOCIAL_MEDIA_LINKS')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  // The arrow goes straight back without opening the sheet, so typed changes are dropped unasked.
  it('the back arrow leaves at once without asking or saving', async () => {
    await open();
    await fill({ instagram: 'outra' });
    await press(screen.getByTestId('back-button'));
    expect(screen.getByTestId('MY_PROFILE')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  it('the help badge empties its field and opens the service help', async () => {
    await open({ spotify: SPOTIFY });
    await press(screen.getByTestId('links-spotify-help'));
    expect(lastPopup()).toEqual({
      info: {
        title: 'To find your Spotify profile link',
        text: [
          'Open Spotify',
          "Click on 'home'",
          "Click on 'settings'",
          'Visit your profile',
          "Click on '...'",
          "Click on 'share'",
          "Click on 'copy link'",
        ].join('\n'),
        button: 'OK',
      },
    });
    // The field shows the value the editor holds, so an empty text here means the editor's state
    // was emptied too and a later save would not send the old link.
    expect(screen.getByTestId('links-spotify').props.value).toBe('');
  });

  // The line is a fixed text that does not pass through the translation tables, so it reads the
  // same whatever the language.
  it('keeps the Portuguese invitation line in English', async () => {
    await open();
    expect(
      screen.getByText('adicione suas outras redes no seu perfil para te encontrarem por lá!'),
    ).toBeTruthy();
  });
});
