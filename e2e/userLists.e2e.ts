/*
 * Follows a newcomer from sign-up through the photo, the tastes and the first follows, and an
 * existing user who mentions someone in a comment. The first two tests share the sign-up helper,
 * which stops at the name-and-photo step; the mention test starts signed in. What the page shows
 * is compared with the requests the local API recorded. Those are matched by exact count, so the
 * record must hold no such requests when a test begins.
 */
import type { Page } from '@playwright/test';

import { SAMPLE_IDS } from '../local-api/src/data/ids';
import { PHOTO, expect, localApi, openSignedIn, seedStorage, test } from './fixtures';

/** A newcomer signs in on the local sign-in page and lands on the name-and-photo step. */
async function signUpAsNewcomer(page: Page) {
  // Seeded before the page loads, so that the app finds the tutorial inactive at its first start.
  await seedStorage(page, { INITIAL_TUTORIAL: { active: false } });
  await page.goto('/');
  await expect(page.getByTestId('SOCIAL_AUTH')).toBeVisible();
  // The wait starts before the click and is awaited after it: begun later, it could miss a popup
  // that opens at once; awaited here, it would block the click that opens it.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('auth-google').click();
  const popup = await popupOpened;
  await popup.getByLabel('Name').fill('Lia Reis');
  await popup.getByLabel('E-mail').fill('lia@example.com');
  await popup.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('EDIT_ACCOUNT')).toBeVisible();
}

test('the photo is picked through the file chooser and shown as a 400 x 400 JPEG', async ({
  page,
}) => {
  await signUpAsNewcomer(page);

  await page.getByTestId('avatar-input').click();
  // As with the popup, the listener has to be in place before the button that opens the chooser is
  // pressed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'choose from gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });

  // The crop step frames the photo under a round guide, with the picker's own texts.
  await expect(page.getByTestId('crop-area')).toBeVisible();
  expect(
    await page.getByTestId('crop-guide').evaluate((guide) => getComputedStyle(guide).borderRadius),
  ).toBe('50%');
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await page.getByRole('button', { name: 'Select' }).click();
  await expect(page.getByTestId('crop-step')).toHaveCount(0);

  // The field shows the cropped file in place of the provider's picture.
  const photo = page.getByTestId('avatar-input').locator('img[src^="blob:"]');
  await expect(photo).toHaveCount(1);
  // This runs inside the page because a blob: address can only be read there. Decoding the bytes
  // gives the file's real type and pixel size, whatever size the image is drawn at.
  const picked = await photo.evaluate(async (img: HTMLImageElement) => {
    const blob = await (await fetch(img.src)).blob();
    const bitmap = await createImageBitmap(blob);
    return { type: blob.type, width: bitmap.width, height: bitmap.height };
  });
  expect(picked).toEqual({ type: 'image/jpeg', width: 400, height: 400 });

  // With a photo, the sheet also offers its removal.
  await page.getByTestId('avatar-input').click();
  await expect(page.getByRole('button', { name: 'remove photo' })).toBeVisible();
  await page.getByRole('button', { name: 'remove photo' }).click();
  await expect(page.getByTestId('avatar-input').locator('img[src^="blob:"]')).toHaveCount(0);

  // Back from the crop step leaves the field as it was.
  await page.getByTestId('avatar-input').click();
  const again = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'choose from gallery' }).click();
  await (await again).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('crop-step')).toHaveCount(0);
  // The earlier photo was removed above, so a count of zero means the second pick was dropped.
  await expect(page.getByTestId('avatar-input').locator('img[src^="blob:"]')).toHaveCount(0);
});

