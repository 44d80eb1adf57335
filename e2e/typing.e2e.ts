import { expect, openSignedIn, test } from './fixtures';

test.describe('typing in the browser', () => {
  test('opening the interactions on the comments tab puts the cursor in the comment input', async ({
    page,
  }) => {
    await openSignedIn(page);
    const post = page.locator('[data-testid^="post-item-"]').first();
    await expect(post).toBeVisible();
    await post.getByTestId('post-comments').click();
    await expect(page.getByTestId('POST_INTERACTIONS')).toBeVisible();
    await expect(page.getByTestId('comment-input')).toBeFocused();
  });

  test('while the description has the focus, the mention list takes the place of POST', async ({
    page,
  }) => {
    await openSignedIn(page);
    await page.getByTestId('add-button').click();
    await page.getByTestId('search-input').fill('maré');
    await page
      .getByTestId(/^music-row-/)
      .first()
      .click();
    // The back arrow is drawn light on the dark header.
    expect(
      await page
        .getByTestId('back-button')
        .locator('svg')
        .evaluate((svg) => getComputedStyle(svg).color),
    ).toBe('rgb(246, 245, 252)');
    const description = page.getByTestId('description-input');
    await description.click();
    await expect(page.getByTestId('post-submit')).toHaveCount(0);
    await description.blur();
    await expect(page.getByTestId('post-submit')).toBeVisible();
  });

  test('the close button of the search bar with the keyboard up clears the text and stays', async ({
    page,
  }) => {
    await openSignedIn(page);
    await page.getByTestId('add-button').click();
    const field = page.getByTestId('search-input');
    await field.fill('maré');
    await page.getByTestId('search-close').click();
    await expect(field).toHaveValue('');
    await expect(page.getByTestId('MUSIC_CHOICE')).toBeVisible();
    await page.getByTestId('search-close').click();
    await expect(page.getByTestId('MUSIC_CHOICE')).toHaveCount(0);
  });
});
