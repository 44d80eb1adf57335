/*
 * Checks that what one person leaves on a device does not reach the next: linked Spotify keys
 * after a refused session, and a waiting level screen after a sign-out. Device state is read from
 * the page's localStorage, server state from the local API's log and control address. Several
 * checks are for absence, so each flow first makes sure the thing was there, or waits until it
 * would have shown. Two more tests cover a closed sign-in window and a refused photo upload.
 */
import type { Page } from '@playwright/test';

import { SAMPLE_IDS, SAMPLE_TOKENS } from '../local-api/src/data';
import { SAMPLE_SPOTIFY, spotifyAccountOf } from '../local-api/src/data/spotify';
import { PHOTO, apiUrl, expect, localApi, openSignedIn, seedStorage, test } from './fixtures';

/**
 * Describes the push hook the page is expected to have on window, so that code run through
 * page.evaluate can call it. It is a type only and puts nothing on the page.
 */
type TestWindow = Window & { __quiboTestPush(message: unknown, kind?: string): void };

/**
 * Plain names: the lookup below matches each both as it is and with the secure: prefix. A key left
 * out of this list would stay on the device unnoticed.
 */
const SPOTIFY_KEYS = [
  'SPOTIFY_CODE',
  'SPOTIFY_TOKEN',
  'SPOTIFY_REFRESH_TOKEN',
  'SPOTIFY_TOKEN_TIMER',
  'SPOTIFY_USER',
  'SPOTIFY_PLAYLIST_ID',
];

/** The Spotify keys held on the device, plain or sealed. */
const spotifyKeysOnDevice = (page: Page) =>
  page.evaluate(
    (keys) =>
      Object.keys(localStorage).filter((stored) =>
        keys.some((key) => stored === key || stored === `secure:${key}`),
      ),
    SPOTIFY_KEYS,
  );

/** Signs in through the stand-in's sign-in page, in its popup, by e-mail. */
async function signInAs(page: Page, name: string, email: string) {
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('auth-google').click();
  const popup = await popupOpened;
  await popup.getByLabel('Name').fill(name);
  await popup.getByLabel('E-mail').fill(email);
  await popup.getByRole('button', { name: 'Continue' }).click();
}

/**
 * These addresses belong to sample people who already have accounts, so signing in with one leads
 * to the tabs. A new address leads to EDIT_ACCOUNT instead.
 */
const sampleEmail = (key: string) => `${key}@sample.quibo.test`;

/**
 * Asks the local API directly, not the page, and keeps only ids and tracks, so a later comparison
 * is not upset by other fields.
 */
async function playlistTracksOf(account: string) {
  const response = await fetch(
    `${apiUrl}/__control/spotify/playlists?owner=${encodeURIComponent(account)}`,
  );
  return ((await response.json()) as { id: string; tracks: string[] }[]).map(({ id, tracks }) => ({
    id,
    tracks,
  }));
}

