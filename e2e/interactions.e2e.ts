/*
 * Follows one post from its feed card into its interactions screen, where a comment is written,
 * liked and removed and the listener and liker tabs are read. The post and its people are fetched
 * straight from the local API first, and the screen is then compared with them. Both sides read as
 * Ana, so the post's index in the API's answer has to match the card's place in the feed.
 */
import type { Page } from '@playwright/test';

import { SAMPLE_TOKENS } from '../local-api/src/data/ids';
import { apiUrl, expect, openSignedIn, requestsTo, test } from './fixtures';

const headers = { 'x-access-token': SAMPLE_TOKENS.ana, app_version: '3600' };

interface ListedPost {
  _id: string;
  likesCount: number;
  listensCount: number;
  commentsCount: number;
  reference?: unknown;
}

const get = async <T>(path: string): Promise<T> =>
  (await (await fetch(`${apiUrl}${path}`, { headers })).json()) as T;

/** The first card of the explore list whose post has both listeners and likers, with who they are. */
async function postWithPeople() {
  const posts = await get<ListedPost[]>('/posts?type=explorer&lastKey=&page=1&size=50');
  // Posts with a reference are skipped but still counted in the index, which is later used to pick
  // the nth card on screen.
  const index = posts.findIndex(
    (post) => !post.reference && post.likesCount > 0 && post.listensCount > 0,
  );
  // findIndex gives -1 when no post fits, and this stops the flow before that is used as an index.
  expect(index).toBeGreaterThanOrEqual(0);
  const post = posts[index]!;
  const likers = await get<{ tag: string }[]>(`/posts/${post._id}/likes?page=1&size=50`);
  const listeners = await get<{ tag: string }[]>(`/posts/${post._id}/listens?page=1&size=50`);
  return { index, post, likers, listeners };
}

async function openFeed(page: Page) {
  await openSignedIn(page);
  await expect(page.getByTestId('post-card').first()).toBeVisible();
}

test('a card opens its comments; a comment is posted, liked and removed; the tabs show who listened and liked', async ({
  page,
}) => {
  const { index, post, likers, listeners } = await postWithPeople();
  await openFeed(page);

  const card = page.getByTestId('post-card').nth(index).locator('..');
  await card.scrollIntoViewIfNeeded();
  // Read before the card is left: with 3 comments the tab has to say 3, then 4 after posting, and
  // 3 again after the removal.
  const commentCount = Number(await card.getByTestId('post-comment-count').innerText());
  await card.getByTestId('post-comments').click();

  const screen = page.getByTestId('POST_INTERACTIONS');
  await expect(screen).toBeVisible();
  const commentsTab = page.getByTestId('interactions-tab-comments');
  await expect(commentsTab).toHaveAttribute('aria-selected', 'true');
  await expect(commentsTab).toHaveAttribute('aria-label', `${commentCount} \ncomments`);

  const panel = page.getByTestId('comments-panel');
  await panel.getByTestId('comment-input').fill('what a tune #samba');
  await panel.getByTestId('comment-send').click();
  const row = panel.locator('[data-testid^="comment-c"]').filter({ hasText: 'what a tune' });
  await expect(row).toBeVisible();
  await expect(row).toContainText('now');
  await expect(commentsTab).toHaveAttribute('aria-label', `${commentCount + 1} \ncomments`);
  const created = await requestsTo('POST', new RegExp(`/posts/${post._id}/comments$`));
  expect(created).toHaveLength(1);

  await row.getByTestId('comment-like').click();
  await expect(row.getByTestId('comment-like-count')).toHaveText('1');
  // The screen may show the like before the API has recorded it, so the log is polled.
  await expect
    .poll(async () => (await requestsTo('POST', /\/comments\/[^/]+\/likes$/)).length)
    .toBe(1);

  // A held press: the sheet that removes one's own comment.
  await row.click({ delay: 900, position: { x: 200, y: 5 } });
  await page.getByRole('button', { name: 'remove comment' }).click();
  await expect(page.getByText('Comment removed successfully!')).toBeVisible();
  await expect(row).toHaveCount(0);
  await expect(commentsTab).toHaveAttribute('aria-label', `${commentCount} \ncomments`);
  await expect
    .poll(
      async () => (await requestsTo('DELETE', new RegExp(`/posts/${post._id}/comments/`))).length,
    )
    .toBe(1);

  await page.getByTestId('interactions-tab-listens').click();
  const listens = page.getByTestId('interactions-listens');
  for (const { tag } of listeners)
    await expect(listens.getByTestId(`user-row-${tag}`)).toBeVisible();

  await page.getByTestId('interactions-tab-likes').click();
  const likes = page.getByTestId('interactions-likes');
  for (const { tag } of likers) await expect(likes.getByTestId(`user-row-${tag}`)).toBeVisible();
});
