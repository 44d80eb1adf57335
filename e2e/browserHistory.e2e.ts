/*
 * Checks that the address, the page title and the browser's history keep step with the app's
 * screens. The tests go Back and Forward between the feed, a tab, a hashtag and the comments, meet
 * a screen that asks before it is left, and then load addresses directly. Where the path is
 * compared with a plain `expect`, which doesn't retry, a wait for the screen or its title comes
 * first; keep that order when adding steps.
 */
import { SAMPLE_IDS, SAMPLE_TOKENS } from '../local-api/src/data/ids';

import { expect, openSignedIn, seedStorage, storedAna, test } from './fixtures';

/**
 * Compares the path alone, so the host and port the tests run on don't matter.
 */
const pathOf = (url: string) => new URL(url).pathname;

test.describe("the browser's Back and Forward walk the screens", () => {
  test('a hashtag opened from a post: Back returns to the feed, Forward to the hashtag', async ({
    page,
  }) => {
    await openSignedIn(page);
    await expect(page).toHaveTitle('Feed · quibo');
    // The browser speaks English, so the English table is in use.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // Takes whichever hashtag the feed shows first and builds the expected address and title from
    // its text. `#verão` becomes `verão` without its sign, and `/hashtag/ver%C3%A3o` in the
    // address.
    const link = page.getByRole('link', { name: /^#/ }).first();
    const hashtag = ((await link.textContent()) ?? '').slice(1);
    await link.click();

    await expect(page.getByTestId('HASHTAG_POSTS')).toBeVisible();
    expect(pathOf(page.url())).toBe(`/hashtag/${encodeURIComponent(hashtag)}`);
    await expect(page).toHaveTitle(`#${hashtag} · quibo`);

    await page.goBack();
    // Back has to take the screen off the page, not just cover it with the feed.
    await expect(page.getByTestId('HASHTAG_POSTS')).toHaveCount(0);
    await expect(page.locator('[data-testid^="post-item-"]').first()).toBeVisible();
    expect(pathOf(page.url())).toBe('/');
    await expect(page).toHaveTitle('Feed · quibo');

    await page.goForward();
    await expect(page.getByTestId('HASHTAG_POSTS')).toBeVisible();
    expect(pathOf(page.url())).toBe(`/hashtag/${encodeURIComponent(hashtag)}`);
  });

  test('tabs and screens whose details a path cannot hold get entries of their own', async ({
    page,
  }) => {
    await openSignedIn(page);
    await page.getByTestId('tab-TRENDING').click();
    await expect(page).toHaveTitle('Trends · quibo');
    expect(pathOf(page.url())).toBe('/trends');
    // As the back key does on a tab, Back goes to the feed's tab.
    await page.goBack();
    await expect(page).toHaveTitle('Feed · quibo');
    expect(pathOf(page.url())).toBe('/');
    await page.goForward();
    await expect(page).toHaveTitle('Trends · quibo');
    await expect(page.getByTestId('TRENDING')).toBeVisible();

    await page.getByTestId('tab-FEED').click();
    await page.getByTestId('post-comments').first().click();
    await expect(page.getByTestId('POST_INTERACTIONS')).toBeVisible();
    // The path names the screen but not the post whose comments are open.
    expect(pathOf(page.url())).toBe('/interactions');
    await expect(page).toHaveTitle('Interactions · quibo');
    // The comments tab is open; Back leaves the screen rather than stepping through its tabs.
    await page.goBack();
    await expect(page.getByTestId('POST_INTERACTIONS')).toHaveCount(0);
    expect(pathOf(page.url())).toBe('/');
    await expect(page).toHaveTitle('Feed · quibo');
  });
});

test.describe("a screen that takes the back key takes the browser's Back", () => {
  test('Back on the first-run tutorial asks before leaving it, and "No" keeps it', async ({
    page,
  }) => {
    // No `INITIAL_TUTORIAL` entry is seeded, unlike in the tests below, so the app opens on the
    // tutorial.
    await seedStorage(page, { USER: storedAna }, { AUTH: SAMPLE_TOKENS.ana });
    await page.goto('/');
    await expect(page.getByTestId('INITIAL_TUTORIAL')).toBeVisible();
    expect(pathOf(page.url())).toBe('/tutorial');

    await page.goBack();
    const dialog = page.getByTestId('tutorial-exit-dialog');
    await expect(dialog).toContainText('Do you really want to exit the tutorial?');
    await expect(page.getByTestId('INITIAL_TUTORIAL')).toBeVisible();
    // Polled because the browser's Back changes the address first, and the app may put `/tutorial`
    // back a moment after the dialog shows.
    await expect.poll(() => pathOf(page.url())).toBe('/tutorial');

    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('INITIAL_TUTORIAL')).toBeVisible();
  });
});

test.describe('a reload opens the screen its address names', () => {
  test("a profile's address shows that profile", async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole('button', { name: 'open profile @davi_beats' }).first().click();
    await expect(page.getByTestId('ANOTHER_PROFILE').getByTestId('profile-tag')).toHaveText(
      '@davi_beats',
    );
    expect(pathOf(page.url())).toBe(`/profile/${SAMPLE_IDS.users.davi}`);

    // A reload drops what the app held in memory, so the profile has to be found again from the ID
    // in the address.
    await page.reload();
    const profile = page.getByTestId('ANOTHER_PROFILE');
    await expect(profile.getByTestId('profile-tag')).toHaveText('@davi_beats');
    await expect(page).toHaveTitle('Profile · quibo');
    // The in-app back arrow leads on to the feed beneath it.
    await profile.getByTestId('profile-back').click();
    await expect(page.locator('[data-testid^="post-item-"]').first()).toBeVisible();
    expect(pathOf(page.url())).toBe('/');
  });

  // In the third address `%2F` is an encoded slash, so everything after `/profile/` is a single
  // part. It decodes to `../../accounts`, which is no ID, and it ends on the feed like an unknown
  // address.
  for (const [what, path] of [
    ['a screen drawn from what a path cannot hold', '/buy/card'],
    ['an address of no screen', '/nothing/here'],
    ['a profile address whose id no server would give', '/profile/..%2F..%2Faccounts'],
  ] as const) {
    test(`${what} opens the feed`, async ({ page }) => {
      await seedStorage(
        page,
        { USER: storedAna, INITIAL_TUTORIAL: { active: false } },
        { AUTH: SAMPLE_TOKENS.ana },
      );
      await page.goto(path);
      await expect(page.locator('[data-testid^="post-item-"]').first()).toBeVisible();
      // The address is changed to the feed's as well, so it doesn't go on naming a screen that
      // isn't open.
      expect(pathOf(page.url())).toBe('/');
      await expect(page).toHaveTitle('Feed · quibo');
    });
  }
});
