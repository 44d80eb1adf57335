/*
 * Compares two failures while the feed loads: a 401 ends the session and clears what was stored,
 * while a 500 keeps it and offers a reload. The faults are set on the local API before the app
 * opens, so they meet its first request for posts.
 */
import { expect, localApi, openSignedIn, test } from './fixtures';

test.describe('a session the server refuses', () => {
  test('ends, and the user is back at sign-in with a message', async ({ page }) => {
    // Set for ten requests, so repeated loads are refused as well.
    await localApi.fault({ method: 'GET', path: '/posts', status: 401, times: 10 });
    await openSignedIn(page);
    await expect(page.getByTestId('SOCIAL_AUTH')).toBeVisible();
    await expect(page.getByText('Your session has ended. Please sign in again.')).toBeVisible();
    const stored = await page.evaluate(() => [
      localStorage.getItem('USER'),
      localStorage.getItem('secure:AUTH'),
    ]);
    expect(stored).toEqual([null, null]);
  });

  test('a server error keeps the session and offers a reload', async ({ page }) => {
    await localApi.fault({ method: 'GET', path: '/posts', status: 500 });
    await openSignedIn(page);
    const message = page.getByText('Error loading posts.');
    await expect(message).toBeVisible();
    const box = await message.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // Compares the message's centre with the viewport's: x 100 and width 200 give 200, which
    // matches a 400 pixel viewport. Less than 2 pixels of difference is allowed.
    expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - width / 2)).toBeLessThan(2);
    await page.getByRole('button', { name: 'RELOAD' }).click();
    await expect(page.locator('[data-testid^="post-item-"]').first()).toBeVisible();
    await expect(page.getByTestId('SOCIAL_AUTH')).toHaveCount(0);
  });
});
