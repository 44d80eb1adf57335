import type { Page } from '@playwright/test';

import { SAMPLE_IDS } from '../local-api/src/data/ids';
import { PHOTO, expect, openSignedIn, requestsTo, test } from './fixtures';
import { drawnContrast } from './pixels';

const ANA = SAMPLE_IDS.users.ana;

async function openOwnProfile(page: Page) {
  await openSignedIn(page);
  await page.getByTestId('tab-MY_PROFILE').click();
  const profile = page.getByTestId('MY_PROFILE');
  await expect(profile.getByTestId('profile-tag')).toHaveText('@ana.souza');
  return profile;
}

/** Picks the sample photo through the slot's sheet, as a person does from the gallery. */
async function pickPhoto(page: Page, slot: string) {
  await page.getByTestId(slot).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'choose from gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('crop-choose').click();
  await expect(page.getByRole('button', { name: 'choose from gallery' })).toHaveCount(0);
}

test('the own profile is edited, saved and shown, and then gets a Spotify link', async ({
  page,
}) => {
  const profile = await openOwnProfile(page);
  await profile.getByTestId('profile-edit').click();
  const editor = page.getByTestId('EDIT_PROFILE');
  await expect(editor.getByTestId('edit-profile-tag')).toHaveValue('ana.souza');

  await editor.getByTestId('edit-profile-name').fill('Ana Nova');
  await editor.getByTestId('edit-profile-bio').fill('Samba, rock e o que vier.');
  await editor.getByTestId('edit-profile-site').fill('ana.example.com');
  await editor.getByTestId('edit-profile-gender').click();
  await page.getByRole('button', { name: 'non-binary' }).click();
  await expect(editor.getByTestId('edit-profile-gender-value')).toHaveText('non-binary');

  await pickPhoto(page, 'avatar-input');
  await pickPhoto(page, 'avatar-input-1');

  // The stored record holds no genres: three new ones.
  await editor.getByTestId('edit-profile-genres').click();
  const taste = page.getByTestId('EDIT_MUSICAL_TASTE');
  for (const genre of ['Samba', 'MPB', 'Rock']) await taste.getByTestId(`genre-${genre}`).click();
  await taste.getByTestId('taste-update').click();
  await expect(editor.getByText('MPB')).toBeVisible();

  await page.getByTestId('edit-profile-update').click();
  await page.getByRole('button', { name: 'update profile' }).click();
  await expect(page.getByText('updated profile')).toBeVisible();

  // What the server was sent: every field, the new photo's upload and the new background's key.
  const [put] = await requestsTo('PUT', `/users/${ANA}`);
  expect(put?.body).toMatchObject({
    tag: 'ana.souza',
    name: 'Ana Nova',
    bio: 'Samba, rock e o que vier.',
    site: 'ana.example.com',
    genre: 'non-binary',
    musicGenres: ['Samba', 'MPB', 'Rock'],
    photo: { key: `uploads/${ANA}/${ANA}.jpg` },
  });
  const keys = (put?.body as { backgroundPhotos: (string | null)[] }).backgroundPhotos;
  expect(keys[1]).toMatch(new RegExp(`^uploads/${ANA}/backgrounds/picture1-[a-z0-9]+\\.jpg$`));

  // Back on the profile, which shows what was saved.
  await expect(profile).toBeVisible();
  await expect(profile.getByText('Ana Nova')).toBeVisible();
  await expect(profile.getByTestId('profile-bio')).toContainText('Samba, rock e o que vier.');
  await expect(profile.getByTestId('profile-site')).toContainText('ana.example.com');
  for (const genre of ['Samba', 'MPB', 'Rock']) {
    await expect(profile.getByText(genre, { exact: true })).toBeVisible();
  }
  // The new background is the second of the strip's photos, drawn as tall as the open strip.
  const strip = profile.getByTestId('profile-photo-strip');
  const uploaded = strip.locator('img[src*="/backgrounds/picture1-"]');
  await expect(uploaded).toHaveCount(1);
  await expect
    .poll(() =>
      uploaded.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
    )
    .toBeGreaterThan(0);
  const stripBox = await strip.boundingBox();
  expect(stripBox?.height).toBeGreaterThan(200);
  expect((await uploaded.boundingBox())?.height).toBeCloseTo(stripBox?.height ?? 0, 0);
  // The texts over the strip read at 4.5:1 at least, as drawn over its photos, once the header
  // stands open at the top (the tag darkens as the lists scroll the header away) and the notice
  // that the profile was saved, with the dimmed ground it lays over the whole screen, has gone.
  await expect(page.getByTestId('POPUP')).toHaveCount(0);
  await expect(profile.getByTestId('profile-tag')).toHaveCSS('color', 'rgb(246, 245, 252)');
  for (const text of ['profile-tag', 'profile-bio']) {
    const picture = await profile.getByTestId(text).screenshot({ animations: 'disabled' });
    expect(await drawnContrast(page, picture)).toBeGreaterThanOrEqual(4.5);
  }

  // A Spotify link from the header's icon.
  await expect(profile.getByTestId('icon-profile_spotify_add_transparent')).toBeVisible();
  await profile.getByTestId('profile-link-spotify').click();
  const links = page.getByTestId('EDIT_SOCIAL_MEDIA_LINKS');
  await expect(links.getByTestId('links-spotify')).toBeFocused();
  // A link that is no profile page is refused under the field, and nothing is sent.
  await links.getByTestId('links-spotify').fill('http://open.spotify.com/user/ana');
  await page.getByTestId('links-update').click();
  await page.getByRole('button', { name: 'update profile' }).click();
  await expect(links.getByText('Include a valid link to your Spotify profile!')).toBeVisible();
  expect(await requestsTo('PUT', `/users/${ANA}`)).toHaveLength(1);

  await links.getByTestId('links-spotify').fill('https://open.spotify.com/user/ana.souza');
  await page.getByTestId('links-update').click();
  await page.getByRole('button', { name: 'update profile' }).click();
  await expect(page.getByText('updated social networks links')).toBeVisible();
  await expect(profile.getByTestId('icon-profile_spotify_on')).toBeVisible();
  const puts = await requestsTo('PUT', `/users/${ANA}`);
  expect(puts[1]?.body).toEqual({
    socialMedia: {
      instagram: '',
      spotify: 'https://open.spotify.com/user/ana.souza',
      soundcloud: '',
    },
  });
});

test('a profile photo that is no picture is refused with a word, and the photo stays', async ({
  page,
}) => {
  const profile = await openOwnProfile(page);
  await profile.getByTestId('profile-edit').click();
  await page.getByTestId('avatar-input').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'choose from gallery' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: Buffer.from('no picture here'),
  });
  await expect(page.getByText('This file is not an image.')).toBeVisible();
  await expect(page.getByTestId('crop-step')).toHaveCount(0);
  // The sheet is still there for another choice.
  await expect(page.getByRole('button', { name: 'choose from gallery' })).toBeVisible();
});
