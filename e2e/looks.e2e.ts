/*
 * Reads what the browser has painted (box sizes, positions, computed styles, nested roles) instead
 * of stored data or requests. Each test signs in afresh through openSignedIn, brings the part it
 * needs on screen and then measures it. A measurement counts only once its element is laid out, so
 * visibility waits and polls come before the numbers that could still change.
 */
import { expect, openSignedIn, test } from './fixtures';

test.describe('what the screens draw', () => {
  test('the search bar keeps its lens whole under a long text, and no focus ring', async ({
    page,
  }) => {
    await openSignedIn(page);
    await page.getByTestId('add-button').click();
    const field = page.getByTestId('search-input');
    await field.fill('a rather long name of a song that fills the field');
    const lens = await page.getByTestId('search-lens').boundingBox();
    // With 0 digits, toBeCloseTo accepts a difference under 0.5: 23.6 passes, 23.4 fails. A lens
    // without a box gives undefined, which fails too.
    expect(lens?.width).toBeCloseTo(24, 0);
    expect(await field.evaluate((input) => getComputedStyle(input).outlineWidth)).toBe('0px');
  });

  test('both post menus show their close row on screen, and the delete dialog closes every way', async ({
    page,
  }) => {
    await openSignedIn(page);
    const height = page.viewportSize()?.height ?? 0;
    for (const post of [
      page.locator('[data-testid^="post-item-"]').filter({ hasText: 'ana.souza' }).first(),
      page.locator('[data-testid^="post-item-"]').filter({ hasNotText: 'ana.souza' }).first(),
    ]) {
      await post.getByTestId('post-more').click();
      const close = page.getByTestId('action-bottom-sheet').getByRole('button', { name: 'close' });
      await expect(close).toBeVisible();
      // The sheet slides in: its place counts once it has come to rest.
      await expect
        .poll(async () => {
          const box = await close.boundingBox();
          // The bottom edge is top plus height: y 680 and height 40 give 720, which passes in a
          // viewport at least 720 high. A button without a box counts as Infinity, so the poll
          // goes on.
          return (box?.y ?? Infinity) + (box?.height ?? 0);
        })
        .toBeLessThanOrEqual(height);
      await close.click();
      await expect(page.getByTestId('action-bottom-sheet')).toHaveCount(0);
    }

    const own = page
      .locator('[data-testid^="post-item-"]')
      .filter({ hasText: 'ana.souza' })
      .first();
    // Each way out needs the dialog opened again from the menu, as the previous round has closed
    // it.
    for (const dismiss of ['post-delete-dialog-close', 'post-delete-no']) {
      await own.getByTestId('post-more').click();
      await page.getByRole('button', { name: 'delete post' }).click();
      await expect(page.getByTestId('post-delete-dialog')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Yes' })).toBeVisible();
      await page.getByTestId(dismiss).click();
      await expect(page.getByTestId('post-delete-dialog')).toHaveCount(0);
    }
  });
});

test('the artist card: light icons over the cover, and no button inside another', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByTestId('feed-tab-ARTISTAS').click();
  const list = page.getByTestId('artist-post-list');
  await expect(list.getByTestId('artist-card').first()).toBeVisible();
  // The selector finds a button at any depth inside another. A count of zero also holds for an
  // empty list, hence the wait for a first card above.
  await expect(list.locator('[role="button"] [role="button"]')).toHaveCount(0);
  for (const control of ['artist-donate', 'artist-play']) {
    const color = await list
      .getByTestId(control)
      .first()
      .locator('svg')
      .evaluate((svg) => getComputedStyle(svg).color);
    expect(color).toBe('rgba(246, 245, 252, 0.9)');
  }
});
