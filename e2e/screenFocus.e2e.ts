import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';

/** The route whose screen holds the focused element, or "none" when the focus is on no screen. */
const focusedScreen = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    const routes = ['POST_INTERACTIONS', 'BOTTOM_TAB_NAVIGATION', 'POPUP'];
    for (const route of routes) {
      const screen = document.querySelector(`[data-testid="${route}"]`);
      if (screen && active && screen.contains(active)) return route;
    }
    return active?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'none';
  });

/** Whether the element can take part: neither it nor a part around it is inert. */
const reachable = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => element.closest('[inert]') === null);

test.describe('the focus follows the screen in front', () => {
  test('a screen opened over the feed takes the focus, and gives it back when it closes', async ({
    page,
  }) => {
    await openSignedIn(page);
    const opener = page.getByTestId('post-comments').first();
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('POST_INTERACTIONS')).toBeVisible();

    await expect.poll(() => focusedScreen(page)).toBe('POST_INTERACTIONS');
    expect(await reachable(page, 'post-comments')).toBe(false);
    expect(await reachable(page, 'feed-tab-FEED')).toBe(false);

    // Tab never leaves the screen in front for one behind it.
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusedScreen(page)).not.toBe('BOTTOM_TAB_NAVIGATION');
    }

    // The back arrow of the screen in front: the arrows of the screens behind are inert.
    await page.locator('[data-testid="back-button"]:not([inert] *)').click();
    await expect(page.getByTestId('POST_INTERACTIONS')).toHaveCount(0);
    await expect.poll(() => reachable(page, 'post-comments')).toBe(true);
    await expect(opener).toBeFocused();
  });

  test('a sheet keeps the page under it out of reach while it is open', async ({ page }) => {
    await openSignedIn(page);
    const opener = page.getByTestId('post-requibo').first();
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('action-bottom-sheet')).toBeVisible();
    expect(await reachable(page, 'post-comments')).toBe(false);

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('action-bottom-sheet')).toHaveCount(0);
    expect(await reachable(page, 'post-comments')).toBe(true);
    await expect(opener).toBeFocused();
  });
});