test('follow and unfollow from the list of people with the same taste', async ({ page }) => {
  await signUpAsNewcomer(page);
  await page.getByTestId('username-input').fill('lia.reis');
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByTestId('SETUP_MUSICAL_TASTE')).toBeVisible();
  for (const genre of ['Samba', 'Rock', 'Jazz']) await page.getByTestId(`genre-${genre}`).click();
  await page.getByTestId('continue').click();
  await expect(page.getByTestId('FOLLOW_USERS')).toBeVisible();

  // Each row says whether the newcomer already follows that person; the button starts from it.
  const button = page.getByTestId('follow-button').first();
  // Waits for one of the two labels, since getAttribute below reads just once and does not retry.
  await expect(button).toHaveAttribute('aria-label', /^(FOLLOW|FOLLOWING)$/);
  const startsFollowing = (await button.getAttribute('aria-label')) === 'FOLLOWING';
  // The test works from either starting state. With a button that reads FOLLOW, the first press
  // must send POST and turn it to FOLLOWING, and the second must send DELETE and turn it back.
  const [first, second] = startsFollowing ? ['DELETE', 'POST'] : ['POST', 'DELETE'];
  const [before, after] = startsFollowing ? ['FOLLOWING', 'FOLLOW'] : ['FOLLOW', 'FOLLOWING'];
  // Takes the method first and gives back a function that reads the record afresh, so each poll
  // sees the requests made since the last one.
  const following = (method: string) => async () =>
    (await localApi.requests()).filter(
      (r) => r.method === method && /^\/users\/[^/]+\/following$/.test(r.path),
    );

  await button.click();
  await expect(button).toHaveAttribute('aria-label', after);
  // The label may change before the request is recorded, so the count is polled separately.
  await expect.poll(async () => (await following(first)()).length).toBe(1);
  const [sent] = await following(first)();
  if (!sent) throw new Error('no follow request was sent');
  // The path pattern accepts any text as the user's id, even the word "undefined", so that case is
  // ruled out here.
  expect(sent.path).not.toContain('undefined');
  expect(sent.body).toEqual([{ id: expect.any(String) }]);

  await button.click();
  await expect(button).toHaveAttribute('aria-label', before);
  // The whole list is compared: exactly one opposite request, for the same user and with the same
  // body.
  await expect
    .poll(async () => (await following(second)()).map((r) => [r.path, r.body]))
    .toEqual([[sent.path, sent.body]]);

  // A change the server refuses turns the button back.
  await localApi.fault({ method: first, path: sent.path, status: 500 });
  // Two presses have brought the button back to its start, so this third one repeats the first
  // method and path, which are the ones set to fail.
  await button.click();
  // The label already reads as it did at the start before this press, so the second request is
  // awaited first; otherwise the next check could pass before anything was sent.
  await expect.poll(async () => (await following(first)()).length).toBe(2);
  await expect(button).toHaveAttribute('aria-label', before);
});

test('a comment with a chosen mention reaches the server with its quote', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('BOTTOM_TAB_NAVIGATION')).toBeVisible();

  await page.getByTestId('post-add-comment').first().click();
  await expect(page.getByTestId('POST_INTERACTIONS')).toBeVisible();

  const input = page.getByTestId('comment-input');
  await input.click();
  await input.pressSequentially('great song @ev');
  await page.getByTestId('mention-eva-m').click();
  await expect(input).toHaveValue('great song @eva-m ');
  await input.pressSequentially('listen!');
  await page.getByTestId('comment-send').click();

  await expect(input).toHaveValue('');
  await expect(page.getByText('great song @eva-m listen!')).toBeVisible();
  const sent = (await localApi.requests()).filter(
    (r) => r.method === 'POST' && /^\/posts\/[^/]+\/comments$/.test(r.path),
  );
  // Exactly one comment is sent. Its quote holds the tag without the "@", together with the user's
  // id.
  expect(sent.map((r) => r.body)).toEqual([
    { comment: 'great song @eva-m listen!', quotes: [{ tag: 'eva-m', _id: SAMPLE_IDS.users.eva }] },
  ]);
  const searches = (await localApi.requests()).filter(
    (r) => r.method === 'GET' && r.path === '/users' && r.query.name,
  );
  expect(searches.map((r) => r.query.name)).toEqual(['@ev']);
});