test.describe('one device, two people in turn', () => {
  test("after Eva's session is refused, Ana saving a song is asked to link her own Spotify", async ({
    page,
  }) => {
    const evaPlaylists = await playlistTracksOf(spotifyAccountOf('eva'));
    // Gives Eva a full set of leftovers: session, playlist, Spotify user and tokens. Without them
    // the empty key list expected below would prove nothing.
    await seedStorage(
      page,
      {
        USER: { _id: SAMPLE_IDS.users.eva, tag: 'eva-m', registerStep: 'DONE' },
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
    // Set before the page opens so that the feed's first request is already refused. Ten times
    // leaves room for repeated requests.
    await localApi.fault({ method: 'GET', path: '/posts', status: 401, times: 10 });
    await page.goto('/');
    await expect(page.getByTestId('SOCIAL_AUTH')).toBeVisible();
    // Polled because the keys may still be on their way out when the sign-in screen appears.
    await expect.poll(() => spotifyKeysOnDevice(page)).toEqual([]);
    // Comes before Ana signs in, so that refusals left over from the ten do not hit her feed as
    // well.
    await localApi.reset();

    await signInAs(page, 'Ana Souza', sampleEmail('ana'));
    await expect(page.getByTestId('BOTTOM_TAB_NAVIGATION')).toBeVisible();
    const list = page.getByTestId('post-list-explorer');
    // Waiting starts before either click, since the consent window may open as soon as the second
    // one lands.
    const authorisation = page.waitForEvent('popup');
    await list.getByTestId('post-save').first().click();
    await page.getByRole('button', { name: 'save music on Spotify playlist' }).click();

    // Ana is asked for her own consent, as the account she is.
    const consent = await authorisation;
    await expect(consent.getByRole('button', { name: 'Agree as Ana Souza' })).toBeVisible();
    expect(await playlistTracksOf(spotifyAccountOf('eva'))).toEqual(evaPlaylists);
    // Ana was asked but has not agreed, so nothing of Spotify may be on the device yet, neither
    // hers nor Eva's.
    expect(await spotifyKeysOnDevice(page)).toEqual([]);
    await consent.close();
  });

  test("a level screen waiting for Ana is not shown to Eva, who signs in after Ana's sign-out", async ({
    page,
  }) => {
    await openSignedIn(page);
    await expect(page.getByTestId('BOTTOM_TAB_NAVIGATION')).toBeVisible();
    // Once the push registration has gone out, the feed has had its look at SHOW_SCREEN: the
    // level a message names now waits for the next start of the feed.
    await expect
      .poll(async () =>
        (await localApi.requests()).some((request) =>
          request.path.endsWith('/register-notification'),
        ),
      )
      .toBe(true);
    // The message travels as the second argument of evaluate, because the function runs in the
    // browser and cannot see the test's variables.
    await page.evaluate((sent) => (window as unknown as TestWindow).__quiboTestPush(sent), {
      notification: { title: 'Novo nível', body: 'Você subiu de nível' },
      data: { screen: 'QUIBER' },
    });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('SHOW_SCREEN')))
      .toBe('"QUIBER"');

    await page.getByTestId('in-app-notice-close').click();
    await page.getByTestId('tab-MY_PROFILE').click();
    await page.getByTestId('MY_PROFILE').getByTestId('profile-settings').click();
    await page.getByTestId('settings-row-sair').click();
    await page.getByTestId('action-bottom-sheet-item-0').click();
    await expect(page.getByTestId('SOCIAL_AUTH')).toBeVisible();
    // Read once, without polling: the key must already be gone when the sign-in screen shows, or
    // the next person could sign in ahead of its removal.
    expect(await page.evaluate(() => localStorage.getItem('SHOW_SCREEN'))).toBeNull();

    await signInAs(page, 'Eva Martins', sampleEmail('eva'));
    await expect(page.getByTestId('BOTTOM_TAB_NAVIGATION')).toBeVisible();
    await expect(page.getByTestId('FEED').first()).toBeVisible();
    // Registration is again the sign that the feed has looked at SHOW_SCREEN. The path names Eva's
    // id, because Ana's earlier request is still in the log and would satisfy a looser match.
    await expect
      .poll(async () =>
        (await localApi.requests()).some(
          (request) => request.path === `/accounts/${SAMPLE_IDS.users.eva}/register-notification`,
        ),
      )
      .toBe(true);
    await expect(page.getByTestId('QUIBER')).toHaveCount(0);
  });

  test('a sign-in window closed and tried again at once still signs in', async ({ page }) => {
    await seedStorage(page, { INITIAL_TUTORIAL: { active: false } });
    await page.goto('/');
    await expect(page.getByTestId('SOCIAL_AUTH')).toBeVisible();

    const firstOpened = page.waitForEvent('popup');
    await page.getByTestId('auth-google').click();
    const first = await firstOpened;
    // Waiting for the form means the window is closed after it has loaded, as a person would do
    // it.
    await expect(first.getByLabel('Name')).toBeVisible();
    await first.close();

    // There is no pause after the close. The helper starts its own popup wait, so it picks up the
    // second window and not the first.
    await signInAs(page, 'Ana Souza', sampleEmail('ana'));
    await expect(page.getByTestId('BOTTOM_TAB_NAVIGATION')).toBeVisible();
  });
});

test('a sign-up photo that storage refuses at once is offered again', async ({
  page,
  consoleErrors,
}) => {
  // Has to be the address the app uploads to. With another port the route below would match
  // nothing and the photo would go through.
  const storage = `http://127.0.0.1:${process.env.E2E_STORAGE_PORT ?? '4312'}`;
  // Only POST, the upload, gets the 403. Other requests to storage pass through.
  await page.route(`${storage}/**`, (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 403, body: '' })
      : route.continue(),
  );
  await page.goto('/');
  await signInAs(page, 'Lia Campos', 'lia@example.com');
  await expect(page.getByTestId('EDIT_ACCOUNT')).toBeVisible();
  await page.getByTestId('avatar-input').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'choose from gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('crop-choose').click();
  await page.getByTestId('username-input').fill('lia.campos');
  await page.getByTestId('sign-up-submit').click();
  // The refused photo does not hold up the sign-up: the next step opens and the retry is offered
  // there.
  await expect(page.getByTestId('SETUP_MUSICAL_TASTE')).toBeVisible();
  await expect(page.getByTestId('photo-retry')).toBeVisible();
  // The browser reports the refusal this flow asked for; nothing else may be reported.
  const refused = 'Failed to load resource: the server responded with a status of 403 (Forbidden)';
  // Changes the fixture's own array in place, as a new array would not be seen by whoever holds
  // the old one. The filter runs before splice empties the array, and only exact matches go: of
  // three entries with one refusal, two stay.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => e !== refused));
});
