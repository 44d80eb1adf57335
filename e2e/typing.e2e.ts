/*
 * Checks, as a signed-in user in a real browser, how the screens behave while a text field holds
 * the focus: the comment input, the description of a new post and the search bar above the songs.
 * Each test signs in anew and walks to its screen by test id, so none depends on what another left
 * behind. The assertions on the page retry until they hold, which lets the steps follow one
 * another without fixed waits.
 */
import { expect, openSignedIn, requestsTo, test } from './fixtures';

test.describe('typing in the browser', () => {
  test('opening the interactions on the comments tab puts the cursor in the comment input', async ({
    page,
  }) => {
    await openSignedIn(page);
    const post = page.locator('[data-testid^="post-item-"]').first();
    await expect(post).toBeVisible();
    await post.getByTestId('post-comments').click();
    await expect(page.getByTestId('POST_INTERACTIONS')).toBeVisible();
    // The input itself is never clicked, so the focus can only come from opening the interactions
    // this way.
    await expect(page.getByTestId('comment-input')).toBeFocused();
  });

  test('while the description has the focus, POST stays and sends, and the mentions follow the typing', async ({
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
    // Real key presses, one by one, where fill would set the whole text at once: the mentions have
    // to keep up with typing.
    await description.pressSequentially('indo com @eva');
    await expect(page.getByTestId('mention-eva-m')).toBeVisible();
    await expect(description).toBeFocused();
    const send = page.getByTestId('post-submit');
    await expect(send).toBeVisible();
    // An element below the fold still counts as visible, so the viewport is checked separately,
    // and before the click, which would scroll the button into view by itself.
    await expect(send).toBeInViewport();
    await send.click();
    await expect(page.getByText('Post published successfully!')).toBeVisible();
    const [created] = await requestsTo('POST', '/posts/');
    expect(created?.body).toMatchObject({ description: 'indo com @eva' });
  });

  test('the description goes back at the first press of its arrow, the field focused', async ({
    page,
  }) => {
    await openSignedIn(page);
    await page.getByTestId('add-button').click();
    await page.getByTestId('search-input').fill('maré');
    await page
      .getByTestId(/^music-row-/)
      .first()
      .click();
    await page.getByTestId('description-input').click();
    // A click fails when several elements match, so hidden arrows are dropped and the last visible
    // one is taken. It is pressed once only: a press that merely blurred the field would fail the
    // next check.
    await page.getByTestId('back-button').filter({ visible: true }).last().click();
    await expect(page.getByTestId('MUSIC_POST_DESCRIPTION')).toHaveCount(0);
    await expect(page.getByTestId('MUSIC_CHOICE')).toBeVisible();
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
    // The field is empty now, so the same button leaves the screen.
    await page.getByTestId('search-close').click();
    await expect(page.getByTestId('MUSIC_CHOICE')).toHaveCount(0);
  });

  test('the close button of the song choice leaves while its field has the focus and no text', async ({
    page,
  }) => {
    await openSignedIn(page);
    await page.getByTestId('add-button').click();
    await page.getByTestId('search-input').click();
    await expect(page.getByTestId('search-input')).toBeFocused();
    await page.getByTestId('search-close').click();
    await expect(page.getByTestId('MUSIC_CHOICE')).toHaveCount(0);
  });
});
