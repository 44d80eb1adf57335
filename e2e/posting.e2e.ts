/*
 * Drives a signed-in user through posting a song: finding it by search, previewing it, publishing
 * it with a hashtag and a mention, then editing that post. Each stage is checked on the screen and
 * in the requests the local API recorded. The stages build on one another: the song id read from
 * the search row is expected in the created post, and the post id read from the feed names the
 * path of the edit.
 */
import type { Locator, Page } from '@playwright/test';

import { SAMPLE_IDS } from '../local-api/src/data/ids';
import {
  expect,
  keepAudioElements,
  openSignedIn,
  playbackPosition,
  requestsTo,
  test,
} from './fixtures';

const SONG = 'Maré Alta';

async function openApp(page: Page) {
  await keepAudioElements(page);
  await openSignedIn(page);
  await expect(page.getByTestId('BOTTOM_TAB_NAVIGATION')).toBeVisible();
}

async function firstExplorePost(page: Page): Promise<Locator> {
  await page.getByTestId('tab-FEED').click();
  await page.getByTestId('feed-tab-EXPLORE').click();
  // The locator is resolved again at each use, so it means whichever post is first at that moment.
  const post = page.locator('[data-testid^="post-item-"]').first();
  await expect(post).toBeVisible();
  return post;
}

test.describe('posting a song', () => {
  test('find, preview, post with a hashtag and a mention, then edit it', async ({ page }) => {
    await openApp(page);

    await page.getByTestId('add-button').click();
    await expect(page.getByTestId('MUSIC_CHOICE')).toBeVisible();
    // The whole list of queries is compared, so opening the screen must cause exactly one request,
    // with no query.
    await expect
      .poll(async () => (await requestsTo('GET', '/musics')).map((request) => request.query))
      .toEqual([{}]);

    await page.getByTestId('search-input').fill('maré');
    const row = page.getByTestId(/^music-row-/).filter({ hasText: SONG });
    await expect(row).toHaveCount(1);
    await expect
      .poll(async () => (await requestsTo('GET', '/musics')).map((request) => request.query))
      .toEqual([{}, { name: 'maré' }]);
    // The row was matched by this attribute, so it is present; removing the prefix leaves the bare
    // song id.
    const id = (await row.getAttribute('data-testid'))!.replace('music-row-', '');

    const cover = page.getByTestId(`music-cover-${id}`);
    await cover.click();
    await expect(cover).toHaveAttribute('aria-label', new RegExp(`^pause preview of ${SONG}`));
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

    const [created] = await requestsTo('POST', '/posts/');
    // The published description has lost the trailing space the field held. Extra fields in the
    // body are ignored by toMatchObject.
    expect(created?.body).toMatchObject({
      description: 'Ouvindo #rock com @eva-m',
      type: 'music',
      music: { id, name: SONG },
      hashtags: ['rock'],
      quotes: [{ tag: 'eva-m', _id: SAMPLE_IDS.users.eva }],
    });
    await expect(page.getByText('Post published successfully!')).toHaveCount(0, {
      timeout: 10_000,
    });

    const post = await firstExplorePost(page);
    await expect(post.getByTestId('post-description')).toHaveText('Ouvindo #rock com @eva-m');
    await expect(post.getByRole('link', { name: '#rock' })).toBeVisible();
    await expect(post.getByRole('link', { name: '@eva-m' })).toBeVisible();

    const postId = (await post.getAttribute('data-testid'))!.replace('post-item-', '');
    await post.getByTestId('post-more').click();
    await page.getByText('edit description').click();
    await expect(page.getByTestId('MUSIC_POST_DESCRIPTION')).toBeVisible();
    // The same locator now finds the field of the edit screen, filled with the saved text.
    await expect(description).toHaveValue('Ouvindo #rock com @eva-m');
    await expect(page.getByTestId('post-submit')).toHaveText('EDIT');

    await description.fill('Agora #pop com @eva-m ');
    await page.getByTestId('post-submit').click();
    await expect(page.getByText('Post edited successfully!')).toBeVisible();

    const [edited] = await requestsTo('PUT', `/posts/${postId}`);
    expect(edited?.body).toMatchObject({
      description: 'Agora #pop com @eva-m ',
      hashtags: ['pop'],
      quotes: [{ tag: 'eva-m', _id: SAMPLE_IDS.users.eva }],
    });
    await expect(page.getByText('Post edited successfully!')).toHaveCount(0, { timeout: 10_000 });

    const again = await firstExplorePost(page);
    // toHaveText normalizes whitespace, so only the request check above covers the trailing space.
    await expect(again.getByTestId('post-description')).toHaveText('Agora #pop com @eva-m ');
  });
});
