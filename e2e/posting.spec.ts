/*
 * Runs the song posting flow for Ana with its own helpers for opening the app, reading recorded
 * requests and measuring playback. Her user record and token are put into storage before the app
 * loads, so the flow starts past sign-in. A patched play method collects audio elements in a
 * window list, which the playback helper later reads. The single test then searches, previews,
 * publishes and edits, carrying the song id and the post id from the page into the request checks.
 */
import type { Locator, Page } from '@playwright/test';

import { SAMPLE_IDS, SAMPLE_TOKENS } from '../local-api/src/data/ids';
import { expect, localApi, seedStorage, test } from './fixtures';

// Ana, a fully registered sample user, as an earlier run of the app would have stored her.
const ana = {
  _id: SAMPLE_IDS.users.ana,
  tag: 'ana.souza',
  name: 'Ana Souza',
  registerStep: 'DONE',
  artist: false,
  quiber: 'QUIBER',
};

const SONG = 'Maré Alta';

/**
 * A string must equal the whole path, while a RegExp may match part of it. The log is fetched anew
 * on each call, which is what lets callers poll it.
 */
const requestsTo = async (method: string, path: string | RegExp) =>
  (await localApi.requests()).filter(
    (request) =>
      request.method === method &&
      (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );

/**
 * Gives the furthest position in seconds among the kept elements. The leading 0 covers an empty
 * list, where Math.max would otherwise give -Infinity; positions 0 and 1.2 give 1.2.
 */
const playbackPosition = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      0,
      ...(window as unknown as { __audios: HTMLMediaElement[] }).__audios.map(
        (audio) => audio.currentTime,
      ),
    ),
  );

async function openApp(page: Page) {
  // Every audio element the app plays is kept, so the flow can read the real playback position.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts on every load, so each load starts with an
    // empty list.
    const audios: HTMLMediaElement[] = [];
    Object.assign(window, { __audios: audios });
    // The native method is held here because the replacement has to call it; calling play by name
    // would recurse.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playAndKeep(this: HTMLMediaElement) {
      // An element that is paused and played again stays in the list once.
      if (!audios.includes(this)) audios.push(this);
      // Returns the native promise, so the app still learns whether playback started or was
      // refused.
      return play.call(this);
    };
  });
  // Has to come before page.goto, so the app finds the user, the finished tutorial and the token
  // when it starts.
  await seedStorage(
    page,
    { USER: ana, INITIAL_TUTORIAL: { active: false } },
    { AUTH: SAMPLE_TOKENS.ana },
  );
  await page.goto('/');
  await expect(page.getByTestId('BOTTOM_TAB_NAVIGATION')).toBeVisible();
}

async function firstExplorePost(page: Page): Promise<Locator> {
  await page.getByTestId('tab-FEED').click();
  await page.getByTestId('feed-tab-EXPLORE').click();
  // Not tied to one post: the locator looks up the first match again whenever it is used.
  const post = page.locator('[data-testid^="post-item-"]').first();
  await expect(post).toBeVisible();
  return post;
}

test.describe('posting a song', () => {
  test('find, preview, post with a hashtag and a mention, then edit it', async ({ page }) => {
    await openApp(page);

    await page.getByTestId('add-button').click();
    await expect(page.getByTestId('MUSIC_CHOICE')).toBeVisible();
    await expect
      .poll(async () => (await requestsTo('GET', '/musics')).map((request) => request.query))
      .toEqual([{}]);

    await page.getByTestId('search-input').fill('maré');
    const row = page.getByTestId(/^music-row-/).filter({ hasText: SONG });
    await expect(row).toHaveCount(1);
    // One fill gives one search. A request for a partly typed name would add an entry and fail the
    // comparison.
    await expect
      .poll(async () => (await requestsTo('GET', '/musics')).map((request) => request.query))
      .toEqual([{}, { name: 'maré' }]);
    const id = (await row.getAttribute('data-testid'))!.replace('music-row-', '');

    const cover = page.getByTestId(`music-cover-${id}`);
    await cover.click();
    // The pattern is anchored only at the start, so the label may go on after the song name.
    await expect(cover).toHaveAttribute('aria-label', new RegExp(`^pause preview of ${SONG}`));
    // A changed label alone would not show that sound is running; the position has to pass 0.3
    // seconds, with up to 15 seconds to load and start.
    await expect.poll(() => playbackPosition(page), { timeout: 15_000 }).toBeGreaterThan(0.3);

    await row.click();
    await expect(page.getByTestId('MUSIC_POST_DESCRIPTION')).toBeVisible();
    await expect(page.getByTestId('song-card')).toContainText(SONG);

    const description = page.getByTestId('description-input');
    await description.click();
    await description.pressSequentially('Ouvindo #rock com @eva');
    await page.getByTestId('mention-eva-m').click();
    await expect(description).toHaveValue('Ouvindo #rock com @eva-m ');

    await page.getByTestId('post-submit').click();
    await expect(page.getByText('Post published successfully!')).toBeVisible();

    // The success message was awaited first, so the request is already in the log when it is read
    // once here.
    const [created] = await requestsTo('POST', '/posts/');
    expect(created.body).toMatchObject({
      description: 'Ouvindo #rock com @eva-m',
      type: 'music',
      music: { id, name: SONG },
      hashtags: ['rock'],
      quotes: [{ tag: 'eva-m', _id: SAMPLE_IDS.users.eva }],
    });
    // The message has to be gone before the flow moves on to the feed tabs.
    await expect(page.getByText('Post published successfully!')).toHaveCount(0, {
      timeout: 10_000,
    });

    const post = await firstExplorePost(page);
    await expect(post.getByTestId('post-description')).toHaveText('Ouvindo #rock com @eva-m');
    await expect(post.getByRole('link', { name: '#rock' })).toBeVisible();
    await expect(post.getByRole('link', { name: '@eva-m' })).toBeVisible();

    // A test id of "post-item-42" would give "42", which then completes the PUT path below.
    const postId = (await post.getAttribute('data-testid'))!.replace('post-item-', '');
    await post.getByTestId('post-more').click();
    await page.getByText('edit description').click();
    await expect(page.getByTestId('MUSIC_POST_DESCRIPTION')).toBeVisible();
    await expect(description).toHaveValue('Ouvindo #rock com @eva-m');
    await expect(page.getByTestId('post-submit')).toHaveText('EDIT');

    // Replaces the whole text at once; the mention is kept, so the quotes must still hold Eva,
    // while the hashtag changes from rock to pop.
    await description.fill('Agora #pop com @eva-m ');
    await page.getByTestId('post-submit').click();
    await expect(page.getByText('Post edited successfully!')).toBeVisible();

    // Unlike the new post, the edit is expected to send its trailing space unchanged.
    const [edited] = await requestsTo('PUT', `/posts/${postId}`);
    expect(edited.body).toMatchObject({
      description: 'Agora #pop com @eva-m ',
      hashtags: ['pop'],
      quotes: [{ tag: 'eva-m', _id: SAMPLE_IDS.users.eva }],
    });
    await expect(page.getByText('Post edited successfully!')).toHaveCount(0, { timeout: 10_000 });

    const again = await firstExplorePost(page);
    await expect(again.getByTestId('post-description')).toHaveText('Agora #pop com @eva-m ');
  });
});
