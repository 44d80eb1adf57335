/*
 * Checks which list requests the feed's tabs cause, by counting what the local API has recorded.
 * Two filters over the same GET /posts log tell the artists list from page 1 of the explore list.
 * Flows that have to show that nothing was asked install the fake clock before the app loads and
 * run it forward; where a request is expected, the count is polled instead.
 */
import { expect, openSignedIn, requestsTo, test } from './fixtures';

const artistsAsked = async () =>
  (await requestsTo('GET', '/posts')).filter((request) => request.query.type === 'artists').length;

test.describe('the feed tabs', () => {
  for (const [opened, control, route] of [
    ['the interactions', 'artist-comments', 'POST_INTERACTIONS'],
    ['the payment', 'artist-donate', 'PAYMENT'],
    ['the posting flow', 'add-button', 'MUSIC_CHOICE'],
  ] as const) {
    test(`${opened} opened over the ARTISTAS tab leave the artists list quiet`, async ({
      page,
    }) => {
      await page.clock.install();
      await openSignedIn(page);
      await page.getByTestId('feed-tab-ARTISTAS').click();
      await expect(page.getByTestId('artist-card').first()).toBeVisible();

      await page.getByTestId(control).first().click();
      await expect(page.getByTestId(route)).toBeVisible();
      // Counted once the new screen is up, so a request made while opening it is not held against
      // the 1.5 seconds of app timers run next.
      const before = await artistsAsked();
      await page.clock.runFor(1500);
      expect(await artistsAsked()).toBe(before);
    });
  }
});

test.describe('the tab shown after a cold start', () => {
  const explorePages = async () =>
    (await requestsTo('GET', '/posts')).filter(
      (request) => request.query.type === 'explorer' && request.query.page === '1',
    ).length;

  test('a press on the EXPLORE top tab shown reloads it', async ({ page }) => {
    await openSignedIn(page);
    await expect(page.locator('[data-testid^="post-item-"]').first()).toBeVisible();
    await expect.poll(explorePages).toBe(1);
    await page.getByTestId('feed-tab-EXPLORE').click();
    await expect.poll(explorePages).toBe(2);
  });

  test('a press on the FEED bottom tab reloads nothing until a top tab is pressed', async ({
    page,
  }) => {
    await page.clock.install();
    await openSignedIn(page);
    await expect(page.locator('[data-testid^="post-item-"]').first()).toBeVisible();
    await page.getByTestId('tab-FEED').click();
    await page.clock.runFor(700);
    expect(await explorePages()).toBe(1);
    await expect(page.getByTestId('feed-tab-EXPLORE')).toHaveAttribute('aria-selected', 'true');

    // The count goes from 1 to 2 here, and then to 3 on the same bottom tab press that asked
    // nothing before.
    await page.getByTestId('feed-tab-EXPLORE').click();
    await expect.poll(explorePages).toBe(2);
    await page.getByTestId('tab-FEED').click();
    await expect.poll(explorePages).toBe(3);
  });
});
