/*
 * Runs whole tasks, from signing in to buying a song, by key presses, with form filling by locator
 * left to the sign-in popup. Each step moves the focus with tabTo and then acts with Enter, Space,
 * Delete or typed text. The focus carries over from one step to the next, so the order of steps
 * matters and each limit counts from where the previous step ended. A limit is also a check: a
 * control that takes more presses than that to reach fails the flow.
 */
import type { Locator, Page } from '@playwright/test';

import { SAMPLE_IDS } from '../local-api/src/data/ids';
import { signUpTo } from './a11yTour';
import { expect, openSignedIn, requestsTo, seedStorage, test } from './fixtures';

/**
 * Presses Tab until `target` (or something inside it) has the focus, at most `limit` times, and
 * says how many presses it took. A person who can't use a pointer gets there the same way.
 */
async function tabTo(
  page: Page,
  target: Locator,
  limit: number,
  { key = 'Tab', drawnOnLeaving = false } = {},
) {
  // A control may be drawn only once the focus has left a text field.
  if (!drawnOnLeaving) await expect(target).toBeVisible();
  // The key is pressed before the focus is looked at, so a target that already holds the focus is
  // not noticed until a press brings the focus back or moves it within the target. With a limit of
  // 3, a target reached on the third press returns 3, and one that needs a fourth throws.
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press(key);
    // evaluate would wait for a missing element to appear, and no further key would be pressed
    // meanwhile. Going on to the next press lets the focus move and the control be drawn.
    if ((await target.count()) === 0) continue;
    const focused = await target.evaluate(
      (element) => element === document.activeElement || element.contains(document.activeElement),
    );
    if (focused) return presses;
  }
  throw new Error(`${limit} presses of ${key} did not reach ${target}`);
}

async function openFeed(page: Page) {
  await openSignedIn(page);
  await expect(page.getByTestId('post-card').first()).toBeVisible();
}

