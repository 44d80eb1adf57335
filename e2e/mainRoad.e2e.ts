import { PHOTO, expect, localApi, seedStorage, test } from './fixtures';

test('a newcomer signs up and lands on a playing feed, and stays signed in', async ({ page }) => {
  // The first-run tutorial has its own flow; this road goes straight to the feed.
  await seedStorage(page, { INITIAL_TUTORIAL: { active: false } });
  await page.goto('/');
  await expect(page.getByTestId('SOCIAL_AUTH')).toBeVisible();

  // The local sign-in page stands in for Google, in a popup.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('auth-google').click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Sign in with Google' })).toBeVisible();
  await popup.getByLabel('Name').fill('Nina Prado');
  await popup.getByLabel('E-mail').fill('nina@example.com');
  await popup.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByTestId('EDIT_ACCOUNT')).toBeVisible();
  const signIn = (await localApi.requests()).find(
    (request) => request.method === 'POST' && request.path === '/accounts',
  );
  expect(signIn?.body).toMatchObject({ name: 'Nina Prado', email: 'nina@example.com' });
  expect(signIn?.body).toHaveProperty('idToken', expect.stringContaining('.'));

  // A photo from the gallery.
  await page.getByTestId('avatar-input').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'choose from gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('crop-choose').click();

  // A taken name first: refused under the field.
  const username = page.getByTestId('username-input');
  await username.fill('carla.canta');
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByText('This @username already exists:')).toBeVisible();

  // Typed over the refused name, key by key, as a person does.
  await username.selectText();
  await username.pressSequentially('nina.prado');
  await expect(username).toHaveValue('nina.prado');
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByTestId('SETUP_MUSICAL_TASTE')).toBeVisible();

  for (const genre of ['Samba', 'Rock', 'Jazz']) await page.getByTestId(`genre-${genre}`).click();
  // Scrolled to its end, the list's last genre stands clear of the continue button.
  const genres = page.getByTestId('genre-list').locator('[data-testid^="genre-"]');
  await page.getByTestId('genre-list').hover();
  for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 600);
  await expect
    .poll(async () => {
      const lastGenre = await genres.last().boundingBox();
      const continueBox = await page.getByTestId('continue').boundingBox();
      return (continueBox?.y ?? 0) - (lastGenre?.y ?? 0) - (lastGenre?.height ?? 0);
    })
    .toBeGreaterThanOrEqual(0);
  await page.getByTestId('continue').click();

  await expect(page.getByTestId('FOLLOW_USERS')).toBeVisible();
  // The rows keep clear of both edges, their FOLLOW pill whole.
  const width = page.viewportSize()?.width ?? 0;
  const pill = await page.getByTestId('follow-button').first().boundingBox();
  const row = await page
    .getByTestId(/^user-row-/)
    .first()
    .boundingBox();
  expect((pill?.x ?? width) + (pill?.width ?? 0)).toBeLessThanOrEqual(width - 8);
  expect(row?.x ?? 0).toBeGreaterThanOrEqual(8);
  // Someone not followed yet: their button reads FOLLOW, then FOLLOWING.
  const following = page.getByRole('button', { name: 'FOLLOWING', exact: true });
  const before = await following.count();
  await page.getByRole('button', { name: 'FOLLOW', exact: true }).first().click();
  await expect(following).toHaveCount(before + 1);
  await expect
    .poll(async () =>
      (await localApi.requests()).some(
        (request) => request.method === 'POST' && /^\/users\/.+\/following$/.test(request.path),
      ),
    )
    .toBe(true);
  await page.getByTestId('continue').click();

  // The tabs open on EXPLORE.
  await expect(page.getByTestId('FEED')).toBeVisible();
  await expect(page.getByTestId('feed-tab-EXPLORE')).toHaveAttribute('aria-selected', 'true');

  const requests = await localApi.requests();
  const puts = requests.filter(
    (request) => request.method === 'PUT' && request.path.startsWith('/users/'),
  );
  expect(puts.map((request) => request.body)).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ tag: 'nina.prado', registerStep: 'MUSICAL_TASTE' }),
      expect.objectContaining({ musicGenres: ['Samba', 'Rock', 'Jazz'] }),
      expect.objectContaining({ registerStep: 'DONE' }),
    ]),
  );

  // Play the first post and like it.
  const play = page.getByTestId('post-play').first();
  await play.click();
  await expect(play).toHaveAttribute('aria-label', 'pause');
  const likeCount = page.getByTestId('post-like-count').first();
  const likes = Number(await likeCount.innerText());
  await page.getByTestId('post-like').first().click();
  await expect(likeCount).toHaveText(String(likes + 1));
  await expect
    .poll(async () =>
      (await localApi.requests()).some(
        (request) => request.method === 'POST' && request.path === '/likes',
      ),
    )
    .toBe(true);

  // Still signed in after a reload.
  await page.reload();
  await expect(page.getByTestId('FEED')).toBeVisible();
  await expect(page.getByTestId('SOCIAL_AUTH')).toHaveCount(0);
});
