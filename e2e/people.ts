import type { Page } from '@playwright/test';

import { SAMPLE_IDS, SAMPLE_TOKENS } from '../local-api/src/data';
import { SAMPLE_SPOTIFY, spotifyAccountOf } from '../local-api/src/data/spotify';
import { PHOTO, seedStorage } from './fixtures';

/** Carla, a registered sample artist, as an earlier run of the app would have stored her. */
export const storedCarla = {
  _id: SAMPLE_IDS.users.carla,
  tag: 'carla.canta',
  name: 'Carla Canta',
  registerStep: 'DONE',
  artist: true,
  quiber: 'QUIBER',
};

/** Opens the app signed in as Carla, past the first-run tutorial. */
export async function openSignedInAsCarla(page: Page) {
  await seedStorage(
    page,
    { USER: storedCarla, INITIAL_TUTORIAL: { active: false } },
    { AUTH: SAMPLE_TOKENS.carla },
  );
  await page.goto('/');
}

/** Signs in through the stand-in's sign-in page, in its popup, by e-mail. */
export async function signInByEmail(page: Page, name: string, email: string) {
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('auth-google').click();
  const popup = await popupOpened;
  await popup.getByLabel('Name').fill(name);
  await popup.getByLabel('E-mail').fill(email);
  await popup.getByRole('button', { name: 'Continue' }).click();
}

/** The sign-up profile step as a newcomer fills it: a photo from the gallery and a user name. */
export async function fillSignUpProfile(page: Page) {
  await page.getByTestId('avatar-input').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'choose from gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('crop-choose').click();
  await page.getByTestId('username-input').fill('lia.campos');
  await page.getByTestId('sign-up-submit').click();
}

/**
 * Eva linked to Spotify, as a sign-in leaves her: no token timer, so the first use of Spotify
 * refreshes the token.
 */
export function seedLinkedEva(page: Page, user: object) {
  return seedStorage(
    page,
    {
      USER: user,
      INITIAL_TUTORIAL: { active: false },
      SPOTIFY_PLAYLIST_ID: SAMPLE_SPOTIFY.playlistId,
      SPOTIFY_USER: { id: spotifyAccountOf('eva'), displayName: 'Eva Martins' },
    },
    {
      AUTH: SAMPLE_TOKENS.eva,
      SPOTIFY_CODE: SAMPLE_SPOTIFY.code,
      SPOTIFY_TOKEN: SAMPLE_SPOTIFY.expiredAccessToken,
      SPOTIFY_REFRESH_TOKEN: SAMPLE_SPOTIFY.refreshToken,
    },
  );
}
