/*
 * Checks that the banner carousel advances by itself, stops when paused, resumes, and stays still
 * for users who prefer reduced motion. Time is driven by a fake clock, and movement is measured by
 * counting sideways scroll calls through a patched Element.prototype.scroll. Both must be
 * installed before the app loads, which the opening helper takes care of.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';

/** How long a banner stays before the carousel moves on by itself. */
const CAROUSEL_INTERVAL_MS = 4500;

/** Counts the times a part of the page is told to scroll sideways: the carousel's own moves. */
async function countSidewaysScrolls(page: Page) {
  await page.addInitScript(() => {
    // One object is shared by the patched method and the window property, so later reads see the
    // current count.
    const moves = { count: 0 };
    (window as unknown as { sidewaysScrolls: typeof moves }).sidewaysScrolls = moves;
    const scroll = Element.prototype.scroll;
    Element.prototype.scroll = function (this: Element, ...args: unknown[]) {
      const options = args[0] as ScrollToOptions | undefined;
      // Only the options form with a left value counts: scroll({ left: 300 }) adds one, scroll({
      // top: 300 }) none.
      if (typeof options === 'object' && options?.left !== undefined) moves.count += 1;
      // Passes the call on with its element and arguments, so the page still scrolls.
      return (scroll as (...a: unknown[]) => void).apply(this, args);
    };
  });
}

const sidewaysScrolls = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { sidewaysScrolls: { count: number } }).sidewaysScrolls.count,
  );

async function openBanners(page: Page) {
  await countSidewaysScrolls(page);
  // Installed before the page opens, so the app's timers are created on the clock that runFor
  // advances.
  await page.clock.install();
  await openSignedIn(page);
  await page.getByTestId('tab-TRENDING').click();
  await expect(page.getByTestId('trend-banner-0')).toBeVisible();
}

test.describe('the banner carousel', () => {
  test('moves on by itself, and stands still once paused', async ({ page }) => {
    await openBanners(page);
    // Two intervals make 9000 ms, enough for at least two moves.
    await page.clock.runFor(CAROUSEL_INTERVAL_MS * 2);
    await expect.poll(() => sidewaysScrolls(page)).toBeGreaterThanOrEqual(2);

    const pause = page.getByTestId('carousel-pause');
    await expect(pause).toHaveAccessibleName('pause the slides');
    await pause.click();
    await expect(pause).toHaveAccessibleName('play the slides');
    const before = await sidewaysScrolls(page);
    await page.clock.runFor(CAROUSEL_INTERVAL_MS * 3);
    // Three whole intervals, 13500 ms, pass without the count changing.
    expect(await sidewaysScrolls(page)).toBe(before);

    await pause.click();
    await page.clock.runFor(CAROUSEL_INTERVAL_MS);
    // Exactly one more move: the paused time is not made up for.
    await expect.poll(() => sidewaysScrolls(page)).toBe(before + 1);
  });

  test.describe('with less movement asked for', () => {
    test.use({ reducedMotion: 'reduce' });

    test('does not move on by itself, and offers no pause it does not need', async ({ page }) => {
      await openBanners(page);
      await page.clock.runFor(CAROUSEL_INTERVAL_MS * 3);
      expect(await sidewaysScrolls(page)).toBe(0);
      await expect(page.getByTestId('carousel-pause')).toHaveCount(0);
      // A person can still page through the banners by hand.
      await expect(page.getByTestId('carousel-dot')).toHaveCount(4);
    });
  });
});
