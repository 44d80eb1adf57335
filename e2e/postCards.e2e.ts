/*
 * Works the cards of the explorer feed as a user would: paging, playing, liking and re-posting.
 * Each test opens the feed, acts on a card or the list, and checks both what the page shows and,
 * except for playback, which requests the local API recorded. Expected values are read from the
 * page or the API first, so the tests do not depend on a particular title, count or like state.
 */
import type { Page } from '@playwright/test';

import {
  addPostsAsAna,
  anaHeaders,
  apiUrl,
  expect,
  keepAudioElements,
  localApi,
  openSignedIn,
  playbackPosition,
  requestsTo,
  test,
} from './fixtures';

/**
 * Returns only when a card is visible, so callers can read the first card at once. Posts a test
 * needs must be added before this call.
 */
async function openFeed(page: Page) {
  await keepAudioElements(page);
  await openSignedIn(page);
  await expect(page.getByTestId('post-card').first()).toBeVisible();
}

test.describe('post cards', () => {
  test('the explore list loads and asks the next page by the last post shown', async ({ page }) => {
    await addPostsAsAna(40);
    await openFeed(page);
    // The test asks for the first page itself, to learn the id of its last post. Its lastKey is
    // empty, so the searches for a filled lastKey below cannot pick it up.
    const firstAnswer = (await (
      await fetch(`${apiUrl}/posts?type=explorer&page=1&size=50&lastKey=`, { headers: anaHeaders })
    ).json()) as {
      _id: string;
    }[];
    const first = (await localApi.requests()).filter(
      (r) => r.method === 'GET' && r.path === '/posts',
    );
    expect(first[0]?.query).toMatchObject({ type: 'explorer' });
    // A missing lastKey counts as empty here.
    expect(first[0]?.query.lastKey ?? '').toBe('');

    // The browser reports no scroll momentum: reaching the end of the list asks the next page.
    await page.getByTestId('post-card').first().hover();
    await expect
      .poll(
        async () => {
          // Scrolls again on every poll, as one turn of the wheel may not reach the end of the
          // list.
          await page.mouse.wheel(0, 20_000);
          return (await localApi.requests()).some(
            (r) => r.method === 'GET' && r.path === '/posts' && r.query.lastKey,
          );
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    const next = (await localApi.requests()).find(
      (r) => r.method === 'GET' && r.path === '/posts' && r.query.lastKey,
    );
    // The cursor is the last post's id, while the page number stays 1: the list moves on by
    // lastKey alone.
    expect(next?.query.lastKey).toBe(firstAnswer.at(-1)?._id);
    expect(next?.query).toMatchObject({ type: 'explorer', page: '1', size: '50' });
    await expect(page.getByText('Error loading posts.')).toHaveCount(0);
    await expect(page.getByTestId('post-list-more')).toHaveCount(0);
    await expect(page.getByTestId('post-card').first()).toBeVisible();
  });

  test('playing a card starts real playback and shows the bar; next and prev step through the queue', async ({
    page,
  }) => {
    await openFeed(page);
    const firstCard = page.getByTestId('post-card').first();
    // The first line of the card's text is taken as the song's title.
    const title = (await firstCard.innerText()).split('\n')[0] ?? '';
    await firstCard.getByTestId('post-play').click();
    await expect(firstCard.getByTestId('post-play')).toHaveAttribute('aria-label', /pause/i);
    await expect(page.getByTestId('bottom-player')).toBeVisible();
    // The label and the bar could change without sound, so the position itself must advance.
    await expect.poll(() => playbackPosition(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
    // The bar cuts titles over 20 characters: one of 26 shows its first 20 and three dots, one of
    // 20 shows whole.
    await expect(page.getByTestId('player-title')).toHaveText(
      title.length > 20 ? `${title.slice(0, 20)}...` : title,
    );

    await page.getByTestId('player-expand').click();
    // The queue starts at the card played, so there is nothing before it until next is pressed.
    await expect(page.getByTestId('player-prev')).toBeDisabled();
    await page.getByTestId('player-next').click();
    await expect(page.getByTestId('player-title')).not.toHaveText(title.slice(0, 20), {
      timeout: 10_000,
    });
    await expect(page.getByTestId('player-prev')).toBeEnabled();
    await page.getByTestId('player-prev').click();
    await expect(page.getByTestId('player-title')).toHaveText(
      title.length > 20 ? `${title.slice(0, 20)}...` : title,
    );
  });

  test('like and unlike reach the local API, and a refused like reverts', async ({ page }) => {
    await openFeed(page);
    const card = page.getByTestId('post-card').first().locator('..');
    const heart = card.getByTestId('post-like');
    const count = card.getByTestId('post-like-count');
    const before = Number(await count.innerText());
    const wasLiked = (await heart.getAttribute('aria-label')) === 'unlike';
    // The first press sends `on`, the second `off`. For a post already liked that is DELETE, then
    // POST, and a count of 7 goes to 6 and back.
    const [on, off] = wasLiked ? ['DELETE', 'POST'] : ['POST', 'DELETE'];

    await heart.click();
    await expect(count).toHaveText(String(before + (wasLiked ? -1 : 1)));
    await expect.poll(async () => (await requestsTo(on, '/likes')).length).toBe(1);
    await heart.click();
    await expect(count).toHaveText(String(before));
    await expect.poll(async () => (await requestsTo(off, '/likes')).length).toBe(1);

    // Set after both normal presses are recorded, so it meets the third, which repeats the first
    // one's method. That makes two such requests, the refused one included.
    await localApi.fault({ method: on, path: '/likes', status: 500 });
    await heart.click();
    await expect.poll(async () => (await requestsTo(on, '/likes')).length).toBe(2);
    // Checked once the request is seen: count and heart must both be back at their starting
    // values.
    await expect(count).toHaveText(String(before));
    await expect(heart).toHaveAttribute('aria-label', wasLiked ? 'unlike' : 'like');
  });

  test('a re-post shows its popup', async ({ page }) => {
    await openFeed(page);
    const card = page.getByTestId('post-card').first().locator('..');
    await card.getByTestId('post-requibo').click();
    await expect(page.getByText(/^Do you want requibo the post by @/)).toBeVisible();
    await page.getByRole('button', { name: 'Yes, requibo' }).click();
    await expect(page.getByText('Requibo publicado com sucesso!')).toBeVisible();
    // Keeps only posts that carry a reference, which is what marks a re-post.
    const reposts = (await requestsTo('POST', '/posts')).filter(
      (r) => (r.body as { reference?: string })?.reference,
    );
    expect(reposts).toHaveLength(1);
  });
});
