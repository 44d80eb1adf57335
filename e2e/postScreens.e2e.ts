import { readFile } from 'node:fs/promises';

import { SAMPLE_IDS } from '../local-api/src/data/ids';
import { expect, openSignedIn, requestsTo, test } from './fixtures';
import { drawnContrast, pictureDifference } from './pixels';

const ana = SAMPLE_IDS.users.ana;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// Share of pixels two pictures of one card may differ by: the two renderers smooth edges apart.
const SAME_PICTURE = 0.002;

test('from the notifications tab a post opens with its latest comments, and a comment written there is appended', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByTestId('tab-NOTIFICATIONS').click();
  const notifications = page.getByTestId('NOTIFICATIONS');
  await expect(notifications.getByText('notifications', { exact: true })).toBeVisible();

  // Carla commented on Ana's first post.
  const row = page.getByTestId(`notification-${SAMPLE_IDS.notification(3)}`);
  await expect(row).toContainText('commented on your post');
  await row.getByText('commented on your post').click();

  const screen = page.getByTestId('POST_SCREEN');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId(`post-item-${SAMPLE_IDS.post(1)}`)).toBeVisible();
  await expect(screen.getByText('last comments')).toBeVisible();
  await expect(screen.getByTestId(`post-comment-${SAMPLE_IDS.comment(1)}`)).toContainText(
    'Obrigada pela força',
  );
  await expect(screen.getByTestId(`post-comment-${SAMPLE_IDS.comment(2)}`)).toContainText(
    'Que som bom',
  );
  const asked = await requestsTo('GET', `/posts/${SAMPLE_IDS.post(1)}/comments`);
  expect(asked.map((request) => request.query)).toEqual([{ page: '1', size: '5' }]);

  await screen.getByTestId('comment-input').fill('on repeat all day #samba');
  await screen.getByTestId('comment-send').click();
  const mine = screen.locator('[data-testid^="post-comment-"]').filter({ hasText: 'on repeat' });
  await expect(mine).toBeVisible();
  await expect(mine).toContainText('ana.souza');
  await expect(screen.getByTestId('post-comment-count')).toHaveText('3');
  expect(await requestsTo('POST', `/posts/${SAMPLE_IDS.post(1)}/comments`)).toHaveLength(1);

  // All comments, the new one among them as just written.
  await screen.getByText('last comments').click();
  const panel = page.getByTestId('comments-panel');
  await expect(page.getByTestId('interactions-tab-comments')).toHaveAttribute(
    'aria-label',
    '3 \ncomments',
  );
  const listed = panel.locator('[data-testid^="comment-c"]').filter({ hasText: 'on repeat' });
  await expect(listed).toContainText('now');
});

test('a follower is followed back from the follow row, and the row stays where it is', async ({
  page,
}) => {
  await page.clock.install();
  await openSignedIn(page);
  await page.getByTestId('tab-NOTIFICATIONS').click();

  // Ana already follows Eva; Davi she doesn't.
  const eva = page.getByTestId(`notification-${SAMPLE_IDS.notification(1)}`);
  await expect(eva.getByTestId('follow-button')).toHaveText('FOLLOWING');
  const davi = page.getByTestId(`notification-${SAMPLE_IDS.notification(7)}`);
  await expect(davi).toContainText('started following you');
  const button = davi.getByTestId('follow-button');
  await expect(button).toHaveText('FOLLOW');

  await button.click();
  await expect(button).toHaveText('FOLLOWING');
  await expect
    .poll(async () => (await requestsTo('POST', `/users/${ana}/following`)).length)
    .toBe(1);
  const [follow] = await requestsTo('POST', `/users/${ana}/following`);
  expect(JSON.stringify(follow?.body)).toContain(SAMPLE_IDS.users.davi);

  // The press on the button was the button's alone: no profile opens after the row's wait.
  await page.clock.runFor(1800);
  await expect(page.getByTestId('NOTIFICATIONS')).toBeVisible();
  await expect(page.getByTestId('ANOTHER_PROFILE_NAVIGATION')).toHaveCount(0);
});

