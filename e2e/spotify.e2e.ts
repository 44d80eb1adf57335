/*
 * Drives the save-to-Spotify flow in the browser against the local API and checks both ends: the
 * notice in the app, and the playlists and requests the API holds afterwards. Tests that expect a
 * song first read the top explore post straight from the API, then use the first card in the app,
 * so both must list posts in the same order. Playlists are read back by account through a control
 * route. Exact lists are compared, so a test needs an API state without leftovers from another.
 */
import type { Page } from '@playwright/test';

import { SAMPLE_SPOTIFY, spotifyAccountOf } from '../local-api/src/data/spotify';
import { SAMPLE_IDS, SAMPLE_TOKENS } from '../local-api/src/data';
import { apiUrl, expect, localApi, seedStorage, test } from './fixtures';
import { seedLinkedEva } from './people';

/**
 * There are two spaces after "to" and one inside the quotes. The tests collapse runs of whitespace
 * before comparing, which leaves "song saved to 'quibo ' playlist on Spotify", because Playwright
 * compares element text with its whitespace normalised.
 */
const SAVED = "song saved to  'quibo ' playlist on Spotify";
const SAVE_ENTRY = 'save music on Spotify playlist';

type Sample = 'ana' | 'eva';

const profileOf = (user: Sample) => ({
  _id: SAMPLE_IDS.users[user],
  tag: user,
  registerStep: 'DONE',
});

/** The song of the first post of the explore list, as the app will show it. */
async function firstExploreTrack(user: Sample): Promise<{ postId: string; trackId: string }> {
  const response = await fetch(`${apiUrl}/posts?page=1&size=50&type=explorer&lastKey=`, {
    headers: { 'x-access-token': SAMPLE_TOKENS[user], app_version: '3600' },
  });
  const [post] = (await response.json()) as { _id: string; music: { id: string } }[];
  // Without this check an empty feed would surface as a TypeError on the next line instead of a
  // readable reason.
  if (!post) throw new Error('the feed has no post');
  return { postId: post._id, trackId: post.music.id };
}

async function playlistsOf(account: string) {
  const response = await fetch(
    `${apiUrl}/__control/spotify/playlists?owner=${encodeURIComponent(account)}`,
  );
  return (await response.json()) as {
    id: string;
    name: string;
    description: string;
    public: boolean;
    tracks: string[];
  }[];
}

/** Opens the Spotify sheet of the first explore card and picks the save entry. */
async function saveFirstSong(page: Page) {
  // Scoped to the explore list, so that the first save button belongs to the post that
  // firstExploreTrack reads.
  const list = page.getByTestId('post-list-explorer');
  await list.getByTestId('post-save').first().click();
  await page.getByRole('button', { name: SAVE_ENTRY }).click();
}

/** Ana, signed in but not linked, saves the first song; resolves to the authorisation popup it opens. */
async function saveAsUnlinked(page: Page): Promise<Page> {
  await seedStorage(
    page,
    { USER: profileOf('ana'), INITIAL_TUTORIAL: { active: false } },
    { AUTH: SAMPLE_TOKENS.ana },
  );
  await page.goto('/');
  // Listening starts before the click, since a popup that opened earlier than the wait would be
  // missed. The promise is returned unawaited here, and the async function resolves it to the
  // popup page.
  const popupOpened = page.waitForEvent('popup');
  await saveFirstSong(page);
  return popupOpened;
}

test.describe('saving a song to the Spotify playlist', () => {
  test('a linked user saves a song from a post card', async ({ page }) => {
    const { postId, trackId } = await firstExploreTrack('eva');
    // As a sign-in leaves it: no timer, so the token is refreshed before the track goes in.
    await seedLinkedEva(page, profileOf('eva'));
    await page.goto('/');
    await saveFirstSong(page);

    await expect(page.getByTestId('POPUP')).toContainText(SAVED.replace(/\s+/g, ' '));
    // The playlist is read again until the track is in it. While no playlist has the sample id,
    // the value is undefined, which fails the match and leads to another read.
    await expect
      .poll(
        async () =>
          (await playlistsOf(spotifyAccountOf('eva'))).find(
            (p) => p.id === SAMPLE_SPOTIFY.playlistId,
          )?.tracks,
      )
      .toContain(`spotify:track:${trackId}`);

    const requests = await localApi.requests();
    const paths = requests.map((r) => `${r.method} ${r.path}`);
    expect(paths).toContain('POST /spotify/accounts/api/token');
    // A linked account must get its token without passing the authorisation page, so the log has
    // to show the token call and no authorise call.
    expect(paths).not.toContain('GET /spotify/accounts/authorize');
    // The log is fetched anew on each attempt. The exact array also proves a single report: a
    // second call to this path would make two entries and fail.
    await expect
      .poll(async () =>
        (await localApi.requests()).filter((r) => r.path === '/savedby').map((r) => r.body),
      )
      .toEqual([{ posts: [postId] }]);
    expect(requests.filter((r) => r.path === '/analytics/log').map((r) => r.body)).toContainEqual({
      source: 'SPOTIFY-LISTEN',
    });
  });

  test('an unlinked user authorises in a popup and the song lands in the new "quibo" playlist', async ({
    page,
  }) => {
    const { trackId } = await firstExploreTrack('ana');
    const authorisation = await saveAsUnlinked(page);
    await authorisation.getByRole('button', { name: 'Agree as Ana Souza' }).click();
    await authorisation.waitForEvent('close');

    await expect(page.getByTestId('POPUP')).toContainText(SAVED.replace(/\s+/g, ' '));
    // The outer array demands exactly one playlist, while objectContaining leaves its generated id
    // open. That id is checked against the registration below.
    await expect
      .poll(() => playlistsOf(spotifyAccountOf('ana')))
      .toEqual([
        expect.objectContaining({
          name: 'quibo',
          description: 'your quibo playlist',
          public: true,
          tracks: [`spotify:track:${trackId}`],
        }),
      ]);
    const [playlist] = await playlistsOf(spotifyAccountOf('ana'));
    const registration = (await localApi.requests()).find(
      (r) => r.path === `/accounts/${SAMPLE_IDS.users.ana}/register-spotify`,
    );
    // Ties the two sides together: the id the app registered for Ana's account must be that of the
    // playlist just created. If no such request was logged, the body is undefined and the match
    // fails.
    expect(registration?.body).toMatchObject({ spotifyPlaylistId: playlist?.id });
  });

  // Builds two tests from pairs of a title part and a way to leave the popup. Both must end in the
  // same error and without a playlist.
  for (const [how, leave] of [
    [
      'refuses on the authorisation page',
      (popup: Page) => popup.getByRole('button', { name: 'Cancel' }).click(),
    ],
    ['closes the authorisation popup', (popup: Page) => popup.close()],
  ] as const) {
    test(`an unlinked user who ${how} gets the authentication error and no playlist`, async ({
      page,
    }) => {
      const authorisation = await saveAsUnlinked(page);
      // Waits until the authorisation page has rendered, so both variants leave from the same
      // state.
      await authorisation.getByRole('button', { name: 'Agree as Ana Souza' }).waitFor();
      // The wait for the close event is registered before leave runs, because the popup may close
      // before a later wait could begin.
      await Promise.all([authorisation.waitForEvent('close'), leave(authorisation)]);

      await expect(page.getByTestId('POPUP')).toContainText('authentication error');
      expect(await playlistsOf(spotifyAccountOf('ana'))).toEqual([]);
    });
  }
});