test.describe('with the keyboard alone', () => {
  test('a newcomer signs in', async ({ page }) => {
    // Empty storage means no stored user and no credentials, so the app starts signed out.
    await seedStorage(page, {});
    await page.goto('/');
    await expect(page.getByTestId('SOCIAL_AUTH')).toBeVisible();
    await tabTo(page, page.getByTestId('auth-google'), 3);
    // The wait is set up before Enter is pressed, since a popup that opened earlier than the wait
    // would be missed.
    const popupOpened = page.waitForEvent('popup');
    await page.keyboard.press('Enter');
    // The provider's own page is no part of the app.
    const popup = await popupOpened;
    await popup.getByLabel('Name').fill('Lia Campos');
    await popup.getByLabel('E-mail').fill('lia@example.com');
    await popup.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('EDIT_ACCOUNT')).toBeVisible();
  });

  test('three genres are ticked with Space', async ({ page }) => {
    await signUpTo(page, 'SETUP_MUSICAL_TASTE');
    const list = page.getByTestId('genre-list');
    for (const genre of ['Samba', 'Rock', 'Jazz']) {
      const chip = list.getByRole('checkbox', { name: genre });
      await tabTo(page, chip, 20);
      await page.keyboard.press('Space');
      await expect(chip).toHaveAttribute('aria-checked', 'true');
    }
    // Catches a chip that was unticked again, or an extra one ticked, while the focus moved
    // through the list.
    await expect(list.locator('[role="checkbox"][aria-checked="true"]')).toHaveCount(3);
    await tabTo(page, page.getByTestId('continue'), 20);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('FOLLOW_USERS')).toBeVisible();
  });

  test('a post is liked, and says so', async ({ page }) => {
    await openFeed(page);
    const like = page.getByTestId('post-like').first();
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await tabTo(page, like, 12);
    await page.keyboard.press('Enter');
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    // A string path has to match in full, so likes on comments, whose paths are longer, are not
    // counted here.
    await expect.poll(async () => (await requestsTo('POST', '/likes')).length).toBe(1);
  });

  test("a hashtag in a post's text opens with Enter", async ({ page }) => {
    await openFeed(page);
    const link = page
      .getByTestId(`post-item-${SAMPLE_IDS.post(2)}`)
      .getByRole('link', { name: '#verão' });
    await tabTo(page, link, 30);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('HASHTAG_POSTS')).toBeVisible();
  });

  test('a comment is written, then removed through its menu keys', async ({ page }) => {
    await openFeed(page);
    await tabTo(page, page.getByTestId('post-comments').first(), 15);
    await page.keyboard.press('Enter');
    const panel = page.getByTestId('comments-panel');
    const input = panel.getByTestId('comment-input');
    await expect(input).toBeVisible();
    await tabTo(page, input, 25);
    await page.keyboard.type('typed with keys');
    await tabTo(page, panel.getByTestId('comment-send'), 3);
    await page.keyboard.press('Enter');
    const row = panel.locator('[data-testid^="comment-c"]').filter({ hasText: 'typed with keys' });
    await expect(row).toBeVisible();

    // The focus may land on the row or on a control inside it; either way the Delete press bubbles
    // up through the row.
    await tabTo(page, row, 30);
    await page.keyboard.press('Delete');
    const sheet = page.getByRole('dialog', { name: 'options' });
    await expect(sheet).toBeVisible();
    await tabTo(page, sheet.getByRole('button', { name: 'remove comment' }), 5);
    await page.keyboard.press('Enter');
    await expect(row).toHaveCount(0);
    await expect
      .poll(async () => (await requestsTo('DELETE', /^\/posts\/[^/]+\/comments\/[^/]+$/)).length)
      .toBe(1);
  });

  test('a song is posted', async ({ page }) => {
    await openFeed(page);
    // The tab bar closes the page: going back from the top is the short way there.
    await tabTo(page, page.getByTestId('add-button'), 3, { key: 'Shift+Tab' });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('MUSIC_CHOICE')).toBeVisible();
    const row = page.getByTestId(/^music-row-/).first();
    await tabTo(page, row, 15);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('MUSIC_POST_DESCRIPTION')).toBeVisible();
    await tabTo(page, page.getByTestId('description-input'), 15);
    await page.keyboard.type('posted with keys');
    // The description field still has the focus here, and the submit button may not be drawn until
    // it is left. With drawnOnLeaving the first visibility check is skipped and the presses
    // themselves bring the button up.
    await tabTo(page, page.getByTestId('post-submit'), 30, { drawnOnLeaving: true });
    await page.keyboard.press('Enter');
    await expect(page.getByText('Post published successfully!')).toBeVisible();
    // The trailing slash counts, because the path is compared as a whole string.
    const [created] = await requestsTo('POST', '/posts/');
    expect(created?.body).toMatchObject({ description: 'posted with keys' });
  });

  test('a song is bought with the test card', async ({ page }) => {
    await openFeed(page);
    await tabTo(page, page.getByTestId('feed-tab-ARTISTAS'), 10);
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByTestId('artist-donate').first(), 20);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('PAYMENT')).toBeVisible();
    await tabTo(page, page.getByTestId('payment-price-25'), 15);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('CHECKOUT')).toBeVisible();
    await tabTo(page, page.getByTestId('checkout-card'), 10);
    await page.keyboard.type('4242 4242 4242 4242');
    await tabTo(page, page.getByTestId('checkout-expiry'), 3);
    // Just the digits are typed, with no separator between month and year.
    await page.keyboard.type('1230');
    await tabTo(page, page.getByTestId('checkout-cvv'), 3);
    await page.keyboard.type('123');
    await tabTo(page, page.getByRole('button', { name: 'Pagar R$25,00' }), 5);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Compra efetuada')).toBeVisible();
    // Exactly one purchase: a second request from the same Enter would fail here.
    expect(await requestsTo('POST', /^\/musics\/[^/]+\/buy$/)).toHaveLength(1);
  });
});