test("a hashtag in a post's text opens that hashtag's posts", async ({ page }) => {
  await openSignedIn(page);
  const post = page.getByTestId(`post-item-${SAMPLE_IDS.post(2)}`);
  await expect(post).toBeVisible();
  await post.getByRole('link', { name: '#verão' }).click();

  const screen = page.getByTestId('HASHTAG_POSTS');
  await expect(screen).toBeVisible();
  await expect(page.getByText('#verão', { exact: true }).last()).toBeVisible();
  await expect(screen.getByTestId(`post-item-${SAMPLE_IDS.post(2)}`)).toBeVisible();
  const asked = await requestsTo('GET', '/posts');
  expect(asked.some((request) => request.query.hashtags === 'verao')).toBe(true);
});

test('sharing a post hands over its card as a PNG, and comes back', async ({ page }) => {
  await openSignedIn(page);
  const post = page.getByTestId(`post-item-${SAMPLE_IDS.post(1)}`);
  await expect(post).toBeVisible();

  const download = page.waitForEvent('download');
  await post.getByTestId('post-share').click();
  await expect(page.getByTestId('POST_SHARE_SCREEN')).toBeVisible();
  await expect(page.getByText('stop sharing music on the wrong place')).toBeVisible();
  await expect(page.getByTestId('share-invitation')).toContainText('@ana.souza');
  // The card as the person sees it, once its faces and pictures are in: what the shared file must show.
  const card = page.getByTestId('share-card');
  await expect
    .poll(() =>
      card.evaluate(async (element) => {
        await document.fonts.ready;
        return [...element.querySelectorAll('img')].every((image) => image.complete);
      }),
    )
    .toBe(true);
  const seen = await card.screenshot({ animations: 'disabled' });

  const file = await download;
  expect(file.suggestedFilename()).toBe('quibo.png');
  const bytes = await readFile(await file.path());
  expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  // Read back, the picture matches the card pixel for pixel, give or take a pixel's offset: a word
  // drawn over the space before it, or a lost dot, moves whole runs of letters and shows here.
  expect(await pictureDifference(page, seen, bytes)).toBeLessThan(SAME_PICTURE);
  expect(await pictureDifference(page, bytes, seen)).toBeLessThan(SAME_PICTURE);

  await expect(page.getByTestId('POST_SHARE_SCREEN')).toHaveCount(0);
  await expect(post).toBeVisible();
  const logged = await requestsTo('POST', '/analytics/log');
  expect(logged.map((request) => request.body)).toContainEqual(
    expect.objectContaining({ source: 'SHARE' }),
  );
});

test('the pause icon draws on the post screen while its song plays, the feed card below it too', async ({
  page,
}) => {
  await openSignedIn(page);
  // The feed stays mounted under the other tabs, its card of the post among them.
  await expect(page.getByTestId(`post-item-${SAMPLE_IDS.post(1)}`)).toBeVisible();
  await page.getByTestId('tab-NOTIFICATIONS').click();
  await page
    .getByTestId(`notification-${SAMPLE_IDS.notification(3)}`)
    .getByText('commented on your post')
    .click();
  const screen = page.getByTestId('POST_SCREEN');
  const play = screen.getByTestId(`post-item-${SAMPLE_IDS.post(1)}`).getByTestId('post-play');
  await play.click();
  await expect(play).toHaveAccessibleName('pause');
  await expect(page.locator('svg [id^="post_pause_gradient"]')).not.toHaveCount(0);

  // Every paint of the icon points at a gradient of its own drawing, named once in the page.
  const paints = await play.locator('svg').evaluate((svg) =>
    [...svg.querySelectorAll('[fill^="url("], [stroke^="url("]')].map((shape) => {
      const paint = shape.getAttribute('fill')?.startsWith('url(')
        ? shape.getAttribute('fill')
        : shape.getAttribute('stroke');
      const id = /url\(#(.+)\)/.exec(paint ?? '')?.[1] ?? '';
      return {
        named: document.querySelectorAll(`[id="${id}"]`).length,
        own: svg.querySelector(`[id="${id}"]`) !== null,
      };
    }),
  );
  expect(paints.length).toBeGreaterThan(0);
  expect(paints).toEqual(paints.map(() => ({ named: 1, own: true })));
  // And the bars are drawn: the icon's picture is not the bare card behind it.
  expect(await drawnContrast(page, await play.screenshot())).toBeGreaterThan(2);
});
